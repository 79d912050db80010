import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';

/**
 * A phone-sized page in a browser of its own, for a file of tests on small sample pages: opened
 * before the file's tests and closed after them. Call the result inside a test for the page.
 */
export function samplePage(): () => Page {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await (await newPhoneContext(browser)).newPage();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!page) throw new Error('the sample page is opened before the tests only');
    return page;
  };
}
