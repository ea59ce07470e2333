/*
 * Runs the document loader and its cache against request handlers and a mock file store, checking
 * what is sent, what lands in the cache folder and what a failure leaves behind. A test installs
 * its replies with `recordDownloads` or `server.use`, loads a document, then looks at the recorded
 * requests or the stored file. Signing in comes before each test because the loader takes host,
 * token and interview code from the store. Id 7 is used again and again, so the tests rely on
 * starting with an empty cache.
 */
import { http, HttpResponse } from 'msw';
import { __getFile, __setFile } from '@test-support/mocks/blobUtil';
import { server } from '@test-support/server';
import { documentKind, storedExtension, type DocumentKind } from '../documentTypes';
import { getSectionExampleImageURL, loadDocument, loadDocumentFile } from '../loadDocument';
import { CSRF, HOST, signIn, signOut, TOKEN } from '@test-support/documentHarness';

/**
 * Where files go when the sign-in carries no interview code, as with the plain `signIn()` below.
 */
const DOCS = '/documents/docs';

type Seen = { url: URL; headers: Headers };

/** Answers every document, résumé and section-image download with `reply` and records the requests. */
function recordDownloads(reply: (url: URL) => Response = () => new HttpResponse('body')) {
  const seen: Seen[] = [];
  const answer = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Recorded before the reply is made, so a refused download counts as a request too.
    seen.push({ url, headers: request.headers });
    return reply(url);
  };
  // Handlers added here are tried before those already installed, until `server.resetHandlers()`
  // drops them.
  server.use(
    http.get(`${HOST}/api/v1/documents/:id`, answer),
    http.get(`${HOST}/api/v1/resumes/:id`, answer),
    http.get(`${HOST}/api/v1/interview-sections/:sectionId/image/`, answer),
  );
  // The same array goes on filling as requests arrive, so a test takes it before loading and reads
  // it afterwards.
  return seen;
}

beforeEach(() => signIn());
afterEach(() => signOut());

describe('loadDocument requests', () => {
  // The name sample.png is absent from the third address, which is built from section id 3 alone.
  it.each([
    ['a question document', () => loadDocument(7), `${HOST}/api/v1/documents/7`],
    ['a résumé', () => loadDocument(7, false, undefined, undefined, true), `${HOST}/api/v1/resumes/7`],
    ['a section image', () => loadDocument('sample.png', false, 3), `${HOST}/api/v1/interview-sections/3/image/`],
  ])('sends the token of %s in the Authorization header, never in the address', async (_name, load, address) => {
    const seen = recordDownloads();

    await load();

    expect(seen).toHaveLength(1);
    const [{ url, headers }] = seen;
    expect(url.href).toBe(address);
    expect(url.search).toBe('');
    expect(url.href).not.toContain(TOKEN);
    expect(headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(headers.get('x-csrftoken')).toBe(CSRF);
    expect(headers.get('content-type')).toBeNull();
  });

  it('gets the section image address from the signed-in host', () => {
    expect(getSectionExampleImageURL(12)).toBe(`${HOST}/api/v1/interview-sections/12/image/`);
  });

  it('is refused by the demo service when the token is in the address', async () => {
    // The header carries the token as well, so the refusal is not for want of one.
    const refused = await fetch(`${HOST}/api/v1/documents/101?access_token=${TOKEN}`, {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    expect(refused.status).toBe(400);
  });

  it('reports the progress of a download', async () => {
    // Twelve ASCII characters, hence 12 received of 12 in total in the last progress call.
    recordDownloads(() => new HttpResponse('twelve bytes'));
    const progress = jest.fn();

    await loadDocument(7, false, undefined, progress);

    expect(progress).toHaveBeenLastCalledWith(12, 12);
  });
});

describe('the document cache', () => {
  it('keeps a résumé, a document and a section image of the same id apart', async () => {
    recordDownloads((url) => new HttpResponse(`from ${url.pathname}`));

    const resume = await loadDocumentFile(7, false, undefined, undefined, true);
    const document = await loadDocumentFile(7);
    const image = await loadDocumentFile(7, false, 3);

    // The keys are resume-7, document-7 and image-3-7. Reading the three files after the last
    // download also shows that none overwrote another.
    expect(new Set([resume.path, document.path, image.path]).size).toBe(3);
    expect(__getFile(resume.path)).toBe('from /api/v1/resumes/7');
    expect(__getFile(document.path)).toBe('from /api/v1/documents/7');
    expect(__getFile(image.path)).toBe('from /api/v1/interview-sections/3/image/');
  });

  it('serves a cached document without a second request, and downloads it again when forced', async () => {
    let version = 0;
    const seen = recordDownloads(() => {
      // A new body for each request makes the second download recognisable in the stored file.
      version += 1;
      return new HttpResponse(`version ${version}`, { headers: { 'Content-Type': 'application/pdf' } });
    });

    const first = await loadDocumentFile(7);
    const second = await loadDocumentFile(7);
    expect(seen).toHaveLength(1);
    // Compared by value, because a cache hit builds a new result from the stored file's name.
    expect(second).toEqual(first);
    // The id 7 has no extension, so pdf comes from the reply's content type.
    expect(first).toEqual({ uri: `file://${DOCS}/document-7.pdf`, path: `${DOCS}/document-7.pdf`, kind: 'pdf' });

    const forced = await loadDocumentFile(7, true);
    expect(seen).toHaveLength(2);
    expect(forced.path).toBe(first.path);
    expect(__getFile(forced.path)).toBe('version 2');
  });

  it('shares one download between loads that overlap', async () => {
    const seen = recordDownloads();

    // Both calls find the cache empty; the first to get past that check registers its download and
    // the second joins it.
    const [one, two] = await Promise.all([loadDocument(7), loadDocument(7)]);

    expect(seen).toHaveLength(1);
    expect(one).toBe(two);
  });

  it('keeps the type a document was stored with across cache hits', async () => {
    recordDownloads(() => new HttpResponse('png', { headers: { 'Content-Type': 'image/png' } }));
    await loadDocumentFile(9);
    // With the png reply gone, the second load has just the stored extension to tell the kind
    // from.
    server.resetHandlers();

    await expect(loadDocumentFile(9)).resolves.toMatchObject({ kind: 'image', path: `${DOCS}/document-9.png` });
  });

  it.each([
    [{}, `${DOCS}/`],
    [{ interviewCode: 'EABC123' }, '/documents/EABC123/'],
  ])('files documents of link information %j under %s', async (loadInfo, folder) => {
    signIn(loadInfo);
    recordDownloads();

    const { path } = await loadDocumentFile(5);

    expect(path.startsWith(folder)).toBe(true);
  });

  it.each([
    ['a document id with separators', { interviewCode: 'EABC123' }, '../../secrets/a.b'],
    ['an interview code of dots', { interviewCode: '..' }, '5'],
    ['an interview code with a separator', { interviewCode: 'a/../..' }, '5'],
  ])('keeps %s inside its cache folder', async (_name, loadInfo, id) => {
    signIn(loadInfo);
    recordDownloads();

    const { path } = await loadDocumentFile(id);

    const parts = path.split('/');
    // An empty part, documents, the folder and the file name make four. The id ../../secrets/a.b
    // stays one part because its separators become %2F and its dots %2E; the interview code of two
    // dots becomes %2E%2E.
    expect(parts).toHaveLength(4);
    expect(parts.slice(0, 2)).toEqual(['', 'documents']);
    expect(parts.every((part) => part !== '.' && part !== '..')).toBe(true);
  });

  it('never serves a half-written download from the cache', async () => {
    recordDownloads((url) => new HttpResponse(url.pathname));
    // The name fits the key document-7, but a cached extension may not contain the hyphen of
    // download-99, so the lookup passes it over.
    __setFile(`${DOCS}/document-7.download-99`, 'half a file');

    const document = await loadDocumentFile(7);

    expect(__getFile(document.path)).toBe('/api/v1/documents/7');
  });
});

describe('failed downloads', () => {
  it.each([
    ['without an error code', {}, '404'],
    ['with an error code', { 'X-QxApi-Error': 'DocumentNotFound' }, '404 DocumentNotFound'],
    ['with a lower-case error header', { 'x-qxapi-error': 'Gone' }, '404 Gone'],
  ])('fail %s with the status and leave no file', async (_name, headers, message) => {
    recordDownloads(() => new HttpResponse('not found', { status: 404, headers }));

    await expect(loadDocument(7)).rejects.toThrow(message);

    expect(__getFile(`${DOCS}/document-7.bin`)).toBeUndefined();
    // Listing the folder also catches a partial download, whose name ends in a running number.
    const names = await jest.requireMock<typeof import('react-native-blob-util')>('react-native-blob-util').default.fs.ls(DOCS);
    expect(names).toEqual([]);
  });

  it('removes the cached copy when a forced download is refused', async () => {
    recordDownloads();
    const { path } = await loadDocumentFile(7);
    server.use(http.get(`${HOST}/api/v1/documents/:id`, () => new HttpResponse(null, { status: 410 })));

    // Without `force` the copy stored above would be served and the 410 would not be met.
    await expect(loadDocument(7, true)).rejects.toThrow('410');

    expect(__getFile(path)).toBeUndefined();
  });

  it('rejects with the transfer failure', async () => {
    // The connection fails with no status at all, so the loader passes on the original error
    // instead of making one from a status.
    server.use(http.get(`${HOST}/api/v1/documents/:id`, () => HttpResponse.error()));

    await expect(loadDocument(7)).rejects.toThrow(TypeError);
  });

  it('rejects when nobody is signed in', async () => {
    // The sign-in is checked before the cache or the server is asked, and the async function turns
    // the throw into a rejection.
    signOut();

    await expect(loadDocument(7)).rejects.toThrow('NotSignedIn');
  });
});

describe('document types', () => {
  // A supported extension in the name beats the content type, and the last dot decides, so
  // report.pdf.exe is an exe. The name .pdf has its dot first and counts as having no extension.
  it.each<[string, string | null, DocumentKind, string]>([
    ['cv.pdf', null, 'pdf', 'pdf'],
    ['CV.PDF', 'application/octet-stream', 'pdf', 'pdf'],
    ['42', 'application/pdf', 'pdf', 'pdf'],
    ['42', 'application/pdf; charset=binary', 'pdf', 'pdf'],
    ['photo.jpeg', null, 'image', 'jpeg'],
    ['photo.JPG', null, 'image', 'jpg'],
    ['sample.gif', null, 'image', 'gif'],
    ['42', 'image/png', 'image', 'png'],
    ['42', 'image/jpeg', 'image', 'jpg'],
    ['notes.txt', null, 'text', 'txt'],
    ['42', 'text/plain; charset=utf-8', 'text', 'txt'],
    ['letter.docx', 'application/octet-stream', 'other', 'docx'],
    ['42', 'text/html', 'other', 'bin'],
    ['42', null, 'other', 'bin'],
    ['report.pdf.exe', null, 'other', 'exe'],
    ['.pdf', null, 'other', 'bin'],
  ])('%s with content type %s is shown as %s and stored as .%s', (name, contentType, kind, extension) => {
    expect(documentKind(name, contentType)).toBe(kind);
    expect(storedExtension(name, contentType)).toBe(extension);
  });
});
