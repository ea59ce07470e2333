// Where a page's main thread spends its time until a selector's element is in the document, from
// Chromium's sampling profiler: the profile starts before the page's first script and stops in
// the mutation that adds the element (`elementAppears`).
import type { Browser } from 'playwright-core';
import { elementAppears } from './elementAppears';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

export type MainThreadTime = {
  /** Milliseconds from navigation to the element. */
  atMs: number;
  /** Running the top level of each script (module evaluation), by file, in ms. */
  evaluation: Record<string, number>;
  /** Other script work: React's render and commit, effects, promise and timer callbacks. */
  tasksMs: number;
  /** The engine's own work outside scripts: parsing, compiling, style, layout. */
  programMs: number;
  garbageMs: number;
  idleMs: number;
};

const fileOf = (url: string) => url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '.js');

function breakDown(profile: Profile, atMs: number): MainThreadTime {
  const nodes = new Map(profile.nodes.map(node => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) {
    node.children?.forEach(child => parents.set(child, node.id));
  }
  const result: MainThreadTime = { atMs, evaluation: {}, tasksMs: 0, programMs: 0, garbageMs: 0, idleMs: 0 };
  profile.samples.forEach((sample, index) => {
    // A sample stands for the time until the next one.
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const stack: CallFrame[] = [];
    for (let id: number | undefined = sample; id !== undefined; id = parents.get(id)) {
      stack.push(nodes.get(id)!.callFrame);
    }
    const [leaf] = stack;
    // The frame just above the profile's root: the task that the sample belongs to.
    const task = stack[stack.length - 2] ?? leaf;
    if (leaf.functionName === '(idle)') {
      result.idleMs += ms;
    } else if (leaf.functionName === '(garbage collector)') {
      result.garbageMs += ms;
    } else if (leaf.functionName === '(program)') {
      result.programMs += ms;
    } else if (task.url && task.functionName === '' && task.lineNumber === 0 && task.columnNumber === 0) {
      const file = fileOf(task.url);
      result.evaluation[file] = (result.evaluation[file] ?? 0) + ms;
    } else {
      result.tasksMs += ms;
    }
  });
  return result;
}

/** One load of `url` in a fresh context, profiled until `selector` matches an element. */
export async function mainThreadUntil(browser: Browser, url: string, selector: string): Promise<MainThreadTime> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const finished = new Promise<Profile>(resolve => {
      cdp.on('Profiler.consoleProfileFinished', event => resolve(event.profile as unknown as Profile));
    });
    const appeared = await elementAppears(page, selector, { profile: true });
    await page.goto(url, { waitUntil: 'commit' });
    const atMs = await appeared();
    return breakDown(await finished, atMs);
  } finally {
    await context.close();
  }
}

/** One line: the time to the element and the main thread's share of it. */
export function describeMainThread(name: string, time: MainThreadTime, largest = 6): string {
  const scripts = Object.entries(time.evaluation).sort((a, b) => b[1] - a[1]);
  const evaluated = scripts.reduce((sum, [, ms]) => sum + ms, 0);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const top = scripts
    .slice(0, largest)
    .map(([file, value]) => `${file} ${value.toFixed(1)}`)
    .join(', ');
  return (
    `${name}: field after ${ms(time.atMs)}; running modules' top level ${ms(evaluated)} (${top}), ` +
    `other script tasks (render, commit, effects) ${ms(time.tasksMs)}, parse, compile, style and layout ${ms(time.programMs)}, ` +
    `garbage collection ${ms(time.garbageMs)}, idle ${ms(time.idleMs)}`
  );
}
