import type { HandlerFactory } from 'mediasoup-client/types';

// The media client picks its own handler on a device or in a browser. A stand-in for the media
// server (the web preview's demo service) hands in the fake handler whose data channel it answers.
let handlerFactory: HandlerFactory | undefined;

export function setMediaClientHandler(factory: HandlerFactory | undefined): void {
  handlerFactory = factory;
}

export function getMediaClientHandler(): HandlerFactory | undefined {
  return handlerFactory;
}
