/*
 * Browser journeys over the App Settings screen: the rows two different users get, a language
 * change that has to reach the service and outlast a reload, and a log-out that has to clear the
 * session storage. Each test goes through onAppSettings, which logs in, opens the account tab and
 * waits for the screen, and then works on the page it returns. The journey object supplies both
 * the service and the logged-in pages.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { dismissNotices, openAccountTab, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { expectCreateSheetTilesAligned } from './helpers/layout';
import { only } from './helpers/accessibilityOptions';
import type { Login } from './helpers/service';

const journey = journeyWithService();
/**
 * Asks for the service on each call, so nothing is read from the journey while the module is still
 * loading.
 */
const service = () => journey.service();

/** Logged in as `login`, on App Settings. */
async function onAppSettings(login: Login): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await journey.onHome(login);
  await openAccountTab(opened.page);
  await opened.page.getByRole('button', { name: 'App Settings', exact: true }).click(WAIT);
  await opened.page.getByTestId('app-settings').waitFor(WAIT);
  return opened;
}

const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

describe('App Settings', () => {
  it('lists the language, account deletion and log-out, and opens the deletion page', async () => {
    const { context, page } = await onAppSettings(service().verified);
    for (const title of ['Language', 'Delete Sorvel Account', 'Logout']) {
      await row(page, title).waitFor(WAIT);
    }
    // count() reads the page at once and does not wait. The pause gives a late row time to appear;
    // without it the check for zero could pass too early.
    await page.waitForTimeout(500);
    expect(await page.getByText('Share Logs', { exact: true }).count()).toBe(0);
    await expectAccessible(
      page,
      'App Settings',
      only('app-settings', { mainAction: row(page, 'Logout') }),
    );

    // The wait starts before the click and is awaited after it: a page that opened before anyone
    // listened would be missed.
    const opened = context.waitForEvent('page', WAIT);
    await row(page, 'Delete Sorvel Account').click(WAIT);
    expect((await opened).url()).toBe(`${service().url}/settings/profile`);
  });

  it('changes the language through the service, also for the next start', async () => {
    const { page } = await onAppSettings(service().verified);
    await row(page, 'Language').click(WAIT);
    await page.getByText('Set the app’s language', { exact: true }).waitFor(WAIT);
    const dropDown = page.getByTestId('drop-down');
    await expectAccessible(
      page,
      'language selection',
      only('language-selection', { mainAction: dropDown }),
    );
    await dropDown.click(WAIT);
    await page.getByTestId('language-sheet').waitFor(WAIT);
    await expectAccessible(
      page,
      'language sheet',
      only('language-sheet', {
        mainAction: page.getByTestId('language-sheet').getByRole('button').last(),
      }),
    );
    // Set up before the language is picked, or the PATCH could be gone before the wait begins. The
    // body is compared whole, so a further field besides the language would fail the test.
    const patch = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' && request.url().endsWith('/api/svc-user/v1.0/web/users'),
      WAIT,
    );
    await page.getByRole('button', { name: 'Deutsch', exact: true }).click(WAIT);
    expect((await patch).postDataJSON()).toEqual({ language: 'de' });
    // The German title has to appear on the open screen, before any reload.
    await page.getByText('Sprache der App festlegen', { exact: true }).waitFor(WAIT);

    await page.reload();
    // Finding the tab by its German name after the reload shows that the choice was kept.
    await page.getByRole('tab', { name: /Konto/ }).waitFor(WAIT);
    // The longer German titles leave the create sheet's pictures in one column.
    await dismissNotices(page);
    await page.getByRole('tab', { name: /Konto/ }).click(WAIT);
    await page.getByTestId('profile-create-new-meetings').click(WAIT);
    await page.getByTestId('create-sheet-groupPoll').waitFor(WAIT);
    await expectCreateSheetTilesAligned(page);
  });

  // Counterpart of the first test, where the verified user must not get this row.
  it('shows Share Logs to a listed user', async () => {
    const { page } = await onAppSettings(service().participant);
    await page.getByText('Share Logs', { exact: true }).waitFor(WAIT);
  });

  it('logs out at the identity server and leaves nothing of the log-in on the device', async () => {
    const { page } = await onAppSettings(service().verified);
    // Makes sure the keys were there before the log-out; otherwise the checks for their absence
    // would prove nothing.
    const before = await page.evaluate(() => Object.keys(sessionStorage));
    expect(before).toEqual(expect.arrayContaining(['saved_token', 'user_profile']));
    const logOutRequest = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/protocol/openid-connect/logout'),
      WAIT,
    );
    await row(page, 'Logout').click(WAIT);
    const sent = new URLSearchParams((await logOutRequest).postData() ?? '');
    expect(sent.get('post_logout_redirect_uri')).toBe(`${service().url}/`);
    expect(sent.get('id_token_hint')).toBeTruthy();

    const logInButton = page.getByText('Log in', { exact: true });
    await logInButton.waitFor(WAIT);
    await expectAccessible(page, 'lobby after log-out', { mainAction: logInButton });
    // Copied into a plain object, since evaluate hands back serialized data and not the live
    // storage.
    const stored = await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(sessionStorage).map((key) => [key, sessionStorage.getItem(key)]),
      ),
    );
    for (const key of ['saved_refresh_token', 'saved_user_id', 'user_profile']) {
      // A removed key reads as undefined here, which toBeNull would reject, hence the fallback to
      // null.
      expect(stored[key] ?? null).toBeNull();
    }
    expect(stored.saved_token ?? '').toBe('');
    expect(stored.is_logged_in ?? 'false').toBe('false');

    await page.reload();
    await page.getByText('Log in', { exact: true }).waitFor(WAIT);
    // The user name field shows that the identity server's own session ended too; with that
    // session alive, "Log in" would lead straight back without a form.
    await page.getByText('Log in', { exact: true }).click(WAIT);
    await page.locator('#username').waitFor(WAIT);
  });
});
