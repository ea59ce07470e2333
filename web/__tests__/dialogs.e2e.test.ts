/*
 * Checks the app's dialogs: what they say, which buttons they offer, and that nothing happens
 * before the right button is pressed. `dialogShown` reads an open dialog as a person would, and
 * `press` answers it and waits until it is gone. The confirmations are each cancelled once and
 * then accepted, with the outgoing request watched the second time. The last test makes a read
 * fail until the app offers to retry.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// Accounts, links and data of the demo service (src/demo/demoAccounts.ts, src/demo/reviewHandlers.ts).
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };
const disabled = { username: 'disabled@demo.example', password: 'demo-disabled' };
const directLink = '/?interviewId=4101&autologin=demo_direct_access';
const position = 'Senior Backend Engineer';
/** A colleague of the demo account whom no demo interview has as an evaluator at first. */
const colleague = { fullName: 'Blake Both', username: 'both@demo.example' };

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * The sign-in has two steps: the password is typed after "Next" has been pressed for the address.
 * The function returns right after the last click, so callers wait for whatever they expect, be it
 * a dialog or a list.
 */
async function signIn(page: Page, account: { username: string; password: string }): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), account.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), account.password);
  await page.getByTestId('signin-button').click();
}

/** The dialog's title, text and buttons, as a person reads them. */
async function dialogShown(page: Page): Promise<{ title: string; message: string; buttons: string[] }> {
  const box = dialog(page);
  await box.waitFor();
  // Collected as lists and joined, so a dialog without a heading gives an empty title at once.
  // Asking for the heading's text directly would wait for one until the time ran out.
  const title = (await box.getByRole('heading').allInnerTexts()).join('');
  const message = (await box.locator('p').allInnerTexts()).join('');
  return { title, message, buttons: (await box.getByRole('button').allInnerTexts()).map((text) => text.trim()) };
}

/**
 * Waits until the dialog has left the document. Otherwise the next `dialogShown` could read the
 * one just answered, or a click could land on it.
 */
async function press(page: Page, button: string): Promise<void> {
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

describe('the alerts of the sign-in', () => {
  it('tells a deactivated account why it cannot sign in, and OK closes the message', async () => {
    const page = await preview.open();
    await signIn(page, disabled);

    const shownAlert = await dialogShown(page);
    // This alert has no heading, only its text.
    expect(shownAlert.title).toBe('');
    // The start of the message is fixed, while the contact address at the end only has to be
    // there.
    expect(shownAlert.message).toMatch(/^Unable to log in, user has been deactivated\. .*contact support at: \S+/);
    expect(shownAlert.buttons).toEqual(['OK']);
    await expectAccessible(page, 'an alert');
    // The dialog holds the keyboard focus until it is answered.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('OK');

    await press(page, 'OK');
    expect(await shown(page, 'signin-button').isVisible()).toBe(true);
    // Closing the message must not let the account in: the settings tab stays absent.
    expect(await page.getByTestId('settings-tab').count()).toBe(0);
  });

  it('says that a live interview link has expired, and OK leaves the login to sign in', async () => {
    // A participant code the demo service no longer knows.
    const page = await preview.open('/?code=PLIVE1234&participantCode=long-gone');

    expect(await dialogShown(page)).toEqual({
      title: 'Direct Access Login Failed',
      message: 'The interview link has expired. Please login.',
      buttons: ['OK'],
    });
    await press(page, 'OK');
    await shown(page, 'email-address-input').waitFor();
    expect(await shown(page, 'next-button').isVisible()).toBe(true);
    expect(preview.errors).toEqual([]);
  });
});

describe('confirmations on the evaluator', () => {
  it('deletes a note only once "Delete" is pressed in its confirmation', async () => {
    const page = await preview.open(directLink);
    await shown(page, 'decision-tab').waitFor();
    await shown(page, 'notes-od-tab').click();
    await typeInto(shown(page, 'notes-add-input'), 'To be deleted.');
    await shown(page, 'notes-save-button').filter({ hasText: 'Add Note' }).click();
    // The note is found by its place and its text together. The test writes it itself, so it needs
    // no note from the demo data, and the delete button of place 0 below belongs to it.
    const note = shown(page, 'notes-note-0-text').filter({ hasText: 'To be deleted.' });
    await note.waitFor();

    await shown(page, 'notes-note-0-delete-button').click();
    expect(await dialogShown(page)).toEqual({
      title: 'Delete Note',
      message: 'Are you sure you wish to delete this note?',
      buttons: ['Cancel', 'Delete'],
    });
    await expectAccessible(page, 'the confirmation of a note’s deletion', { designColours: true });
    await press(page, 'Cancel');
    expect(await note.isVisible()).toBe(true);

    // Set up after the cancelled round, so only the second round can satisfy it, and before the
    // click that leads to the deletion.
    const deletion = page.waitForRequest((request) => request.method() === 'DELETE' && request.url().includes('/comments/'));
    await shown(page, 'notes-note-0-delete-button').click();
    await press(page, 'Delete');
    await deletion;
    await note.waitFor({ state: 'detached' });
  });

  it('removes an evaluator only once "Remove" is pressed in its confirmation', async () => {
    const page = await preview.open();
    await signIn(page, recruiter);
    await page.getByText(position).first().click();
    await page.getByTestId('todo-list').getByTestId('interview-1').click();
    await shown(page, 'show-evaluators-button').click();
    await shown(page, 'evaluators-0-name').waitFor();
    await typeInto(shown(page, 'evaluators-search-input'), colleague.username);
    await page.getByTestId(/^evaluators-suggestions-\d+$/).filter({ hasText: colleague.username }).click();
    // The anchored pattern matches whole rows such as `evaluators-0`. It leaves out
    // `evaluators-0-name` within a row and the entries of the suggestion list.
    const row = page.getByTestId(/^evaluators-\d+$/).filter({ visible: true, hasText: colleague.fullName });
    await row.waitFor();

    // Pressing the row of someone already assigned does not remove them at once; it brings up the
    // question.
    await row.click();
    const asked = await dialogShown(page);
    expect(asked.title).toBe('Are you sure?');
    expect(asked.message).toBe(`Are you sure you want to remove ${colleague.fullName} as an evaluator for this interview?`);
    expect(asked.buttons).toEqual(['Cancel', 'Remove']);
    await expectAccessible(page, 'the confirmation of an evaluator’s removal');
    await press(page, 'Cancel');
    expect(await row.isVisible()).toBe(true);

    const removal = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/assignments/'));
    await row.click();
    await press(page, 'Remove');
    // The body names the colleague alone, with `isAssigned` false, so the request says nothing
    // about the other evaluators.
    expect((await removal).postDataJSON()).toEqual({
      assignAll: false,
      assignments: [{ evaluatorUsername: colleague.username, isAssigned: false }],
    });
    await row.waitFor({ state: 'detached' });
  });
});

describe('a lost connection', () => {
  it('asks to retry once a read has failed on every attempt, and "Retry" loads the screen', async () => {
    const page = await preview.open(directLink);
    // The evaluator has to be loaded before the failures are set up, as the test is about the
    // details read alone.
    await shown(page, 'candidate-name').waitFor();
    // The read of the candidate's details, tried four times.
    await page.evaluate(() => window.orvintaDemo?.dropNextOperations('DetailsInfo', 4));
    // Four attempts with pauses of 1, 2 and 4 seconds need at least 7 seconds before the alert can
    // show. The wait below therefore allows 20.
    await shown(page, 'show-details-button').click();

    // The attempts are a second, two and four apart.
    await dialog(page).waitFor({ timeout: 20000 });
    expect(await dialogShown(page)).toEqual({
      title: 'Network request failed',
      message: 'Please check your connection and retry.',
      buttons: ['Retry'],
    });
    await expectAccessible(page, 'the retry alert');
    // The four failures are used up by now, so the read that "Retry" starts gets through.
    await press(page, 'Retry');
    await shown(page, 'details-resume').waitFor();
    // Exactly four: fewer would mean the app gave up early, more that the retried read failed as
    // well.
    expect(preview.refusals.filter((notice) => notice.includes('net::ERR_FAILED'))).toHaveLength(4);
  }, 90_000);
});
