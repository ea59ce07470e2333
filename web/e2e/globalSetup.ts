import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { serveStatic, type StaticServer } from './staticServer';

const projectRoot = path.join(__dirname, '..', '..');
export const previewUrlVariable = 'ORVINTA_PREVIEW_URL';
export const previewErrorVariable = 'ORVINTA_PREVIEW_ERROR';

declare global {
  var orvintaPreviewServer: StaticServer | undefined;
}

/**
 * Builds the web preview into web-dist/ and serves it for the browser tests. A failed build
 * fails the browser tests only, so the rest of the run still reports.
 */
export default async function globalSetup(): Promise<void> {
  const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  const build = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'error'], {
    cwd: projectRoot,
    env: { ...process.env, NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    const output = `${build.stdout ?? ''}${build.stderr ?? ''}${build.error?.message ?? ''}`;
    process.env[previewErrorVariable] = `The web preview did not build:\n${output}`;
    return;
  }
  const server = await serveStatic(path.join(projectRoot, 'web-dist'));
  globalThis.orvintaPreviewServer = server;
  process.env[previewUrlVariable] = server.url;
}
