/*
 * Fetches documents, résumés and section images into a per-interview cache folder and gives back
 * their local address and kind. A load reads the sign-in from the store, looks for a cached file,
 * joins a download already running for the same key, or else starts one. A download goes to a
 * partial file first and takes its final name once the status is known to be good. The running
 * downloads are shared module state, keyed by folder and file key.
 */
import { downloadFile, fileAddress, makeFolder, moveFile, removeFile } from '@platform/files';
import { headers } from '../api/headers';
import { pathSegment } from '../api/pathSegment';
import { store } from '../store/storeHolder';
import { printError } from '../utils/printError';
import { cacheFolder, cachedFiles, cacheKey, type DocumentSource } from './documentCache';
import { kindOfStoredExtension, storedExtension, type DocumentKind } from './documentTypes';

/** A document in the cache: the address views load it from, and how it is shown. */
export type LoadedDocument = { uri: string; kind: DocumentKind; path: string };

export type DownloadProgress = (received: number, total: number) => void;

export const ERROR_NOT_SIGNED_IN = 'NotSignedIn';

/**
 * Reads the store at the time of the call and throws unless there is both a host and a logged-in
 * session, so callers need no checks of their own.
 */
function signedIn() {
  const auth = store?.getState().auth;
  if (!auth?.host || !auth.session.isLoggedIn) {
    throw new Error(ERROR_NOT_SIGNED_IN);
  }
  return { host: auth.host, session: auth.session, interviewCode: auth.loadInfo?.interviewCode };
}

/** The address of a section's example image on the signed-in host. */
export function getSectionExampleImageURL(sectionId: number | string): string {
  return `${signedIn().host}/api/v1/interview-sections/${pathSegment(sectionId)}/image/`;
}

/**
 * Compares names in lower case, since header names have no fixed case; the first match wins.
 */
function header(replyHeaders: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(replyHeaders).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/**
 * A failed removal is printed and not thrown, so it can't hide the error or result of the download
 * it follows.
 */
async function removeQuietly(path: string): Promise<void> {
  try {
    await removeFile(path);
  } catch (error) {
    printError(error);
  }
}

/**
 * The kind comes from the stored extension, so a cache hit and a fresh download of the same file
 * agree.
 */
function loaded(path: string, extension: string): LoadedDocument {
  return { uri: fileAddress(path), kind: kindOfStoredExtension(extension), path };
}

type Download = {
  url: string;
  folder: string;
  key: string;
  name: string;
  requestHeaders: Record<string, string>;
  onProgress?: DownloadProgress;
};

/**
 * Gives each partial file its own name, such as document-7.download-1.
 */
let downloadCount = 0;
const downloads = new Map<string, Promise<LoadedDocument>>();

async function download({ url, folder, key, name, requestHeaders, onProgress }: Download): Promise<LoadedDocument> {
  await makeFolder(folder);
  downloadCount += 1;
  // Written beside the cached copy and moved over it only once it is good.
  const partial = `${folder}/${key}.download-${downloadCount}`;
  let reply;
  try {
    reply = await downloadFile({ url, path: partial, headers: requestHeaders, onProgress });
  } catch (error) {
    await removeQuietly(partial);
    throw error;
  }
  // Listed before the move, so these are the earlier copies. The partial file is not among them,
  // because its extension contains a hyphen.
  const stale = await cachedFiles(folder, key);
  if (!reply.path || reply.status >= 400) {
    await removeQuietly(partial);
    // A refused document also loses its cached copies, or a later load would still serve them.
    await Promise.all(stale.map((file) => removeQuietly(file.path)));
    const code = header(reply.headers, 'x-qxapi-error');
    throw new Error(code ? `${reply.status} ${code}` : String(reply.status));
  }
  const extension = storedExtension(name, header(reply.headers, 'content-type'));
  const path = `${folder}/${key}.${extension}`;
  await moveFile(reply.path, path);
  // Clears a copy left under another extension, as when document-7.pdf comes back as
  // document-7.png. The filter spares the file just moved into place.
  await Promise.all(stale.filter((file) => file.path !== path).map((file) => removeQuietly(file.path)));
  return loaded(path, extension);
}

/**
 * Makes sure a document is in the cache and gives its address and kind. `force` downloads it
 * again; `sectionId` makes it that section's example image; `resume` the candidate's résumé.
 * The token goes in the Authorization header only.
 */
export async function loadDocumentFile(
  documentId: string | number,
  force = false,
  sectionId?: number | string | null,
  onProgress?: DownloadProgress | null,
  resume = false,
): Promise<LoadedDocument> {
  const { host, session, interviewCode } = signedIn();
  // Compared with undefined and null, so a section id of 0 still counts. A section also takes
  // precedence over `resume`.
  const isSectionImage = sectionId !== undefined && sectionId !== null;
  const source: DocumentSource = isSectionImage ? 'sectionImage' : resume ? 'resume' : 'document';
  const folder = cacheFolder(interviewCode);
  const key = cacheKey(source, documentId, sectionId ?? undefined);
  if (!force) {
    const [cached] = await cachedFiles(folder, key);
    if (cached) {
      return loaded(cached.path, cached.extension);
    }
  }
  const id = `${folder}/${key}`;
  // No await stands between this lookup and the `set` below, so two loads can't both start a
  // download. A forced load joins a running one too, and progress goes to the caller that started
  // it.
  const running = downloads.get(id);
  if (running) {
    return running;
  }
  const url = isSectionImage
    ? getSectionExampleImageURL(sectionId)
    : `${host}/api/v1/${resume ? 'resumes' : 'documents'}/${pathSegment(documentId)}`;
  const task = download({
    url,
    folder,
    key,
    name: String(documentId),
    requestHeaders: headers(session.csrf, session.token, true),
    onProgress: onProgress ?? undefined,
  }).finally(() => downloads.delete(id));
  // The entry goes away on success and on failure alike, so a failed download can be tried again.
  downloads.set(id, task);
  return task;
}

/** As `loadDocumentFile`, resolving with the document's local address only. */
export async function loadDocument(
  documentId: string | number,
  force = false,
  sectionId?: number | string | null,
  onProgress?: DownloadProgress | null,
  resume = false,
): Promise<string> {
  return (await loadDocumentFile(documentId, force, sectionId, onProgress, resume)).uri;
}
