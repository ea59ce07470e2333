// Requests that the app makes before the demo service answers wait for it, so that the app can
// start drawing while the service's worker registers: nothing goes out to the network meanwhile.

/**
 * Holds every `fetch` and `XMLHttpRequest` sent from now until the service that `startService`
 * starts is ready (or has failed). Returns the function that starts it, once: the first held
 * request calls it too, so that a request made early does not wait for anyone else to.
 */
export function holdRequestsUntilStarted(startService: () => Promise<void>): () => Promise<void> {
  const fetch = window.fetch;
  const { send } = XMLHttpRequest.prototype;
  let started: Promise<void> | undefined;
  let held = true;
  const start = (): Promise<void> => {
    started ??= startService().finally(() => {
      held = false;
      window.fetch = fetch;
      XMLHttpRequest.prototype.send = send;
    });
    return started;
  };
  const passed = (): Promise<void> => start().catch(() => undefined);
  window.fetch = (input, init) => (held ? passed().then(() => fetch(input, init)) : fetch(input, init));
  XMLHttpRequest.prototype.send = function heldSend(this: XMLHttpRequest, body) {
    if (!held) {
      send.call(this, body);
      return;
    }
    void passed().then(() => {
      // One aborted while it waited is not sent.
      if (this.readyState === XMLHttpRequest.OPENED) {
        send.call(this, body);
      }
    });
  };
  return start;
}
