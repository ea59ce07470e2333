// Minimal stand-in for the WebRTC engine; live tests drive mediasoup-client's fake handler.
class FakeMediaStream {
  private tracks: unknown[] = [];
  id = `stream-${Math.random().toString(36).slice(2)}`;
  getTracks() {
    return this.tracks;
  }
  getAudioTracks() {
    return this.tracks;
  }
  getVideoTracks() {
    return this.tracks;
  }
  addTrack(track: unknown) {
    this.tracks.push(track);
  }
  removeTrack(track: unknown) {
    this.tracks = this.tracks.filter(t => t !== track);
  }
  toURL() {
    return this.id;
  }
  release() {}
}

export const MediaStream = FakeMediaStream;
export const RTCView = 'RTCView';
export const registerGlobals = jest.fn();
export const mediaDevices = {
  getUserMedia: jest.fn(async () => new FakeMediaStream()),
  enumerateDevices: jest.fn(async () => []),
};
export class RTCPeerConnection {}
export class RTCSessionDescription {}
export class RTCIceCandidate {}
export class MediaStreamTrack {}
export default { MediaStream, RTCView, registerGlobals, mediaDevices };
