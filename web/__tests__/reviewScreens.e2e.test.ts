import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, saveScreenshot, typeInto } from '../e2e/browser';

// The demo account and its position whose recommendation is required (src/demo/demoAccounts.ts,
// src/demo/interviewDetailsHandlers.ts). Its first To Do candidates are generated ones, not the
// direct link's interview the other browser tests open.
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };
const position = 'Senior Backend Engineer';
/** A colleague of the demo account whom no demo interview has as an evaluator at first. */
const colleague = { fullName: 'Blake Both', username: 'both@demo.example' };
/** The demo's live interview (src/demo/reviewHandlers.ts), evaluated by the demo account. */
const liveCandidate = { name: 'Alex Morgan', position: 'Customer Success Lead' };

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const exactly = (text: string | number) => new RegExp(`^\\s*${String(text).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

async function signIn(page: Page): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), recruiter.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), recruiter.password);
  await page.getByTestId('signin-button').click();
  await page.getByTestId('position-0-title').waitFor();
}

/** Signs in, opens the position and gives its To Do count before anything is done. */
async function openPosition(): Promise<{ page: Page; toDo: number }> {
  const page = await preview.open();
  await signIn(page);
  await page.getByText(position).first().click();
  await page.getByTestId('todo-list').getByTestId('interview-0-name').waitFor();
  // The badge shows 0 until its own count has come back, which may be after the list's first rows.
  await page.getByTestId('todo-counter-text').filter({ hasText: /^[1-9]\d*$/ }).waitFor();
  return { page, toDo: Number(await page.getByTestId('todo-counter-text').innerText()) };
}

type Candidate = { id: number; name: string };

/** Opens the To Do candidate of that row in the evaluator and gives their interview id and name. */
async function openToDoCandidate(page: Page, row: number): Promise<Candidate> {
  const name = (await page.getByTestId('todo-list').getByTestId(`interview-${row}-name`).innerText()).trim();
  const opened = page.waitForRequest((request) => {
    const body = request.method() === 'POST' && request.url().endsWith('/graphql') ? request.postDataJSON() : null;
    return typeof body?.query === 'string' && body.query.includes('query EvaluatorScreenInfo');
  });
  await page.getByTestId('todo-list').getByTestId(`interview-${row}`).click();
  const { variables } = (await opened).postDataJSON() as { variables: { interviewId: number } };
  await shown(page, 'candidate-name').filter({ hasText: exactly(name) }).waitFor();
  return { id: variables.interviewId, name };
}

/** Waits until the element of that test id, in front, has the attribute's value. */
async function waitForAttribute(page: Page, testId: string, attribute: string, value: string): Promise<void> {
  await page
    .locator(`[data-testid="${testId}"][${attribute}="${value}"]`)
    .filter({ visible: true })
    .waitFor();
}

/** The summary's texts, its ratings block and its recommendation block all start 16 px in. */
async function expectSummaryAligned(page: Page, ratingsTitle: string): Promise<void> {
  const testIds = ['summary-candidate-name', ratingsTitle, 'recommendations-title', 'summary-notes-button', 'summary-submit-button'];
  const leftEdges: Record<string, number | undefined> = {};
  for (const testId of testIds) {
    leftEdges[testId] = (await shown(page, testId).boundingBox())?.x;
  }
  expect(leftEdges).toEqual(Object.fromEntries(testIds.map((testId) => [testId, 16])));
}

async function back(page: Page): Promise<void> {
  await shown(page, 'header-back-button').click();
}

describe('an on-demand review', () => {
  it('goes from a To Do candidate through rating, recommending and the summary to Completed, one less to do', async () => {
    const { page, toDo } = await openPosition();
    const { id, name } = await openToDoCandidate(page, 0);

    // An optional rating of the first answer.
    await shown(page, 'ratings-od-tab').click();
    expect(await shown(page, 'ratings-title').innerText()).toMatch(/^My Rating - Question 1 of \d+$/);
    await shown(page, 'rating-icon-4').click();
    await expectAccessible(page, 'the ratings tab');

    // The recommendation is required: "Done Evaluating" waits for it.
    await shown(page, 'decision-tab').click();
    expect(await shown(page, 'recommendations-title').innerText()).toBe('My Recommendation (required)');
    expect(await shown(page, 'recommendations-submit-button').getAttribute('aria-disabled')).toBe('true');
    await shown(page, 'recommendation-yes-button').click();
    await waitForAttribute(page, 'recommendation-yes-button', 'aria-pressed', 'true');
    await expectAccessible(page, 'the decision tab');
    await shown(page, 'recommendations-submit-button').click();

    // The summary shows what was done against what the position asks.
    await shown(page, 'summary-candidate-name').filter({ hasText: exactly(name) }).waitFor();
    expect(await shown(page, 'header-title').innerText()).toBe('Submit Evaluation');
    expect(await shown(page, 'average-rating-value').innerText()).toBe('4.0');
    expect(await shown(page, 'recommendation-yes-button').getAttribute('aria-pressed')).toBe('true');
    expect(await shown(page, 'submit-error-message-text').innerText()).toBe(
      'You must enter a recommendation before you can submit.',
    );
    await shown(page, 'submit-success-icon').waitFor();
    expect(await shown(page, 'summary-notes-button').innerText()).toBe('Add note');
    await expectSummaryAligned(page, 'average-rating-title');
    const submit = shown(page, 'summary-submit-button');
    expect((await submit.innerText()).trim()).toBe('Submit Evaluation');
    await expectAccessible(page, 'the summary', { designColours: true });

    const completion = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes('/evaluators/recruiter%40demo.example/'),
    );
    await submit.click();
    expect((await completion).postDataJSON()).toEqual({ isComplete: true });
    await submit.filter({ hasText: 'Update Evaluation' }).waitFor();
    await saveScreenshot(page, 'reviewScreens--the summary after submitting');

    // Back in the position: one less to do, and the candidate among the completed ones.
    await back(page);
    await shown(page, 'candidate-name').waitFor();
    await back(page);
    await page.getByTestId('todo-counter-text').filter({ hasText: exactly(toDo - 1) }).waitFor();
    // Generated names repeat: the search finds this one candidate by the interview id in their e-mail address.
    await shown(page, 'header-search-button').click();
    await typeInto(shown(page, 'search-bar-input'), String(id));
    await page.getByText('You do not have any evaluations to complete at this time.').waitFor();
    expect(await page.getByTestId('todo-list').getByTestId('interview-0').count()).toBe(0);
    await page.getByTestId('completed-tab').click();
    const row = page.getByTestId('completed-list').getByTestId('interview-0');
    await row.getByTestId('interview-0-name').filter({ hasText: exactly(name) }).waitFor();
    expect(await row.getByTestId('interview-0-decision').innerText()).toBe('Yes');
    expect(await page.getByTestId('todo-counter-text').innerText()).toBe(String(toDo - 1));
    await expectAccessible(page, 'the position’s completed candidates');
    expect(preview.errors).toEqual([]);
  });
});

describe('a live review', () => {
  it('opens its summary from the decision tab, the rating and recommendation blocks in line with the texts', async () => {
    const page = await preview.open();
    await signIn(page);
    await page.getByText(liveCandidate.position).first().click();
    await page.getByTestId('todo-list').getByTestId(/^interview-\d+$/).filter({ hasText: liveCandidate.name }).click();
    await shown(page, 'live-evaluator').waitFor();
    await shown(page, 'decision-tab').click();
    await shown(page, 'recommendations-submit-button').waitFor();
    await expectAccessible(page, 'the live evaluator’s decision tab');
    await shown(page, 'recommendations-submit-button').click();

    await shown(page, 'summary-candidate-name').filter({ hasText: exactly(liveCandidate.name) }).waitFor();
    await shown(page, 'candidate-rating-my-rating-label').waitFor();
    await expectSummaryAligned(page, 'candidate-rating-my-rating-label');
    await expectAccessible(page, 'the live summary', { designColours: true });
    await saveScreenshot(page, 'reviewScreens--the live summary');
    expect(preview.errors).toEqual([]);
  });
});

describe('adding an evaluator', () => {
  it('offers the colleagues not yet listed and adds the chosen one at once', async () => {
    const { page } = await openPosition();
    await openToDoCandidate(page, 1);

    await shown(page, 'show-evaluators-button').click();
    expect(await shown(page, 'header-title').innerText()).toBe('Add an Evaluator');
    await shown(page, 'evaluators-0-name').waitFor();
    const listedBefore = (await page.getByTestId(/^evaluators-\d+-name$/).filter({ visible: true }).allInnerTexts()).map(
      (text) => text.trim(),
    );
    expect(listedBefore).not.toContain(colleague.fullName);

    // Everyone of the demo domain matches; those already listed are not offered.
    await typeInto(shown(page, 'evaluators-search-input'), 'demo.example');
    await shown(page, 'evaluators-suggestions-0').waitFor();
    const offered = (await page.getByTestId(/^evaluators-suggestions-\d+$/).allInnerTexts()).map((text) => text.trim());
    expect(offered).toContain(`${colleague.fullName} <${colleague.username}>`);
    expect(offered.filter((text) => listedBefore.some((listed) => text.startsWith(`${listed} <`)))).toEqual([]);

    const assignment = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/assignments/'),
    );
    await page.getByTestId(/^evaluators-suggestions-\d+$/).filter({ hasText: colleague.username }).click();
    expect((await assignment).postDataJSON()).toEqual({
      assignAll: false,
      assignments: [{ evaluatorUsername: colleague.username, isAssigned: true }],
    });

    // Listed last, removable, the field and the drop-down cleared.
    const added = listedBefore.length;
    await shown(page, `evaluators-${added}-name`).filter({ hasText: exactly(colleague.fullName) }).waitFor();
    await shown(page, `evaluators-${added}-remove-icon`).waitFor();
    await expectAccessible(page, 'the evaluators');
    expect(await shown(page, 'evaluators-search-input').inputValue()).toBe('');
    expect(await page.getByTestId('evaluators-suggestions-container').count()).toBe(0);

    // Still there when the screen is opened again.
    await back(page);
    await shown(page, 'show-evaluators-button').click();
    await shown(page, `evaluators-${added}-name`).filter({ hasText: exactly(colleague.fullName) }).waitFor();
    expect(preview.errors).toEqual([]);
  });
});

describe('a refused submit', () => {
  it('shows its error, keeps the evaluation to submit and the candidate in To Do', async () => {
    const { page, toDo } = await openPosition();
    const { name } = await openToDoCandidate(page, 2);
    await shown(page, 'decision-tab').click();
    await shown(page, 'recommendation-no-button').click();
    await shown(page, 'recommendations-submit-button').click();
    await shown(page, 'summary-candidate-name').filter({ hasText: exactly(name) }).waitFor();

    await page.evaluate(() => window.orvintaDemo?.refuseNextWrite('/evaluators/', 403));
    await shown(page, 'summary-submit-button').click();

    const toast = shown(page, 'toast-message');
    await toast.waitFor();
    expect(await toast.innerText()).toBe('Sorry, there was an error submitting your evaluation. Please try again.');
    await shown(page, 'toast-error-icon').waitFor();
    await shown(page, 'summary-submit-button').filter({ hasText: 'Submit Evaluation' }).waitFor();
    await expectAccessible(page, 'the summary with its error', { designColours: true });
    expect(preview.refusals.filter((refusal) => refusal.includes('/evaluators/'))).toHaveLength(1);
    await saveScreenshot(page, 'reviewScreens--a refused submit');

    // Its close button takes it away.
    await shown(page, 'toast-close-button').click();
    await page.getByTestId('toast-message').waitFor({ state: 'detached' });

    await back(page);
    await shown(page, 'candidate-name').waitFor();
    await back(page);
    await page.getByTestId('todo-list').getByTestId('interview-2-name').filter({ hasText: exactly(name) }).waitFor();
    expect(await page.getByTestId('todo-counter-text').innerText()).toBe(String(toDo));
    expect(preview.errors).toEqual([]);
  });
});
