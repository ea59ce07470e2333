import { isRecord } from '@platform/isRecord';
import { config } from '@shared/config/config';
import { candidateColors } from '@shared/theme/colors';

/** A host name without scheme, port, path or credentials: dot-separated labels of letters, digits and dashes. */
const BARE_HOST = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

/**
 * The game server named by a section, when it is a bare host name on the app's list of game
 * servers; null otherwise (the page is then not written).
 */
export function allowedGameHost(host: unknown, allowed: readonly string[] = config.gameHosts): string | null {
  if (typeof host !== 'string') {
    return null;
  }
  const name = host.toLowerCase();
  return BARE_HOST.test(name) && allowed.includes(name) ? name : null;
}

/** The origin of the game page: the game server over https. */
export const gameOrigin = (host: string): string => `https://${host}`;

/** Whether an address lies on the game page's origin (scheme, host and default port alike). */
export function isOnGameOrigin(url: unknown, host: string): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    return new URL(url).origin === gameOrigin(host);
  } catch {
    return false;
  }
}

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** A value as the text of a double-quoted attribute: it can neither end the attribute nor open markup. */
export const escapeAttribute = (value: string): string => value.replace(/[&<>"'`]/g, (c) => ATTRIBUTE_ESCAPES[c]);

// Every placeholder stands only inside a double-quoted attribute value; the page's scripts
// read the values from those attributes, so no value is ever part of script text.
const TEMPLATE = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="initial-scale=1, width=device-width, maximum-scale=1, user-scalable=no">
<meta name="zorbin-sdk" content="https://<SERVER>/sdk/1.1.0/sdk.min.js">
<style>
html, body { background: ${candidateColors.zorbinBackground}; margin: 0; }
.container { width: 100vw; height: 100vh; max-width: none; display: flex; align-items: center; justify-content: center; background: ${candidateColors.zorbinBackground}; }
.container > div { display: inline-block; }
</style>
<script>
(function () {
  var callbacks = {};
  var chain = Promise.resolve();
  function newId() {
    var hex = '';
    for (var i = 0; i < 32; i += 1) { hex += Math.floor(Math.random() * 16).toString(16); }
    return hex.slice(0, 8) + '-' + hex.slice(8, 12) + '-' + hex.slice(12, 16) + '-' + hex.slice(16, 20) + '-' + hex.slice(20);
  }
  function post(text) {
    chain = chain.then(function () { window.ReactNativeWebView.postMessage(text); }).catch(function (error) { console.error(error); });
  }
  function receive(event) {
    var message = event.data;
    try { message = JSON.parse(message); } catch (error) { /* taken as it is */ }
    if (!message || !message.args || !callbacks[message.msgId]) { return; }
    var entry = callbacks[message.msgId];
    delete callbacks[message.msgId];
    var callback = message.isSuccessfull ? entry.success : entry.error;
    if (callback) { callback.apply(null, message.args); }
  }
  window.webViewBridge = {
    send: function (targetFunc, data, success, error) {
      var message = { targetFunc: targetFunc, data: data || {} };
      if (success || error) {
        message.msgId = newId();
        callbacks[message.msgId] = { success: success, error: error };
      }
      post(JSON.stringify(message));
    }
  };
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
})();
</script>
<script>
window.onZorbinSdkLoaded = function () { Zorbin.init(); };
document.addEventListener('Zorbin', function (event) {
  if (!event.detail) { return; }
  window.webViewBridge.send('handleDataReceived', event.detail, function () {});
});
(function () {
  if (document.getElementById('zorbin-sdk')) { return; }
  var sdk = document.createElement('script');
  sdk.id = 'zorbin-sdk';
  sdk.src = document.querySelector('meta[name="zorbin-sdk"]').getAttribute('content');
  var first = document.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(sdk, first);
})();
</script>
</head>
<body>
<div class="container">
<div class="zorbin-widget" data-widget="assessment" data-hide-topbar="true" data-hide-assessment-info="true" data-use-react-app="true" data-invitation-id="<INVITATIONID>" data-token="<ZORBINWEBTOKEN>"></div>
</div>
</body>
</html>
`;

export interface GamePageValues {
  host: string;
  invitationId: string;
  webToken: string;
}

/**
 * The game page, filled in one pass: each placeholder is replaced by its value escaped for an
 * attribute, and the values put in are not looked at again. Null when the section names no
 * allowed game server or its invitation is not text.
 */
export function gamePageHtml(section: { zorbinHost?: unknown; zorbinInvitationId?: unknown; zorbinWebToken?: unknown }): string | null {
  const host = allowedGameHost(section.zorbinHost);
  const { zorbinInvitationId: invitationId, zorbinWebToken: webToken } = section;
  if (host === null || typeof invitationId !== 'string' || typeof webToken !== 'string') {
    return null;
  }
  const values: Readonly<Record<string, string>> = { SERVER: host, INVITATIONID: invitationId, ZORBINWEBTOKEN: webToken };
  return TEMPLATE.replace(/<(SERVER|INVITATIONID|ZORBINWEBTOKEN)>/g, (_, name: string) => escapeAttribute(values[name]));
}

/** Why the section's game page cannot be written, for the log; null when it can. */
export function gamePageProblem(section: { zorbinHost?: unknown; zorbinInvitationId?: unknown; zorbinWebToken?: unknown }): string | null {
  if (allowedGameHost(section.zorbinHost) === null) {
    return `the game server ${JSON.stringify(String(section.zorbinHost))} is not an allowed one`;
  }
  if (typeof section.zorbinInvitationId !== 'string') {
    return `the invitation id is a ${typeof section.zorbinInvitationId}, not text`;
  }
  if (typeof section.zorbinWebToken !== 'string') {
    return `the web token is a ${typeof section.zorbinWebToken}, not text`;
  }
  return null;
}

/** The widget events the screen acts on. */
export const GAME_EVENT_TYPES = ['widget_ready', 'assessment_started', 'game_started', 'game_completed', 'assessment_completed'] as const;
export type GameEventType = (typeof GAME_EVENT_TYPES)[number];

export interface GameEvent {
  type: GameEventType;
  /** The game's id as text, for log lines; empty when the event names none. */
  gameId: string;
}

export type BridgeReading = { kind: 'event'; event: GameEvent } | { kind: 'ignored' } | { kind: 'unreadable'; error: unknown };

/** Ids longer than this, or of other characters, are not written to the log. */
const GAME_ID = /^[A-Za-z0-9_.:-]{1,64}$/;

function gameIdOf(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && GAME_ID.test(text) ? text : '';
}

/** Reads one message of the page's bridge; only widget events of a known type come back as events. */
export function readBridgeMessage(text: unknown): BridgeReading {
  let message: unknown;
  try {
    message = JSON.parse(String(text));
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (!isRecord(message) || message.targetFunc !== 'handleDataReceived' || !isRecord(message.data)) {
    return { kind: 'ignored' };
  }
  const { type, gameId } = message.data;
  if (typeof type !== 'string' || !(GAME_EVENT_TYPES as readonly string[]).includes(type)) {
    return { kind: 'ignored' };
  }
  return { kind: 'event', event: { type: type as GameEventType, gameId: gameIdOf(gameId) } };
}
