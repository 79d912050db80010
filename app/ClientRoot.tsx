import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDarkthemeUtil } from '../common/theme';
import { LobbyPlaceholder } from './lobby/LobbyPlaceholder';
import { notePlaceholderShown } from './lobby/placeholderShown';
import { Routes } from './Routes';
import { startClient } from './startClient';

// A hidden page draws no frames; the client is not held longer than this for one.
const LONGEST_FRAME_WAIT_MS = 250;

/** Runs `work` once the frame being drawn is on screen; returns the cancel. */
function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => {
    clearTimeout(timer);
    timer = setTimeout(once, 0);
  });
  timer = setTimeout(once, LONGEST_FRAME_WAIT_MS);
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  return cancel;
}

/**
 * The client's root. Its first frame is the lobby's placeholder alone, which needs little code;
 * the whole client, whose first screen is the lobby with that same placeholder, is built right
 * after it is on screen.
 */
export function ClientRoot() {
  const { colorObj } = useDarkthemeUtil();
  const [started, setStarted] = useState(false);

  useLayoutEffect(() => notePlaceholderShown(), []);
  useEffect(
    () =>
      afterNextFrame(() => {
        startClient();
        setStarted(true);
      }),
    [],
  );

  if (started) return <Routes />;
  return (
    <View style={styles.page} testID="start-page">
      <View style={StyleSheet.absoluteFill}>
        <LobbyPlaceholder colorObj={colorObj} />
      </View>
    </View>
  );
}

// The navigation's own page colour, which the stack draws behind its screens: the lobby's
// placeholder then stays as it was when the stack takes it over.
const STACK_PAGE_COLOUR = 'rgb(242, 242, 242)';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: STACK_PAGE_COLOUR } });
