/*
 * Checks the ways into and out of the app in a browser page against the demo service: password
 * sign-in, the choice between two environments, signing out, and links that open an interview
 * directly. The password tests go through `enterPassword`, while the link tests put the code in
 * the address they open. Tests first wait for an element that proves the new screen is there, and
 * only then check that parts of the old one are gone. Each finishes by looking at the errors that
 * `preview` has gathered.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, saveScreenshot, typeInto } from '../e2e/browser';

// Accounts and the direct-access code of the demo service (src/demo/demoAccounts.ts).
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };
const twoEnvironments = { username: 'both@demo.example', password: 'demo-both' };
const directAccess = { code: 'demo_direct_access', interviewId: 4101 };

const preview = previewSession();

/**
 * The login has two steps, and the password field is filled only after the user name has been
 * submitted. It does not wait for any outcome, so the same helper serves a successful sign-in, a
 * wrong password and the environment chooser; callers wait for what they expect.
 */
async function enterPassword(page: Page, account: { username: string; password: string }): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), account.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), account.password);
  await page.getByTestId('signin-button').click();
}

/** Waits for the home tabs and gives the tab bar's labels. */
async function homeTabLabels(page: Page): Promise<(string | undefined)[]> {
  await page.getByTestId('settings-tab').waitFor();
  // The labels come back in this order whichever read ends first. For a tab whose text is a glyph,
  // a line break and 'Positions', the last line is taken, giving 'Positions'.
  const tabs = ['positions-tab', 'evaluations-tab', 'calendar-tab', 'settings-tab'];
  // Each tab holds its icon glyph, then its title.
  return Promise.all(tabs.map(async (id) => (await page.getByTestId(id).innerText()).trim().split('\n').pop()));
}

/**
 * Answers at once, with false for an element that is missing as well as for one that is hidden.
 * Call it only after waiting for something on the expected screen, or a false may just mean that
 * the page is not ready.
 */
async function isShown(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).isVisible();
}

describe('password sign-in', () => {
  it('lands on the home tabs', async () => {
    const page = await preview.open();
    await page.getByTestId('email-address-input').waitFor();
    await expectAccessible(page, 'the login');
    await enterPassword(page, recruiter);

    expect(await homeTabLabels(page)).toEqual(['Positions', 'Evaluations', 'Calendar', 'Settings']);
    await page.getByText('All Positions').waitFor();
    await page.getByTestId('position-0').waitFor();
    await expectAccessible(page, 'the positions');
    expect(await isShown(page, 'email-address-input')).toBe(false);
    expect(preview.errors).toEqual([]);
  });

  it('shows "Invalid password" and the "Forgot Password?" link for a wrong password', async () => {
    const page = await preview.open();
    // The user name stays valid, so the failure can only come from the password.
    await enterPassword(page, { ...recruiter, password: 'not-the-password' });

    const error = page.getByTestId('error-text');
    await error.waitFor();
    expect(await error.innerText()).toBe('Invalid password');
    expect(await isShown(page, 'error-icon')).toBe(true);
    await page.getByText('Forgot Password?').waitFor();
    await expectAccessible(page, 'the password step with its error');
    // Still asking for the password.
    expect(await isShown(page, 'signin-button')).toBe(true);
    expect(await isShown(page, 'settings-tab')).toBe(false);
    expect(preview.errors).toEqual([]);
  });
});

describe('environment chooser', () => {
  it('lists the two environments that accept the password and signs in on the chosen one', async () => {
    const page = await preview.open();
    await enterPassword(page, twoEnvironments);

    await page.getByText('Choose an account to recruit from:').waitFor();
    const first = page.getByTestId('environment-usprd');
    const second = page.getByTestId('environment-euprd');
    // The first environment is chosen beforehand. The test then picks the second, so a sign-in
    // that ignored the choice would go to the wrong server and be noticed.
    expect(await first.getAttribute('aria-pressed')).toBe('true');
    expect(await second.getAttribute('aria-pressed')).toBe('false');
    await expectAccessible(page, 'the environment chooser');

    await second.click();
    expect(await second.getAttribute('aria-pressed')).toBe('true');
    expect(await first.getAttribute('aria-pressed')).toBe('false');
    await saveScreenshot(page, 'signIn--environment chooser--the choice');

    // The sign-in goes to the server the chosen row shows, without asking for the password again.
    const chosenServer = (await page.getByTestId('environment-euprd-url').innerText()).trim();
    // The watch begins before the click, or a quick request could be missed. The slash added after
    // the server address stops a longer host name with the same beginning from matching, and the
    // pattern requires the path to end in '/tokens/'.
    const tokenRequest = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().startsWith(`${chosenServer}/`) && /\/tokens\/$/.test(request.url()),
    );
    await page.getByTestId('signin-button').click();
    await tokenRequest;

    expect(await homeTabLabels(page)).toHaveLength(4);
    expect(preview.errors).toEqual([]);
  });
});

describe('sign out', () => {
  it('goes from the settings tab back to the login screen', async () => {
    const page = await preview.open();
    await enterPassword(page, recruiter);
    // The click waits for the tab to appear, so it also serves as the wait for the sign-in to
    // complete.
    await page.getByTestId('settings-tab').click();
    expect(await page.getByTestId('settings-header-title').innerText()).toBe('Settings');
    await expectAccessible(page, 'the settings');

    await page.getByTestId('logout-button-container').click();
    await page.getByTestId('next-button').waitFor();
    expect(await isShown(page, 'logo-image')).toBe(true);
    // The user name stays on offer for the next sign-in.
    expect(await page.getByTestId('email-address-input').inputValue()).toBe(recruiter.username);
    expect(await isShown(page, 'settings-tab')).toBe(false);
    expect(preview.errors).toEqual([]);
  });
});

describe('direct-access link', () => {
  it.each([
    ['an app link', `/?interviewId=${directAccess.interviewId}&autologin=${directAccess.code}`],
    ['an https link', `/evaluate/auto/${directAccess.code}`],
  ])('opens the evaluator from %s without the login screen', async (_form, address) => {
    // The two addresses carry different things: the first names the interview next to the code,
    // the second has the code alone, so there the app must get to the evaluator without an
    // interview id in the address.
    const page = await preview.open(address);

    // The evaluator's placeholder, or the real screen's candidate bar.
    await page.getByTestId('evaluator-screen').or(page.getByTestId('candidate-name')).first().waitFor();
    expect(await isShown(page, 'email-address-input')).toBe(false);
    expect(await isShown(page, 'settings-tab')).toBe(false);
    // What the evaluator loads once open is a road of its own.
    expect(preview.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it("leaves to an empty login, without the link account's e-mail", async () => {
    const page = await preview.open(`/?interviewId=${directAccess.interviewId}&autologin=${directAccess.code}`);
    // The evaluator has to be open before going back, so that the link's sign-in is over and there
    // is an account to leave.
    await page.getByTestId('candidate-name').filter({ visible: true }).waitFor();
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await page.getByTestId('email-address-input').waitFor();
    // Unlike signing out after a password login, which keeps the user name in the field, leaving a
    // link session must not put its account there.
    expect(await page.getByTestId('email-address-input').inputValue()).toBe('');
    expect(await isShown(page, 'candidate-name')).toBe(false);
    expect(preview.errors).toEqual([]);
  });
});
