import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, transformWithEsbuild, type Plugin } from 'vite';
import aliases from './scripts/pathAliases.json';
import { withoutEchoes } from './web/catalogEchoes';
import { modulesRunBy, type GetModule } from './web/firstPaintChunk';
import { svgTransformOrigin, svgTransformOriginForPrebundler } from './web/svgTransformOrigin';
import { helperPath as browserAccessibleProps, webAccessibility, webAccessibilityForPrebundler } from './web/webAccessibility';

const here = __dirname;
const webRoot = path.join(here, 'web');
const stub = (file: string): string => path.join(webRoot, 'stubs', file);
const exactly = (name: string): RegExp => new RegExp(`^${name.replace(/[/.-]/g, '\\$&')}$`);

// Platform files first, the way Metro picks them on a device.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Native libraries without a web build, or that throw on load there: tiny stand-ins.
const standIns: Record<string, string> = {
  'react-native-inappbrowser-reborn': 'inAppBrowser.ts',
  'react-native-webrtc': 'webrtc.tsx',
  'react-native-pdf': 'pdf.tsx',
  'react-native-vision-camera': 'visionCamera.tsx',
  'react-native-sound': 'sound.ts',
  'react-native-incall-manager': 'inCallManager.ts',
  'react-native-pager-view': 'pagerView.tsx',
  'react-native-device-info': 'deviceInfo.ts',
  'react-native-webview': 'webView.tsx',
};

// react-native-svg's Android-only touch sound, never reached on the web.
const nativeOnly = /^\.\.\/fabric\/NativeSvgSoundModule$/;

// The dependency pre-bundler resolves relative imports itself, past the aliases.
const nativeOnlyForPrebundler = {
  name: 'orvinta:native-only',
  setup(build: { onResolve(options: { filter: RegExp }, callback: () => { path: string }): void }) {
    build.onResolve({ filter: nativeOnly }, () => ({ path: stub('nothing.ts') }));
  },
};

// React Native packages that ship JSX in plain .js files.
const jsxInJsPackage = /\/node_modules\/(react-native-(?!web\/)[^/]+|@react-native[^/]*\/[^/]+)\/.+\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'orvinta:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackage.test(id) || !/<[A-Za-z>]/.test(code)) return null;
      const result = await transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
      return { code: result.code, map: result.map };
    },
  };
}

// react-native-web's components define their style sheets when their modules run, and the
// preview runs every one of them at start: they take the lazy sheet of our `react-native`
// (`web/stubs/lazyStyleSheet.ts`), which compiles a style when it is first drawn.
const webLibraryStyleSheet = /^import stylesheet from "(?:\.\.\/)+(?:exports\/)?StyleSheet\/index\.js";$/m;
const webLibraryModule = /\/node_modules\/react-native-web\/dist\/(?!exports\/StyleSheet\/).+\.js$/;

function lazyLibraryStyles(): Plugin {
  return {
    name: 'orvinta:lazy-library-styles',
    enforce: 'pre',
    transform(code, id) {
      if (!webLibraryModule.test(id) || !webLibraryStyleSheet.test(code)) return null;
      return { code: code.replace(webLibraryStyleSheet, `import stylesheet from ${JSON.stringify(stub('lazyStyleSheet.ts'))};`), map: null };
    },
  };
}

// The catalogue table's loaders require() their JSON, and the date data's loaders their module,
// as Metro allows; the browser has no require. Each catalogue and date data set becomes its own
// chunk (`web/localeChunks.ts`), so that only the chosen ones are downloaded, and the modules that
// read them wait for them (`web/localeReady.ts`); elsewhere a JSON require becomes an import of
// that file.
const catalogTable = path.join(here, 'src', 'translations', 'catalogsByLocale.ts');
const dateDataTable = path.join(here, 'src', 'shared', 'translations', 'dateDataSets.ts');
const localeReaders = [
  path.join(here, 'src', 'shared', 'translations', 'translate.ts'),
  path.join(here, 'src', 'shared', 'translations', 'dateLocale.ts'),
];
const localeReady = path.join(webRoot, 'localeReady.ts');
const dateDataRequire = /\brequire\((['"])moment\/locale\/[\w-]+\1\)/g;
const catalogLoader = /(['"]?)([\w-]+)\1: \(\) => require\((['"])\.\/catalogs\/([\w-]+)\.json\3\)/g;
const jsonRequire = /\brequire\((['"])(\.{1,2}\/[^'"]+\.json)\1\)/g;

function jsonRequires(): Plugin {
  return {
    name: 'orvinta:json-requires',
    enforce: 'pre',
    transform(code, id) {
      if (localeReaders.includes(id)) {
        return { code: `import ${JSON.stringify(localeReady)};\n${code}`, map: null };
      }
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) return null;
      if (id === catalogTable) {
        const table = code.replace(catalogLoader, (_match, quote: string, key: string, _q, file: string) => {
          if (key !== file) {
            this.error(`The catalogue of "${key}" must be catalogs/${key}.json (found catalogs/${file}.json).`);
          }
          return `${quote}${key}${quote}: () => readCatalog(${JSON.stringify(key)})`;
        });
        if (table.includes('require(')) {
          this.error('A catalogue loader of catalogsByLocale.ts is not of the form xx: () => require(\'./catalogs/xx.json\').');
        }
        return { code: `import { readCatalog } from ${JSON.stringify(path.join(webRoot, 'localeChunks.ts'))};\n${table}`, map: null };
      }
      if (id === dateDataTable) {
        // The chosen set has run before the modules that read dates (`web/localeReady.ts`).
        const table = code.replace(dateDataRequire, 'undefined');
        if (table.includes('require(')) {
          this.error("A date data loader of dateLocale.ts is not of the form xx: () => require('moment/locale/xx').");
        }
        return { code: table, map: null };
      }
      const imports: string[] = [];
      const body = code.replace(jsonRequire, (_match, _quote, file: string) => {
        const name = `__json${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(file)};`);
        return name;
      });
      return { code: `${imports.join('\n')}\n${body}`, map: null };
    },
  };
}

// The catalogues download without the entries that give back their own message id (`web/catalogEchoes.ts`).
const catalogFile = new RegExp(`^${path.join(here, 'src', 'translations', 'catalogs').replace(/[/.-]/g, '\\$&')}/[\\w-]+\\.json$`);

function catalogsWithoutEchoes(): Plugin {
  return {
    name: 'orvinta:catalogs-without-echoes',
    enforce: 'pre',
    transform(code, id) {
      if (!catalogFile.test(id)) return null;
      return { code: JSON.stringify(withoutEchoes(JSON.parse(code))), map: null };
    },
  };
}

// msw's worker script must match the installed msw, so it is served from the package, never copied in.
function mswWorker(): Plugin {
  const file = require.resolve('msw/mockServiceWorker.js', { paths: [here] });
  const name = 'mockServiceWorker.js';
  return {
    name: 'orvinta:msw-worker',
    configureServer(server) {
      server.middlewares.use(`/${name}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(fs.readFileSync(file));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: name, source: fs.readFileSync(file) });
    },
  };
}

// The join and leave sounds of the live rooms, from the app package, where the sound stand-in loads them.
function appSounds(): Plugin {
  const folder = path.join(here, 'android', 'app', 'src', 'main', 'res', 'raw');
  const names = ['person_joined.mp3', 'person_left.mp3'];
  return {
    name: 'orvinta:app-sounds',
    configureServer(server) {
      for (const name of names) {
        server.middlewares.use(`/${name}`, (_req, res) => {
          res.setHeader('Content-Type', 'audio/mpeg');
          res.end(fs.readFileSync(path.join(folder, name)));
        });
      }
    },
    generateBundle() {
      for (const name of names) {
        this.emitFile({ type: 'asset', fileName: name, source: fs.readFileSync(path.join(folder, name)) });
      }
    },
  };
}

// Libraries in chunks of their own, so that no chunk grows past the size that the build warns of:
// react-native-web beyond what the early login draws with, the navigation (the home tabs' bar
// apart, which only the signed-in home draws), and the HTML renderer and its parser, which only
// screens beyond the sign-in use.
const vendorChunks: [string, RegExp][] = [
  ['react-native-web', /\/node_modules\/(react-dom|scheduler|react-native-web|styleq|inline-style-prefixer|css-in-js-utils|postcss-value-parser|@react-native\/normalize-colors)\//],
  ['navigation-tabs', /\/node_modules\/@react-navigation\/bottom-tabs\//],
  ['navigation', /\/node_modules\/(@react-navigation\/[^/]+|react-native-screens|react-native-safe-area-context|color|color-convert|color-name|color-string|simple-swizzle|is-arrayish)\//],
  ['html', /\/node_modules\/(react-native-render-html|@native-html\/[^/]+|@jsamr\/[^/]+|ramda|urijs|css-to-react-native|css-color-keywords)\//],
  ['html-parser', /\/node_modules\/(htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|stringify-entities|character-entities[^/]*)\//],
];

// Our `react-native`, which the libraries above reach too, and the props fix that
// react-native-web runs: with React, not pulled into whichever library chunk needs it first.
const reactNativeStandIn = stub('reactNative.ts');

// Locale chunks say what they hold: `catalog-de-<hash>.js`, `date-data-de-<hash>.js`.
function chunkFileName({ facadeModuleId }: { facadeModuleId: string | null }): string {
  if (facadeModuleId?.startsWith(path.join(here, 'src', 'translations', 'catalogs') + path.sep)) return 'assets/catalog-[name]-[hash].js';
  if (facadeModuleId?.includes('/node_modules/moment/dist/locale/')) return 'assets/date-data-[name]-[hash].js';
  return 'assets/[name]-[hash].js';
}

function vendorChunk(id: string): string | undefined {
  if (id.includes(reactNativeStandIn) || id.includes(browserAccessibleProps)) return 'react-native-web';
  return vendorChunks.find(([, pattern]) => pattern.test(id))?.[0];
}

// The start (`web/startUp.ts`), with the locale reader, which picks the catalogue to fetch, and the
// recruiter's early login (`web/earlyLogin.tsx`) with the parts of react-native-web that it draws
// with and no others, beside the check of whether the address opens the candidate's road, which
// decides whether the login is drawn: each in a chunk of its own, which the page's first script
// asks for at once. Both are named outright: a chunk named here takes in the modules it imports
// that no chunk is named for.
const startUp = path.join(webRoot, 'startUp.ts');
const earlyLogin = path.join(webRoot, 'earlyLogin.tsx');
const candidateEntry = path.join(webRoot, 'candidateEntry.ts');
let startChunks: Map<string, string> | undefined;
// Vite's helper for dynamic imports, which the first script uses too: in a chunk of its own, so
// that the first script does not wait for the start to run before it asks for the early login.
const preloadHelper = '\0vite/preload-helper.js';

function startChunksOf(getModuleInfo: GetModule): Map<string, string> {
  const barrels = new Set([reactNativeStandIn]);
  const chunks = new Map<string, string>();
  for (const entry of [earlyLogin, candidateEntry]) {
    modulesRunBy(getModuleInfo, entry, barrels).forEach(id => chunks.set(id, 'sign-in'));
  }
  // What the start runs before it asks for the rest.
  modulesRunBy(getModuleInfo, startUp, barrels).forEach(id => chunks.set(id, 'start'));
  return chunks;
}

function chunkOf(id: string, { getModuleInfo }: { getModuleInfo: GetModule }): string | undefined {
  if (id === preloadHelper) return 'preload';
  startChunks ??= startChunksOf(getModuleInfo);
  return startChunks.get(id) ?? vendorChunk(id);
}

export default defineConfig(({ command }) => {
  const dev = command === 'serve';
  const globals = { __DEV__: JSON.stringify(dev), global: 'globalThis' };
  return {
    root: webRoot,
    publicDir: false,
    plugins: [jsonRequires(), catalogsWithoutEchoes(), lazyLibraryStyles(), jsxInJs(), svgTransformOrigin(), webAccessibility(), mswWorker(), appSounds()],
    define: {
      ...globals,
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: stub('reactNative.ts') },
        // The path aliases of tsconfig.json.
        ...Object.entries(aliases).map(([alias, folder]) => ({
          find: new RegExp(`^${alias.replace(/[/.-]/g, '\\$&')}(?=/|$)`),
          replacement: path.join(here, folder),
        })),
        ...Object.entries(standIns).map(([name, file]) => ({ find: exactly(name), replacement: stub(file) })),
        // The app's own in-memory keychain, as in the tests: the session never reaches the browser's storage.
        { find: exactly('react-native-keychain'), replacement: path.join(here, 'src/platform/memoryKeychain.ts') },
        { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
        // Zone rules for 1970-2030 only: a fifth of the whole database, and every date the preview shows.
        { find: exactly('moment-timezone'), replacement: 'moment-timezone/builds/moment-timezone-with-data-1970-2030.js' },
        { find: nativeOnly, replacement: stub('nothing.ts') },
      ],
    },
    optimizeDeps: {
      esbuildOptions: {
        resolveExtensions: extensions,
        loader: { '.js': 'jsx' },
        define: globals,
        plugins: [nativeOnlyForPrebundler, svgTransformOriginForPrebundler, webAccessibilityForPrebundler],
      },
    },
    build: {
      outDir: path.join(here, 'web-dist'),
      emptyOutDir: true,
      // Every browser the preview runs in knows module preloads; the stand-in script would watch
      // every change of the page while the app draws.
      modulePreload: { polyfill: false },
      commonjsOptions: {
        // Icon sets require() their font files inside ES modules.
        transformMixedEsModules: true,
      },
      rollupOptions: {
        output: { manualChunks: chunkOf, chunkFileNames: chunkFileName },
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client", which means nothing in a client bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          // @react-navigation/stack reads it optionally; react-native-web has none.
          if (warning.code === 'MISSING_EXPORT' && warning.binding === 'InteractionManager') return;
          warn(warning);
        },
      },
    },
    server: { host: 'localhost' },
    preview: { host: 'localhost' },
  };
});
