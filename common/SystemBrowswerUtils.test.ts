/*
 * Runs `launchBrowser` against the fake platform browser and pins three things: the can-open query
 * comes first, its answer does not stop the opening, and a platform error reaches the caller. The
 * fake is one shared object that records calls and opened addresses and takes its failures as
 * plain fields, so the tests depend on it being reset between them.
 */
import { FakeSystemBrowser, systemBrowser } from '../platform/fakes/browser';
import { SystemBrowswerUtils } from './SystemBrowswerUtils';

const address = 'https://web.example.test/settings/integrations';
const openFailure = new Error('No browser to open the address');
const queryFailure = new Error('Address not allowed');

// Failures are set as fields on the shared fake, so without this reset an `openError` from one
// test would make the next one reject.
beforeEach(() => systemBrowser.reset());
afterEach(() => jest.restoreAllMocks());

describe('SystemBrowswerUtils.launchBrowser', () => {
  it('asks whether the address can be opened, then opens it', async () => {
    await expect(SystemBrowswerUtils.launchBrowser(address)).resolves.toBeUndefined();
    expect(systemBrowser.calls).toEqual([`canOpenURL ${address}`, `openURL ${address}`]);
    expect(systemBrowser.opened).toEqual([address]);
  });

  it('still opens the address when the platform says it cannot', async () => {
    systemBrowser.canOpenAnswer = false;
    await expect(SystemBrowswerUtils.launchBrowser(address)).resolves.toBeUndefined();
    expect(systemBrowser.opened).toEqual([address]);
  });

  it.each<[string, Partial<FakeSystemBrowser>, Error]>([
    ['opening fails', { openError: openFailure }, openFailure],
    ['the can-open query fails', { canOpenError: queryFailure }, queryFailure],
  ])('fails with the platform error when %s', async (_, failure, error) => {
    Object.assign(systemBrowser, failure);
    // `toBe` compares identity, so wrapping or copying the platform's error would fail here.
    await expect(SystemBrowswerUtils.launchBrowser(address)).rejects.toBe(error);
    expect(systemBrowser.opened).toEqual([]);
  });

  it('does not open before the can-open query has been answered', async () => {
    let answer: (canOpen: boolean) => void = () => {};
    jest
      .spyOn(systemBrowser, 'canOpenURL')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const launched = SystemBrowswerUtils.launchBrowser(address);
    await Promise.resolve();
    // The mocked query records nothing, so an empty list here means `openURL` has not run.
    expect(systemBrowser.calls).toEqual([]);
    answer(false);
    await launched;
    expect(systemBrowser.opened).toEqual([address]);
  });
});
