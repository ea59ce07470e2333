import createDebug from 'debug';
import { format } from 'node:util';

/** Collects what the debug channels matching `namespaces` write until `stop()`. */
export function captureDebug(namespaces: string): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const spy = jest.spyOn(createDebug, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(format(...args));
  });
  createDebug.enable(namespaces);
  return {
    lines,
    stop: () => {
      createDebug.disable();
      spy.mockRestore();
    },
  };
}
