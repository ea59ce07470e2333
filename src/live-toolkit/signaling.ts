/*
 * Turns the steps of setting up a media connection into HTTP requests to one media server, and
 * checks the answers that carry data before handing them on. The steps build on each other:
 * opening the connection yields the connection id that joining needs and the transports whose ids
 * the later calls name. Connecting, producing and restarting ICE then address one such transport
 * by its id. All calls share a client built from the options, and an answer of the wrong shape
 * fails in an assertion here instead of deeper in the media set-up.
 */
import type {
  Device,
  DtlsParameters,
  IceParameters,
  MediaKind,
  RtpParameters,
  SctpStreamParameters,
} from 'mediasoup-client/types';
import { assert } from './assert';
import { createMediaServerClient, pathSegment, type ResponseMiddleware } from './httpClient';
import packageInfo from './package.json';
import type { ConnectionConfig, ConnectionDetails, JoinInterviewAnswer } from './types';
import { isRecord } from './utils';

/**
 * The handler factory is left out because it concerns the local media client; no request here uses
 * it.
 */
export type SignalingOptions = Omit<ConnectionConfig, 'handlerFactory'> & {
  httpMiddleware?: ResponseMiddleware;
};

/** The identity the media server gives a new producer or data producer. */
export type ProducedId = { id: string };

/**
 * Only `connect` is required, so an object for a transport that neither sends media nor restarts
 * ICE still fits. `Signaling` asks for all three through `Required`.
 */
export type TransportSignaling = {
  connect: (args: { transportId: string; dtlsParameters: DtlsParameters }) => Promise<void>;
  produce?: (args: {
    transportId: string;
    kind: MediaKind;
    rtpParameters: RtpParameters;
    appData: Record<string, unknown>;
  }) => Promise<ProducedId>;
  restartIce?: (args: { transportId: string }) => Promise<IceParameters>;
};

export type DataChannelSignaling = {
  produce: (args: { transportId: string; sctpStreamParameters: SctpStreamParameters }) => Promise<ProducedId>;
};

export type Signaling = {
  initializeConnection: () => Promise<ConnectionDetails>;
  joinInterview: (args: { connectionId: string; device: Device }) => Promise<JoinInterviewAnswer>;
  transports: Required<TransportSignaling>;
  dataChannels: DataChannelSignaling;
};

/** The toolkit's own version, as its package record gives it. */
export function getSdkVersion(): string {
  return packageInfo.version;
}

/** The signalling of one connection attempt: one HTTP client, no state between requests. */
export function createSignaling(options: SignalingOptions): Signaling {
  // The two defaults apply only when the option is undefined; an explicit false is sent as false.
  const {
    interviewCode,
    participantCode,
    mediaServer,
    language,
    supportsScreenshare = true,
    isMobile = true,
    participantInfo,
    preInterviewSystemCheck,
    forceConcurrentVideoStreams,
    overrideTimeToLiveDuration,
    httpMiddleware,
  } = options;
  const client = createMediaServerClient({ mediaServer, language, middleware: httpMiddleware });
  const interviewPath = `/api/interviews/${pathSegment(interviewCode)}`;

  return {
    async initializeConnection() {
      const common = {
        preInterviewSystemCheck,
        forceConcurrentVideoStreams,
        sdkVersion: getSdkVersion(),
        overrideTimeToLiveDuration,
      };
      // The participant path also carries the member's details under `meeting`; on the plain path
      // `participantInfo` is not sent, even when given.
      const { data } = participantCode
        ? await client.post(`${interviewPath}/participants/${pathSegment(participantCode)}/connections/`, {
            supportsScreenshare,
            isMobile,
            meeting: participantInfo ? { member: participantInfo } : undefined,
            ...common,
          })
        : await client.post(`${interviewPath}/connections/`, { supportsScreenshare, isMobile, ...common });
      return checkConnectionDetails(data);
    },

    async joinInterview({ connectionId, device }) {
      const { data } = await client.put(`/api/connections/${pathSegment(connectionId)}/join-interview/`, {
        rtpCapabilities: device.rtpCapabilities,
      });
      // Only the member id and the presence of an interview record are checked; the cast below
      // takes the interview's own fields on the server's word.
      assert(
        isRecord(data) && typeof data.memberId === 'string' && isRecord(data.interview),
        'Invalid join answer from media server',
      );
      return data as JoinInterviewAnswer;
    },

    transports: {
      async connect({ transportId, dtlsParameters }) {
        await client.put(`/api/transports/${pathSegment(transportId)}/`, { dtlsParameters });
      },
      async produce({ transportId, kind, rtpParameters, appData }) {
        // Of `appData` only the screenshare flag goes to the server; the other entries stay on the
        // client.
        const { data } = await client.post(`/api/transports/${pathSegment(transportId)}/producers/`, {
          kind,
          rtpParameters,
          isScreenshare: appData.isScreenshare,
        });
        return checkProducedId(data);
      },
      async restartIce({ transportId }) {
        const { data } = await client.put(`/api/transports/${pathSegment(transportId)}/reconnect/`);
        assert(
          isRecord(data) && typeof data.usernameFragment === 'string' && typeof data.password === 'string',
          'Invalid ICE parameters from media server',
        );
        return data as IceParameters;
      },
    },

    dataChannels: {
      async produce({ transportId, sctpStreamParameters }) {
        const { data } = await client.post(`/api/transports/${pathSegment(transportId)}/data-channels/`, {
          sctpStreamParameters,
        });
        return checkProducedId(data);
      },
    },
  };
}

/** Checks the fields of a connection answer that the set-up relies on. */
export function checkConnectionDetails(data: unknown): ConnectionDetails {
  // Read ahead of the assertion, so that an answer that is no record ends in the assertion's
  // message and not in a property access on null.
  const transports = isRecord(data) ? data.transports : undefined;
  // The check stops at the outer shape: both transports must be records, but their ids and ICE
  // fields are not looked at.
  assert(
    isRecord(data) &&
      typeof data.connectionId === 'string' &&
      isRecord(data.rtpCapabilities) &&
      isRecord(transports) &&
      isRecord(transports.sending) &&
      isRecord(transports.receiving) &&
      isRecord(data.dataChannel),
    'Invalid connection details from media server',
  );
  return data as ConnectionDetails;
}

export function checkProducedId(data: unknown): ProducedId {
  assert(isRecord(data) && typeof data.id === 'string', 'Invalid producer id from media server');
  // Builds a new record, so further fields of the answer do not travel on to the caller.
  return { id: data.id };
}
