/*
 * Checks the top README against the repository and the running preview, so that its instructions
 * keep working as written. Commands, account and code are read out of the README text by pattern
 * and then compared with the package files and the CI script, or typed into the app. The wording
 * and layout of its "Set up" section are therefore part of what is tested.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expectAccessible, previewSession, typeInto } from '../e2e/browser';
import { signInWithCode } from '../e2e/candidateRoad';

const root = path.join(__dirname, '..', '..');
const read = (file: string): string => fs.readFileSync(path.join(root, file), 'utf8');

/** The commands of the top README's "Set up" block, comments left off. */
function setUpCommands(): string[] {
  // The fence has to follow the heading directly; the lazy group stops at the first closing fence.
  const block = /## Set up\n```sh\n([\s\S]*?)```/.exec(read('README.md'));
  if (!block) throw new Error('The README has no "Set up" block.');
  // `npm test  # once` becomes `npm test`, and lines left empty are dropped.
  return block[1]
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean);
}

/**
 * The trailing space keeps a longer script name from matching.
 */
const underNode22 = 'sh scripts/with-node22.sh ';

/** The command itself when it goes through Node 22, else the npm script it names when that does. */
function runsUnderNode22(command: string): boolean {
  if (command.startsWith(underNode22)) return true;
  // `npm test` looks up `test` and `npm run web` looks up `web`. A name with a hyphen or colon
  // does not match and counts as not running under Node 22.
  const named = /^npm (?:run )?(\w+)$/.exec(command);
  const scripts: Record<string, string> = JSON.parse(read('package.json')).scripts;
  return named !== null && (scripts[named[1]] ?? '').startsWith(underNode22);
}

/** The `code` spans of the words under the README's "Set up" block, which point to the table. */
function namedInReadme(): string[] {
  const text = read('README.md');
  // Needs another second-level heading after the section; without one the text is empty and the
  // link check below fails.
  const words = /## Set up\n```sh\n[\s\S]*?```\n([\s\S]*?)\n## /.exec(text)?.[1] ?? '';
  expect(words).toContain('](web/README.md#demo-accounts-and-links)');
  expect(read('web/README.md')).toContain('## Demo accounts and links');
  return [...words.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
}

const preview = previewSession();

describe('a newcomer following the top README', () => {
  it('installs, tests and serves under Node 22, as CI installs', () => {
    const commands = setUpCommands();
    expect(commands).toEqual([expect.stringMatching(/ npm ci$/), 'npm test', 'npm run web']);
    expect(commands.filter((command) => !runsUnderNode22(command))).toEqual([]);
    // CI installs with the same command, only quieter.
    expect(read('.ci/run')).toContain(`${commands[0]} --no-audit --no-fund`);
  });

  it('installs without a notice of unreviewed install scripts: each package that has one is listed', () => {
    const { packages } = JSON.parse(read('package-lock.json')) as { packages: Record<string, { hasInstallScript?: boolean }> };
    const withScripts = Object.entries(packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([where]) => where.replace(/^.*node_modules\//, ''));
    const { allowScripts } = JSON.parse(read('package.json')) as { allowScripts?: Record<string, boolean> };
    expect(withScripts.length).toBeGreaterThan(0);
    // A package set to false counts as listed too; just a missing entry fails.
    expect(withScripts.filter((name) => allowScripts?.[name] === undefined)).toEqual([]);
  });

  it('signs in with the evaluator account it names and reaches the home tabs', async () => {
    // Taken by position: the README has to name the username before the password, ahead of other
    // words containing `demo`.
    const [username, password] = namedInReadme().filter((word) => /demo/.test(word) && !word.includes('Pdemo'));
    const page = await preview.open();
    await typeInto(page.getByTestId('email-address-input'), username);
    await page.getByTestId('next-button').click();
    await typeInto(page.getByTestId('password-input'), password);
    await page.getByTestId('signin-button').click();
    await page.getByTestId('calendar-tab').waitFor();
    await expectAccessible(page, 'the home tabs');
    expect(preview.errors).toEqual([]);
  });

  it('opens the candidate road with the code it names', async () => {
    // The prefix tells the candidate's code from the evaluator's account words, which the test
    // above filters the opposite way.
    const code = namedInReadme().find((word) => word.startsWith('Pdemo'));
    const page = await preview.open('/?code=');
    await signInWithCode(page, code ?? '');
    await page.getByTestId('on-demand-welcome').waitFor();
    await expectAccessible(page, 'the on-demand welcome');
    expect(preview.errors).toEqual([]);
  });
});
