/*
 * Walks the demo interview of typed answers in a real browser, from the code login to its last
 * screens, and then compares what the demo service holds with what was chosen and typed. Both
 * tests start from the same helper, which leaves the page on the first section's introduction, and
 * then go from route to route, taking each screen's locator afresh before they press anything in
 * it. The first test answers every question; the second passes the first section unanswered and
 * lets the clock of the timed one run out. The order of the steps is the order of the interview,
 * so a step left out stalls the ones after it.
 */
import type { Page } from 'playwright-core';
import { expectAccessible, previewSession, saveScreenshot, typeInto } from '../e2e/browser';
import { answerDialog, restingOn, signInAndAgree } from '../e2e/candidateRoad';
import { textFaults } from '../e2e/textMetrics';

// The demo interview of typed answers (src/demo/demoTypedInterview.ts).
const code = 'Pdemo03-typing';

const preview = previewSession();

/**
 * Signs in through the code login, typing the code and pressing Continue, and walks the road's
 * start (welcome, what to expect, terms) to the intro video; the road then rests on the
 * section's introduction.
 */
async function openInterview(): Promise<Page> {
  const page = await preview.open('/?code=');
  await signInAndAgree(page, code);
  // Typed answers only: no camera or microphone to ask for and no tips, the intro video is next.
  const intro = await restingOn(page, 'Intro');
  await intro.getByTestId('continue-button').click();
  await restingOn(page, 'SectionIntro');
  return page;
}

/**
 * Runs inside the page. If `window.orvintaDemo` is not there the result is undefined, which fails
 * the comparison at the end of a test rather than throwing here.
 */
const storedAnswers = (page: Page) => page.evaluate(() => window.orvintaDemo?.storedAnswers());

describe('an on-demand interview of typed answers', () => {
  it('is taken from the code login to the finish, the service holding every answer', async () => {
    const page = await openInterview();

    let screen = page.getByTestId('layer-SectionIntro');
    await screen.getByText('Section 1 of 2').waitFor();
    await screen.getByTestId('section-intro-description-text').filter({ hasText: 'In this section there are 4 questions' }).waitFor();
    await expectAccessible(page, 'the section introduction');
    await screen.getByTestId('section-intro-continue-button').click();

    screen = await restingOn(page, 'EssayResponse/0');
    await screen.getByText('Question 1 of 4').waitFor();
    await screen.getByText('View Document').click();
    await page.getByText('Read the brief, then answer in your own words.').waitFor();
    // The sheet slides up from the bottom: its close button is pressed once it has arrived.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="modal-close-button"]')?.getBoundingClientRect().top ?? 999) < 120,
    );
    await page.getByTestId('modal-close-button').click();
    // The question's input is used only after the sheet has left the document, so nothing lies
    // over it any more.
    await page.getByTestId('candidate-modal').waitFor({ state: 'detached' });
    await typeInto(screen.getByTestId('essay-input'), 'Sorry for the wait: your parcel leaves today.');
    // The answer typed above has 45 characters, and 45 + 355 gives the 400 this question allows.
    // The wait also shows that the whole text has reached the counter.
    await screen.getByTestId('chars-remaining-text').filter({ hasText: 'Characters remaining: 355' }).waitFor();
    await expectAccessible(page, 'the essay question');
    await screen.getByTestId('next-button').click();

    // The scenario plays once, after "Play Video", and its transcript shows under it.
    screen = await restingOn(page, 'VideoScenario');
    await screen.getByTestId('play-video-button').click();
    await screen.getByTestId('video-transcript-text').filter({ hasText: 'parcel promised for Monday' }).waitFor();
    // The question and transcript keep their lines apart.
    expect(await textFaults(screen)).toEqual([]);
    // The six seconds of the video play to their end.
    screen = page.getByTestId('layer-MultipleChoiceResponse/1');
    // This layer appears only after the video, so the wait has a longer limit of its own;
    // `restingOn` then takes the screen as it does for the other routes.
    await screen.waitFor({ timeout: 30_000 });
    screen = await restingOn(page, 'MultipleChoiceResponse/1');
    await screen.getByText('Question 2 of 4').waitFor();
    await screen.getByTestId('choice-option-0').click();
    expect(await screen.getByTestId('choice-option-0').getAttribute('aria-pressed')).toBe('true');
    await expectAccessible(page, 'the multiple-choice question');
    // The same button reads "Next" while the question has no answer, as the second test shows, so
    // waiting for "Submit" makes sure the choice has been taken in before the press.
    await screen.getByTestId('next-button').filter({ hasText: 'Submit' }).click();

    screen = await restingOn(page, 'MultipleSelectionResponse/2');
    // Option 2 is pressed before option 0, and the stored answer is `[2, 0]`: the order of
    // choosing is kept, not the order on the screen.
    await screen.getByTestId('choice-option-2').click();
    await screen.getByTestId('choice-option-0').click();
    await screen.getByTestId('next-button').click();

    screen = await restingOn(page, 'RankingResponse/3');
    await screen.getByText('Question 4 of 4').waitFor();
    // The three presses make the pairs 0 and 1, 1 and 0, 2 and 2, so the first two places are
    // swapped against the original order. The stored ranking holds these pairs sorted by
    // `optionTarget`: option 1 at 0, option 0 at 1, option 2 at 2.
    await screen.getByTestId('0-option-question-view-radio-btn-1').click();
    await screen.getByTestId('1-option-question-view-radio-btn-0').click();
    await screen.getByTestId('2-option-question-view-radio-btn-2').click();
    await screen.getByTestId('0-tap-to-edit-btn-text').filter({ hasText: 'Accuracy' }).waitFor();
    await expectAccessible(page, 'the ranking question');
    await screen.getByTestId('next-button').click();

    screen = await restingOn(page, 'SectionEnd');
    await screen.getByText('End of Section 1').waitFor();
    await screen.getByTestId('questions-answered-value').filter({ hasText: '4 of 4' }).waitFor();
    await expectAccessible(page, 'the section end');
    await screen.getByTestId('section-end-main-button').click();
    await answerDialog(page, 'Yes');

    // The timed section: restricted, one Submit with its confirmation.
    screen = await restingOn(page, 'SectionIntro');
    await screen.getByText('Section 2 of 2').waitFor();
    await screen.getByText('Time Limit: 2 minutes').waitFor();
    await screen.getByTestId('section-intro-continue-button').click();
    // The number in a route counts within its section, so it starts again at 0 here.
    screen = await restingOn(page, 'MultipleChoiceResponse/0');
    await page.getByTestId('candidate-footer').getByText('Time remaining:').waitFor();
    await screen.getByTestId('choice-option-1').click();
    await screen.getByTestId('submit-button').click();
    await answerDialog(page, 'Submit');
    screen = await restingOn(page, 'EssayResponse/1');
    await typeInto(screen.getByTestId('essay-input'), 'Listen first, then fix it.');
    await screen.getByTestId('submit-button').click();
    await answerDialog(page, 'Submit');

    // The restricted section is submitted on arrival; Continue waits for its end on the service.
    screen = await restingOn(page, 'SectionEnd');
    await screen.getByText('End of Section 2').waitFor();
    // A disabled button has the same test id, so the selector leaves out `aria-disabled="true"`
    // and the wait lasts until the button can really be pressed.
    await screen.locator('[data-testid="section-end-main-button"]:not([aria-disabled="true"])').filter({ hasText: 'Continue' }).waitFor();
    await screen.getByTestId('section-end-main-button').click();

    screen = await restingOn(page, 'Closing');
    await screen.getByTestId('continue-button').click();
    await (await restingOn(page, 'InterviewFinished')).getByText('Thank You!').waitFor();
    await expectAccessible(page, 'the finish');
    await saveScreenshot(page, 'typedInterview--finished');

    // The whole object is compared, so an answer too many fails as well as a missing one. A single
    // choice is stored as the text of its option (option 1 of the timed question is "One day"),
    // while a multiple selection is stored as option indexes.
    expect(await storedAnswers(page)).toEqual({
      [`${code}/9411`]: { kind: 'typed', body: { type: 'non-video', answer: 'Sorry for the wait: your parcel leaves today.' } },
      [`${code}/9412`]: { kind: 'typed', body: { type: 'non-video', answer: 'Apologise and ask for the order number' } },
      [`${code}/9414`]: { kind: 'typed', body: { type: 'multiple-selection', answers: [2, 0] } },
      [`${code}/9415`]: {
        kind: 'typed',
        body: {
          type: 'ranking',
          answers: [
            { option: 1, optionTarget: 0 },
            { option: 0, optionTarget: 1 },
            { option: 2, optionTarget: 2 },
          ],
        },
      },
      [`${code}/9421`]: { kind: 'typed', body: { type: 'non-video', answer: 'One day' } },
      [`${code}/9422`]: { kind: 'typed', body: { type: 'non-video', answer: 'Listen first, then fix it.' } },
    });
    expect(preview.errors).toEqual([]);
  }, 90_000);

  it('lets the timed section run out: the answer in hand is stored and the section ends on its own', async () => {
    const page = await openInterview();
    // The page's clock runs on by itself until the test moves it on. It is installed once the
    // terms are passed: its script would be refused, loudly, in their frame without scripts.
    await page.clock.install();
    await page.getByTestId('layer-SectionIntro').getByTestId('section-intro-continue-button').click();

    // The first section is passed without answers.
    for (const route of ['EssayResponse/0', 'MultipleChoiceResponse/1', 'MultipleSelectionResponse/2', 'RankingResponse/3']) {
      // The video scenario stands between the essay and this question and moves on by itself once
      // played, so it is handled here and not as a route to be passed with "Next".
      if (route === 'MultipleChoiceResponse/1') {
        await (await restingOn(page, 'VideoScenario')).getByTestId('play-video-button').click();
        await page.getByTestId(`layer-${route}`).waitFor({ timeout: 30_000 });
      }
      const screen = await restingOn(page, route);
      await screen.getByTestId('next-button').filter({ hasText: 'Next' }).click();
      // Passing a question without an answer asks for confirmation; the answered questions of the
      // first section go on without this dialog.
      await answerDialog(page, 'Yes');
    }
    let screen = await restingOn(page, 'SectionEnd');
    await screen.getByTestId('questions-answered-value').filter({ hasText: '0 of 4' }).waitFor();
    await screen.getByTestId('section-end-main-button').click();
    await answerDialog(page, 'Yes');

    screen = await restingOn(page, 'SectionIntro');
    await screen.getByTestId('section-intro-continue-button').click();
    screen = await restingOn(page, 'MultipleChoiceResponse/0');
    await screen.getByTestId('choice-option-2').click();
    // The section allows 2 minutes, so 2:01 takes the page's clock just past the end without a
    // real wait. The choice above is made but not submitted, which leaves it to the expiry to
    // store it.
    await page.clock.fastForward('02:01');

    screen = await restingOn(page, 'SectionEnd');
    await screen
      .getByTestId('section-end-body')
      .filter({ hasText: 'Your time has expired. Your answers have been submitted. Tap the button below to continue.' })
      .waitFor();
    // `count()` does not wait, so it is read only after the text about the expired time has
    // appeared.
    expect(await screen.getByTestId('section-end-time').count()).toBe(0);
    await screen.locator('[data-testid="section-end-main-button"]:not([aria-disabled="true"])').filter({ hasText: 'Continue' }).waitFor();
    await screen.getByTestId('section-end-main-button').click();
    await restingOn(page, 'Closing');

    // One entry is all there may be: the four passed questions store nothing, and the timed
    // section's second question (9422 in the first test) was never reached. Option 2 is stored as
    // its text, "One week".
    expect(await storedAnswers(page)).toEqual({
      [`${code}/9421`]: { kind: 'typed', body: { type: 'non-video', answer: 'One week' } },
    });
    expect(preview.errors).toEqual([]);
  }, 90_000);
});
