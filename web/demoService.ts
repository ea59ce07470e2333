// The demo service of the preview, in a chunk of its own that loads beside the app's.
import { graphql, http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { DEMO_MEDIA_SERVER } from '@demo/candidateInterviewHandlers';
import { refuseNextWrite } from '@demo/demoEvaluationStore';
import { handlers } from '@demo/handlers';
import { demoInterviewerMediaServer } from '@demo/interviewerMediaServer';
import { demoMediaServer } from '@demo/liveMediaServer';
import { setMediaClientHandler } from '@live/engine/mediaClientHandler';
import { storedAnswers } from './candidateRoad';

declare global {
  interface Window {
    /**
     * The demo service's controls, for browser tests: the next write to a matching path is refused;
     * the next `count` GraphQL requests of that operation fail as on a lost connection; the next
     * `count` reads of the path fail the same way; the interviewer of the live interview ends it.
     */
    orvintaDemo?: {
      refuseNextWrite: (pathPart: string, status?: number) => void;
      dropNextOperations: (operationName: string, count: number) => void;
      dropNextReads: (path: string, count: number) => void;
      endLiveInterview: () => void;
      /** The answers the demo service holds. */
      storedAnswers: typeof storedAnswers;
    };
  }
}

/** Starts the worker that answers the app's requests; resolves once it answers. */
export async function startDemoService(): Promise<void> {
  // The demo media server answers the live interview's data channel in the page, behind the
  // media client's fake handler: the interviewer's side while a participant's connection is the
  // latest, else the candidate's. What its handlers leave of the signalling fails as on a server
  // out of reach.
  setMediaClientHandler(demoInterviewerMediaServer.handlerFactoryOver(demoMediaServer.handlerFactory));
  const noMediaServer = http.all(`https://${DEMO_MEDIA_SERVER}/*`, () => HttpResponse.error());
  const worker = setupWorker(...handlers, noMediaServer);
  window.orvintaDemo = {
    refuseNextWrite: (pathPart, status) => refuseNextWrite(pathPart, status),
    dropNextOperations: (operationName, count) => {
      const drops = Array.from({ length: count }, () =>
        graphql.query(operationName, () => HttpResponse.error(), { once: true }),
      );
      worker.use(...drops);
    },
    dropNextReads: (path, count) => {
      const drops = Array.from({ length: count }, () => http.get(`*${path}`, () => HttpResponse.error(), { once: true }));
      worker.use(...drops);
    },
    endLiveInterview: () => demoMediaServer.endInterview(),
    storedAnswers,
  };
  // Requests to the preview itself go to the network; anything else the demo does not handle is reported.
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin !== window.location.origin) {
        print.warning();
      }
    },
  });
}
