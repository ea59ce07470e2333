import type { Locator, Page, Request } from 'playwright-core';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';

// The demo account and its positions (src/demo/demoAccounts.ts, src/demo/demoPositions.ts).
const recruiter = { username: 'recruiter@demo.example', password: 'demo-recruiter' };
/** The position with a few hundred candidates: several pages in each of its lists. */
const bigPosition = 'Senior Backend Engineer';
const PAGE_SIZE = 50;

const preview = previewSession();

/** The element of that test id on the screen in front (screens below keep theirs). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signIn(page: Page): Promise<void> {
  await typeInto(page.getByTestId('email-address-input'), recruiter.username);
  await page.getByTestId('next-button').click();
  await typeInto(page.getByTestId('password-input'), recruiter.password);
  await page.getByTestId('signin-button').click();
  await everyPositionShown(page);
}

// The demo account lists twelve positions; the list draws its first rows before the rest.
const LISTED_POSITIONS = 12;

async function everyPositionShown(page: Page): Promise<void> {
  await page.getByTestId(`position-${LISTED_POSITIONS - 1}-title`).waitFor();
}

type PositionRow = { title: string; count: number };

/** The rows the positions list holds, in order; a row without a badge has nothing to do. */
async function positionRows(page: Page): Promise<PositionRow[]> {
  return page.getByTestId('positions-list').evaluate((list) => {
    const rows: { title: string; count: number }[] = [];
    for (let i = 0; ; i += 1) {
      const title = list.querySelector(`[data-testid="position-${i}-title"]`);
      if (!title) return rows;
      const count = list.querySelector(`[data-testid="position-${i}-count"]`);
      rows.push({ title: title.textContent ?? '', count: count ? Number(count.textContent) : 0 });
    }
  });
}

const titlesOf = (rows: PositionRow[]) => rows.map(({ title }) => title);

/**
 * Waits until the positions list has settled on rows other than `before`; with `rowCount`, until
 * it holds that many too: the list draws a new order's rows in batches, and its first batch differs already.
 */
async function positionsChangedFrom(page: Page, before: PositionRow[], rowCount?: number): Promise<PositionRow[]> {
  await page.waitForFunction(
    ({ previous, count }) => {
      const titles = [...document.querySelectorAll('[data-testid="positions-list"] [data-testid$="-title"]')].map(
        (title) => title.textContent,
      );
      return titles.length > 0 && titles.join('\n') !== previous && (count === null || titles.length === count);
    },
    { previous: titlesOf(before).join('\n'), count: rowCount ?? null },
  );
  return positionRows(page);
}

async function chooseSort(page: Page, label: string): Promise<void> {
  await shown(page, 'header-sort-button').click();
  const option = page.getByTestId(/^sort-menu-option-\d+$/).filter({ hasText: label });
  await option.click();
  await page.getByTestId('sort-menu-overlay').waitFor({ state: 'detached' });
}

/** The `ToDoOrComplete` requests of the page, with the variables each was sent with. */
type ListRequest = { completeFilter: string; index: number; reply: Promise<ListReply> };
type ListReply = { id: number; fullName: string }[];

function watchCandidateLists(page: Page): ListRequest[] {
  const seen: ListRequest[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> } | null;
    if (!body?.query?.includes('query ToDoOrComplete')) return;
    const reply = request.response().then(async (response) => {
      const json = (await response?.json()) as {
        data?: { position?: { interviewList?: { interviews?: ListReply } } };
      };
      return json.data?.position?.interviewList?.interviews ?? [];
    });
    seen.push({
      completeFilter: String(body.variables?.completeFilter),
      index: Number(body.variables?.index),
      reply,
    });
  });
  return seen;
}

/** The candidates' names by row index, as far as the rows have been drawn. */
async function drawnNames(list: Locator): Promise<Record<number, string>> {
  return list.evaluate((element) => {
    const names: Record<number, string> = {};
    for (const name of element.querySelectorAll('[data-testid$="-name"]')) {
      const match = /^interview-(\d+)-name$/.exec(name.getAttribute('data-testid') ?? '');
      if (match) names[Number(match[1])] = name.textContent ?? '';
    }
    return names;
  });
}

/** The smallest row index not drawn so far. */
function firstUnseen(names: Record<number, string>): number {
  let index = 0;
  while (index in names) index += 1;
  return index;
}

/** Whether the list is scrolled to its bottom with no page loading. */
async function settledAtBottom(list: Locator): Promise<boolean> {
  const atBottom = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  return atBottom && (await list.getByTestId('list-loading-footer').count()) === 0;
}

/** Less than the list's height, so a step never carries a row from below the screen to above it. */
const WHEEL_STEP = 500;

/**
 * Wheels down, less than a screen at a time, until the row is drawn. How long the list takes to
 * load a page or draw its rows only changes how many steps that takes.
 */
async function wheelUntilDrawn(page: Page, list: Locator, index: number): Promise<void> {
  const row = list.getByTestId(`interview-${index}-name`);
  const loading = list.getByTestId('list-loading-footer');
  const deadline = Date.now() + 60_000;
  while ((await row.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`Row ${index} was never drawn while scrolling down.`);
    await page.mouse.wheel(0, WHEEL_STEP);
    // Either the row is drawn, or the list starts loading the page that holds it.
    await row.or(loading).first().waitFor({ state: 'attached', timeout: 250 }).catch(() => undefined);
    if ((await loading.count()) > 0) await row.waitFor({ state: 'attached', timeout: 20_000 }).catch(() => undefined);
  }
}

/**
 * Scrolls a candidate list to its end the way a user does and gives every row's name by index
 * as the rows were drawn on the way down. Each step waits for the first row not seen yet, so no
 * row can be passed over between two looks; after the last counted row it goes on to the
 * bottom, so rows beyond the count would be seen too.
 */
async function scrollToEnd(page: Page, list: Locator, rowCount: number): Promise<Record<number, string>> {
  const names: Record<number, string> = {};
  await list.hover();
  for (let next = 0; next < rowCount; next = firstUnseen(names)) {
    await wheelUntilDrawn(page, list, next);
    Object.assign(names, await drawnNames(list));
  }
  const deadline = Date.now() + 30_000;
  while (!(await settledAtBottom(list))) {
    if (Date.now() > deadline) throw new Error('The list never settled at its bottom.');
    await page.mouse.wheel(0, WHEEL_STEP);
    await list.getByTestId('list-loading-footer').waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
    Object.assign(names, await drawnNames(list));
  }
  Object.assign(names, await drawnNames(list));
  return names;
}

/** Waits until the tab view has slid that list fully into the screen. */
async function inView(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1 && box.width > 0;
  }, testId);
}

describe('the positions list', () => {
  it('narrows to the titles that match the search, and to none for a text that matches nothing', async () => {
    const page = await preview.open();
    await signIn(page);
    const all = await positionRows(page);
    await expectAccessible(page, 'the positions');

    await shown(page, 'header-search-button').click();
    const search = shown(page, 'search-bar-input');
    expect(await search.getAttribute('placeholder')).toBe('Search by position name or req ID');
    await typeInto(search, 'engineer');
    const matching = await positionsChangedFrom(page, all);
    expect(titlesOf(matching).length).toBeGreaterThan(1);
    expect(titlesOf(matching).every((title) => /engineer/i.test(title))).toBe(true);
    // Every position of the full list whose title matches is still there, in the same order.
    expect(titlesOf(matching)).toEqual(titlesOf(all).filter((title) => /engineer/i.test(title)));
    await expectAccessible(page, 'the positions found');

    // The search reaches the requisition id as well.
    await typeInto(search, 'REQ-7305');
    await page.getByTestId('position-0-title').filter({ hasText: 'Sales Development Representative' }).waitFor();
    expect(titlesOf(await positionRows(page))).toEqual(['Sales Development Representative']);

    await typeInto(search, 'no such position');
    await page.getByText('No matching positions were found').waitFor();
    await expectAccessible(page, 'no position found');
    expect(await positionRows(page)).toEqual([]);

    // Closing the bar clears the search and brings every position back.
    await shown(page, 'header-search-button').click();
    await everyPositionShown(page);
    expect(titlesOf(await positionRows(page))).toEqual(titlesOf(all));
    expect(preview.errors).toEqual([]);
  });

  it('reorders the positions as the chosen sort says', async () => {
    const page = await preview.open();
    await signIn(page);
    const newest = await positionRows(page);

    await shown(page, 'header-sort-button').click();
    const labels = await page.getByTestId(/^sort-menu-option-\d+$/).allInnerTexts();
    expect(labels.map((label) => label.trim())).toEqual([
      'Sort by Position Name',
      'Sort by Newest',
      'Sort by Oldest',
      'Sort by Number To Do',
    ]);
    await expectAccessible(page, 'the sort menu');
    // A press beside the options closes the menu and keeps the order.
    const overlay = page.getByTestId('sort-menu-overlay');
    const box = await overlay.boundingBox();
    if (!box) throw new Error('The sort menu has no box.');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
    await overlay.waitFor({ state: 'detached' });
    expect(await positionRows(page)).toEqual(newest);

    await chooseSort(page, 'Sort by Position Name');
    const byName = await positionsChangedFrom(page, newest, newest.length);
    expect(titlesOf(byName)).toEqual([...titlesOf(newest)].sort((a, b) => a.localeCompare(b, 'en')));

    await chooseSort(page, 'Sort by Oldest');
    const oldest = await positionsChangedFrom(page, byName, newest.length);
    expect(titlesOf(oldest)).toEqual([...titlesOf(newest)].reverse());

    await chooseSort(page, 'Sort by Number To Do');
    const byToDo = await positionsChangedFrom(page, oldest, newest.length);
    const counts = byToDo.map(({ count }) => count);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(counts[0]).toBeGreaterThan(counts[counts.length - 1] as number);
    expect(new Set(titlesOf(byToDo))).toEqual(new Set(titlesOf(newest)));
    expect(preview.errors).toEqual([]);
  });
});

describe('a position’s lists', () => {
  // Scrolling a few hundred rows page by page in a real browser is real work: on a busy machine
  // it may take several times its usual 10 s, hence its own time limit.
  it('reach every To Do candidate past the first page, once each, and then the Completed ones', async () => {
    const page = await preview.open();
    const requests = watchCandidateLists(page);
    await signIn(page);
    await page.getByText(bigPosition).first().click();

    const toDoList = page.getByTestId('todo-list');
    await toDoList.getByTestId('interview-0-name').waitFor();
    // The badge shows 0 until its own count has come back, which may be after the list's first rows.
    await page.getByTestId('todo-counter-text').filter({ hasText: /^[1-9]\d*$/ }).waitFor();
    const toDoCount = Number(await page.getByTestId('todo-counter-text').innerText());
    expect(toDoCount).toBeGreaterThan(2 * PAGE_SIZE);
    await expectAccessible(page, 'the position’s candidates to do');

    const names = await scrollToEnd(page, toDoList, toDoCount);
    const indexes = Object.keys(names).map(Number);
    // Every row from the first to the last was drawn on the way down, and there are as many
    // as the tab's badge counts.
    expect(indexes).toEqual(Array.from({ length: toDoCount }, (_, i) => i));
    await toDoList.getByTestId(`interview-${toDoCount - 1}-name`).waitFor();

    // One request per page, each starting where the last one ended; no record twice.
    const toDoRequests = requests.filter(({ completeFilter }) => completeFilter === '!myEvaluation.isComplete');
    expect(toDoRequests.map(({ index }) => index)).toEqual(
      Array.from({ length: Math.ceil(toDoCount / PAGE_SIZE) }, (_, i) => i * PAGE_SIZE),
    );
    const toDoRecords = (await Promise.all(toDoRequests.map(({ reply }) => reply))).flat();
    expect(new Set(toDoRecords.map(({ id }) => id)).size).toBe(toDoRecords.length);
    // The rows are the records in the service's order.
    expect(indexes.map((index) => names[index])).toEqual(toDoRecords.map(({ fullName }) => fullName));

    await page.getByTestId('completed-tab').click();
    await inView(page, 'completed-list');
    const completedList = page.getByTestId('completed-list');
    await completedList.getByTestId('interview-0-name').waitFor();
    const completedRequests = requests.filter(({ completeFilter }) => completeFilter === 'myEvaluation.isComplete');
    expect(completedRequests.map(({ index }) => index)).toEqual([0]);
    const completedRecords = await completedRequests[0]!.reply;
    expect(completedRecords).toHaveLength(PAGE_SIZE);
    // None of the candidates still to do is among the completed ones.
    const toDoIds = new Set(toDoRecords.map(({ id }) => id));
    expect(completedRecords.filter(({ id }) => toDoIds.has(id))).toEqual([]);
    expect(await completedList.getByTestId('interview-0-name').innerText()).toBe(completedRecords[0]!.fullName);
    await expectAccessible(page, 'the position’s completed candidates');

    // Back on To Do, the rows are still there, scrolled as they were, without a new load.
    await page.getByTestId('todo-tab').click();
    await inView(page, 'todo-list');
    expect(await toDoList.getByTestId(`interview-${toDoCount - 1}-name`).isVisible()).toBe(true);
    expect(requests.filter(({ completeFilter }) => completeFilter === '!myEvaluation.isComplete')).toHaveLength(
      toDoRequests.length,
    );
    expect(preview.errors).toEqual([]);
  }, 90_000);
});
