/*
 * Drives single screens of the app in a real browser where the web build has to behave in its own
 * way: the login and its error, focus in the search field, a web page shown inside the app, the
 * evaluator's tabs and draggable sheet, and the order of a recorded chat. Each test opens the
 * preview anew, either at the login or straight at a screen through a link with its access in the
 * query. Layout is checked by measuring boxes in the page, and those are read only once the screen
 * has come to rest, since a box taken during a movement proves nothing.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// Accounts, links and data of the demo service (src/demo/demoAccounts.ts, src/demo/liveReviewHandlers.ts).
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };
const directLink = '/?interviewId=4101&autologin=demo_direct_access';
const liveLink = '/?code=PLIVE1234&participantCode=demo-participant';
const liveCandidate = { name: 'Alex Morgan', position: 'Customer Success Lead' };
/** The recorded chat of the demo's live interview, oldest first. */
const recordedChat = [
  'Hi everyone, can you hear me well?',
  'Loud and clear, welcome!',
  'We will start with a short introduction.',
  'I have shared the whiteboard link.',
  'Got it, thanks.',
];

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The login has two steps, and the password field is filled after the username has been sent on
 * with "Next". It returns right after the last press, without waiting for an outcome, because it
 * serves for a wrong password as well as the right one; the caller waits for what it expects.
 */
async function enterPassword(page: Page, password: string): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), recruiter.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), password);
  await page.getByTestId('signin-button').click();
}

/** Texts of the elements of that test id, top to bottom as they are drawn. */
async function topToBottom(page: Page, testId: string): Promise<string[]> {
  const boxes = await page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => ({ y: element.getBoundingClientRect().y, text: element.textContent ?? '' })));
  // The order in the document need not be the order on the screen, so the texts are sorted by the
  // top edge of their boxes, smallest `y` first.
  return boxes.sort((a, b) => a.y - b.y).map(({ text }) => text.trim());
}

describe('the login screen in the browser', () => {
  it('shows the version of the app', async () => {
    const page = await preview.open();
    const version = (await page.getByTestId('version-text').innerText()).trim();
    // Three numbers and the platform, as in "Version: 1.2.3.web".
    expect(version).toMatch(/^Version: \d+\.\d+\.\d+\.web$/);
    await expectAccessible(page, 'the login');
  });

  it('drops "Invalid password" once the user has gone to reset the password and come back', async () => {
    const page = await preview.open();
    await enterPassword(page, 'not-the-password');
    await page.getByTestId('error-text').filter({ hasText: 'Invalid password' }).waitFor();
    await expectAccessible(page, 'the login with its error');

    await page.getByText('Forgot Password?').click();
    await shown(page, 'forgot-password-proceed-button').waitFor();
    await expectAccessible(page, 'the password reset');
    // The reset page opens in a tab of its own.
    const resetPage = page.context().waitForEvent('page');
    // The wait for the new tab was started before this press and is awaited after it; started
    // later, it could miss the event.
    await shown(page, 'forgot-password-proceed-button').click();
    await (await resetPage).close();
    await shown(page, 'forgot-password-back-button').waitFor();
    await expectAccessible(page, 'the password reset, sent');
    await shown(page, 'forgot-password-back-button').click();
    await shown(page, 'signin-button').waitFor();
    // `count()` answers at once, so the sign-in button has to be visible first; otherwise a screen
    // still on its way could pass as one without an error.
    expect(await page.getByTestId('error-text').count()).toBe(0);
    // Still the password step, ready for the next try.
    await typeInto(page.getByTestId('password-input'), recruiter.password);
    await page.getByTestId('signin-button').click();
    await page.getByTestId('settings-tab').waitFor();
  });
});

describe('the positions search', () => {
  it('marks the focused search field by its border, not by a ring around the text inside it', async () => {
    const page = await preview.open();
    await enterPassword(page, recruiter.password);
    await page.getByTestId('position-0-title').waitFor();
    await shown(page, 'header-search-button').click();
    const input = shown(page, 'search-bar-input');
    const looks = () =>
      input.evaluate((element) => {
        // The border belongs to the parent, while the focus ring would be drawn on the input
        // itself, so the two styles are read from different elements.
        const field = element.parentElement as HTMLElement;
        return { ring: getComputedStyle(element).outlineWidth, border: getComputedStyle(field).borderTopColor };
      });
    // Taken before the press as the value to compare with: the test asks that the border colour
    // changes, not which colour it becomes.
    const before = await looks();

    await input.click();
    expect(await input.evaluate((element) => element === document.activeElement)).toBe(true);
    const focused = await looks();
    expect(focused.ring).toBe('0px');
    expect(focused.border).not.toBe(before.border);
    await expectAccessible(page, 'the positions search');
  });
});

describe('the web pages of the app', () => {
  it('shows the privacy policy in the app, and only once its address passes the allow-list', async () => {
    // Answers the policy's address from the test itself, so no network is needed. The route has to
    // be in place before the page is opened and the link pressed.
    await preview.page.context().route('https://www.orvinta.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Privacy at Orvinta</h1>' }),
    );
    const page = await preview.open(liveLink);
    await shown(page, 'privacy-policy-link').click();

    const policy = page.frameLocator('[data-testid="privacy-policy-web-view"] iframe');
    await policy.getByRole('heading', { name: 'Privacy at Orvinta' }).waitFor();
    expect(await page.getByText('does not support this platform').count()).toBe(0);
    await expectAccessible(page, 'the privacy policy over the live welcome', { designColours: true });
    await shown(page, 'privacy-policy-close').click();
    await shown(page, 'begin-setup-button').waitFor();
  });
});

describe('the evaluator in the browser', () => {
  it('draws the coding answer’s "Tests" and "Code" tabs side by side across the answer', async () => {
    const page = await preview.open(directLink);
    await shown(page, 'question-picker-button').click();
    await page.getByText('Question 1: Sum of pairs').click();
    // The pager scrolls to the answer: its tabs are read once it rests in the window.
    const handle = await page.waitForFunction(() => {
      // The document holds an answer for more than one question, so the right one is found by its
      // place: the one whose left edge is within a pixel of the window's.
      const answer = [...document.querySelectorAll('[data-testid="tessaly-response-container"]')].find(
        (element) => Math.abs(element.getBoundingClientRect().x) < 1,
      );
      const tab = (name: string) => answer?.querySelector(`[data-testid="tessaly-${name}-tab"]`)?.getBoundingClientRect();
      const [tests, code] = [tab('tests'), tab('code')];
      // Returning null keeps `waitForFunction` polling until the answer and both tabs are there.
      // All three boxes are read in one call, so they belong to the same scroll position, and
      // `toJSON` turns them into plain objects that can be passed out of the page.
      return answer && tests && code ? { answer: answer.getBoundingClientRect().toJSON(), tests: tests.toJSON(), code: code.toJSON() } : null;
    });
    const { answer, tests, code } = (await handle.jsonValue()) as Record<'answer' | 'tests' | 'code', DOMRect>;

    // Side by side means the same top edge, "Code" starting where "Tests" ends, and both widths
    // adding up to the answer's. With 0 digits `toBeCloseTo` accepts a difference below half a
    // pixel, which leaves room for rounding in the layout.
    expect(code.y).toBeCloseTo(tests.y, 0);
    expect(code.x).toBeCloseTo(tests.x + tests.width, 0);
    expect(tests.width + code.width).toBeCloseTo(answer.width, 0);
    const inView = page.getByTestId('tessaly-response-container').filter({ visible: true }).first();
    await inView.getByTestId('tessaly-code-tab').click();
    expect(await inView.getByTestId('tessaly-code-tab').getAttribute('aria-selected')).toBe('true');
    await expectAccessible(page, 'the coding answer');
  });

  it('drags the tab sheet up from its collapsed place with the mouse, and back down', async () => {
    const page = await preview.open(directLink);
    await shown(page, 'candidate-name').waitFor();
    const sheet = (await shown(page, 'sliding-tab-sheet').boundingBox())!;
    // The middle of the sheet, measured once: the drags only go up and down, so it holds for both
    // of them.
    const x = sheet.x + sheet.width / 2;
    const drag = async (from: number, to: number): Promise<void> => {
      await page.mouse.move(x, from);
      await page.mouse.down();
      // A hand's drag: many small moves, the first of which already leave the collapsed sheet.
      await page.mouse.move(x, to, { steps: 30 });
      await page.mouse.up();
    };

    /** Where the sheet's top comes to rest: the same in two reads a few frames apart. */
    const restingTop = async (): Promise<number> => {
      const top = async () => (await shown(page, 'sliding-tab-sheet').boundingBox())?.y;
      let before = await top();
      for (;;) {
        await page.waitForTimeout(100);
        const now = await top();
        // Two reads without a box would be equal too, so undefined does not count as being at
        // rest.
        if (now !== undefined && now === before) return now;
        before = now;
      }
    };

    const collapsed = await restingTop();
    // Grips the sheet 5 px below its top edge and pulls it up by 405 px. With the collapsed top at
    // 700, the mouse goes from 705 to 300, and the check asks for a resting place above 500, since
    // the sheet need not stop exactly where the mouse does.
    await drag(collapsed + 5, collapsed - 400);
    const raised = await restingTop();
    expect(raised).toBeLessThan(collapsed - 200);
    await expectAccessible(page, 'the raised tab sheet');

    // The grip is again 5 px below the top, and the mouse ends 5 px below the collapsed top, so
    // the sheet's edge is brought back to where it started.
    await drag(raised + 5, collapsed + 5);
    expect(await restingTop()).toBeCloseTo(collapsed, 0);
    expect(preview.errors).toEqual([]);
  });

  it('reads the recorded chat of a live interview from the oldest message at the top to the newest', async () => {
    const page = await preview.open();
    await enterPassword(page, recruiter.password);
    await page.getByText(liveCandidate.position).first().click();
    // The pattern is anchored at both ends, so it takes the row itself and not elements inside it
    // whose ids go on after the number, such as `interview-0-name`.
    await page.getByTestId('todo-list').getByTestId(/^interview-\d+$/).filter({ hasText: liveCandidate.name }).click();
    await shown(page, 'chat-tab').click();
    // `topToBottom` reads whatever is drawn at that moment and does not wait, so the first message
    // has to be on the screen before it is called.
    await shown(page, 'message-body').first().waitFor();

    expect(await topToBottom(page, 'message-body')).toEqual(recordedChat);
    await expectAccessible(page, 'the recorded chat');
  });
});
