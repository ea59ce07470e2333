/**
 * The video library's web build starts playback with `play()` and drops the promise it gets. A
 * browser rejects that promise with an AbortError when a pause or the player's removal (leaving
 * the screen) interrupts the start: the interruption was asked for, so it is no fault. Any
 * other refusal (a blocked autoplay, a broken source) still surfaces as before.
 */
export function acceptInterruptedPlayback(prototype: HTMLMediaElement = HTMLMediaElement.prototype): () => void {
  const play = prototype.play;
  prototype.play = function playKeepingInterruptions(this: HTMLMediaElement): Promise<void> {
    const started = play.call(this);
    started.catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) {
        throw error;
      }
    });
    return started;
  };
  return () => {
    prototype.play = play;
  };
}
