/*
 * Stops the preview server before deleting its build folder; after a failed build only the folder
 * exists.
 */
import fs from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  await globalThis.orvintaPreviewServer?.close();
  globalThis.orvintaPreviewServer = undefined;
  if (globalThis.orvintaPreviewDir) {
    fs.rmSync(globalThis.orvintaPreviewDir, { recursive: true, force: true });
    globalThis.orvintaPreviewDir = undefined;
  }
}
