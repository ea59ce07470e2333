import type { Locator, Page } from 'playwright-core';
import { expectAccessible, previewSession } from '../e2e/browser';
import { pressOnTop } from '../e2e/pressOnTop';
import { scrollToCalendarRow, signInAsRecruiter } from '../e2e/recruiterRoad';

// Each road opens several interviews of the demo calendar, one of them through set-up.
jest.setTimeout(90_000);

const preview = previewSession();

const ROWS = '[data-testid^="calendar-session-"][role="button"]';

async function openCalendar(page: Page): Promise<Locator> {
  await pressOnTop(page.getByTestId('calendar-tab'));
  await page.getByText('Upcoming Live Interviews').waitFor();
  const list = page.getByTestId('calendar-list');
  await list.locator(ROWS).first().waitFor();
  return list;
}

type Row = { sessionId: string; candidate: string; position: string; session: string };

/** What a calendar row shows: its session's id, the candidate, the position and the session's name. */
async function rowShown(row: Locator): Promise<Row> {
  const testId = (await row.getAttribute('data-testid')) ?? '';
  const sessionId = testId.replace('calendar-session-', '');
  const candidate = await row.getByTestId(`${testId}-name`).innerText();
  const session = await row.getByTestId(`${testId}-session`).innerText();
  // The position's line follows the candidate's.
  const lines = (await row.innerText()).split('\n').filter((line) => line.trim() !== '');
  const position = lines[lines.indexOf(candidate) + 1] ?? '';
  return { sessionId, candidate, position, session };
}

/** Presses the row and waits for its interview's welcome, which shows the row's candidate, position and session. */
async function openWelcome(page: Page, row: Locator): Promise<Row> {
  const shown = await rowShown(row);
  await row.scrollIntoViewIfNeeded();
  await pressOnTop(row);
  const welcome = page.getByTestId('live-welcome-screen');
  await welcome.getByText('Hello, Riley Recruiter').waitFor();
  await welcome.getByTestId(`welcome-session-${shown.sessionId}-name`).waitFor();
  expect({
    candidate: await welcome.getByTestId('welcome-card-candidate-name').innerText(),
    position: await welcome.getByTestId('welcome-card-position-title').innerText(),
    session: await welcome.getByTestId(`welcome-session-${shown.sessionId}-name`).innerText(),
    attendees: await welcome.getByTestId(`welcome-session-${shown.sessionId}`).innerText(),
  }).toEqual({
    candidate: shown.candidate,
    position: shown.position,
    session: shown.session,
    attendees: expect.stringContaining('recruiter@demo.example'),
  });
  expect(await page.getByText('Unexpected Error', { exact: true }).count()).toBe(0);
  // Sessions the recruiter does not attend are greyed in the design's grey (web/README.md).
  const sessions = await welcome.getByTestId(/^welcome-session-\d+$/).allInnerTexts();
  const greyed = sessions.some((text) => !text.includes('recruiter@demo.example'));
  await expectAccessible(page, `the welcome of ${shown.candidate}, ${shown.position}`, { designColours: greyed });
  return shown;
}

async function backToCalendar(page: Page): Promise<void> {
  await pressOnTop(page.getByTestId('header-back-button'));
  await page.getByTestId('calendar-screen').waitFor();
  await page.getByText('Upcoming Live Interviews').waitFor();
}

describe('the calendar’s rows', () => {
  it('each open their interview’s welcome: the first row and rows of every position, and set-up follows', async () => {
    const page = await preview.open();
    await signInAsRecruiter(page);
    const list = await openCalendar(page);
    await expectAccessible(page, 'the calendar');

    const first = await openWelcome(page, list.locator(ROWS).first());
    await backToCalendar(page);
    const opened = [first];
    for (const position of ['Site Reliability Engineer', 'Data Analyst', 'Customer Success Lead']) {
      // A row of the position other than the ones opened already (the README's row is far down the list).
      const others = opened.map(({ sessionId }) => `:not([data-testid="calendar-session-${sessionId}"])`).join('');
      const row = list.locator(`${ROWS}${others}`).filter({ hasText: position }).first();
      opened.push(await openWelcome(page, row));
      if (position !== 'Customer Success Lead') await backToCalendar(page);
    }
    expect(new Set(opened.map(({ position }) => position)).size).toBe(3);

    // The last one's set-up, as the README's row has it, into the demo room.
    await pressOnTop(page.getByRole('button', { name: 'Begin Setup' }));
    const join = page.getByRole('button', { name: 'Join Interview Session' });
    await join.waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the set-up');
    await pressOnTop(join);
    await page.getByTestId('interviewer-live-room').waitFor();
    expect(preview.errors).toEqual([]);
  });
});

describe('the calendar’s row without a participant code', () => {
  it('opens as the candidate’s road: the set-up completes and joins the demo room', async () => {
    const page = await preview.open();
    await signInAsRecruiter(page);
    await openCalendar(page);
    // Interview 7007 holds no evaluation of the user: the app joins it as its candidate. It is far down the list.
    await openWelcome(page, await scrollToCalendarRow(page, 80070));

    await pressOnTop(page.getByRole('button', { name: 'Begin Setup' }));
    const join = page.getByRole('button', { name: 'Join Interview Session' });
    await join.waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the set-up of the row without a participant code');
    await pressOnTop(join);
    await page.getByTestId('main-video').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the room of the row without a participant code');
    expect(await page.getByText('Unexpected Error', { exact: true }).count()).toBe(0);
    expect(preview.errors).toEqual([]);
  });
});

describe('leaving a live interview opened from the calendar', () => {
  it('returns to the calendar each time, by the back button or the download error page’s Exit', async () => {
    const page = await preview.open();
    await signInAsRecruiter(page);
    await openCalendar(page);

    for (const leave of ['back', 'exit', 'back', 'exit']) {
      await page.getByText('Upcoming Live Interviews').waitFor();
      if (leave === 'back') await expectAccessible(page, 'the calendar');
      // The download fails as on a lost connection: the interview's page shows the error.
      if (leave === 'exit') await page.evaluate(() => window.orvintaDemo?.dropNextReads('/api/internal/candidates/interviews/*', 1));
      await pressOnTop(page.locator(ROWS).first());
      if (leave === 'back') {
        await page.getByTestId('live-welcome-screen').getByText('Hello, Riley Recruiter').waitFor();
        await pressOnTop(page.getByTestId('header-back-button'));
      } else {
        await page.getByText('Unexpected Error', { exact: true }).waitFor();
        await pressOnTop(page.getByRole('button', { name: 'Exit' }));
      }

      await page.getByTestId('calendar-screen').waitFor();
      expect(await page.getByText('All Positions').isVisible()).toBe(false);
    }
    expect(preview.errors).toEqual([]);
  });
});
