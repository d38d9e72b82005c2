/*
 * These tests start the app with damaged entries in localStorage, or with a storage that is
 * already full, and check what the launch notice and the rate prompt make of it. Small helpers
 * build an entry's text, read it back raw from the page, and drive the notice until it is open or
 * closed. The damage tests expect a well-formed entry afterwards; the full-storage tests expect
 * the app to carry on and the existing entries to survive.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchApp, type LaunchOptions } from '../support/app';
import { fileBrowser, screenshot, settle } from '../support/browser';
import { pageFrame } from '../support/pages';

const browser = fileBrowser();

/**
 * The tests compare stored text literally, so the order of the keys matters: entry('bool', true)
 * must yield {"kind":"bool","value":true}. The value is not checked against the kind, which lets
 * the tests build mismatched entries.
 */
const entry = (kind: string, value: unknown) => JSON.stringify({ kind, value });
/**
 * Returns the raw text, or null when the key is absent. The key travels as an argument because the
 * evaluated function runs in the page and cannot see this scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), `preferences:${key}`);

/** The app started; answers once the dashboard is drawn and the notice is open. */
async function launchExpectingNotice(options: LaunchOptions): Promise<Page> {
  // The caller's options are spread last and so win over firstLaunch.
  const page = await launchApp(browser(), { firstLaunch: true, ...options });
  await pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery').waitFor();
  await page.getByTestId('gdpr-dialog.ok').waitFor();
  await settle(page);
  return page;
}

async function acknowledge(page: Page): Promise<void> {
  await page.getByTestId('gdpr-dialog.ok').tap();
  await page.getByTestId('gdpr-dialog').waitFor({ state: 'detached' });
  await settle(page);
}

describe('a damaged stored value reads as absent, and the feature heals it', () => {
  // The rows break an entry at different depths: unparsable text, the right kind with a string as
  // its value, a well-formed entry of the wrong kind, and valid JSON that is no entry object.
  it.each([
    ['not JSON', '{{{'],
    ['the text "false"', entry('bool', 'false')],
    ['another kind', entry('int', 1)],
    ['no entry', 'true'],
  ])('"launchNoticeShown" stored as %s: the notice shows, and after "OK" stays away', async (_case, text) => {
    const page = await launchExpectingNotice({ storedTexts: { launchNoticeShown: text } });
    // Runs of non-word characters become one hyphen, so the case 'the text "false"' ends the name
    // with "the-text-false-".
    await screenshot(page, `faults-stored-notice-${_case.replace(/\W+/g, '-')}`);

    await acknowledge(page);

    expect(await stored(page, 'launchNoticeShown')).toBe(entry('bool', true));
    await page.reload();
    await pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery').waitFor();
    await settle(page);
    // count() does not wait, so the page must have settled first; otherwise a notice about to open
    // would be missed.
    expect(await page.getByTestId('gdpr-dialog').count()).toBe(0);
  });

  it.each([
    ['rateApp_minimumDate', '{{{'],
    ['rateApp_launches', entry('int', 'many')],
    ['rateApp_doNotOpenAgain', entry('bool', 'yes')],
  ])('"%s" damaged as %s: the rate prompt starts over and stores whole values', async (key, text) => {
    const page = await launchApp(browser(), { storedTexts: { [key]: text } });
    await pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery').waitFor();

    // The rewrite may come after the dashboard is drawn, hence the poll. A removed key would also
    // end it, but then the parsed null fails when `kind` is read.
    await expect.poll(() => stored(page, key)).not.toBe(text);
    const entryOf = JSON.parse((await stored(page, key))!) as { kind: string; value: unknown };
    expect(entryOf.kind).toBe(key === 'rateApp_doNotOpenAgain' ? 'bool' : 'int');
    expect(await page.getByTestId('rate-dialog').count()).toBe(0);
  });
});

describe('a full storage', () => {
  it('shows the notice, closes it on "OK" without an error, and shows it again on the next start', async () => {
    const page = await launchExpectingNotice({ fullStorage: true });

    await acknowledge(page);
    expect(await pageFrame(page, 'Dashboard page').isVisible()).toBe(true);
    await screenshot(page, 'faults-stored-full-acknowledged');

    await page.reload();
    await page.getByTestId('gdpr-dialog.ok').waitFor();
    await settle(page);
    await screenshot(page, 'faults-stored-full-next-start');
    // Null shows that the acknowledgement was not kept, which is why the notice came back after
    // the reload.
    expect(await stored(page, 'launchNoticeShown')).toBeNull();
  });

  it('keeps every stored value the app wrote before the storage filled up', async () => {
    // A count of 3 can become 4 without growing. Starting from 9 would not do, since 10 needs one
    // more character and the pattern below admits only 3 or 4.
    const before = { launchNoticeShown: entry('bool', true), rateApp_launches: entry('int', 3) };
    const page = await launchApp(browser(), { firstLaunch: true, storedTexts: before, fullStorage: true });
    await pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery').waitFor();
    await settle(page);

    expect(await stored(page, 'launchNoticeShown')).toBe(before.launchNoticeShown);
    // A value of the same length still fits where it was: the count may go on, never break.
    expect(await stored(page, 'rateApp_launches')).toMatch(/^\{"kind":"int","value":[34]\}$/);
    expect(await page.getByTestId('gdpr-dialog').count()).toBe(0);
  });
});
