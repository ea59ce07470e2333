import type { Locator, Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// The demo account and its on-demand position rated per competency (src/demo/demoPositions.ts).
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };
const position = 'Sales Development Representative';

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Clicks `control` once it is inside the window and on top at its centre (a sheet may still be sliding in). */
async function press(control: Locator): Promise<void> {
  const handle = await control.elementHandle();
  await control.page().waitForFunction((node) => {
    if (!node) return false;
    const box = node.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    return x > 0 && y > 0 && x < window.innerWidth && y < window.innerHeight && node.contains(document.elementFromPoint(x, y));
  }, handle);
  await control.click();
}

async function openToDoCandidate(page: Page): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), recruiter.username);
  await press(page.getByTestId('next-button'));
  await typeInto(page.getByTestId('password-input'), recruiter.password);
  await press(page.getByTestId('signin-button'));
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
    await list.getByTestId('competency-name-0').filter({ hasText: 'Communication' }).waitFor();
    await list.getByTestId('competency-name-1').filter({ hasText: 'Persuasion' }).waitFor();

    await press(list.getByTestId('competency-add-rating-1'));
    await shown(page, 'header-title').filter({ hasText: 'Add Rating' }).waitFor();
    await shown(page, 'rating-option-4').getByText('Strong').waitFor();
    await expectAccessible(page, 'the competency rating screen');
    await press(shown(page, 'rating-option-4'));
    await press(shown(page, 'add-rating-button'));

    await shown(page, 'competency-level-1').filter({ hasText: 'Strong' }).waitFor();
    expect(await shown(page, 'competency-level-0').innerText()).not.toContain('Strong');
    expect(preview.errors).toEqual([]);
  });
});
