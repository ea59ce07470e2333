// Time from opening the web preview to its login field on screen, in Chromium, against a bare
// react-native-web page that draws one text field, built the same way (Vite with the preview's
// configuration) and served the same way. Each round opens both, in turn, each in a fresh
// browser context (no cache, no service worker); the figure is the ratio of the medians. Beside
// it, the size of what the page must download before anything of it runs, and one profiled load
// of each page: where the main thread spent the time until the field.
// BENCH_WEB_PREVIEW_DIR measures an already built preview instead of building this one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { median, report } from '@test-support/bench';
import { launchBrowser } from '../e2e/browser';
import { elementAppears } from './elementAppears';
import { describeMainThread, mainThreadUntil } from './mainThread';
import { serveStatic, type StaticServer } from '../e2e/staticServer';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const projectRoot = path.join(__dirname, '..', '..');
const FIELD = '[data-testid="email-address-input"]';

function build(root: string | undefined, outDir: string): void {
  const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const config = path.join(projectRoot, 'vite.config.ts');
  const args = [vite, 'build', ...(root ? [root] : []), '--config', config, '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'];
  const built = spawnSync(process.execPath, args, { cwd: projectRoot, env: { ...process.env, NODE_ENV: 'production' }, encoding: 'utf8' });
  if (built.status !== 0) {
    throw new Error(`vite build ${root ?? ''} failed:\n${built.stdout}${built.stderr}`);
  }
}

/**
 * The scripts the built page runs first: its module script and the modules that one imports
 * outright (its preload links), with their sizes in kB.
 */
function firstScripts(dir: string): { file: string; kB: number }[] {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  if (!entry) {
    throw new Error(`${dir}/index.html loads no module script.`);
  }
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="([^"]+)"/g)].map(match => match[1]);
  return [entry, ...preloads].map(file => ({ file: file.replace(/^\//, ''), kB: fs.statSync(path.join(dir, file)).size / 1000 }));
}

/** Milliseconds from the start of the page's navigation to the login field in the document. */
async function timeToField(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    const appeared = await elementAppears(page, FIELD);
    await page.goto(url, { waitUntil: 'commit' });
    return await appeared();
  } finally {
    await context.close();
  }
}

const dirs: string[] = [];
const servers: StaticServer[] = [];
let browser: Browser | undefined;

afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map(server => server.close()));
  dirs.forEach(dir => fs.rmSync(dir, { recursive: true, force: true }));
});

it('opens the login field within half again the time of a bare react-native-web page, from a small first chunk', async () => {
  const tmp = (name: string) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), `orvinta-bench-${name}-`));
    dirs.push(dir);
    return dir;
  };
  let previewDir = process.env.BENCH_WEB_PREVIEW_DIR;
  if (!previewDir) {
    previewDir = tmp('preview');
    build(undefined, previewDir);
  }
  const bareDir = tmp('bare');
  build(path.join('web', '__bench__', 'bare'), bareDir);
  const preview = await serveStatic(previewDir);
  const bare = await serveStatic(bareDir);
  servers.push(preview, bare);
  browser = await launchBrowser();

  const samples = { preview: [] as number[], bare: [] as number[] };
  // One round of each first, which fills the machine's file cache and starts the browser's processes.
  await timeToField(browser, preview.url);
  await timeToField(browser, bare.url);
  for (let round = 0; round < ROUNDS; round += 1) {
    // Either order in turn, so that neither always comes first.
    const order = round % 2 === 0 ? (['preview', 'bare'] as const) : (['bare', 'preview'] as const);
    for (const which of order) {
      samples[which].push(await timeToField(browser, which === 'preview' ? preview.url : bare.url));
    }
  }
  // Apart from the timed rounds: the profiler slows what it watches.
  const profiled = [
    describeMainThread('preview', await mainThreadUntil(browser, preview.url, FIELD)),
    describeMainThread('bare page', await mainThreadUntil(browser, bare.url, FIELD)),
  ];
  const previewMs = median(samples.preview);
  const bareMs = median(samples.bare);
  const first = firstScripts(previewDir);
  const firstKB = first.reduce((sum, { kB }) => sum + kB, 0);
  const failures = report(
    'start-up in Chromium',
    [
      { name: 'time to the login field vs a bare react-native-web page (ratio)', value: previewMs / bareMs, max: 1.5 },
      {
        name: "first chunk: the page's module script with what it imports outright (kB)",
        value: firstKB,
        max: 150,
        unit: ' kB',
        note: first.map(({ file, kB }) => `${path.basename(file)} ${kB.toFixed(1)} kB`).join(', '),
      },
    ],
    [`login field after ${previewMs.toFixed(0)} ms, the bare page's field after ${bareMs.toFixed(0)} ms (medians of ${ROUNDS})`, ...profiled],
  );
  expect(failures).toEqual([]);
}, 600_000);
