/*
 * Plays both the answer API and the file storage behind it, in memory. A typed answer is stored by
 * one request, while a recorded one takes three: asking for a signed form, posting the file with
 * it, then confirming the upload. Maps shared by the handlers carry this state, each step relying
 * on the entry the step before it left. Both kinds of answer land in one map by interview code and
 * question id, so a later answer replaces an earlier one to the same question.
 */
import { http, HttpResponse, type PathParams, type RequestHandler } from 'msw';
import { isRecord } from '@platform/isRecord';

const ANSWERS = '*/api/v1/candidates/interviews/:code/questions/:questionId/answer/';
/** Where the demo service's signed forms send recorded files, on the server that signed them. */
const STORAGE_PATH = '/demo-storage/answers/';
/** The storage refuses files below this many bytes. */
const STORAGE_MIN_BYTES = 8192;

/** What the demo service holds of one answer. */
export type DemoAnswer =
  | { kind: 'typed'; body: Record<string, unknown> }
  | { kind: 'recorded'; size: number; retryCount: string | null; bitrate: string | null };

const answers = new Map<string, DemoAnswer>();
/** Signed form keys with the byte count announced for them. */
const signedForms = new Map<string, number>();
/** Storage keys with the size of the file stored there. */
const stored = new Map<string, number>();

const answerKey = (params: PathParams) => `${String(params.code)}/${String(params.questionId)}`;
/**
 * Code PABC123 and question 7 give 'answers/PABC123/7.mp4'. A repeated upload for that question
 * therefore reuses the key and overwrites the earlier size.
 */
const storageKey = (params: PathParams) => `answers/${answerKey(params)}.mp4`;
/**
 * The 21 characters of 'answers/PABC123/7.mp4' and a size of 9000 give 'demo-signature-21-9000'.
 */
const signatureOf = (key: string, size: number) => `demo-signature-${key.length}-${size}`;

/** The answers the demo service holds, by "<interview code>/<question id>". */
export function demoAnswers(): ReadonlyMap<string, DemoAnswer> {
  // This is the live map, not a copy: later answers appear in it and a reset empties it for
  // whoever holds it.
  return answers;
}

/**
 * The maps are cleared together, since a leftover stored entry would let a confirmation succeed
 * without a new upload.
 */
export function resetDemoUploads(): void {
  answers.clear();
  signedForms.clear();
  stored.clear();
}

const refuse = (status: number, code?: string) =>
  new HttpResponse(null, {
    status,
    headers: code ? { 'X-QxApi-Error': code, 'Access-Control-Expose-Headers': 'X-QxApi-Error' } : {},
  });

/** The object store's error document. */
const storageError = (status: number, code: string, message: string) =>
  new HttpResponse(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message><RequestId>demo</RequestId></Error>`,
    { status, headers: { 'Content-Type': 'application/xml' } },
  );

/** The reading side of a parsed form (the app's FormData type declares only the writing side). */
type FormReader = { get(name: string): string | Blob | null; keys(): Iterable<string> };

const hasBearer = (request: Request) => /^Bearer \S+$/.test(request.headers.get('authorization') ?? '');

function typedAnswerIsWellFormed(body: unknown): body is Record<string, unknown> {
  if (!isRecord(body)) {
    return false;
  }
  switch (body.type) {
    case 'non-video':
      return typeof body.answer === 'string';
    case 'ranking':
    case 'multiple-selection':
      return Array.isArray(body.answers);
    case 'zorbin-assessment':
      // The type must be the only key; one more field makes the body invalid.
      return Object.keys(body).length === 1;
    default:
      return false;
  }
}

/** The candidate answer API of the demo service and the storage its signed forms point at. */
export const uploadHandlers: RequestHandler[] = [
  http.post(ANSWERS, async ({ request, params }) => {
    if (!hasBearer(request)) {
      return refuse(401, 'NotAuthenticated');
    }
    // A body that does not parse becomes undefined, which fails the shape check and gives a 400
    // instead of an exception.
    const body: unknown = await request.json().catch(() => undefined);
    if (!typedAnswerIsWellFormed(body)) {
      return refuse(400, 'InvalidRequest');
    }
    answers.set(answerKey(params), { kind: 'typed', body });
    return HttpResponse.json({}, { status: 201 });
  }),

  http.get(`${ANSWERS}video/tempupload/`, ({ request, params }) => {
    if (!hasBearer(request)) {
      return refuse(401, 'NotAuthenticated');
    }
    // A missing header gives Number(null), which is 0 and fails the size test; text such as 'abc'
    // gives NaN, which isInteger refuses.
    const size = Number(request.headers.get('x-qxapi-uploadcontentlength'));
    if (request.headers.get('x-qxapi-mediaextension') !== 'mp4' || !Number.isInteger(size) || size <= 0) {
      return refuse(400, 'InvalidRequest');
    }
    const key = storageKey(params);
    // A second request with another size replaces the first, and the earlier form's signature then
    // no longer matches.
    signedForms.set(key, size);
    return HttpResponse.json({
      url: `${new URL(request.url).origin}${STORAGE_PATH}`,
      fields: { key, 'Content-Type': 'video/mp4', policy: 'demo-policy', signature: signatureOf(key, size) },
    });
  }),

  http.post(`*${STORAGE_PATH}`, async ({ request }) => {
    const form = (await request.formData().catch(() => null)) as FormReader | null;
    if (form === null) {
      return storageError(400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
    }
    // Field order counts: the file has to be the last field, so a client appends the signed fields
    // before it.
    const names = [...form.keys()];
    const key = form.get('key');
    const file = form.get('file');
    const announced = typeof key === 'string' ? signedForms.get(key) : undefined;
    if (
      typeof key !== 'string' ||
      announced === undefined ||
      names[names.length - 1] !== 'file' ||
      form.get('signature') !== signatureOf(key, announced)
    ) {
      return storageError(403, 'AccessDenied', 'Invalid according to Policy.');
    }
    if (typeof file === 'string' || file === null) {
      return storageError(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
    }
    // Exactly 8192 bytes pass; 8191 are refused.
    if (file.size < STORAGE_MIN_BYTES) {
      return storageError(400, 'EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size.');
    }
    stored.set(key, file.size);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(`${ANSWERS}video/`, ({ request, params }) => {
    if (!hasBearer(request)) {
      return refuse(401, 'NotAuthenticated');
    }
    // Finds the file by the same derived key, so confirming works only after the storage has
    // accepted an upload for this question.
    const size = stored.get(storageKey(params));
    if (size === undefined) {
      return refuse(400, 'UploadNotFound');
    }
    // The size comes from the storage step, not from this request. The two header values are null
    // when not sent.
    answers.set(answerKey(params), {
      kind: 'recorded',
      size,
      retryCount: request.headers.get('x-qxapi-retrycount'),
      bitrate: request.headers.get('x-qxapi-uploadbitrate'),
    });
    return HttpResponse.json({}, { status: 201 });
  }),
];
