// Writes the catalogues that follow from the message template by rule
// (en, en-GB, ca) into src/translations/catalogs/. Run after editing the
// template: npm run gen:catalogs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generatedCatalogs } from '../src/translations/generation/catalogGenerators.ts';
import type { MessageTemplate } from '../src/translations/messageTemplate.ts';

const root = join(import.meta.dirname, '..', 'src', 'translations');
const template = JSON.parse(readFileSync(join(root, 'template.json'), 'utf8')) as MessageTemplate;

for (const [locale, { file, build }] of Object.entries(generatedCatalogs)) {
  const path = join(root, 'catalogs', file);
  writeFileSync(path, `${JSON.stringify(build(template), null, 2)}\n`);
  console.log(`${locale}: catalogs/${file}`);
}
