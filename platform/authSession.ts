/*
 * Runs the log-in and plain pages in the in-app browser while the app keeps running, so authorize
 * itself resolves with the answer. Discovery, code exchange and token refresh go straight to the
 * shared tokenEndpoint. A success answer carries the code, codeVerifier and redirectUri that
 * exchangeCode takes.
 */
import * as WebBrowser from 'expo-web-browser';

import {
  APP_REDIRECT_URI,
  logOutPageAddress,
  pkceRequest,
  serverAnswers,
  tokenEndpoint,
  type AuthSessionLayer,
} from './authSessionCore';

export * from './authSessionCore';

export const authSession: AuthSessionLayer = {
  redirectUri: () => APP_REDIRECT_URI,
  discover: tokenEndpoint.discover,
  exchangeCode: tokenEndpoint.exchangeCode,
  refreshTokens: tokenEndpoint.refreshTokens,
  answers: serverAnswers,

  async authorize(request) {
    const authRequest = pkceRequest(request);
    // The verifier read below belongs to the challenge sent by this prompt, so both must come from
    // the same authRequest.
    const result = await authRequest.promptAsync({ authorizationEndpoint: request.pageUrl });
    switch (result.type) {
      case 'success': {
        const code = result.params.code;
        // A code without its verifier could not be exchanged, so either one missing is an error.
        if (!code || !authRequest.codeVerifier) {
          return { type: 'error', message: 'The identity server returned no code' };
        }
        return {
          type: 'success',
          code,
          codeVerifier: authRequest.codeVerifier,
          redirectUri: request.redirectUri,
          nonce: request.nonce,
        };
      }
      case 'error':
        return { type: 'error', message: result.error?.description ?? 'The log-in failed' };
      case 'cancel':
      case 'dismiss':
        return { type: 'cancel' };
      default:
        return { type: 'error', message: 'The in-app browser is not available' };
    }
  },

  // authorize answers within the same run, so no answer waits for a later start.
  takeReturnedAuthorization: () => null,

  async openPage(url) {
    await WebBrowser.openBrowserAsync(url);
  },

  // The in-app browser is given an address only; it keeps no history the user can page back in.
  async openLogOutPage(request) {
    await WebBrowser.openBrowserAsync(logOutPageAddress(request));
  },

  dismissPage() {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // Nothing was open.
    }
  },
};
