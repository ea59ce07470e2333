import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const projectRoot = path.dirname(fileURLToPath(import.meta.url));
const srcRoot = path.join(projectRoot, 'src');
const pathAliases = JSON.parse(fs.readFileSync(path.join(projectRoot, 'scripts', 'pathAliases.json'), 'utf8'));

// Layers point down: the apps over the live package (`live`, which both apps use) over `shared`
// over the platform, the live toolkit and the translations. For each folder of src, the folders
// above it (or beside it) it must not import.
const APPS = ['recruiter', 'candidate'];
const forbiddenAbove = {
  // The recruiter root is the shell that mounts both apps.
  recruiter: ['candidate'],
  candidate: ['recruiter'],
  live: APPS,
  shared: [...APPS, 'live'],
  // The build's settings (shared/config) are read at every level.
  platform: [...APPS, 'live', 'shared(?!/config/)'],
  translations: [...APPS, 'live', 'shared(?!/config/)'],
  'live-toolkit': [...APPS, 'live', 'shared', 'platform', 'translations'],
};

// Libraries with native code: only the modules of src/platform use them (the tests drive
// their Jest mocks directly).
const NATIVE_LIBRARIES = [
  '@react-native-community/netinfo',
  '@react-native-community/slider',
  '@react-native-cookies/cookies',
  '@sayem314/react-native-keep-awake',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-bootsplash',
  'react-native-inappbrowser-reborn',
  'react-native-incall-manager',
  'react-native-keychain',
  'react-native-localize',
  'react-native-nitro-sound',
  'react-native-orientation-locker',
  'react-native-pager-view',
  'react-native-pdf',
  'react-native-permissions',
  'react-native-sound',
  'react-native-video',
  'react-native-vision-camera',
  'react-native-volume-manager',
  'react-native-webrtc',
  'react-native-webview',
];

// Jest's functions that take a module path.
const JEST_MODULE_FUNCTIONS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

const literalText = (node) => {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
};

const isNamed = (node, name) => node?.type === 'Identifier' && node.name === name;

/**
 * Calls `report(node, specifier)` for every module path the file names: imports and
 * re-exports, `import x = require()`, `require()` and `require.resolve()`, `import()` (also in
 * types) and the paths given to Jest's module functions.
 */
function moduleSpecifiers(report) {
  const visit = (node) => {
    const specifier = literalText(node);
    if (specifier !== null) report(node, specifier);
  };
  return {
    ImportDeclaration: (node) => visit(node.source),
    ExportNamedDeclaration: (node) => node.source && visit(node.source),
    ExportAllDeclaration: (node) => visit(node.source),
    ImportExpression: (node) => visit(node.source),
    TSImportEqualsDeclaration: (node) =>
      node.moduleReference.type === 'TSExternalModuleReference' && visit(node.moduleReference.expression),
    TSImportType: (node) => visit(node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
    CallExpression(node) {
      const { callee } = node;
      const takesPath =
        isNamed(callee, 'require') ||
        (callee.type === 'MemberExpression' &&
          !callee.computed &&
          ((isNamed(callee.object, 'require') && isNamed(callee.property, 'resolve')) ||
            (isNamed(callee.object, 'jest') && JEST_MODULE_FUNCTIONS.has(callee.property.name))));
      if (takesPath && node.arguments.length > 0) visit(node.arguments[0]);
    },
  };
}

/**
 * The file of src a module path leads to, relative to src ("shared/store/store"), after any
 * alias and every `..`; null for a library or a file outside src.
 */
function srcPathOf(specifier, importingFile) {
  let target;
  if (specifier.startsWith('.')) {
    target = path.resolve(path.dirname(importingFile), specifier);
  } else {
    const [alias, ...rest] = specifier.split('/');
    if (!(alias in pathAliases)) return null;
    target = path.join(projectRoot, pathAliases[alias], ...rest);
  }
  const relative = path.relative(srcRoot, target);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/');
}

/** The `__tests__` folder a path of src lies in ("shared/auth/__tests__"), or null. */
function testsFolderOf(srcPath) {
  const match = /^(?:.*\/)?__tests__(?=\/)/.exec(srcPath);
  return match ? match[0] : null;
}

const layersPlugin = {
  rules: {
    'imports-point-down': {
      meta: {
        type: 'problem',
        schema: [
          {
            type: 'object',
            properties: { folders: { type: 'array', items: { type: 'string' } }, message: { type: 'string' } },
            required: ['folders', 'message'],
            additionalProperties: false,
          },
        ],
      },
      create(context) {
        const { folders, message } = context.options[0];
        const forbidden = new RegExp(`^(?:${folders.join('|')})(?:/|$)`);
        return moduleSpecifiers((node, specifier) => {
          const target = srcPathOf(specifier, context.filename);
          if (target !== null && forbidden.test(target)) {
            context.report({ node, message: `'${specifier}': ${message}` });
          }
        });
      },
    },
    'native-behind-platform': {
      meta: {
        type: 'problem',
        schema: [
          {
            type: 'object',
            properties: { libraries: { type: 'array', items: { type: 'string' } } },
            required: ['libraries'],
            additionalProperties: false,
          },
        ],
      },
      create(context) {
        const { libraries } = context.options[0];
        return moduleSpecifiers((node, specifier) => {
          const library = libraries.find((name) => specifier === name || specifier.startsWith(`${name}/`));
          if (library) {
            context.report({
              node,
              message: `'${library}' is a native library: reach it through a module of src/platform (its Jest mock in test-support/mocks).`,
            });
          }
        });
      },
    },
    'helpers-from-testing': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const own = testsFolderOf(path.relative(srcRoot, context.filename).split(path.sep).join('/'));
        return moduleSpecifiers((node, specifier) => {
          const target = srcPathOf(specifier, context.filename);
          const folder = target === null ? null : testsFolderOf(target);
          if (folder !== null && folder !== own) {
            context.report({
              node,
              message: `'${specifier}': another folder's __tests__; test helpers live in the package's testing/ folder (an app's, src/live's, src/live-toolkit's), or in test-support/ when shared code or both apps use them.`,
            });
          }
        });
      },
    },
  },
};

function layerRule(folders, message) {
  return { 'layers/imports-point-down': ['error', { folders, message }] };
}

// Tests, and the test helpers of a folder's `testing/` (the apps', the live package's, the toolkit's).
const testFiles = (layer) => [`src/${layer}/**/__tests__/**`, `src/${layer}/testing/**`];

const layerBoundaries = Object.entries(forbiddenAbove).flatMap(([layer, above]) => {
  const message = `src/${layer} must not import this: imports point down (apps → live → shared → platform, live-toolkit, translations); hand the app's part in instead.`;
  return [
    {
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: [...testFiles(layer), ...(layer === 'recruiter' ? ['src/recruiter/root/**'] : [])],
      // The demo service stands in for the real one in tests and the web preview only.
      rules: layerRule([...above, 'demo'], message),
    },
    {
      files: testFiles(layer).map((folder) => `${folder}/*.{ts,tsx}`),
      ignores: layer === 'recruiter' ? ['src/recruiter/root/**'] : [],
      rules: layerRule(above, message),
    },
  ];
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      '.tools/**',
      'web-dist/**',
      'coverage/**',
      'src/translations/catalogs/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, layers: layersPlugin },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/recruiter/root/**/*.{ts,tsx}'],
    ignores: ['src/recruiter/root/**/__tests__/**'],
    rules: layerRule(['demo'], 'The demo service stands in for the real one in tests and the web preview only.'),
  },
  ...layerBoundaries,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/__tests__/**', 'src/*/testing/**'],
    rules: { 'layers/native-behind-platform': ['error', { libraries: NATIVE_LIBRARIES }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'layers/helpers-from-testing': 'error' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { ...globals.node, ...globals.jest },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.mjs', 'index.js'],
    languageOptions: { sourceType: 'module' },
  },
);
