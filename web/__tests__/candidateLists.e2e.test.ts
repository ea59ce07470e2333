import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// The demo account and its first position (src/demo/demoAccounts.ts, src/demo/demoPositions.ts).
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };
const position = 'Senior Backend Engineer';

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signIn(page: Page): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), recruiter.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), recruiter.password);
  await page.getByTestId('signin-button').click();
  await page.getByText('All Positions').waitFor();
}

/** The thumbnail addresses the page fetched and whether each came back as an image. */
function watchThumbnails(page: Page): { url: string; status: number }[] {
  const seen: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (/\/api\/v1\/interviews\/\d+\/thumbnail\/$/.test(response.url())) {
      seen.push({ url: response.url(), status: response.status() });
    }
  });
  return seen;
}

describe('a position’s candidates', () => {
  it('shows the To Do and Completed tabs with the count, and opens a candidate in the evaluator', async () => {
    const page = await preview.open();
    const thumbnails = watchThumbnails(page);
    await signIn(page);

    await page.getByText(position).first().click();
    // The badge shows 0 until its own count has come back, which may be after the list's first rows.
    await page.getByTestId('todo-counter-text').filter({ hasText: /^[1-9]\d*$/ }).waitFor();
    expect(Number(await page.getByTestId('todo-counter-text').innerText())).toBeGreaterThan(50);
    await page.getByTestId('interview-0-name').first().waitFor();
    // The pictures cover the initials once they are in.
    await page.getByTestId('todo-list').getByTestId('interview-9-thumbnail-image').waitFor();
    await expectAccessible(page, "a position's To Do list");

    await page.getByTestId('completed-tab').click();
    await page.getByTestId('completed-list').getByTestId('interview-0-decision').waitFor();
    await expectAccessible(page, "a position's Completed list");

    await shown(page, 'header-search-button').click();
    await typeInto(shown(page, 'search-bar-input'), 'Sam Rivera');
    await page.getByTestId('todo-tab').click();
    const row = page.getByTestId('todo-list').getByTestId('interview-0');
    await row.getByText('Sam Rivera').waitFor();
    expect(thumbnails.length).toBeGreaterThan(0);
    expect(thumbnails.every(({ status }) => status === 200)).toBe(true);
    // Before the evaluator: its screen reports on its own.
    expect(preview.errors).toEqual([]);

    await row.click();
    await page.getByTestId('evaluator-screen').waitFor();
    await expectAccessible(page, 'the evaluator opened from a position');
  });
});

describe('the evaluations tab', () => {
  it('keeps its search when the user opens a candidate and comes back', async () => {
    const page = await preview.open();
    await signIn(page);

    await page.getByTestId('evaluations-tab').click();
    await page.getByTestId('evaluations-tab-nav-bar').waitFor();
    // The positions tab, behind, keeps its own toggle.
    await shown(page, 'header-search-button').last().click();
    await typeInto(shown(page, 'search-bar-input'), 'Rivera');
    const row = page.getByTestId('todo-list').getByTestId('interview-0');
    await row.getByText('Sam Rivera').waitFor();
    await expectAccessible(page, 'the evaluations tab, searched', { designColours: true });
    expect(preview.errors).toEqual([]);
    await row.click();
    await page.getByTestId('evaluator-screen').waitFor();

    await page.getByLabel(/back$/i).filter({ visible: true }).last().click();
    await shown(page, 'search-bar-input').waitFor();
    expect(await shown(page, 'search-bar-input').inputValue()).toBe('Rivera');
    await page.getByTestId('todo-list').getByText('Sam Rivera').waitFor();
    await expectAccessible(page, 'the evaluations tab, come back to', { designColours: true });
  });
});
