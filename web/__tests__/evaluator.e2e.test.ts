/*
 * Opens the evaluator through a direct link and checks its parts: the question picker, the
 * candidate switcher, the tab sheet, and the candidate's details with the résumé. Every test
 * starts afresh with `openEvaluator`, and `shown` keeps the lookups to the visible screen. Besides
 * the wording, the tests look at what a person can reach: what lies on top while the switcher is
 * open, and where the Tab key lands.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, isOnTop, previewSession } from '../e2e/browser';

// The direct-access code of the demo service and the candidate it opens (src/demo/demoAccounts.ts).
const directLink = '/?interviewId=4101&autologin=demo_direct_access';

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Waits for the candidate and for the picker, since one being drawn does not show that the other
 * is. The tests can then use both without waits of their own.
 */
async function openEvaluator(): Promise<Page> {
  const page = await preview.open(directLink);
  await shown(page, 'candidate-name').waitFor();
  await shown(page, 'question-picker-button').waitFor();
  return page;
}

describe('the evaluator', () => {
  it('shows the candidate, their first answer and every question of the picker', async () => {
    const page = await openEvaluator();
    expect(await shown(page, 'candidate-name').innerText()).toBe('Jordan Avery');
    expect(await shown(page, 'header-title').innerText()).toBe('Senior Backend Engineer');
    // `\s+` lets the two parts of the label be separated by a space or a line break.
    expect(await shown(page, 'question-picker-button').innerText()).toMatch(/Introduction -\s+Question 1/);
    await shown(page, 'video-response-container').first().waitFor();
    // The accessibility check looks at the page as it is at that moment, so the notes must have
    // finished loading first.
    await page.getByTestId('notes-loading').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the evaluator');

    await shown(page, 'question-picker-button').click();
    await page.getByText('Question 1: Sum of pairs').waitFor();
    await expectAccessible(page, 'the question picker');
    await page.getByText('Question 2: Describe a project you are proud of and the part you played in it.').click();
    // The picker's button names the current question, so its new label shows that the choice took
    // effect.
    await page
      .getByTestId('question-picker-button')
      .filter({ hasText: /Introduction -\s+Question 2/ })
      .waitFor();
    expect(preview.errors).toEqual([]);
  });

  it('switches to another candidate from the header thumbnails', async () => {
    const page = await openEvaluator();
    await shown(page, 'candidate-thumbnail-0').waitFor();
    await shown(page, 'candidate-switcher-button').click();
    // Takes the first candidate who is not the current one, so the test does not depend on the
    // order in the switcher.
    const next = page.getByTestId(/^candidate-switcher-item-/).filter({ hasNotText: 'Jordan Avery' }).first();
    // The thumbnail's initials stand above the name.
    const name = (await next.innerText()).trim().split('\n').pop() ?? '';
    // The name is read before this click because `next` is a live query that runs again at each
    // use. The text serves as the target to wait for afterwards.
    await next.click();
    await shown(page, 'candidate-name').filter({ hasText: name }).waitFor();
    await shown(page, 'question-picker-button').waitFor();
    expect(preview.errors).toEqual([]);
  });

  it('opens the candidate switcher beside the question title, which stays in reach', async () => {
    const page = await openEvaluator();
    const title = shown(page, 'response-container-question-title').first();
    await title.waitFor();
    // The state before the drawer opens. As the title is on top now, a failure of the same check
    // further down points to the drawer.
    expect(await isOnTop(title)).toBe(true);
    await shown(page, 'candidate-switcher-button').click();
    // The id is that of the interview in the direct link, so this is the entry of the candidate on
    // screen.
    const current = page.getByTestId('candidate-switcher-item-4101');
    await current.waitFor();
    // Fully open: the drawer slides down in 150 ms.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="candidate-switcher-drawer"]')?.getBoundingClientRect().height ?? 0) >= 104,
    );
    await expectAccessible(page, 'the candidate switcher');
    expect(await isOnTop(current)).toBe(true);
    expect(await isOnTop(title)).toBe(true);
    expect(preview.errors).toEqual([]);
  });

  it('shows each page of the tab sheet while the pages out of sight stay out of the Tab key’s reach', async () => {
    const page = await openEvaluator();
    // The sheet shows once its own read has come back.
    await shown(page, 'decision-tab').waitFor();
    const tabs = page.getByTestId(/^(notes-od|ratings-od|decision|scores|tags)-tab$/).filter({ visible: true });
    // The names are taken as plain strings first, because the loop changes the page while it goes
    // through them.
    const names = await tabs.evaluateAll((found) => found.map((tab) => tab.getAttribute('data-testid') ?? ''));
    // The four named tabs are required. A scores tab may be there as well, and is then visited
    // like the others.
    expect(names).toEqual(expect.arrayContaining(['notes-od-tab', 'ratings-od-tab', 'decision-tab', 'tags-tab']));
    for (const name of names) {
      await shown(page, name).click();
      await expectAccessible(page, `the tab sheet at ${name}`);
      // A person walking the page with the Tab key never lands in a page they cannot see.
      await page.locator('body').focus();
      const landings: string[] = [];
      // Thirty presses per tab, each recording where the focus landed: an empty string for a
      // proper place, the start of the element's HTML for a hidden one.
      for (let step = 0; step < 30; step += 1) {
        await page.keyboard.press('Tab');
        landings.push(
          await page.evaluate(() => {
            // `closest` begins with the element itself, so a hidden element is caught as well as
            // one inside a hidden page. Having no focused element counts as a proper place.
            const focused = document.activeElement;
            return focused?.closest('[aria-hidden="true"]') ? (focused.outerHTML.slice(0, 120) ?? '') : '';
          }),
        );
      }
      // `filter(Boolean)` drops the empty strings. What remains are the hidden elements reached,
      // printed with the tab's name when the check fails.
      expect({ name, hidden: landings.filter(Boolean) }).toEqual({ name, hidden: [] });
    }
    expect(preview.errors).toEqual([]);
  });

  it('lists the candidate details and opens the résumé', async () => {
    const page = await openEvaluator();
    await shown(page, 'show-details-button').click();
    await shown(page, 'details-resume').waitFor();
    await expectAccessible(page, 'the candidate details');
    expect(await shown(page, 'details-website').innerText()).toContain('https://portfolio.example/jordan');
    await shown(page, 'details-resume').click();
    // The header's title tells that the document's screen has come to the front; the accessibility
    // check would otherwise still judge the details.
    await shown(page, 'header-title').filter({ hasText: 'Document' }).waitFor();
    await expectAccessible(page, 'the document');
    expect(preview.errors).toEqual([]);
  });
});
