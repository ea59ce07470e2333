// Writes the runtime catalogues into src/translations/catalogs/:
// - en, en-GB and the ca pseudo-locale, which follow from the message template by rule;
// - every translated locale, compiled from its gettext file po/<key>.po;
// and refreshes po/messages.pot, the template that translators' tools start from.
// Run after editing the template or a PO file: npm run gen:catalogs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generatedCatalogs } from '../src/translations/generation/catalogGenerators.ts';
import { catalogFromPo, PoCatalogError, templatePot } from '../src/translations/generation/poCatalogs.ts';
import type { MessageTemplate } from '../src/translations/messageTemplate.ts';
import { poLocaleOf } from '../src/translations/translatedLocales.ts';

const root = join(import.meta.dirname, '..', 'src', 'translations');
const template = JSON.parse(readFileSync(join(root, 'template.json'), 'utf8')) as MessageTemplate;
const writeCatalog = (file: string, catalog: unknown) =>
  writeFileSync(join(root, 'catalogs', file), `${JSON.stringify(catalog, null, 2)}\n`);

writeFileSync(join(root, 'po', 'messages.pot'), templatePot(template));
console.log('template: po/messages.pot');

for (const [locale, { file, build }] of Object.entries(generatedCatalogs)) {
  writeCatalog(file, build(template));
  console.log(`${locale}: catalogs/${file}`);
}

let failed = false;
for (const poFile of readdirSync(join(root, 'po')).filter((name) => name.endsWith('.po')).sort()) {
  const locale = poFile.slice(0, -'.po'.length);
  try {
    writeCatalog(`${locale}.json`, catalogFromPo(template, readFileSync(join(root, 'po', poFile), 'utf8'), `po/${poFile}`, poLocaleOf(locale)));
    console.log(`${locale}: catalogs/${locale}.json from po/${poFile}`);
  } catch (error) {
    if (!(error instanceof PoCatalogError)) {
      throw error;
    }
    console.error(error.message);
    failed = true;
  }
}
process.exitCode = failed ? 1 : 0;
