import { AppRegistry, type RootTag } from 'react-native';
import { graphql, http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { DEMO_MEDIA_SERVER } from '@demo/candidateInterviewHandlers';
import { refuseNextWrite } from '@demo/demoEvaluationStore';
import { handlers } from '@demo/handlers';
import RecruiterRoot from '@recruiter/root/RecruiterRoot';
import { candidateEntryOf } from './candidateEntry';
import { enterCandidateRoad, joinLiveInterview, storedAnswers } from './candidateRoad';
import { keepFieldFocusOnPress } from './deviceFocus';
import { acceptInterruptedPlayback } from './mediaPlayback';

const appName = 'recruiter';

declare global {
  interface Window {
    /**
     * The demo service's controls, for browser tests: the next write to a matching path is refused;
     * the next `count` GraphQL requests of that operation fail as on a lost connection.
     */
    orvintaDemo?: {
      refuseNextWrite: (pathPart: string, status?: number) => void;
      dropNextOperations: (operationName: string, count: number) => void;
      /** Puts the candidate's road on a route; the answers the demo service holds. */
      enterCandidateRoad: typeof enterCandidateRoad;
      /** Joins the candidate's live interview in place of the media server the preview lacks. */
      joinLiveInterview: typeof joinLiveInterview;
      storedAnswers: typeof storedAnswers;
    };
  }
}

keepFieldFocusOnPress();
acceptInterruptedPlayback();

// The preview has no media server: what the demo handlers leave of its requests fails as on a
// server out of reach, and the live room says it cannot connect.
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
  enterCandidateRoad,
  joinLiveInterview,
  storedAnswers,
};

async function start(): Promise<void> {
  // Requests to the preview itself go to the network; anything else the demo does not handle is reported.
  await worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin !== window.location.origin) {
        print.warning();
      }
    },
  });
  AppRegistry.registerComponent(appName, () => RecruiterRoot);
  // react-native-web mounts into a DOM element where a device passes a native tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  const candidateEntry = candidateEntryOf(window.location.href);
  AppRegistry.runApplication(appName, { rootTag, initialProps: candidateEntry ? { candidateEntry } : {} });
}

start().catch((error: unknown) => {
  console.error('The web preview did not start', error);
});
