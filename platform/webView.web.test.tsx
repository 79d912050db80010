import { render, screen } from '@testing-library/react-native';

import { PlatformWebView, sharesClientOrigin } from './webView.web';

const CLIENT = 'http://127.0.0.1:8090';

it.each<[string, boolean]>([
  ['http://127.0.0.1:8090/settings/calendars', true],
  ['http://127.0.0.1:8091/settings/calendars', false],
  ['https://web.sorvel.example/settings/calendars', false],
  ['http://127.0.0.1:8090@evil.example/', false],
  ['not an address', true],
])('%s shares the client origin: %s', (url, shared) => {
  expect(sharesClientOrigin(url, CLIENT)).toBe(shared);
});

describe('the browser web view', () => {
  // The test runs outside a browser: give the page an address and a window.open to call.
  const page = window as unknown as { open?: unknown; location?: unknown };
  const before = { open: page.open, location: page.location };
  let open: jest.Mock;
  beforeEach(() => {
    open = jest.fn(() => null);
    Object.assign(page, { open, location: { origin: CLIENT } });
  });
  afterEach(() => Object.assign(page, before));

  it('opens a page of the client origin in a tab of its own, never in a scripted frame', () => {
    const left = jest.fn();
    const own = `${CLIENT}/settings/calendars`;
    render(<PlatformWebView url={own} onOpenedOutside={left} />);
    expect(open).toHaveBeenCalledWith(own, '_blank', 'noopener,noreferrer');
    expect(left).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('frames a page of the service origin in the sandbox', () => {
    render(<PlatformWebView url="https://web.sorvel.example/en/help" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toContain('allow-scripts');
    expect(frame.props.sandbox).not.toContain('allow-top-navigation');
    expect(open).not.toHaveBeenCalled();
  });
});
