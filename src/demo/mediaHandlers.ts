/*
 * Serves the media side of the demo over plain HTTP: a video address lookup, downloads from two
 * document tables and an image for interview sections. Failures share one form, an empty body with
 * the reason in a response header, and files share one reply builder. Requests are checked before
 * anything is looked up, so a caller who is not signed in gets the same answer for known and
 * unknown ids.
 */
import { http, HttpResponse, type PathParams, type RequestHandler } from 'msw';
import { demoPdf, demoPng } from './demoFiles';
import { demoVideoAddress } from './demoVideo';

// Every handler answers on any host: the media API is the same on each server.
const ANY = '*';

/** A video id the demo service does not know. */
export const DEMO_MISSING_VIDEO_ID = 404;

/**
 * The body is a function, so the bytes are made when a file is requested and not when the module
 * loads.
 */
type DemoDocument = { body: () => Uint8Array<ArrayBuffer> | string; contentType: string };

/** The demo documents by id; résumés and question documents are numbered apart. */
export const demoDocuments: Readonly<Record<string, DemoDocument>> = {
  '101': { body: () => demoPdf('Demo question document'), contentType: 'application/pdf' },
  '102': { body: () => demoPng(), contentType: 'image/png' },
  '103': { body: () => 'Read the brief, then answer in your own words.\n', contentType: 'text/plain; charset=utf-8' },
  '104': { body: () => 'PK demo archive', contentType: 'application/octet-stream' },
};

export const demoResumes: Readonly<Record<string, DemoDocument>> = {
  '201': { body: () => demoPdf('Demo candidate resume'), contentType: 'application/pdf' },
};

/**
 * Scripts on another origin can read a custom header only if it is exposed by name, so both
 * headers must be sent together.
 */
function problem(status: number, code: string): HttpResponse<null> {
  return new HttpResponse(null, {
    status,
    headers: { 'X-QxApi-Error': code, 'Access-Control-Expose-Headers': 'X-QxApi-Error' },
  });
}

/**
 * A path parameter can be absent or a list; both become an empty string, so callers always handle
 * plain text.
 */
function param(params: PathParams, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}

function signedIn(request: Request): boolean {
  const bearer = request.headers.get('authorization') ?? '';
  return bearer.startsWith('Bearer ') || Boolean(request.headers.get('x-csrftoken'));
}

/** Credentials belong in headers; an address that carries a token is refused. */
function tokenInAddress(request: Request): boolean {
  return new URL(request.url).searchParams.has('access_token');
}

function fileReply(file: DemoDocument): HttpResponse<ArrayBuffer | string> {
  // The whole underlying buffer is sent, so a byte array must fill its buffer; a view of part of a
  // larger one would send the rest as well.
  const body = file.body();
  return new HttpResponse(typeof body === 'string' ? body : body.buffer, {
    headers: { 'Content-Type': file.contentType, 'Access-Control-Expose-Headers': 'Content-Type' },
  });
}

function documentHandler(path: string, table: Readonly<Record<string, DemoDocument>>): RequestHandler {
  return http.get(`${ANY}/api/v1/${path}/:documentId`, ({ request, params }) => {
    // Tested before the sign-in, so a token in the address gives 400 even when the headers are
    // good.
    if (tokenInAddress(request)) {
      return problem(400, 'TokenInAddress');
    }
    if (!signedIn(request)) {
      return problem(401, 'NotAuthenticated');
    }
    const file = table[param(params, 'documentId')];
    return file ? fileReply(file) : problem(404, 'DocumentNotFound');
  });
}

/** The video address lookup, the document downloads and the section images of the demo service. */
export const mediaHandlers: RequestHandler[] = [
  http.get(`${ANY}/api/v1/videos/:videoId/`, ({ request, params }) => {
    if (!signedIn(request)) {
      return problem(401, 'NotAuthenticated');
    }
    // Path parameters are text, hence the conversion of the number before comparing.
    if (param(params, 'videoId') === String(DEMO_MISSING_VIDEO_ID)) {
      return problem(404, 'VideoNotFound');
    }
    return HttpResponse.json({ hlsUrl: demoVideoAddress(request.url) });
  }),
  documentHandler('documents', demoDocuments),
  documentHandler('resumes', demoResumes),
  http.get(`${ANY}/api/v1/interview-sections/:sectionId/image/`, ({ request }) => {
    if (tokenInAddress(request)) {
      return problem(400, 'TokenInAddress');
    }
    if (!signedIn(request)) {
      return problem(401, 'NotAuthenticated');
    }
    // The section id is not looked at: every section gets the same picture.
    return fileReply({ body: () => demoPng(12, [0x2a, 0x9d, 0x8f], [0xf4, 0xa2, 0x61]), contentType: 'image/png' });
  }),
];
