/*
 * Drives the two e-mail screens of an organiser's group poll in a browser against a locally
 * started service: one invites new people by address, the other writes to people already on the
 * poll. Each test starts from openPollAsAlex, which resets the service's data and replaces the
 * shared context and page, so no test depends on what another left behind. From there a test fills
 * in the screen, catches the outgoing POST to compare its body, then waits for the toast and for
 * the screen to go. Failed sends are staged with a fault that strikes once, which lets the second
 * press succeed.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { launchBrowser, newPhoneContext, saveScreenshot } from './helpers/browser';
import {
  addFault,
  closeWelcomeDialogs,
  dismissNotices,
  logIn,
  openOrganiserPoll,
  WAIT,
} from './helpers/home';
import { startService, type Service } from './helpers/service';
import { COLOURS } from './helpers/prescribedColours';

/**
 * Has to be the id of the poll titled TITLE: the poll is opened by its title, but requests, faults
 * and recorded mails are matched by this id.
 */
const POLL_ID = 'ff830731-b3c2-4f9e-aef5-083d5ba3a242';
const TITLE = 'Quarterly planning workshop';
const INVITEES = `/scheduling/scheduling-attempts/${POLL_ID}/invitees`;
const MESSAGES = `/scheduling/scheduling-attempts/${POLL_ID}/messages`;
/**
 * Written exactly as getComputedStyle serialises a colour, spaces included, because the test
 * compares strings.
 */
const RED = 'rgb(151, 25, 0)';

/**
 * The service and the browser last for the whole run of this suite; the context and the page are
 * replaced before each test.
 */
let service: Service;
let browser: Browser;
let context: BrowserContext;
let page: Page;
// Errors the page raised that no code caught, since the last fresh phone.
let pageErrors: string[] = [];

beforeAll(async () => {
  // With || an empty E2E_WEB_ROOT counts as unset, which ?? would not do.
  service = await startService(process.env.E2E_WEB_ROOT || undefined);
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed halfway. A failed close of the context is
  // swallowed so that the browser and the service are still shut down.
  await context?.close().catch(() => undefined);
  await browser?.close();
  await service?.stop();
});

// The invitation's light "Your Message" label is the design's; so is the kit's error toast.
const LIGHT_LABEL = [COLOURS.mono500];
// The error toast is a banner with nothing to press: it goes by itself after a few seconds.
const ERROR_TOAST = { prescribedColours: [COLOURS.errorToast], mainAction: null };

/** A fresh seed and a fresh phone; Alex opens the poll from the home. */
async function openPollAsAlex(): Promise<void> {
  // The tests expect exact lists from mailsSent, which hold only if mails of earlier tests are no
  // longer recorded.
  await fetch(`${service.url}/__test__/reset`, { method: 'POST' });
  await context?.close().catch(() => undefined);
  context = await newPhoneContext(browser);
  page = await context.newPage();
  // Once a dialog listener is attached, Playwright leaves the dialog to it, and an unanswered
  // dialog would block the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  // Emptied, and the listener attached, before the first navigation, so errors during loading and
  // login are collected too.
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(service.url);
  await logIn(page, service, service.verified);
  await page.getByTestId('invites-list').waitFor(WAIT);
  await closeWelcomeDialogs(page);
  await page.locator('[data-testid="invite-row-text-0"]').waitFor(WAIT);
  await dismissNotices(page);
  await openOrganiserPoll(page, TITLE);
}

/**
 * Reads the number the poll screen shows, opening the details first if they are folded away. It
 * takes the first run of digits, so "12 Participants" gives 12. A text without digits gives NaN,
 * and a later wait for that count plus one then times out instead of passing by chance.
 */
async function participantCount(): Promise<number> {
  const details = page.getByTestId('poll-details');
  // isVisible answers at once without waiting, so the poll screen must already be drawn when this
  // is called.
  if (!(await details.isVisible())) {
    await page.getByRole('button', { name: 'See details', exact: true }).first().click(WAIT);
  }
  const text = await page.getByTestId('participants-link').textContent(WAIT);
  return Number(/(\d+)/.exec(text ?? '')?.[1]);
}

/**
 * An invitation is recorded with the address in "to", a message with its group in "target"; hence
 * both are optional.
 */
type AttemptMail = { kind: string; attemptId: string; to?: string; target?: string };
async function mailsSent(): Promise<AttemptMail[]> {
  // Asks the service rather than the page, so the result shows what was really handed over for
  // sending, not what the screen claims.
  const answer = await fetch(`${service.url}/__test__/attempt-mails`);
  const { mails } = (await answer.json()) as { mails: AttemptMail[] };
  return mails.filter((mail) => mail.attemptId === POLL_ID);
}

/**
 * These locators are functions because page is still undefined when the module loads and is a new
 * object in each test.
 */
const invitation = () => page.getByTestId('email-with-sorvel');
const addressField = () => invitation().getByTestId('address-field');
/**
 * Reads the chips as they are now, without waiting, so wait for a chip or a toast before relying
 * on it.
 */
const chipTexts = () => invitation().getByTestId('address-chip').allTextContents();
const borderOfAddressBox = () =>
  invitation()
    .getByTestId('address-box')
    .evaluate((box) => getComputedStyle(box).borderTopColor);
const emailInvite = () => invitation().getByRole('button', { name: 'Email Invite', exact: true });
/**
 * Call this before the press and await it afterwards, since it sees only requests that start after
 * the call. It settles when the request goes out, whatever the answer. Host and query are ignored;
 * the method and the path must match exactly.
 */
const posted = (path: string) =>
  page.waitForRequest(
    (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === path,
    WAIT,
  );

async function openInvitation(): Promise<void> {
  await page.getByRole('button', { name: 'Share invite', exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Email it with Sorvel', exact: true }).click(WAIT);
  await invitation().waitFor(WAIT);
  // The share sheet hands the focus back as it closes; type once it has gone.
  await page.getByTestId('share-sheet').waitFor({ state: 'hidden', ...WAIT });
}

async function openMessage(): Promise<void> {
  await page.getByRole('button', { name: 'Email Participants', exact: true }).click(WAIT);
  await page.getByTestId('email-participants').waitFor(WAIT);
}

describe('Alex invites by e-mail to "Quarterly planning workshop"', () => {
  beforeEach(openPollAsAlex);

  it('turns addresses into chips, sends the invitation and counts the new invitee', async () => {
    // Taken before the invitation is sent, to be compared with the count at the end.
    const before = await participantCount();
    await openInvitation();
    await expectAccessible(page, 'invitation by e-mail', {
      prescribedColours: LIGHT_LABEL,
      within: '[data-testid="email-with-sorvel"]',
      mainAction: emailInvite(),
    });
    await saveScreenshot(page, 'email-with-sorvel');
    // The comparison is exact: the space before the line break and the curly apostrophe belong to
    // the prefilled text.
    expect(await invitation().getByTestId('message-field').inputValue()).toBe(
      'Hi, \nAlex Morgan (alex.morgan@example.com) has invited you to respond to their event, ' +
        '"Quarterly planning workshop" Let them know what’s the best time for you.',
    );

    // Typed key by key because the closing space is what turns the address into a chip. The chip
    // shows it in lower case and the field is left empty.
    await addressField().pressSequentially('New.Person@Example.com ');
    await invitation().getByText('new.person@example.com', { exact: true }).waitFor(WAIT);
    expect(await addressField().inputValue()).toBe('');

    // A comma ends an address as well, and the duplicate is found although its capitals differ
    // from the chip's text.
    await addressField().pressSequentially('New.Person@Example.com,');
    await page.getByText('email already exists', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'address already there', {
      ...ERROR_TOAST,
      within: '[data-testid="error-toast"]',
    });
    expect(await addressField().inputValue()).toBe('');
    // The toast is a modal on the web and holds the focus while it shows.
    await page.getByTestId('error-toast').waitFor({ state: 'detached', ...WAIT });
    await addressField().fill('');

    // A refused address stays in the field with its space, turns the border red and adds no chip.
    await addressField().pressSequentially('bad@x ');
    expect(await addressField().inputValue()).toBe('bad@x ');
    expect(await borderOfAddressBox()).toBe(RED);
    await addressField().fill('');
    expect(await chipTexts()).toEqual(['new.person@example.com']);
    await saveScreenshot(page, 'email-with-sorvel-chip');

    const request = posted(INVITEES);
    await emailInvite().click(WAIT);
    const body = (await request).postDataJSON() as { invitees: unknown[]; message: string };
    // The address serves as both name and email. Neither the duplicate nor the refused address is
    // in the list.
    expect(body.invitees).toEqual([
      { name: 'new.person@example.com', email: 'new.person@example.com' },
    ]);
    await page.getByText('Email sent successfully', { exact: true }).waitFor(WAIT);
    await invitation().waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('group-poll-booking').waitFor(WAIT);
    // With 5 before, this looks for a text starting with "6 "; the anchor and the space keep "16 "
    // and "60 " from matching.
    await page
      .getByTestId('participants-link')
      .getByText(new RegExp(`^${before + 1} `))
      .waitFor(WAIT);
    // The one-element array also fixes the number of mails: the repeated address must not cause a
    // second.
    expect(await mailsSent()).toEqual([
      expect.objectContaining({ kind: 'invitation', to: 'new.person@example.com' }),
    ]);
    expect(pageErrors).toEqual([]);
  });

  it('keeps the chips and the text after a failed send and sends on the second press', async () => {
    // With times set to 1 only the first POST gets the 500; the next one reaches the service
    // normally.
    await addFault(service, { method: 'POST', path: INVITEES, status: 500, times: 1 });
    await openInvitation();
    await addressField().pressSequentially('kim.park@example.com ');
    const message = invitation().getByTestId('message-field');
    // The emoji and the tags must come back and go out character for character, neither escaped
    // nor stripped.
    await message.fill('Please pick a time 🙂 <b>soon</b>');
    await emailInvite().click(WAIT);
    await page.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    expect(await chipTexts()).toEqual(['kim.park@example.com']);
    expect(await message.inputValue()).toBe('Please pick a time 🙂 <b>soon</b>');
    expect(await page.getByText('Email sent successfully', { exact: true }).count()).toBe(0);

    // Set up only after the first POST has failed, so it can catch nothing but the second.
    const request = posted(INVITEES);
    await emailInvite().click(WAIT);
    expect(((await request).postDataJSON() as { message: string }).message).toBe(
      'Please pick a time 🙂 <b>soon</b>',
    );
    await invitation().waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('group-poll-booking').waitFor(WAIT);
  });
});

describe('Alex writes to the participants of "Quarterly planning workshop"', () => {
  beforeEach(openPollAsAlex);

  const screen = () => page.getByTestId('email-participants');
  const send = () => screen().getByRole('button', { name: 'Send', exact: true });
  const choose = async (group: string) => {
    await screen().getByTestId('drop-down').click(WAIT);
    const sheet = page.getByTestId('recipients-sheet');
    await sheet.waitFor(WAIT);
    // The exact match matters: a loose one ignores case and accepts substrings, so "Participated"
    // would also find "Not participated yet".
    await sheet.getByRole('button', { name: group, exact: true }).click(WAIT);
    await sheet.waitFor({ state: 'hidden', ...WAIT });
  };

  it('sends once there is a message and a group, and goes back', async () => {
    await openMessage();
    await expectAccessible(page, 'e-mail to participants', { mainAction: send() });
    await saveScreenshot(page, 'email-participents');
    expect(await send().isDisabled()).toBe(true);

    await screen().getByTestId('message-field').fill('Please vote by Friday.');
    // Text alone is not enough; Send stays disabled until a group is chosen too.
    expect(await send().isDisabled()).toBe(true);
    // The sheet is worked by hand here instead of through choose, because it has to be checked
    // while it is open.
    await screen().getByTestId('drop-down').click(WAIT);
    await page.getByTestId('recipients-sheet').waitFor(WAIT);
    await expectAccessible(page, 'recipients sheet', {
      within: '[data-testid="recipients-sheet"]',
      mainAction: page.getByTestId('recipients-sheet').getByRole('button').last(),
    });
    await page
      .getByTestId('recipients-sheet')
      .getByRole('button', { name: 'Not participated yet', exact: true })
      .click(WAIT);
    expect(await send().isDisabled()).toBe(false);

    const request = posted(MESSAGES);
    await send().click(WAIT);
    // The label chosen maps to a target: "Not participated yet" to INVITEES, "Everyone" to ALL and
    // "Participated" to PARTICIPANTS.
    expect((await request).postDataJSON()).toEqual({
      message: 'Please vote by Friday.',
      target: 'INVITEES',
    });
    await page.getByText('Email sent successfully', { exact: true }).waitFor(WAIT);
    // A tap on the toast closes it.
    await expectAccessible(page, 'message sent', {
      mainAction: page.getByRole('dialog', { name: 'Email sent successfully' }).getByRole('alert'),
    });
    await screen().waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('group-poll-booking').waitFor(WAIT);
    // One entry stands for the whole send; it names the group instead of listing addresses.
    expect(await mailsSent()).toEqual([
      expect.objectContaining({ kind: 'message', target: 'INVITEES' }),
    ]);
  });

  it('keeps the text after a refused send and sends on the second press', async () => {
    await addFault(service, { method: 'POST', path: MESSAGES, status: 503, times: 1 });
    await openMessage();
    await screen().getByTestId('message-field').fill('Room changed: 4.12');
    await choose('Everyone');
    await send().click(WAIT);
    await page.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    expect(await screen().getByTestId('message-field').inputValue()).toBe('Room changed: 4.12');

    const request = posted(MESSAGES);
    await send().click(WAIT);
    // No group is chosen again before the second press, so ALL here shows that the choice survived
    // the failure along with the text.
    expect((await request).postDataJSON()).toEqual({
      message: 'Room changed: 4.12',
      target: 'ALL',
    });
    await screen().waitFor({ state: 'detached', ...WAIT });
  });

  // Each row holds the words for the test's title, the fault to stage and the toast text it must
  // lead to.
  it.each([
    ['a 500', { status: 500 }, 'Something went wrong'],
    [
      'a time-out',
      { delayMs: 9000 },
      'We encountered an error while trying to connect with our server.',
    ],
  ])(
    'keeps the text after %s, names it and sends on the second press',
    async (_case, fault, text) => {
      await addFault(service, { method: 'POST', path: MESSAGES, ...fault, times: 1 });
      await openMessage();
      await screen().getByTestId('message-field').fill('Slides are up.');
      await choose('Participated');
      await send().click(WAIT);
      // Longer than the usual wait, to leave room for the answer held back by 9,000 ms.
      await page.getByText(text, { exact: true }).waitFor({ timeout: 20_000 });
      await expectAccessible(page, 'failed message', ERROR_TOAST);
      expect(await screen().getByTestId('message-field').inputValue()).toBe('Slides are up.');
      await page.getByTestId('error-toast').waitFor({ state: 'detached', ...WAIT });

      const request = posted(MESSAGES);
      await send().click(WAIT);
      expect((await request).postDataJSON()).toEqual({
        message: 'Slides are up.',
        target: 'PARTICIPANTS',
      });
      await screen().waitFor({ state: 'detached', ...WAIT });
    },
  );

  it('sends no message of blanks', async () => {
    await openMessage();
    await screen().getByTestId('message-field').fill('   \n  ');
    // With a group chosen, the blank text is the only thing left that can keep Send disabled.
    await choose('Everyone');
    expect(await send().isDisabled()).toBe(true);
  });
});
