/*
 * Opens the on-demand interview in a German browser and asks for more time through the
 * accommodations dialog. The link, the dialog's cancel button and the confirmation must all read
 * in German, although the demo service has a part in the wording.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, previewSession } from '../e2e/browser';
import { restingOn } from '../e2e/candidateRoad';

// The demo's on-demand interview (src/demo/candidateInterviewHandlers.ts), in a German browser.
const onDemandCode = 'Pdemo01-answer';

const preview = previewSession({ locale: 'de-DE' });

/** Whether the element's centre is inside the window and the element is on top there. */
const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    // A box at x 100 that is 200 wide has its centre at 200. Outside the window `elementFromPoint`
    // finds nothing, hence the range checks. `contains` also accepts the node itself and its
    // children, such as the link's text.
    const box = node.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    return x > 0 && y > 0 && x < window.innerWidth && y < window.innerHeight && node.contains(document.elementFromPoint(x, y));
  });

describe('the demo service in the chosen language', () => {
  it("words the on-demand interview's accommodations as the catalogue does", async () => {
    const page = await preview.open(`/?code=${onDemandCode}`);
    const screen = await restingOn(page, 'Welcome');
    const link = screen.getByTestId('accommodation-link');
    await link.filter({ hasText: 'Wenn Sie eine Behinderung haben und Anpassungen benötigen, tippen Sie hier.' }).waitFor();
    await expectAccessible(page, 'the on-demand welcome');
    // Being in the document is not enough: the link must be within the window and uncovered, so a
    // person can reach it.
    expect(await onTop(page, 'accommodation-link')).toBe(true);
    await link.click();

    const dialog = page.getByTestId('ada-dialog');
    const cancel = dialog.getByRole('button', { name: 'Abbrechen', exact: true });
    await cancel.waitFor();
    await expectAccessible(page, 'the accommodations dialog');
    await dialog.getByTestId('ada-confirm-button').click();
    await dialog.waitFor({ state: 'detached' });
    await screen.getByTestId('accommodation-text').filter({ hasText: 'Sie haben mehr Zeit beantragt.' }).waitFor();
    expect(preview.errors).toEqual([]);
  });
});
