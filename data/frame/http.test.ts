/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import type { CallRequest } from './http';

// jsdom lacks the encoders that the runtime's URL support needs when axios first loads.
Object.assign(globalThis, { TextEncoder, TextDecoder });
const { send } = require('./http') as typeof import('./http');

describe('send in a browser', () => {
  let xhrSend: jest.SpyInstance;

  beforeEach(() => {
    xhrSend = jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  it('hands a request of its own origin to the browser at once, without reading cookies first', async () => {
    // Chromium's cookie store answers asynchronously, after other work of the page; here it never
    // does, and the request must not wait for it.
    Object.defineProperty(window, 'cookieStore', {
      configurable: true,
      value: { get: () => new Promise(() => undefined) },
    });
    const request: CallRequest = {
      method: 'GET',
      url: `${location.origin}/scheduling/calendar-events`,
      token: 't',
      timeout: 0,
    };
    void send(request);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(xhrSend).toHaveBeenCalledTimes(1);
  });
});
