// A 6-second 160×90 H.264 clip shipped with the preview.
const answerVideo = new URL('./assets/demo-answer.mp4', import.meta.url).href;

/** The demo answer video's address: the preview's own copy. */
export function demoVideoAddress(_requestUrl: string): string {
  return answerVideo;
}
