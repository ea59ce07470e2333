import type { Page } from 'playwright-core';
import { expectAccessible, previewSession } from '../e2e/browser';
import { demoRecruiter, openCalendarRow, signInAsRecruiter } from '../e2e/recruiterRoad';

// The calendar's interview that the demo room holds (src/demo).
const recruiter = demoRecruiter;
const FIRST_SESSION = 80000;
const SECOND_SESSION = 80001;

jest.setTimeout(90_000);

const preview = previewSession();

async function openWelcome(page: Page): Promise<void> {
  await signInAsRecruiter(page);
  await openCalendarRow(page, FIRST_SESSION);
  await page.getByTestId('live-welcome-screen').getByText('Hello, Riley Recruiter').waitFor();
}

type Shown = { name: string; day: number; time: string; attendees: string };

/** A session as the welcome shows it: its name, its day (local midnight, ms), its start time and its attendees. */
async function welcomeSession(page: Page, id: number): Promise<Shown> {
  const text = (part: string) => page.getByTestId(`welcome-session-${id}${part}`).innerText();
  // "Sunday, January 3, 2027 3:00 PM UTC"
  const [, date, time] = /^\w+, (.+ \d{4}) (\d{1,2}:\d{2} [AP]M)/.exec(await text('-start')) ?? [];
  return { name: await text('-name'), day: Date.parse(date ?? ''), time: time ?? '', attendees: await text('') };
}

describe("the demo live interview's schedule", () => {
  it('is the same in the welcome and in the room: names, days, times and attendees', async () => {
    const page = await preview.open();
    await openWelcome(page);
    const first = await welcomeSession(page, FIRST_SESSION);
    const second = await welcomeSession(page, SECOND_SESSION);
    expect([first.name, second.name]).toEqual(['Introduction', 'Technical round']);
    expect(first.attendees).toContain(recruiter.username);
    expect(second.attendees).not.toContain(recruiter.username);

    await page.getByRole('button', { name: 'Begin Setup' }).click();
    await page.getByRole('button', { name: 'Join Interview Session' }).click();
    await page.getByTestId('interviewer-live-room').waitFor();
    await page.getByTestId('schedule-tab').click();
    const schedule = page.getByTestId('schedule-list');
    await schedule.getByTestId('session-1-name').waitFor();
    await expectAccessible(page, "the room's schedule");

    expect(await schedule.getByTestId(/^session-\d-name$/).allInnerTexts()).toEqual([first.name, second.name]);
    // "Interview Date Jan 3, 2027", once for the day of both sessions.
    const days = (await schedule.getByText(/^Interview Date /).allInnerTexts()).map((line) => Date.parse(line.replace(/^Interview Date /, '')));
    expect(days).toEqual([first.day]);
    expect(second.day).toBe(first.day);
    // "3:00 PM-3:15 PM UTC"
    const starts = (await schedule.getByTestId(/^session-\d-time-range$/).allInnerTexts()).map((range) => range.split('-')[0]);
    expect(starts).toEqual([first.time, second.time]);
    // The same attendees in both: the demo recruiter in the first session only, the panel's interviewer in both.
    expect(first.attendees).toContain('panel@demo.example');
    expect(second.attendees).toContain('panel@demo.example');
    expect(await schedule.getByTestId('session-1-interviewers').innerText()).toBe('Riley Recruiter\nSam Panel');
    expect(await schedule.getByTestId('session-2-interviewers').innerText()).toBe('Sam Panel');
    // The panel's interviewer is assigned, not in the room: no tile of theirs.
    expect(await page.getByText('SP', { exact: true }).count()).toBe(0);
    expect(preview.errors).toEqual([]);
  });
});
