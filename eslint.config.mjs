import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers point down: the apps over `shared` over the platform, the live toolkit and the
// translations. For each folder of src, the folders above it (or beside it) it must not import.
const APPS = ['recruiter', 'candidate'];
const forbiddenAbove = {
  // The recruiter root is the shell that mounts both apps.
  recruiter: ['candidate'],
  candidate: ['recruiter'],
  shared: APPS,
  // The build's settings (shared/config) are read at every level.
  platform: [...APPS, 'shared(?!/config/)'],
  translations: [...APPS, 'shared(?!/config/)'],
  'live-toolkit': [...APPS, 'shared', 'platform', 'translations'],
};

// A folder of src named by an alias (`@shared/...`) or by a relative path climbing to it.
const folderImport = (folder) => `^(?:(?:\\.\\./)+|@)(?:${folder})(?:/|$)`;

function layerRule(folders, message) {
  return {
    'no-restricted-imports': [
      'error',
      { patterns: folders.map((folder) => ({ regex: folderImport(folder), message })) },
    ],
  };
}

const layerBoundaries = Object.entries(forbiddenAbove).flatMap(([layer, above]) => {
  const message = `src/${layer} must not import this: imports point down (apps → shared → platform, live-toolkit, translations); hand the app's part in instead.`;
  return [
    {
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: [`src/${layer}/**/__tests__/**`, ...(layer === 'recruiter' ? ['src/recruiter/root/**'] : [])],
      // The demo service stands in for the real one in tests and the web preview only.
      rules: layerRule([...above, 'demo'], message),
    },
    {
      files: [`src/${layer}/**/__tests__/**/*.{ts,tsx}`],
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
    plugins: { 'react-hooks': reactHooks },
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
