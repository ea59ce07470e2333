/*
 * Stands in for the call quality survey's two endpoints on any host, offering a fixed list of
 * issues and accepting a score.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { MosIssue } from '@live/survey/mosApi';

/** The quality issues the demo service offers, in the service's own order. */
export const demoMosIssues: MosIssue[] = [
  { id: 0, text: 'I could not hear the other participants' },
  { id: 1, text: 'The other participants could not hear me' },
  { id: 2, text: 'The audio was choppy or robotic' },
  { id: 3, text: 'There was an echo or background noise' },
  { id: 4, text: 'The audio and video were out of sync' },
  { id: 5, text: 'I could not see the other participants' },
  { id: 6, text: 'The other participants could not see me' },
  { id: 7, text: 'The video was blurry or pixelated' },
  { id: 8, text: 'The video froze' },
  { id: 9, text: 'I was disconnected' },
];

/**
 * The list is sent as a bare array, ids starting at 0. The posted score is neither read nor kept;
 * the reply is an empty object with status 201.
 */
export const mosHandlers: RequestHandler[] = [
  http.get('*/api/internal/live/mos/issues/', () => HttpResponse.json(demoMosIssues)),
  http.post('*/api/internal/mean-opinion-score/', () => HttpResponse.json({}, { status: 201 })),
];
