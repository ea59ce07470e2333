import { http, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_GAME_HOST } from './demoRecordedInterview';

/** Where the game page loads the SDK from. */
export const demoGameSdkUrl = `https://${DEMO_GAME_HOST}/sdk/1.1.0/sdk.min.js`;

/**
 * The demo game server's SDK: it greets the candidate in the widget and reports the widget's
 * events as the real one does; its one button plays and finishes the games.
 */
export const demoGameSdkScript = `(function () {
  function emit(detail) { document.dispatchEvent(new CustomEvent('Zorbin', { detail: detail })); }
  window.Zorbin = {
    init: function () {
      var widget = document.querySelector('.zorbin-widget');
      var label = document.createElement('p');
      label.style.color = '#ffffff';
      label.textContent = 'Demo games for invitation ' + widget.getAttribute('data-invitation-id');
      var finish = document.createElement('button');
      finish.id = 'zorbin-demo-finish';
      finish.textContent = 'Play and finish the games';
      finish.onclick = function () {
        emit({ type: 'game_started', gameId: 'demo-1' });
        emit({ type: 'game_completed', gameId: 'demo-1' });
        emit({ type: 'assessment_completed' });
      };
      widget.appendChild(label);
      widget.appendChild(finish);
      emit({ type: 'widget_ready' });
      emit({ type: 'assessment_started' });
    }
  };
  if (typeof window.onZorbinSdkLoaded === 'function') { window.onZorbinSdkLoaded(); }
})();`;

/** The demo game server: it serves its SDK. */
export const gameHandlers: RequestHandler[] = [
  http.get(demoGameSdkUrl, () => new HttpResponse(demoGameSdkScript, { headers: { 'Content-Type': 'text/javascript' } })),
];
