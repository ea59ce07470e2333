// Minimal stand-in for the WebRTC engine; live tests drive mediasoup-client's fake handler.
let nextTrackId = 1;

/** A track of one kind; stop ends it, clone gives a new live track of the same kind. */
export class FakeMediaStreamTrack {
  readonly id: string;
  readonly kind: string;
  enabled = true;
  readyState: 'live' | 'ended' = 'live';

  constructor(kind: string) {
    this.kind = kind;
    this.id = `${kind}-track-${nextTrackId++}`;
  }

  stop = jest.fn(() => {
    this.readyState = 'ended';
  });
  clone = jest.fn((): FakeMediaStreamTrack => new FakeMediaStreamTrack(this.kind));
  release = jest.fn();
}

class FakeMediaStream {
  private tracks: FakeMediaStreamTrack[];
  id = `stream-${Math.random().toString(36).slice(2)}`;
  constructor(tracks: FakeMediaStreamTrack[] = []) {
    this.tracks = [...tracks];
  }
  getTracks() {
    return this.tracks;
  }
  getAudioTracks() {
    return this.tracks.filter(t => t.kind === 'audio');
  }
  getVideoTracks() {
    return this.tracks.filter(t => t.kind === 'video');
  }
  addTrack(track: FakeMediaStreamTrack) {
    this.tracks.push(track);
  }
  removeTrack(track: FakeMediaStreamTrack) {
    this.tracks = this.tracks.filter(t => t !== track);
  }
  toURL() {
    return this.id;
  }
  release() {}
}

/** A stream as the camera and microphone give it: by default one audio and one video track. */
export function __fakeUserMedia(kinds: string[] = ['audio', 'video']): FakeMediaStream {
  return new FakeMediaStream(kinds.map(kind => new FakeMediaStreamTrack(kind)));
}

export const MediaStream = FakeMediaStream;
export const RTCView = 'RTCView';
export const registerGlobals = jest.fn();
export const mediaDevices = {
  getUserMedia: jest.fn(async (_constraints?: unknown) => __fakeUserMedia()),
  enumerateDevices: jest.fn(async () => []),
};
export class RTCPeerConnection {}
export class RTCSessionDescription {}
export class RTCIceCandidate {}
export const MediaStreamTrack = FakeMediaStreamTrack;
export default { MediaStream, RTCView, registerGlobals, mediaDevices };
