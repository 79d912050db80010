/*
 * Drives lazyScreen with hand-made loaders in place of real imports, so each test decides when a
 * module arrives or fails. The first three tests follow what is drawn: the loading view, a retry
 * after a failure, and a preloaded screen. The last group replaces preloadPictures with a mock and
 * checks when a preload asks for pictures and that its failures stay inside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '../../common/testing/console';
import { unhandledRejectionsOf } from '../../common/testing/unhandledRejections';
import { preloadPictures } from '../../ui/Image';
import { lazyScreen } from './lazyScreen';

jest.mock('../../ui/Image', () => ({
  ...jest.requireActual('../../ui/Image'),
  preloadPictures: jest.fn(),
}));

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}
type GreetingModule = { Greeting: typeof Greeting };

/**
 * lazyScreen rethrows a failed load while rendering, so it takes an error boundary to catch it;
 * the message is drawn so that a test can find it.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

it('shows the loading view until the module is here, then the screen with its props', async () => {
  // Assigned when the loader runs, which happens in the effect of the first mount, so it is ready
  // once render returns.
  let deliver!: (module: GreetingModule) => void;
  const Lazy = lazyScreen(
    () => new Promise<GreetingModule>((resolve) => (deliver = resolve)),
    'Greeting',
  );

  render(<Lazy who="Ada" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByText('Hello Ada')).toBeNull();

  await act(async () => deliver({ Greeting }));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});

it('fetches the module again after a failed load instead of keeping the failure', async () => {
  const load = jest
    .fn<Promise<GreetingModule>, []>()
    .mockRejectedValueOnce(new Error('The chunk could not be loaded'))
    .mockResolvedValue({ Greeting });
  const Lazy = lazyScreen(load, 'Greeting');

  // React reports the failed load that the boundary caught.
  expectConsoleError('The chunk could not be loaded');
  const first = render(
    <Boundary>
      <Lazy who="Ada" />
    </Boundary>,
  );
  expect(await screen.findByText('The chunk could not be loaded')).toBeTruthy();
  // The boundary keeps its error for as long as it is mounted, so the retry needs a fresh tree.
  first.unmount();

  render(
    <Boundary>
      <Lazy who="Ada" />
    </Boundary>,
  );
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  // One rejected call and one retry; a kept rejected promise would have left the count at 1.
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a preloaded screen at once, without the loading view, and fetches it only once', async () => {
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const Lazy = lazyScreen(load, 'Greeting');

  Lazy.preload();
  // Lets the resolved load record its screen before the first render, which reads it as initial
  // state.
  await act(async () => undefined);
  render(<Lazy who="Ada" />);

  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('the pictures a preload fetches', () => {
  const preload = jest.mocked(preloadPictures);
  const greetingPictures = (dark: boolean) => [dark ? 2 : 1];
  type PicturedModule = GreetingModule & { greetingPictures: typeof greetingPictures };

  beforeEach(() => preload.mockClear());

  it('are the ones the module names, once it is here', async () => {
    let deliver!: (module: PicturedModule) => void;
    const Lazy = lazyScreen(
      () => new Promise<PicturedModule>((resolve) => (deliver = resolve)),
      'Greeting',
      'greetingPictures',
    );

    Lazy.preload();
    expect(preload).not.toHaveBeenCalled();
    await act(async () => deliver({ Greeting, greetingPictures }));
    // One call with one argument: the exported function itself, not the list it would return.
    expect(preload.mock.calls).toEqual([[greetingPictures]]);
  });

  it('are none for a failed load or a screen that names none, and neither failure escapes', async () => {
    const failed = lazyScreen(
      () => Promise.reject<PicturedModule>(new Error('The chunk could not be loaded')),
      'Greeting',
      'greetingPictures',
    );
    const unnamed = lazyScreen(() => Promise.resolve({ Greeting, greetingPictures }), 'Greeting');
    preload.mockImplementationOnce(() => {
      throw new Error('no pictures');
    });
    const throwing = lazyScreen(
      () => Promise.resolve({ Greeting, greetingPictures }),
      'Greeting',
      'greetingPictures',
    );

    const unhandled = await unhandledRejectionsOf(() =>
      act(async () => {
        failed.preload();
        unnamed.preload();
        throwing.preload();
        // A timer fires after the pending promise callbacks, so all three preload chains have
        // ended by then.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    );

    // The one call comes from throwing; failed never gets a module and unnamed names no pictures.
    expect(preload).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
