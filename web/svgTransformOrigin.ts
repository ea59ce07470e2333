import fs from 'node:fs';
import type { Plugin } from 'vite';

// react-native-svg's web build hands React a `transform-origin` prop, which React warns about
// ("Invalid DOM property `transform-origin`"); `transformOrigin` is the name React writes as
// that attribute.
export const svgPrepare = /\/node_modules\/react-native-svg\/.+\/web\/utils\/prepare\.js$/;

const dashedKey = "clean['transform-origin']";

/** The library's prop preparation with the attribute under the name React knows. */
export function fixTransformOrigin(code: string): string {
  return code.replaceAll(dashedKey, 'clean.transformOrigin');
}

export function svgTransformOrigin(): Plugin {
  return {
    name: 'orvinta:svg-transform-origin',
    enforce: 'pre',
    transform(code, id) {
      if (!svgPrepare.test(id)) return null;
      return { code: fixTransformOrigin(code), map: null };
    },
  };
}

export const svgTransformOriginForPrebundler = {
  name: 'orvinta:svg-transform-origin',
  setup(build: {
    onLoad(options: { filter: RegExp }, callback: (args: { path: string }) => Promise<{ contents: string; loader: 'js' }>): void;
  }) {
    build.onLoad({ filter: svgPrepare }, async ({ path: file }) => ({
      contents: fixTransformOrigin(await fs.promises.readFile(file, 'utf8')),
      loader: 'js',
    }));
  },
};
