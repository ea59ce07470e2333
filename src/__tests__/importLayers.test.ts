/*
 * Checks which module paths the three layer rules of eslint.config.mjs refuse, by linting small
 * invented sources rather than the real tree. Tables pair an importing file and a module path with
 * the expected verdict, and each pair is written out in each form of naming a module. One hook
 * hands the resulting sources to a child process and sorts the returned messages by table and
 * form; the tests then turn those messages into verdicts and compare them with the tables.
 * Messages are tied to their sources by position alone, so building the list and reading it back
 * must walk tables, forms and cases in the same order.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * This becomes the child's working directory. There `require('eslint')` resolves, ESLint finds
 * eslint.config.mjs, and a fixture path such as src/live/liveThing.ts falls under the `files`
 * patterns of that configuration.
 */
const projectRoot = path.join(__dirname, '..', '..');

/**
 * `file` is relative to the project root and need not exist on disk. ESLint gets the text from
 * `source`; the path decides which configuration blocks apply and where a relative module path
 * starts from.
 */
type Fixture = { file: string; source: string };

/**
 * The ids carry the prefix `layers`, under which the configuration registers its plugin. Messages
 * with other ids are dropped, so a fixture that breaks an unrelated rule does not count as
 * refused. A rule renamed in the configuration must be renamed here too, or its refusals would no
 * longer be seen.
 */
const LAYER_RULES = ['layers/imports-point-down', 'layers/native-behind-platform', 'layers/helpers-from-testing'];

// The project's own lint configuration, run by ESLint in a process of its own (it loads the
// configuration as an ES module, which the test environment cannot). Gives the layer rules'
// messages for each fixture.
function layerMessages(fixtures: Fixture[]): string[][] {
  // Fixtures are linted one after the other, which keeps `found` in the order of the input. A
  // source that cannot be parsed gives a fatal message without a rule id; the filter would drop it
  // and the case would look accepted, so the script throws instead. The exit code 1 then makes
  // `execFileSync` throw in the test process. File names are joined with `+` because the script
  // itself stands in a template literal, where a dollar-brace placeholder would be filled in too
  // early.
  const script = `
    const { ESLint } = require('eslint');
    const [fixtures, rules] = JSON.parse(require('fs').readFileSync(0, 'utf8'));
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const found = [];
      for (const { file, source } of fixtures) {
        const [result] = await eslint.lintText(source, { filePath: file });
        const fatal = result.messages.find((m) => m.fatal);
        if (fatal) throw new Error(file + ': ' + fatal.message);
        found.push(result.messages.filter((m) => rules.includes(m.ruleId)).map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(found));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  // The fixtures go in on standard input: a table of every form outgrows an argument.
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: projectRoot,
    input: JSON.stringify([fixtures, LAYER_RULES]),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // One entry for each fixture, in input order; an empty inner array means that none of the three
  // rules objected.
  return JSON.parse(output) as string[][];
}

// Every way a file can name another module.
const forms: [string, (specifier: string) => string][] = [
  ['a static import', (s) => `import { thing } from '${s}';\nexport const used = thing;\n`],
  ['a type-only import', (s) => `import type { Thing } from '${s}';\nexport type Used = Thing;\n`],
  ['an export-from', (s) => `export { thing } from '${s}';\n`],
  ['an export of everything', (s) => `export * from '${s}';\n`],
  ['require()', (s) => `export const used = require('${s}');\n`],
  ['require.resolve()', (s) => `export const used = require.resolve('${s}');\n`],
  ['import = require()', (s) => `import used = require('${s}');\nexport { used };\n`],
  ['a dynamic import()', (s) => `export const used = () => import('${s}');\n`],
  ['import() in a template', (s) => `export const used = () => import(\`${s}\`);\n`],
  ['import() in a type', (s) => `export type Used = typeof import('${s}');\n`],
  ['jest.mock', (s) => `jest.mock('${s}', () => ({}));\n`],
  ['jest.doMock', (s) => `jest.doMock('${s}', () => ({}));\n`],
  ['jest.requireActual', (s) => `export const used = jest.requireActual('${s}');\n`],
  ['jest.requireMock', (s) => `export const used = jest.requireMock('${s}');\n`],
];

// [importing file, module path, refused]
const layerCases: [string, string, boolean][] = [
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
  ['src/recruiter/root/RootThing.tsx', '@demo/handlers', true],
  // The live package: over shared, under the apps.
  ['src/live/room/RoomThing.tsx', '@recruiter/review/live/LiveRatingsTab', true],
  ['src/live/candidate/room/RoomThing.tsx', '../../../candidate/navigator/RootNavigator', true],
  ['src/live/__tests__/liveThing.test.ts', '@candidate/navigation/navigationSlice', true],
  ['src/live/liveThing.ts', '../demo/handlers', true],
  ['src/shared/store/storeThing.ts', '@live/interview/live3InterviewSlice', true],
  ['src/shared/store/storeThing.ts', '../../live/sessions/sessionsSlice', true],
  ['src/shared/store/storeThing.ts', '@shared/../live/sessions/sessionsSlice', true],
  ['src/platform/linksThing.ts', '@live/engine/liveHolder', true],
  ['src/translations/catalogThing.ts', '../live/common/liveConstants', true],
  ['src/live-toolkit/sessionThing.ts', '@live/engine/liveHolder', true],
  ['src/live/liveThing.ts', '@live/../recruiter/evaluator/viewStateSlice', true],
  // Paths that climb out of an alias or out of their own layer into one above.
  ['src/shared/live/liveThing.ts', '@shared/../recruiter/evaluator/viewStateSlice', true],
  ['src/shared/live/liveThing.ts', '@platform/../candidate/navigation/navigationSlice', true],
  ['src/platform/linksThing.ts', '@platform/../shared/auth/deepLinks', true],
  ['src/shared/live/liveThing.ts', './../../recruiter/evaluator/viewStateSlice', true],
  ['src/shared/live/liveThing.ts', '../store/../../candidate/navigation/navigationSlice', true],
  ['src/shared/live/liveThing.ts', '../../recruiter', true],
  ['src/shared/live/liveThing.ts', '../..', false],
  // Paths that point down or stay in their layer, the settings read everywhere, the shell and
  // the tests' demo service.
  ['src/recruiter/home/HomeThing.tsx', '../../shared/store/store', false],
  ['src/candidate/login/LoginThing.tsx', '@shared/widgets/Toast', false],
  ['src/candidate/login/LoginThing.tsx', '@shared/store/../widgets/Toast', false],
  ['src/shared/live/liveThing.ts', '../../platform/webrtc', false],
  ['src/shared/live/liveThing.ts', '@shared/../platform/webrtc', false],
  ['src/shared/auth/authThing.ts', '../translations/translate', false],
  ['src/platform/linksThing.ts', '../shared/config/config', false],
  ['src/platform/linksThing.ts', '@shared/config/config', false],
  ['src/recruiter/root/RootThing.tsx', '../../candidate/navigator/RootNavigator', false],
  ['src/shared/live/__tests__/liveThing.test.ts', '../../../demo/handlers', false],
  ['src/shared/live/__tests__/liveThing.test.ts', '@test-support/renderWithStore', false],
  ['src/shared/live/liveThing.ts', 'react-redux', false],
  ['src/candidate/login/LoginThing.tsx', '@live/interview/interviewActions', false],
  ['src/recruiter/home/HomeThing.tsx', '../../live/interviewer/calendar/CalendarStack', false],
  ['src/recruiter/root/RootThing.tsx', '@live/interviewer/LiveStack', false],
  ['src/live/interview/joinThing.ts', '@shared/store/store', false],
  ['src/live/interview/joinThing.ts', '../../shared/store/store', false],
  ['src/live/engine/engineThing.ts', '@live-toolkit', false],
  ['src/live/engine/engineThing.ts', '@platform/webrtc', false],
  ['src/live/candidate/room/RoomThing.tsx', '../../room/LiveVideo', false],
  ['src/live/__tests__/liveThing.test.ts', '../../demo/handlers', false],
  // The helpers of a testing/ folder are test code: the demo service, still only downward.
  ['src/live/testing/roomThing.tsx', '../../demo/handlers', false],
  ['src/live/testing/roomThing.tsx', '@demo/handlers', false],
  ['src/live-toolkit/testing/serverThing.ts', '@demo/handlers', false],
  ['src/recruiter/testing/reviewThing.tsx', '@demo/handlers', false],
  ['src/live/testing/roomThing.tsx', '@recruiter/review/live/LiveRatingsTab', true],
  ['src/live-toolkit/testing/serverThing.ts', '@shared/store/store', true],
];

// [importing file, module path, refused]
const nativeCases: [string, string, boolean][] = [
  ['src/shared/documents/DocumentThing.tsx', 'react-native-webview', true],
  ['src/candidate/terms/TermsThing.tsx', 'react-native-webview/lib/WebViewTypes', true],
  ['src/shared/documents/DocumentThing.tsx', 'react-native-pdf', true],
  ['src/shared/live/engine/soundThing.ts', 'react-native-sound', true],
  ['src/shared/live/engine/callThing.ts', 'react-native-incall-manager', true],
  ['src/recruiter/review/live/TabThing.tsx', 'react-native-pager-view', true],
  ['src/shared/live/room/VideoThing.tsx', '@sayem314/react-native-keep-awake', true],
  ['src/shared/live/room/VideoThing.tsx', 'react-native-webrtc', true],
  ['src/live/engine/soundThing.ts', 'react-native-sound', true],
  ['src/live/interviewer/roomTabs/TabThing.tsx', 'react-native-pager-view', true],
  ['src/shared/video/PlayerThing.tsx', 'react-native-video', true],
  ['src/shared/video/PlayerThing.tsx', '@react-native-community/slider', true],
  // The platform's modules, the tests that drive a library's mock, the mocks themselves.
  ['src/platform/webViewThing.ts', 'react-native-webview', false],
  ['src/platform/videoThing.ts', 'react-native-video', false],
  ['src/platform/plumeo/cacheThing.ts', 'react-native-blob-util', false],
  ['src/shared/live/engine/__tests__/soundThing.test.ts', 'react-native-sound', false],
  ['src/live/engine/__tests__/soundThing.test.ts', 'react-native-sound', false],
  ['src/live/testing/setupThing.tsx', 'react-native-permissions', false],
  ['test-support/mocks/webViewThing.tsx', 'react-native-webview', false],
  ['src/shared/documents/DocumentThing.tsx', '@platform/webView', false],
  ['src/shared/widgets/WidgetThing.tsx', 'react-native', false],
  ['src/shared/widgets/WidgetThing.tsx', 'react-native-webviewer', false],
];

// [importing file, module path, refused]
const helperCases: [string, string, boolean][] = [
  ['src/recruiter/review/notes/__tests__/NoteThing.test.tsx', '../../tags/__tests__/tagThing', true],
  ['src/recruiter/review/notes/__tests__/NoteThing.test.tsx', '@recruiter/review/tags/__tests__/tagThing', true],
  ['src/candidate/section/__tests__/RoadThing.test.tsx', '@shared/auth/__tests__/signInThing', true],
  ['src/recruiter/testing/reviewThing.tsx', '../review/notes/__tests__/noteThing', true],
  ['src/recruiter/review/notes/NoteThing.tsx', './__tests__/noteThing', true],
  ['src/shared/auth/__tests__/authThing.test.ts', '../../documents/__tests__/documentThing', true],
  // The live package and its toolkit alike.
  ['src/live/room/__tests__/RoomThing.test.tsx', '../../candidate/ready/__tests__/readyThing', true],
  ['src/live/interviewer/__tests__/StackThing.test.tsx', '@live/room/__tests__/roomThing', true],
  ['src/live/testing/roomThing.tsx', '../room/__tests__/roomThing', true],
  ['src/live-toolkit/sessionThing.ts', './__tests__/serverThing', true],
  ['src/candidate/section/__tests__/RoadThing.test.tsx', '@live/room/__tests__/roomThing', true],
  // Helpers of the app's testing/ folder, of test-support/ and of the test's own __tests__.
  ['src/recruiter/review/notes/__tests__/NoteThing.test.tsx', './noteThing', false],
  ['src/recruiter/review/notes/__tests__/nested/NoteThing.test.tsx', '../noteThing', false],
  ['src/recruiter/review/notes/__tests__/NoteThing.test.tsx', '@recruiter/testing/reviewHarness', false],
  ['src/recruiter/review/notes/__tests__/NoteThing.test.tsx', '../../../testing/reviewHarness', false],
  ['src/candidate/section/__tests__/RoadThing.test.tsx', '@test-support/signInHarness', false],
  ['src/live/room/__tests__/RoomThing.test.tsx', '@live/testing/roomHarness', false],
  ['src/live/room/__tests__/RoomThing.test.tsx', '../../testing/roomHarness', false],
  ['src/live/testing/roomThing.tsx', './readyHarness', false],
  ['src/live-toolkit/__tests__/sessionThing.test.ts', '../testing/mediaServerHarness', false],
  ['src/recruiter/review/notes/__tests__/NoteThing.test.tsx', '../NoteItem', false],
];

// Every form with every case, linted in one run.
const tables = { layers: layerCases, native: nativeCases, helpers: helperCases };
/**
 * Read as table, then form label, then index of the case in its table, giving that case's
 * messages. It is still undefined while the tests are being registered, so it may be read inside a
 * test body but not in the `describe` body.
 */
let found: Record<keyof typeof tables, Record<string, string[][]>>;

// The limit of 120 seconds replaces the run-wide 30, because this single hook bears the whole
// lint: 100 cases in 14 forms make 1400 sources.
beforeAll(() => {
  // Forms are the outer loop and cases the inner one, the order in which the loops below take the
  // messages back. The expected verdict is left out here, so it cannot influence what is linted.
  const fixtures = Object.values(tables).flatMap((cases) =>
    forms.flatMap(([, source]) => cases.map(([file, specifier]) => ({ file, source: source(specifier) }))),
  );
  const messages = layerMessages(fixtures);
  // Runs on across forms and tables and is never reset, since the messages come back as one flat
  // list.
  let next = 0;
  found = { layers: {}, native: {}, helpers: {} };
  // `Object.entries` types its keys as plain strings, hence the cast. It walks `tables` in the
  // same order as `Object.values` did above.
  for (const [table, cases] of Object.entries(tables) as [keyof typeof tables, [string, string, boolean][]][]) {
    // The label serves as the key, so labels in `forms` must be unique; a repeated one would
    // overwrite the messages of the earlier form.
    for (const [form] of forms) {
      // The cases only set how many messages to take. With 57 layer cases, the first form takes
      // messages 0 to 56 and the second starts at 57.
      found[table][form] = cases.map(() => messages[next++]);
    }
  }
}, 120_000);

/**
 * Rebuilds the rows of a table with the measured verdict in third place, so a failing comparison
 * shows the file and path concerned. A message from any of the three rules counts as a refusal, so
 * a case expected to pass must satisfy them all. For example, '../..' from
 * src/shared/live/liveThing.ts leads to src itself, which belongs to no layer, and gives false.
 */
const refused = (table: keyof typeof tables, form: string) =>
  tables[table].map(([file, specifier], index) => [file, specifier, found[table][form][index].length > 0]);

describe('import layers', () => {
  // `%s` takes the label, the first element of each pair, so each form is a test of its own and a
  // failure names it.
  it.each(forms)('refuses %s that points up, and only those', (form) => {
    // Comparing whole tables catches both a missed refusal and a wrong one.
    expect(refused('layers', form)).toEqual(layerCases);
    // Shows that the refusal comes from the intended rule, which the verdict alone does not tell.
    // It reads the first message of the first case, so the first row of the table must stay a
    // refused one; the other two tables have the same need.
    expect(found.layers[form][0][0]).toMatch(/imports point down/);
  });

  it.each(forms)('refuses %s of a native library outside the platform layer, and only those', (form) => {
    // A library matches by its exact name or by its name followed by a slash:
    // 'react-native-webview/lib/WebViewTypes' is refused, while 'react-native-webviewer' passes.
    expect(refused('native', form)).toEqual(nativeCases);
    expect(found.native[form][0][0]).toMatch(/native library.*src\/platform/);
  });

  it.each(forms)('refuses %s of a helper in another folder\'s __tests__, and only those', (form) => {
    // The rule compares the `__tests__` folders of both ends. From notes/__tests__/nested,
    // '../noteThing' stays within notes/__tests__ and passes; NoteThing.tsx lies in no such
    // folder, so './__tests__/noteThing' is refused even from right beside it.
    expect(refused('helpers', form)).toEqual(helperCases);
    expect(found.helpers[form][0][0]).toMatch(/another folder's __tests__.*testing\//);
  });
});
