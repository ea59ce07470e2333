/*
 * Checks in three languages that the candidate's terms are not cut off at the right on a narrow
 * phone. Each run signs in with a code, walks through Welcome and TableOfContents to Terms, and
 * compares right edges measured inside the page.
 */
import { demoRecordedCode } from '@demo/demoRecordedInterview';
import { expectAccessible, previewSession } from '../e2e/browser';
import { restingOn, signInWithCode } from '../e2e/candidateRoad';

// A phone's width: the terms page sits inside the screen's margins.
const phone = { width: 360, height: 780 };

describe.each([
  ['en-US', 'Terms & Conditions'],
  ['de-DE', 'Nutzungsbedingungen'],
  ['fr-FR', 'Conditions générales'],
])("the candidate's terms in %s", (locale, title) => {
  const preview = previewSession({ locale });

  it('show their text whole at a phone width, inside the screen', async () => {
    // Set before the app opens, so that it lays itself out at this width from the start.
    await preview.page.setViewportSize(phone);
    const page = await preview.open('/?code=');
    await signInWithCode(page, demoRecordedCode);
    let screen = await restingOn(page, 'Welcome');
    await screen.getByTestId('continue-button').click();
    screen = await restingOn(page, 'TableOfContents');
    await screen.getByTestId('continue-button').click();
    screen = await restingOn(page, 'Terms');
    await screen.getByText(title, { exact: true }).waitFor();
    const frame = screen.getByTestId('terms-web-view').locator('iframe');
    // The title differs by language, but this sentence is awaited in all three. Without the wait
    // an empty body could be measured: no rectangles make Math.max give -Infinity, which passes
    // the check on the text.
    await frame.contentFrame().getByText('may review your answers.', { exact: false }).waitFor();

    // The right end of the terms' text, and of their page, against the end of what is shown.
    const edges = await screen.evaluate((root) => {
      const view = root.querySelector('[data-testid="terms-scroll-view"]');
      const page = root.querySelector<HTMLIFrameElement>('[data-testid="terms-web-view"] iframe');
      const body = page?.contentDocument?.body;
      if (!view || !page || !body) return null;
      // A range's rectangles follow the drawn text, so text that spills out of the body's own box
      // is still measured.
      const range = page.contentDocument.createRange();
      range.selectNodeContents(body);
      // Rectangles inside the iframe count from its own left edge. With the iframe at 16, text
      // ending at 320 inside it ends at 336 on the screen.
      const offset = page.getBoundingClientRect().left;
      return {
        text: Math.max(...[...range.getClientRects()].map((rect) => rect.right)) + offset,
        page: page.getBoundingClientRect().right,
        shown: Math.min(view.getBoundingClientRect().right, document.documentElement.clientWidth),
        overflow: body.scrollWidth - body.clientWidth,
      };
    });
    // Null means that the scroll view, the iframe or its body was not found.
    expect(edges).not.toBeNull();
    expect(edges?.text).toBeLessThanOrEqual(edges?.shown ?? 0);
    expect(edges?.page).toBeLessThanOrEqual(edges?.shown ?? 0);
    expect(edges?.overflow).toBeLessThanOrEqual(0);
    await expectAccessible(page, 'the terms');
    expect(preview.errors).toEqual([]);
  }, 90_000);
});
