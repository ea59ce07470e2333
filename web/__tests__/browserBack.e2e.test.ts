/*
 * Presses the browser's Back at chosen screens of the web preview and checks that the app answers
 * by moving within itself, never by leaving the page. Each test opens the preview, walks to a
 * screen with the shared e2e helpers, calls browserBack and then waits for the screen that must be
 * in front. The tests share one preview session and end by expecting its list of errors to be
 * empty.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';
import { restingOn, signInAndAgree, signInWithCode } from '../e2e/candidateRoad';
import { pressOnTop as press } from '../e2e/pressOnTop';
import { demoRecruiter, openCalendarRow, signInAsRecruiter } from '../e2e/recruiterRoad';

// The demo service's links (src/demo/demoAccounts.ts).
const recruiter = demoRecruiter;
/**
 * Opening this address leads straight into the evaluator, with nothing typed on the sign-in.
 */
const directLink = '/?interviewId=4101&autologin=demo_direct_access';
// The calendar's interview that the demo media server's candidate attends.
const SESSION_ROW = 80000;

// Jest's default of five seconds a test is too short for walks through this many screens.
jest.setTimeout(90_000);

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The browser's Back button; the page must stay the app's. */
async function browserBack(page: Page): Promise<void> {
  // Read before the step, so the check holds for whatever address the test opened, '/?code=' as
  // well as the plain one.
  const address = page.url();
  // Returns once the history step is committed, which says nothing about what the app has drawn
  // since. Callers must wait for the screen they expect.
  await page.goBack({ waitUntil: 'commit' });
  // A step out of the app, to what the tab held before, would change the address and fail here.
  expect(page.url()).toBe(address);
}

describe("the browser's Back button", () => {
  it('stays on the sign-in at its root, and goes back there from the password reset', async () => {
    const page = await preview.open();
    await typeInto(page.getByTestId('email-address-input'), recruiter.username);
    // Pressed twice, because one press held back does not show that the next one is held back too.
    await browserBack(page);
    await browserBack(page);
    // Still the app's sign-in, with what was typed.
    expect(await shown(page, 'email-address-input').inputValue()).toBe(recruiter.username);
    await expectAccessible(page, 'the sign-in');

    // Goes on to the password step and has a wrong password refused, so the reset is opened from a
    // sign-in that already shows an error.
    await press(page.getByTestId('next-button'));
    await typeInto(page.getByTestId('password-input'), 'not-the-password');
    await press(page.getByTestId('signin-button'));
    await page.getByTestId('error-text').filter({ hasText: 'Invalid password' }).waitFor();
    await press(page.getByText('Forgot Password?'));
    await shown(page, 'forgot-password-title').waitFor();
    await browserBack(page);
    await shown(page, 'signin-button').waitFor();
    // The sign-in being visible is not enough: the reset screen must have left the document before
    // the test types again.
    await page.getByTestId('forgot-password-title').waitFor({ state: 'detached' });
    await typeInto(shown(page, 'password-input'), recruiter.password);
    await press(shown(page, 'signin-button'));
    await page.getByTestId('calendar-tab').waitFor();
    // The refused password was part of this run, so it must not have left an error behind either.
    expect(preview.errors).toEqual([]);
  });

  it("goes back through the evaluator's screens, and from the evaluator as its own back does", async () => {
    const page = await preview.open(directLink);
    await shown(page, 'question-picker-button').waitFor();
    await press(shown(page, 'show-details-button'));
    await shown(page, 'details-resume').waitFor();
    await press(shown(page, 'details-resume'));
    await shown(page, 'header-title').filter({ hasText: 'Document' }).waitFor();

    // Three screens are stacked here: evaluator, details, document. The first press closes the
    // document, the second the details, and the third leaves the evaluator.
    await browserBack(page);
    await shown(page, 'details-resume').waitFor();
    await expectAccessible(page, 'the candidate details');
    await browserBack(page);
    await page.getByTestId('details-resume').waitFor({ state: 'detached' });
    expect(await shown(page, 'candidate-name').innerText()).toBe('Jordan Avery');
    await expectAccessible(page, 'the evaluator');
    // The link's account is signed out and the login shows, empty, as after the header's back.
    await browserBack(page);
    await shown(page, 'email-address-input').waitFor();
    expect(await shown(page, 'email-address-input').inputValue()).toBe('');
    // The login is the root again, so a further press must leave it in place, still at the step
    // with the Next button.
    await browserBack(page);
    await shown(page, 'next-button').waitFor();
    expect(preview.errors).toEqual([]);
  });

  it("takes the candidate's road a page back, as far as the code login", async () => {
    const page = await preview.open('/?code=');
    await signInWithCode(page, 'Pdemo01-answer');
    const screen = await restingOn(page, 'Welcome');
    // Looked up inside the screen that restingOn returned, since other screens of the road have a
    // continue-button too.
    await press(screen.getByTestId('continue-button'));
    await restingOn(page, 'TableOfContents');
    await expectAccessible(page, 'what to expect');

    await browserBack(page);
    (await restingOn(page, 'Welcome')).getByTestId('on-demand-welcome').waitFor();
    await expectAccessible(page, 'the welcome');
    // Back from the welcome is the code login; there the road stays.
    await browserBack(page);
    await restingOn(page, 'Login');
    await browserBack(page);
    await restingOn(page, 'Login');
    await page.getByText('Or, you may enter an interview code:').waitFor();
    await expectAccessible(page, 'the code login');
    expect(preview.errors).toEqual([]);
  });

  it("asks before leaving the candidate's road where it has no way back", async () => {
    const page = await preview.open('/?code=');
    // The typed interview: its intro video follows the terms, then its first section.
    await signInAndAgree(page, 'Pdemo03-typing');
    await press((await restingOn(page, 'Intro')).getByTestId('continue-button'));
    await restingOn(page, 'SectionIntro');
    await browserBack(page);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Are you sure you want to leave before finishing?').waitFor();
    await expectAccessible(page, 'the leave dialog');
    // The dialog is not one that Back closes: it waits for an answer.
    await browserBack(page);
    // Finding Stay inside the dialog also proves that the dialog outlived the second press.
    await press(dialog.getByRole('button', { name: 'Stay' }));
    await dialog.waitFor({ state: 'detached' });
    await restingOn(page, 'SectionIntro');
    expect(preview.errors).toEqual([]);
  });

  it('goes back through the live set-up to the calendar', async () => {
    const page = await preview.open();
    await signInAsRecruiter(page);
    await openCalendarRow(page, SESSION_ROW);
    // A locator is resolved anew at each use, so this one serves for the first visit, the return
    // and the final check that the welcome is gone.
    const welcome = page.getByTestId('live-welcome-screen');
    await welcome.getByText('Hello, Riley Recruiter').waitFor();
    await press(page.getByRole('button', { name: 'Begin Setup' }));
    await page.getByRole('button', { name: 'Join Interview Session' }).waitFor();

    await browserBack(page);
    await welcome.getByText('Hello, Riley Recruiter').waitFor();
    // Waits for the set-up screen to be removed, so that the next press starts from the welcome
    // alone.
    await page.getByRole('button', { name: 'Join Interview Session' }).waitFor({ state: 'detached' });
    await browserBack(page);
    await page.getByTestId('calendar-screen').waitFor();
    await welcome.waitFor({ state: 'detached' });
    await expectAccessible(page, 'the calendar');
    expect(preview.errors).toEqual([]);
  });
});
