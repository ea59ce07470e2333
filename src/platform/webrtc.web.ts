/** The browser has the WebRTC classes on the global object already. */
export function registerWebRTCGlobals(): void {}
