import { execFileSync } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.join(__dirname, '..', '..');

type Fixture = { file: string; source: string };

// The project's own lint configuration, run by ESLint in a process of its own (it loads the
// configuration as an ES module, which the test environment cannot).
function restrictedImports(fixtures: Fixture[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const fixtures = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const found = [];
      for (const { file, source } of fixtures) {
        const [result] = await eslint.lintText(source, { filePath: file });
        found.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(found));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(fixtures)], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

const importOf = (specifier: string) => `import { thing } from '${specifier}';\nexport const used = thing;\n`;

// [importing file, import, refused]
const cases: [string, string, boolean][] = [
  ['src/shared/live/liveThing.ts', '../../recruiter/evaluator/viewStateSlice', true],
  ['src/shared/live/room/RoomThing.tsx', '@recruiter/review/live/LiveRatingsTab', true],
  ['src/shared/store/storeThing.ts', '../../candidate/navigation/navigationSlice', true],
  ['src/shared/live/__tests__/liveThing.test.ts', '../../../recruiter/evaluator/viewStateSlice', true],
  ['src/shared/store/storeThing.ts', '../../demo/handlers', true],
  ['src/platform/plumeo/cacheThing.ts', '../../shared/utils/formatTime', true],
  ['src/platform/linksThing.ts', '@shared/auth/deepLinks', true],
  ['src/translations/catalogThing.ts', '../shared/translations/translate', true],
  ['src/live-toolkit/sessionThing.ts', '../platform/webrtc', true],
  ['src/candidate/login/LoginThing.tsx', '../../recruiter/auth/LoginScreen', true],
  ['src/recruiter/home/HomeThing.tsx', '../../candidate/navigator/RootNavigator', true],
  // Imports that point down, the settings read everywhere, the shell and the tests' demo service.
  ['src/recruiter/home/HomeThing.tsx', '../../shared/store/store', false],
  ['src/candidate/login/LoginThing.tsx', '@shared/widgets/Toast', false],
  ['src/shared/live/liveThing.ts', '../../platform/webrtc', false],
  ['src/shared/auth/authThing.ts', '../translations/translate', false],
  ['src/platform/linksThing.ts', '../shared/config/config', false],
  ['src/recruiter/root/RootThing.tsx', '../../candidate/navigator/RootNavigator', false],
  ['src/shared/live/__tests__/liveThing.test.ts', '../../../demo/handlers', false],
];

describe('import layers', () => {
  it('refuses an import that points up, and only those', () => {
    const found = restrictedImports(cases.map(([file, specifier]) => ({ file, source: importOf(specifier) })));

    const refused = cases.map(([file, specifier], index) => [file, specifier, found[index].length > 0]);
    expect(refused).toEqual(cases);
    expect(found[0][0]).toMatch(/imports point down/);
  }, 120_000);
});
