import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import axe from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { previewErrorVariable, previewUrlVariable } from './globalSetup';

// Quiet flags: no background traffic to the outside, which the test machines refuse anyway.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A camera and a microphone that need no hardware.
  '--use-fake-device-for-media-stream',
];
// Says yes to every camera and microphone prompt, as a person who allows them at once.
const answerMediaPrompts = '--use-fake-ui-for-media-stream';

export const screenshotDir = path.join(os.tmpdir(), 'orvinta-e2e');

/** The chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && isExecutable(candidate)) return candidate;
  }
  throw new Error(
    'The browser tests need Chromium: install it (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/**
 * `mediaPrompts`: "allow" answers every camera and microphone prompt with yes; "grants" leaves
 * them to the permissions a test grants its context (`context.grantPermissions`), refusing the rest.
 */
export function launchBrowser(mediaPrompts: MediaPrompts = 'allow'): Promise<Browser> {
  const args = mediaPrompts === 'allow' ? [...chromiumArgs, answerMediaPrompts] : chromiumArgs;
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export type MediaPrompts = 'allow' | 'grants';

/** Address of a path in the preview served by the global setup. */
export function previewUrl(pathname = '/'): string {
  const buildError = process.env[previewErrorVariable];
  if (buildError) throw new Error(buildError);
  const base = process.env[previewUrlVariable];
  if (!base) throw new Error('The web preview is not being served: run the browser tests through jest.');
  return new URL(pathname, base).toString();
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name.replace(/[^\w.-]+/g, '_').slice(0, 150)}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/**
 * Console warnings of libraries that the app cannot avoid, each with its reason. Anything else
 * the page logs as an error or a warning, and any uncaught error or rejection, fails the test.
 */
const knownLibraryWarnings: readonly RegExp[] = [
  // Animations ask for the native driver, which phones have; react-native-web runs them in
  // JavaScript instead and says so once.
  /^Animated: `useNativeDriver` is not supported because the native animated module is missing\./,
];

/**
 * What axe-core itself logs while it checks a page: a rule that looks at playing media waits a
 * moment for each video's metadata and says so when an answer is still loading. The checker's
 * notices, not the page's.
 */
const accessibilityCheckerNotices: readonly RegExp[] = [/^axe\.utils\.preloadMedia did not load metadata$/, /^Couldn't load preload assets: /];

/**
 * The element is inside the window and is what a click at its centre reaches: on top of
 * whatever else is drawn there, not merely visible.
 */
export async function isOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inside && hit !== null && target.contains(hit);
  });
}

/** Clicks a text field, as a person does, and types into it; what it held is replaced. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  // The keyboard goes wherever the click left the focus, as a person's typing does.
  const { keyboard } = field.page();
  await field.click();
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+a');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
}

/**
 * Faults of libraries that axe-core finds and the app cannot mend, each matching "rule: element"
 * of one element, with its reason. None at present.
 */
const knownLibraryFindings: readonly RegExp[] = [];

export type AccessibilityCheck = {
  /**
   * The screen draws texts in colours that the design prescribes and that fall short of the
   * contrast rule: `color-contrast` is left out there, and only there. Every such screen is
   * listed in web/README.md.
   */
  designColours?: boolean;
};

/**
 * The WCAG 2.0 and 2.1 A and AA rules of axe-core on what the page shows now; each finding as
 * "rule: the elements it names", known library faults aside.
 */
export async function accessibilityFindings(page: Page, { designColours = false }: AccessibilityCheck = {}): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  // A plain function: the page runs its source text, which must not lean on the test's helpers.
  const violations = await page.evaluate((leaveOutContrast) =>
    window.axe
      .run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: leaveOutContrast ? { 'color-contrast': { enabled: false } } : {},
        resultTypes: ['violations'],
        // Waiting for every video's metadata would log an error for an answer that is still loading.
        preload: { assets: ['cssom'] },
      })
      .then(({ violations: found }) =>
        found.map((rule) => ({
          id: rule.id,
          targets: rule.nodes.map((node) => {
            // A contrast finding says which colours meet: the palette's, or a mix of the page's own.
            const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
            const pair = colours?.fgColor ? ` [${colours.fgColor} on ${colours.bgColor}, ${colours.contrastRatio}:1]` : '';
            return `${node.target.join(' ')} ${node.html.slice(0, 160)}${pair}`;
          }),
        })),
      ),
    designColours,
  );
  return violations.flatMap(({ id, targets }) => {
    const left = targets.filter((target) => !knownLibraryFindings.some((known) => known.test(`${id}: ${target}`)));
    return left.length ? [`${id}: ${left.join(', ')}`] : [];
  });
}

/**
 * Waits until axe-core finds nothing on the page, as `waitFor` waits for an element: a screen
 * still fading or sliding in shows its texts in colours it does not keep. Fails with the last
 * findings, `screen` naming the screen in the message.
 */
export async function expectAccessible(page: Page, screen: string, check: AccessibilityCheck = {}, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  let findings = await accessibilityFindings(page, check);
  while (findings.length && Date.now() < until) {
    await page.waitForTimeout(200);
    findings = await accessibilityFindings(page, check);
  }
  expect({ screen, findings }).toEqual({ screen, findings: [] });
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}

export type PreviewSession = {
  /** The current test's page. */
  readonly page: Page;
  /**
   * Uncaught errors, unhandled rejections, console errors and warnings of the current test's page,
   * service refusals and known library warnings aside. A test fails when any is left at its end.
   */
  readonly errors: readonly string[];
  /** The browser's notices of requests that the demo service refused (4xx) or dropped, with their addresses. */
  readonly refusals: readonly string[];
  /** Opens a path of the preview and waits until the app has rendered. */
  open(pathname?: string): Promise<Page>;
};

/**
 * One browser for the test file, a fresh context (storage, service worker) per test, in the
 * browser's language `locale` when given, and a screenshot of every test's page when it ends.
 */
export function previewSession({
  mediaPrompts = 'allow',
  locale,
}: { mediaPrompts?: MediaPrompts; locale?: string } = {}): PreviewSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];
  let refusals: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser(mediaPrompts);
  });

  beforeEach(async () => {
    if (!browser) throw new Error('Chromium did not start.');
    context = await browser.newContext({ viewport: { width: 414, height: 896 }, locale });
    // Well inside the test's own timeout, so a missing element reports itself.
    context.setDefaultTimeout(30000);
    page = await context.newPage();
    errors = [];
    refusals = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (accessibilityCheckerNotices.some((notice) => notice.test(message.text()))) return;
      if (message.type() === 'warning') {
        if (!knownLibraryWarnings.some((known) => known.test(message.text()))) errors.push(message.text());
        return;
      }
      if (message.type() !== 'error') return;
      // The demo service refuses wrong credentials and probes of other servers on purpose;
      // the browser logs each refusal, and the app shows on screen what it makes of them.
      if (isServiceRefusal(message.text(), message.location().url)) {
        refusals.push(`${message.text()} ${message.location().url}`);
      } else {
        errors.push(message.text());
      }
    });
  });

  afterEach(async () => {
    const left = errors;
    if (page && !page.isClosed()) {
      const testFile = path.basename(expect.getState().testPath ?? 'test', '.e2e.test.ts');
      // A page that broke must not hide the test's own failure behind a screenshot error.
      await saveScreenshot(page, `${testFile}--${expect.getState().currentTestName ?? 'test'}`).catch(
        (error: unknown) => console.warn('No screenshot:', error),
      );
    }
    await context?.close();
    context = undefined;
    page = undefined;
    if (left.length) {
      throw new Error(`The page reported errors:\n${left.join('\n')}`);
    }
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    get page() {
      if (!page) throw new Error('No page: use the session inside a test.');
      return page;
    },
    get errors() {
      return errors;
    },
    get refusals() {
      return refusals;
    },
    async open(pathname = '/') {
      const current = this.page;
      await current.goto(previewUrl(pathname));
      try {
        await current.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
      } catch (error) {
        const seen = errors.length ? errors.join('\n') : String(error);
        throw new Error(`The app did not render:\n${seen}`, { cause: error });
      }
      return current;
    },
  };
}

/** A 4xx reply to a request that left the preview's own origin, or such a request that the demo dropped. */
function isServiceRefusal(text: string, url: string): boolean {
  if (!/^Failed to load resource: (.*status of 4\d\d\b|net::ERR_FAILED$)/.test(text)) return false;
  try {
    return new URL(url).origin !== new URL(previewUrl()).origin;
  } catch {
    return false;
  }
}

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

