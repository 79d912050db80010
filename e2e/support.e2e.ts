/*
 * Journeys over the support form, one with a ticket that arrives and one with a help desk that
 * fails. Both open the form by its route and type the same texts. The first then reads back what
 * the service recorded, while the second checks that the form still holds what was typed.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './helpers/accessibility';
import { addFault, WAIT } from './helpers/home';
import { journeyWithService } from './helpers/journey';
import { only } from './helpers/accessibilityOptions';

const journey = journeyWithService();
const service = () => journey.service();

/** Alex on the support form, which the test page's route opener opens. */
async function onSupportForm(): Promise<Page> {
  const { page } = await journey.onHome(service().verified);
  expect(await page.evaluate("globalThis.__sorvelOpenRoute('ZendeskSupport')")).toBe(true);
  await page.getByTestId('support-form').waitFor(WAIT);
  return page;
}

const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });
/**
 * Markup, a trailing space, an emoji, Arabic letters and a line break: trimming, escaping or a
 * wrong encoding on the way would change these texts, and the tests compare them exactly.
 */
const SUBJECT = 'Sync <b>stopped</b> ';
const BODY = 'Seit gestern 👋 لا يعمل\nline two';

async function fillIn(page: Page): Promise<void> {
  // Submit has to stay disabled until both fields are filled, so it is checked before and after
  // the subject. The last check accepts "false" as well as a missing attribute.
  await expect(submit(page).getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByTestId('support-subject').fill(SUBJECT);
  await expect(submit(page).getAttribute('aria-disabled')).resolves.toBe('true');
  await page.getByTestId('support-description').fill(BODY);
  await expect(submit(page).getAttribute('aria-disabled')).resolves.not.toBe('true');
}

describe('the support form', () => {
  it('sends the ticket to the help desk without the log-in, then reports it and goes back', async () => {
    const page = await onSupportForm();
    await expectAccessible(
      page,
      'support form',
      only('support-form', { mainAction: submit(page) }),
    );
    await fillIn(page);
    await submit(page).click(WAIT);
    await page.getByText('Request submitted successfully', { exact: true }).waitFor(WAIT);
    // Detached means removed from the page, not merely hidden.
    await page.getByTestId('support-form').waitFor({ state: 'detached', ...WAIT });

    const { tickets } = (await (await fetch(`${service().url}/__test__/tickets`)).json()) as {
      tickets: { body: { request: Record<string, unknown> }; authorization: boolean }[];
    };
    expect(tickets).toHaveLength(1);
    expect(tickets[0]!.authorization).toBe(false);
    // The whole request is compared, so an extra field fails as well. The last two custom fields
    // only have to be strings.
    expect(tickets[0]!.body.request).toEqual({
      requester: { name: 'Alex Morgan', email: 'alex.morgan@example.com' },
      subject: SUBJECT,
      comment: { body: BODY },
      custom_fields: [
        { id: '6838951257234', value: 'web' },
        { id: '6838970528530', value: expect.any(String) },
        { id: '6838985741842', value: expect.any(String) },
      ],
    });
  });

  it('keeps the texts when the help desk fails', async () => {
    const page = await onSupportForm();
    // The fault must be in place before Submit is pressed, or the ticket would go through.
    await addFault(service(), { method: 'POST', path: '/help-desk/requests', status: 500 });
    await fillIn(page);
    await submit(page).click(WAIT);
    await page.getByText('Something went wrong', { exact: true }).waitFor(WAIT);
    await expect(page.getByTestId('support-subject').inputValue()).resolves.toBe(SUBJECT);
    await expect(page.getByTestId('support-description').inputValue()).resolves.toBe(BODY);
  });
});
