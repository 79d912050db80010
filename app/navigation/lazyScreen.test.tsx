import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsoleError } from '../../common/testing/console';
import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}
type GreetingModule = { Greeting: typeof Greeting };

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
  first.unmount();

  render(
    <Boundary>
      <Lazy who="Ada" />
    </Boundary>,
  );
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a preloaded screen at once, without the loading view, and fetches it only once', async () => {
  const load = jest.fn(() => Promise.resolve({ Greeting }));
  const Lazy = lazyScreen(load, 'Greeting');

  Lazy.preload();
  await act(async () => undefined);
  render(<Lazy who="Ada" />);

  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
