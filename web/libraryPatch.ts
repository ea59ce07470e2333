import fs from 'node:fs';
import type { Plugin } from 'vite';

type Prebundler = {
  name: string;
  setup(build: {
    onLoad(options: { filter: RegExp }, callback: (args: { path: string }) => Promise<{ contents: string; loader: 'js' }>): void;
  }): void;
};

/**
 * One rewrite of a library's module, for both halves of the build: the Vite plugin for the
 * modules Vite serves and bundles, and the dependency pre-bundler's plugin for the copy it makes.
 */
export function libraryPatch(name: string, module: RegExp, rewrite: (code: string) => string): { plugin: () => Plugin; prebundler: Prebundler } {
  return {
    plugin: () => ({
      name,
      enforce: 'pre',
      transform(code, id) {
        if (!module.test(id)) return null;
        return { code: rewrite(code), map: null };
      },
    }),
    prebundler: {
      name,
      setup(build) {
        build.onLoad({ filter: module }, async ({ path: file }) => ({
          contents: rewrite(await fs.promises.readFile(file, 'utf8')),
          loader: 'js',
        }));
      },
    },
  };
}
