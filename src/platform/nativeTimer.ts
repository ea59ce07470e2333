/**
 * The one-second clock of the recording screen: calls `onTick` every `intervalSeconds` until the
 * returned stop is called. It rides the app's own timer queue (one event thread), so ticks
 * arrive between the screen's other events, never during one.
 */
export function startNativeTimer(intervalSeconds: number, onTick: () => void): () => void {
  const timer = setInterval(onTick, intervalSeconds * 1000);
  return () => clearInterval(timer);
}
