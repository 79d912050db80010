import BottomSheet, {
  BottomSheetBackdrop,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { tundraTheme } from '../../common/theme';

export type SlidingSheetProps = {
  /** The sheet slides up while true and slides down when it turns false. */
  isOpen: boolean;
  /** The user dragged the sheet down, tapped the area above it or pressed the back button. */
  onClose: () => void;
  /** Height of the sheet in points. */
  height: number;
  /** Opening and closing time in ms. */
  openDuration?: number;
  backgroundColor?: string;
  /** Style of the sheet's outer box (corner radii, borders). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers, as its heading reads ("Filters", the item's title). */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
};

const OPEN = 0;
const CLOSED = -1;
const CLOSE_GRACE_MS = 150;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={OPEN}
      disappearsOnIndex={CLOSED}
      pressBehavior="close"
    />
  );
}

// The library's own background announces itself as a slider with no value.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.sheet, style]} />;
}

/**
 * The host's bottom sheet: a layer over the whole window in which the sheet slides up from the
 * bottom edge. The host decides when it is open; the sheet only tells the host that the user
 * wants it closed, and stays on screen until the host sets `isOpen` to false.
 */
export function SlidingSheet({
  isOpen,
  onClose,
  height,
  openDuration = 250,
  backgroundColor,
  containerStyle,
  accessibilityLabel,
  children,
  testID,
}: SlidingSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Kept on screen after the host closes it, until the sheet has slid down.
  const [isShown, setIsShown] = useState(isOpen);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: openDuration });

  if (isOpen && !isShown) setIsShown(true);

  useEffect(() => {
    if (isOpen) return;
    sheet.current?.close();
    // The layer goes once the sheet has slid down, or after its closing time at the latest.
    const fallback = setTimeout(() => setIsShown(false), openDuration + CLOSE_GRACE_MS);
    return () => clearTimeout(fallback);
  }, [isOpen, openDuration]);

  const onChange = useCallback(
    (index: number) => {
      if (index !== CLOSED) return;
      if (isOpen) onClose();
      else setIsShown(false);
    },
    [isOpen, onClose],
  );

  if (!isShown) return null;
  return (
    // The layer is the dialog and carries the name; the sheet inside it is no slider of its own,
    // as the sheet library announces its content and background by default.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <GestureHandlerRootView style={styles.window}>
        <BottomSheet
          ref={sheet}
          index={isOpen ? OPEN : CLOSED}
          snapPoints={[height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          animateOnMount
          animationConfigs={animationConfigs}
          onChange={onChange}
          backdropComponent={Backdrop}
          backgroundComponent={Background}
          handleComponent={null}
          accessible={false}
          accessibilityRole="none"
          style={containerStyle}
          backgroundStyle={[styles.background, { backgroundColor }, containerStyle]}
        >
          {children}
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  sheet: { backgroundColor: tundraTheme.colors.mono[100], borderRadius: 15 },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
