export default async function globalTeardown(): Promise<void> {
  await globalThis.orvintaPreviewServer?.close();
  globalThis.orvintaPreviewServer = undefined;
}
