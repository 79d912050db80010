/*
 * Checks that a screen wrapped by afterCacheOpens shows the loading view until the cache has
 * opened, and is drawn at once when the cache was open beforehand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterCacheOpens } from './afterCacheOpens';

const cache = { settled: false, finish: () => {} };

jest.mock('../../data/cache', () => ({
  isCacheSettled: () => cache.settled,
  openCache: () =>
    new Promise<void>((resolve) => {
      // The test decides when opening ends. The flag is set before the promise resolves, so code
      // that runs on the promise already finds the cache settled.
      cache.finish = () => {
        cache.settled = true;
        resolve();
      };
    }),
}));

function OfflineList({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const Gated = afterCacheOpens(OfflineList);

beforeEach(() => {
  cache.settled = false;
});

it('draws the screen only once the cache has opened', async () => {
  render(<Gated title="Cached rows" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByText('Cached rows')).toBeNull();

  await act(async () => cache.finish());
  expect(screen.getByText('Cached rows')).toBeTruthy();
});

it('draws at once when the cache is already open', () => {
  cache.settled = true;
  render(<Gated title="Cached rows" />);
  expect(screen.getByText('Cached rows')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
