/*
 * Checks what an organiser sees of 1:1 invites on a phone: one without invitees, one with a
 * pending invitee, the way from an invite into the editing wizard, and one that is fully booked.
 * The service and browser last for the whole run, while home resets the service's data and
 * replaces the shared context and page. The tests of open invites do this before each test, so
 * nothing done in one carries over to the next. From the home, openInvite searches for an invite
 * and waits for its screen, and the checks then look mostly inside that screen.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { only } from './helpers/accessibilityOptions';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import {
  closeWelcomeDialogs,
  dismissNotices,
  logIn,
  openAccountTab,
  searchFor,
  WAIT,
} from './helpers/home';
import { startService, type Service } from './helpers/service';
import { copyInviteLink } from './helpers/share';

// Seeded records of the stand-in service (fake-service/src/seed.ts, NOTABLE).
const COFFEE_CATCH_UP = 'd1e14e86-307a-41ac-8518-eafdefa9ebb0';

let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

afterAll(async () => {
  // context is still undefined if no home call got as far as creating one, and a failed close must
  // not keep the browser and service running.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

/** A fresh seed and phone, Alex on the home. */
async function home(): Promise<void> {
  // The reset comes before the new page loads anything, so the list it shows is built from the
  // fresh data.
  await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
  // From the second call on, this drops the previous phone along with its login and storage.
  await context?.close().catch(() => undefined);
  context = await newPhoneContext(browser);
  // Clipboard permissions belong to a context and an origin, so every new context has to be
  // granted them again.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });
  page = await context.newPage();
  // Once a dialog listener is attached, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page. Dismissing makes a confirm return false.
  page.on('dialog', (dialog) => void dialog.dismiss());
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  // The pause comes before dismissNotices so that a notice appearing within 2.5 seconds of the
  // first row can still be closed.
  await page.waitForTimeout(2500);
  await dismissNotices(page);
}

/**
 * The first search result is opened, so the title has to bring the wanted invite to the top.
 * Waiting for the title inside screenId then confirms both the screen and the invite; first()
 * allows for a title shown more than once.
 */
async function openInvite(title: string, screenId: string): Promise<void> {
  await searchFor(page, title);
  await page.locator('[data-testid="invite-row-text-0"]').click(WAIT);
  await page.getByTestId(screenId).getByText(title).first().waitFor(WAIT);
}

/**
 * getComputedStyle reports an opaque colour in this rgb form, so the two can be compared as plain
 * strings.
 */
const SELECTED_BLUE = 'rgb(0, 111, 213)';

/**
 * These are functions because home assigns a new page; a locator kept from an earlier test would
 * belong to a closed one.
 */
const openScreen = () => page.getByTestId('one-to-one-organiser');
const listed = () => openScreen().getByTestId('user-view');
const shareButton = () => page.getByRole('button', { name: 'Share invite', exact: true });

describe("Alex's open 1:1 invites", () => {
  beforeEach(home);

  it('"Coffee catch-up" has nobody invited yet, and its link can be copied', async () => {
    await openInvite('Coffee catch-up', 'one-to-one-organiser');
    await openScreen().getByText('Your invite is ready to go', { exact: true }).waitFor(WAIT);
    await openScreen().getByText('No invitees yet', { exact: true }).waitFor(WAIT);
    // count() does not wait, so a zero says something only after the texts above have shown that
    // the screen is drawn.
    expect(await openScreen().getByText('Email Participants').count()).toBe(0);
    expect(await listed().count()).toBe(0);
    await expectAccessible(page, 'open 1:1 invite', { mainAction: shareButton() });
    await saveScreenshot(page, 'one-to-one-organiser-empty');

    await shareButton().click(WAIT);
    await page.getByTestId('share-sheet').waitFor(WAIT);
    // Its rows are of equal weight: the last is the one a sheet too short for them would hide.
    await expectAccessible(
      page,
      'share sheet',
      only('share-sheet', {
        mainAction: page.getByTestId('share-sheet').getByRole('button').last(),
      }),
    );
    const copied = await copyInviteLink(page, { checked: true });
    // The pattern leaves the host open but is anchored at the end, so nothing may follow the id.
    // The id holds only hex digits and hyphens and needs no escaping.
    expect(copied).toMatch(new RegExp(`/meeting/participate/id/${COFFEE_CATCH_UP}$`));
  });

  it('"Intro chat with Jordan" shows its times with Jordan pending under each', async () => {
    await openInvite('Intro chat with Jordan', 'one-to-one-organiser');
    const strip = openScreen().getByTestId('time-options');
    await strip.waitFor(WAIT);
    const times = strip.getByRole('button');
    expect(await times.count()).toBe(5);
    await listed().getByText('Jordan Lee', { exact: true }).waitFor(WAIT);
    // One pending tick against five times: the invitees are listed for the selected time, not once
    // under each.
    expect(await openScreen().getByTestId('tick-pending').count()).toBe(1);
    await openScreen().getByText('Email Participants', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'open 1:1 invite with an invitee', {
      mainAction: openScreen().getByTestId('availabilities-show-less'),
    });

    // Each time in turn: its frame turns the selected blue, and Jordan is still to answer there.
    const frameOf = (index: number) =>
      times
        .nth(index)
        .getByTestId('time-option-card')
        .evaluate((card) => getComputedStyle(card).borderTopColor);
    // The first time is selected when the invite opens, so the loop starts at index 1.
    expect(await frameOf(0)).toBe(SELECTED_BLUE);
    for (const index of [1, 2, 3, 4]) {
      await times.nth(index).click(WAIT);
      // The click can return before the frame has its final colour, and frameOf reads only once,
      // so the change is polled for here. The function runs in the browser and cannot see
      // variables of the test, which is why the index and the blue are passed in.
      await page.waitForFunction(
        ({ at, blue }) => {
          const cards = document.querySelectorAll(
            '[data-testid="time-options"] [data-testid="time-option-card"]',
          );
          // A card not drawn yet counts as not ready; without the first test getComputedStyle
          // would throw on undefined.
          return cards[at] !== undefined && getComputedStyle(cards[at]).borderTopColor === blue;
        },
        { at: index, blue: SELECTED_BLUE },
        WAIT,
      );
      // Selection must move and not add up: at index 2, the card at index 1 has to have lost its
      // blue.
      expect(await frameOf(index - 1)).not.toBe(SELECTED_BLUE);
      await listed().getByText('Jordan Lee', { exact: true }).waitFor(WAIT);
      expect(await openScreen().getByTestId('tick-pending').count()).toBe(1);
    }
    await saveScreenshot(page, 'one-to-one-organiser-times');

    // Collapsing removes the invitee rows together with the times, and See details has to bring
    // the times back.
    await openScreen().getByRole('button', { name: 'Show less', exact: true }).click(WAIT);
    await strip.waitFor({ state: 'detached', ...WAIT });
    expect(await listed().count()).toBe(0);
    await openScreen().getByRole('button', { name: 'See details', exact: true }).last().click(WAIT);
    await strip.waitFor(WAIT);
  });

  it("Edit, the sheet's only entry, opens the 1:1 wizard on the invite", async () => {
    // The Account tab loads the calendars, as a user who looked there has them.
    await openAccountTab(page);
    // The search in openInvite needs the invites list, so the test returns to that tab first.
    await page.getByTestId('tab-Invites').click(WAIT);
    await page.getByTestId('invites-list').waitFor(WAIT);
    await openInvite('Intro chat with Jordan', 'one-to-one-organiser');
    await openScreen().getByText('Your invite is ready to go', { exact: true }).waitFor(WAIT);

    await page.getByTestId('header-options').click(WAIT);
    const sheet = page.getByTestId('organiser-option-sheet');
    await sheet.getByRole('button', { name: 'Edit', exact: true }).waitFor(WAIT);
    // Edit has been waited for, so the sheet is drawn and a count of zero means Export is truly
    // absent.
    expect(await sheet.getByRole('button', { name: 'Export' }).count()).toBe(0);
    await expectAccessible(
      page,
      'option sheet of a 1:1',
      only('organiser-option-sheet', {
        mainAction: sheet.getByRole('button', { name: 'Edit', exact: true }),
      }),
    );
    await sheet.getByRole('button', { name: 'Edit', exact: true }).click(WAIT);
    await page.getByTestId('meeting-creation-step-one').waitFor(WAIT);
    await expectAccessible(page, "the wizard's first step on the invite", {
      mainAction: page
        .getByTestId('meeting-creation-step-one')
        .getByRole('button', { name: 'Next', exact: true }),
    });

    // The wizard's stored record shows what was carried over from the invite. If nothing is
    // stored, the {} fallback lets the title check fail with a readable mismatch instead of an
    // error on null.
    const stored = await page.evaluate(() => sessionStorage.getItem('MEETING_CREATION_DATA'));
    const record = JSON.parse(stored ?? '{}') as {
      titleText: string;
      questions: { id: number; questionText: string }[];
      calendarList: { id: string; isChecked: boolean }[];
    };
    expect(record.titleText).toBe('Intro chat with Jordan');
    expect(record.questions.map((q) => q.questionText)).toEqual([
      'Your email',
      'Your name',
      'What would you like to talk about?',
    ]);
    // Exactly one calendar is ticked while the list holds several, so the others must be offered
    // without being selected.
    expect(record.calendarList.filter((c) => c.isChecked)).toHaveLength(1);
    expect(record.calendarList.length).toBeGreaterThan(1);
    await saveScreenshot(page, 'one-to-one-organiser-edit');
  });
});

describe("Alex's fully booked 1:1 invite", () => {
  // Once is enough here for the single test. This hook runs after the outer beforeAll, which
  // supplies the service and browser that home needs.
  beforeAll(home);

  it('"Mentoring session" shows its booked time with Jordan', async () => {
    // A fully booked invite opens on a screen with its own test id, so the openScreen and listed
    // helpers do not apply.
    await openInvite('Mentoring session', 'closed-one-to-one-organiser');
    const closed = page.getByTestId('closed-one-to-one-organiser');
    await closed.getByText('All the times got booked', { exact: true }).waitFor(WAIT);
    await closed.getByText('There are no more times to book.', { exact: true }).waitFor(WAIT);
    await closed.getByTestId('time-option-badge').getByText('Booked').waitFor(WAIT);
    // Narrowing to Jordan's row first ties the yes tick to him and not to some other row.
    const jordan = closed.getByTestId('user-view').filter({ hasText: 'Jordan Lee' });
    await jordan.getByTestId('tick-yes').waitFor(WAIT);
    await expectAccessible(page, 'fully booked 1:1 invite', {
      mainAction: closed.getByRole('button', { name: 'Show less', exact: true }).last(),
    });
    await saveScreenshot(page, 'closed-one-to-one-organiser');
  });
});
