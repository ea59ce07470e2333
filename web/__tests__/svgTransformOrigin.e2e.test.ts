/*
 * Checks the rewrite of react-native-svg's web prop preparation from two sides: the rewritten
 * source of each matching build file must no longer name the dashed prop, and React DOM must
 * accept the camel-cased name that is set in its place. The first test reads the installed package
 * from disk, so an update of the library that changes those files shows up here. The second
 * renders to a string and needs no browser.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createElement, type ReactElement } from 'react';
import { fixTransformOrigin, svgPrepare } from '../svgTransformOrigin';

// The project has no types for react-dom; this one call is all the test uses of it.
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

const library = path.dirname(require.resolve('react-native-svg/package.json'));

/** Every build of the library's web prop preparation that the preview's bundler may pick. */
function prepareFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return prepareFiles(file);
    // The pattern is tested against forward slashes, so the separators of the platform are
    // replaced first.
    return svgPrepare.test(file.split(path.sep).join('/')) ? [file] : [];
  });
}

describe("the preview's react-native-svg origin fix", () => {
  it('leaves no dashed `transform-origin` prop in any build of the installed library, and still sets the origin', () => {
    const files = prepareFiles(library);
    // With no file found, the loop below would pass without having checked anything.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const fixed = fixTransformOrigin(fs.readFileSync(file, 'utf8'));
      // The file name stands in both objects so that a failure says which build still holds the
      // dashed prop.
      expect({ file, dashed: /['"]transform-origin['"]/.test(fixed) }).toEqual({ file, dashed: false });
      expect(fixed).toMatch(/\.transformOrigin\s*=/);
    }
  });

  it('hands React the name it writes as the attribute without "Invalid DOM property", which the dashed one draws', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(renderToStaticMarkup(createElement('g', { transformOrigin: '5 5' }))).toBe('<g transform-origin="5 5"></g>');
      expect(errors).not.toHaveBeenCalled();
      // Rendered second on purpose: the spy keeps its calls, so this error would break the check
      // above.
      renderToStaticMarkup(createElement('g', { 'transform-origin': '5 5' }));
      expect(String(errors.mock.calls[0]?.[0])).toContain('Invalid DOM property');
    } finally {
      errors.mockRestore();
    }
  });
});
