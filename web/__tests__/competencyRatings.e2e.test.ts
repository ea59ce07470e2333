/*
 * Rates one competency of a candidate's answer as a recruiter and checks that the rating shows in
 * the tab, on the right row only. `openToDoCandidate` brings the page from the sign-in to the
 * candidate. From there the test goes through the ratings tab to the rating screen and back.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, previewSession } from '../e2e/browser';
import { pressOnTop as press } from '../e2e/pressOnTop';
import { signInAsRecruiter } from '../e2e/recruiterRoad';

// The demo account's on-demand position rated per competency (src/demo/demoPositions.ts).
const position = 'Sales Development Representative';

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Ends only when the candidate's name is visible, so the caller can go straight to the tabs.
 */
async function openToDoCandidate(page: Page): Promise<void> {
  await signInAsRecruiter(page);
  await page.getByTestId('position-0-title').waitFor();
  await page.getByText(position).first().click();
  const firstRow = page.getByTestId('todo-list').getByTestId('interview-0');
  await firstRow.waitFor();
  await press(firstRow);
  await shown(page, 'candidate-name').waitFor();
}

describe('a position rated per competency', () => {
  it("rates an answer's competency on its own screen and shows the rating in the tab", async () => {
    const page = await preview.open();
    await openToDoCandidate(page);
    await press(shown(page, 'ratings-od-tab'));
    const list = shown(page, 'competency-rating-list');
    // Both names are tied to their row numbers here. The steps below use the numbers alone, so row
    // 1 is known to be "Persuasion".
    await list.getByTestId('competency-name-0').filter({ hasText: 'Communication' }).waitFor();
    await list.getByTestId('competency-name-1').filter({ hasText: 'Persuasion' }).waitFor();
    await expectAccessible(page, 'the competency ratings');

    await press(list.getByTestId('competency-add-rating-1'));
    await shown(page, 'header-title').filter({ hasText: 'Add Rating' }).waitFor();
    await shown(page, 'rating-option-4').getByText('Strong').waitFor();
    await expectAccessible(page, 'the competency rating screen');
    await press(shown(page, 'rating-option-4'));
    await press(shown(page, 'add-rating-button'));

    await shown(page, 'competency-level-1').filter({ hasText: 'Strong' }).waitFor();
    // Read after row 1 shows its rating, when a rating put on the wrong row would be visible too.
    expect(await shown(page, 'competency-level-0').innerText()).not.toContain('Strong');
    expect(preview.errors).toEqual([]);
  });
});
