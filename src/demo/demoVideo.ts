/** The demo answer video's address; on devices and in tests the demo service names one on its own host. */
export function demoVideoAddress(requestUrl: string): string {
  return new URL('/demo/media/answer.mp4', requestUrl).href;
}
