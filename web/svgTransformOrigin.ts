import { libraryPatch } from './libraryPatch';

// react-native-svg's web build hands React a `transform-origin` prop, which React warns about
// ("Invalid DOM property `transform-origin`"); `transformOrigin` is the name React writes as
// that attribute.
export const svgPrepare = /\/node_modules\/react-native-svg\/.+\/web\/utils\/prepare\.js$/;

const dashedKey = "clean['transform-origin']";

/** The library's prop preparation with the attribute under the name React knows. */
export function fixTransformOrigin(code: string): string {
  return code.replaceAll(dashedKey, 'clean.transformOrigin');
}

const patch = libraryPatch('orvinta:svg-transform-origin', svgPrepare, fixTransformOrigin);

export const svgTransformOrigin = patch.plugin;
export const svgTransformOriginForPrebundler = patch.prebundler;
