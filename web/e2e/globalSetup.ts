import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serveStatic, type StaticServer } from './staticServer';

const projectRoot = path.join(__dirname, '..', '..');
export const previewUrlVariable = 'ORVINTA_PREVIEW_URL';
export const previewErrorVariable = 'ORVINTA_PREVIEW_ERROR';

declare global {
  var orvintaPreviewServer: StaticServer | undefined;
  var orvintaPreviewDir: string | undefined;
}

/**
 * Builds the web preview into a folder of this run's own (runs side by side in one checkout
 * must not empty each other's build) and serves it for the browser tests. A failed build
 * fails the browser tests only, so the rest of the run still reports.
 */
export default async function globalSetup(): Promise<void> {
  const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvinta-web-'));
  globalThis.orvintaPreviewDir = outDir;
  const args = [vite, 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'];
  const build = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    env: { ...process.env, NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    const output = `${build.stdout ?? ''}${build.stderr ?? ''}${build.error?.message ?? ''}`;
    process.env[previewErrorVariable] = `The web preview did not build:\n${output}`;
    return;
  }
  const server = await serveStatic(outDir);
  globalThis.orvintaPreviewServer = server;
  process.env[previewUrlVariable] = server.url;
}
