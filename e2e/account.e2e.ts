/*
 * Walks through the Account tab in a real browser against a local test service: its entries, the
 * web pages they open, the plus button's sheet and the notices for a missing calendar or network.
 * Each test logs in through `onAccountTab` and then goes on from the open tab. Tests that need
 * another answer from the service register it with `addFault` before that log-in, so that the app
 * meets it from its first request on. The screens reached also go through the accessibility check,
 * mostly narrowed to the part under test and given the action a user must be able to reach.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { saveScreenshot } from './helpers/browser';
import { expectCreateSheetAccessible } from './helpers/createSheet';
import { addFault, openAccountTab, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { expectCreateSheetTilesAligned } from './helpers/layout';
import { only } from './helpers/accessibilityOptions';

const journey = journeyWithService();
const service = () => journey.service();

const METADATA = '/mobile-app/metadata-*';

/** Alex, logged in, on the Account tab. */
async function onAccountTab(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await journey.onHome(service().verified);
  await openAccountTab(opened.page);
  return opened;
}

/**
 * Without `exact`, Playwright takes the name as a case-insensitive part of the label, so a longer
 * label could satisfy a wait or spoil the count of 0 expected further down.
 */
const entry = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/** The "Next" at the foot of a wizard's first step. */
const next = (page: Page, step: string) =>
  page.getByTestId(step).getByRole('button', { name: 'Next', exact: true });

/**
 * Returns only once the group-poll tile is visible, so callers can measure the sheet or press a
 * tile straight away.
 */
async function openCreateSheet(page: Page): Promise<void> {
  await page.getByTestId('profile-create-new-meetings').click(WAIT);
  await page.getByTestId('create-sheet-groupPoll').waitFor(WAIT);
}

describe('the Account tab', () => {
  it('shows who is signed in, the entries and the version', async () => {
    const { page } = await onAccountTab();
    for (const text of ['Alex Morgan', 'alex.morgan@example.com', 'v. 5.0.27']) {
      await page.getByText(text, { exact: true }).waitFor(WAIT);
    }
    for (const title of [
      'Contact Us',
      'Help & Support',
      'App Settings',
      'Account Settings',
      'Legal Policy',
    ]) {
      await entry(page, title).waitFor(WAIT);
    }
    // `attached` asks only that the image element with an avatar address is in the document; the
    // default state would also wait for it to have a visible size.
    await page
      .getByTestId('profile-avatar')
      .locator('img[src*="/avatars/"]')
      .waitFor({ state: 'attached', ...WAIT });
    await saveScreenshot(page, 'account-tab');
    // The main action is the last of the titles listed above, so the check covers an entry at the
    // far end rather than one near the top.
    await expectAccessible(
      page,
      'Account tab',
      only('profile-screen', { mainAction: entry(page, 'Legal Policy') }),
    );
  });

  it('opens the contact form after the consent notice, and at once the second time', async () => {
    const { context, page } = await onAccountTab();
    await entry(page, 'Contact Us').click(WAIT);
    await page.getByTestId('web-app-page').waitFor(WAIT);
    await expectAccessible(
      page,
      'consent notice',
      only('web-app-page', {
        mainAction: page
          .getByTestId('web-app-page')
          .getByRole('button', { name: 'Open web browser', exact: true }),
      }),
    );

    // The wait for the new tab starts before the click. Started afterwards, it could miss a tab
    // that had already opened and then run into its time-out.
    const first = context.waitForEvent('page', WAIT);
    await page.getByText('Open web browser', { exact: true }).click(WAIT);
    const contactForm = await first;
    expect(contactForm.url()).toBe(`${service().url}/en/contact-form/`);
    await contactForm.close();
    // The notice has to be gone before the second press, or the count at the end could find the
    // first one still closing.
    await page.getByTestId('web-app-page').waitFor({ state: 'detached', ...WAIT });

    const second = context.waitForEvent('page', WAIT);
    await entry(page, 'Contact Us').click(WAIT);
    expect((await second).url()).toBe(`${service().url}/en/contact-form/`);
    // `count()` does not wait, so it is read only after the second tab has opened, when the press
    // has had its full effect.
    expect(await page.getByTestId('web-app-page').count()).toBe(0);
  });

  // The third column is the heading of the page served, which may differ from the entry's title:
  // 'Help & Support' leads to 'Help centre'. It is checked besides the address because a copy of
  // the app opened there would have the right address but not this heading.
  it.each([
    ['Contact Us', '/en/contact-form/', 'Contact us'],
    ['Help & Support', '/hc/en-us', 'Help centre'],
    ['Account Settings', '/settings', 'Account settings'],
    ['Legal Policy', '/en/legal-notice/', 'Legal notice'],
  ])(
    'opens %s as a page of the service, not as another copy of the app',
    async (title, path, heading) => {
      const { context, page } = await onAccountTab();
      await entry(page, title).click(WAIT);
      await page.getByTestId('web-app-page').waitFor(WAIT);
      const opened = context.waitForEvent('page', WAIT);
      await page.getByText('Open web browser', { exact: true }).click(WAIT);
      const tab = await opened;
      // The `page` event can arrive while the tab is still loading, so the load is awaited before
      // the address and heading are read.
      await tab.waitForLoadState();
      expect(tab.url()).toBe(`${service().url}${path}`);
      await tab.getByRole('heading', { name: heading, exact: true }).waitFor(WAIT);
      await tab.close();
    },
  );

  it('lists only App Settings while the web pages are off for this version', async () => {
    // `disable_webview` names the same version that the tab shows, which is what turns the web
    // pages off. The high `times` keeps this answer in force for repeated requests.
    await addFault(service(), {
      method: 'GET',
      path: METADATA,
      body: {
        app_version_minimum: '5.0.27',
        app_version_current: '5.0.27',
        disable_webview: ['5.0.27'],
      },
      times: 50,
    });
    const { page } = await onAccountTab();
    await entry(page, 'App Settings').waitFor(WAIT);
    await page.getByText('v. 5.0.27', { exact: true }).waitFor(WAIT);
    // An absence cannot be awaited. Once the entry that stays and the version are visible, half a
    // second gives the others time to turn up late before they are counted.
    await page.waitForTimeout(500);
    for (const title of ['Contact Us', 'Help & Support', 'Account Settings', 'Legal Policy']) {
      expect(await entry(page, title).count()).toBe(0);
    }
    await expectAccessible(
      page,
      'Account tab without web pages',
      only('profile-screen', { mainAction: entry(page, 'App Settings') }),
    );
  });

  it('starts a group poll from the plus button', async () => {
    const { page } = await onAccountTab();
    await openCreateSheet(page);
    await expectCreateSheetTilesAligned(page);
    await expectCreateSheetAccessible(page, only('create-sheet', {}));
    await page.getByTestId('create-sheet-groupPoll').click(WAIT);
    await page.getByTestId('meeting-creation-step-one').waitFor(WAIT);
    await expectAccessible(
      page,
      'group-poll step one',
      only('meeting-creation-step-one', { mainAction: next(page, 'meeting-creation-step-one') }),
    );
  });

  it('starts a booking page from the plus button', async () => {
    const { page } = await onAccountTab();
    await openCreateSheet(page);
    await page.getByTestId('create-sheet-bookingPage').click(WAIT);
    await page.getByTestId('booking-page-step-one').waitFor(WAIT);
    await expectAccessible(
      page,
      'booking-page step one',
      only('booking-page-step-one', { mainAction: next(page, 'booking-page-step-one') }),
    );
  });

  it('tells the user to connect a calendar about a second after an empty list', async () => {
    await addFault(service(), {
      method: 'GET',
      path: '/scheduling-misc/calendars',
      body: { calendars: [] },
      times: 50,
    });
    const { page } = await onAccountTab();
    await openCreateSheet(page);
    // Taken before the click, so the span includes the click itself. The bound of 900 ms leaves
    // some slack below the second: a notice after 950 ms passes, one after 300 ms fails.
    const chosen = Date.now();
    await page.getByTestId('create-sheet-bookingPage').click(WAIT);
    await page.getByText('No calendar connected yet', { exact: true }).waitFor(WAIT);
    expect(Date.now() - chosen).toBeGreaterThanOrEqual(900);
    await expectAccessible(
      page,
      'no-calendar notice',
      only('booking-page-dialog', {
        mainAction: page
          .getByTestId('booking-page-dialog')
          .getByRole('button', { name: 'Go back to dashboard', exact: true }),
      }),
    );
  });

  it('brings the no-network page when the device goes offline', async () => {
    const { context, page } = await onAccountTab();
    // Cut off only now, because loading the app and logging in need the network.
    await context.setOffline(true);
    // The tab's own reachability report already asks the shell to check the network.
    await page.getByText('No internet connection', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'no-network page', {
      mainAction: page.getByRole('button', { name: 'Please Try Again', exact: true }),
    });
    await context.setOffline(false);
  });
});
