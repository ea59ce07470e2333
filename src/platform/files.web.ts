// The browser has no app file system: files live in memory as blobs for the page's lifetime.
import type { DownloadReply, DownloadRequest, MultipartUpload, UploadReply } from './files';

export type { DownloadReply, DownloadRequest, MultipartField, MultipartUpload, UploadReply } from './files';

/** `duration`: seconds, by the clock of the recorder that left the file. */
type StoredFile = { blob: Blob; url?: string; duration?: number };

/**
 * Keyed by the exact path. Each entry owns its blob: address, which has to be revoked when the
 * entry goes.
 */
const files = new Map<string, StoredFile>();
const folders = new Set<string>();

/**
 * Folder paths compare without trailing slashes: `/documents/` and `/documents` are the same key.
 */
const trimmed = (path: string) => path.replace(/\/+$/, '');

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export function documentsFolder(): string {
  return '/documents';
}

export async function fileExists(path: string): Promise<boolean> {
  const key = trimmed(path);
  return files.has(key) || folders.has(key);
}

/**
 * Entries are derived from path prefixes: for `/documents`, the file `/documents/a/b.txt` yields
 * `a`, once however many files lie below it. The slash ending the prefix keeps `/documents2` out.
 * An unknown folder gives an empty list.
 */
export async function listFolder(folder: string): Promise<string[]> {
  const prefix = `${trimmed(folder)}/`;
  const names = new Set<string>();
  for (const path of [...files.keys(), ...folders]) {
    if (path.startsWith(prefix)) {
      names.add(path.slice(prefix.length).split('/')[0]);
    }
  }
  return [...names];
}

export async function makeFolder(folder: string): Promise<void> {
  folders.add(trimmed(folder));
}

export async function removeFile(path: string): Promise<void> {
  const file = files.get(path);
  // An object URL keeps its blob in memory until it is revoked, so dropping the map entry alone
  // would not free it.
  if (file?.url) {
    URL.revokeObjectURL(file.url);
  }
  files.delete(path);
}

export async function moveFile(from: string, to: string): Promise<void> {
  const file = files.get(from);
  // Checked before the destination is cleared, so a move from a missing file leaves the
  // destination as it was.
  if (!file) {
    throw new Error(`No file at ${from}`);
  }
  await removeFile(to);
  files.delete(from);
  // The same entry moves over, so an address already given out stays valid and the recorded length
  // is kept.
  files.set(to, file);
}

/**
 * Writes a blob as the file at `path` (the browser's recorders leave their files this way). A
 * recording's length is kept beside it: the browser's recordings carry none that a player reads.
 */
export async function storeFile(path: string, blob: Blob, duration?: number): Promise<void> {
  await removeFile(path);
  // A zero, negative or non-finite length is dropped, so `recordedDuration` answers undefined for
  // it.
  files.set(path, duration !== undefined && Number.isFinite(duration) && duration > 0 ? { blob, duration } : { blob });
  folders.add(parentOf(path));
}

export async function readTextFile(path: string): Promise<string> {
  const file = files.get(path);
  return file ? file.blob.text() : '';
}

/** A blob: address of the stored file (made once per file). */
export function fileAddress(path: string): string {
  const file = files.get(path);
  if (!file) {
    return '';
  }
  // Kept on the entry, so repeated calls give the same address, and `recordedDuration` can find
  // the file by it.
  file.url ??= URL.createObjectURL(file.blob);
  return file.url;
}

/** The recorder's length of the recording whose blob: address is `address`. */
export function recordedDuration(address: string): number | undefined {
  if (address === '') {
    return undefined;
  }
  for (const file of files.values()) {
    if (file.url === address) {
      return file.duration;
    }
  }
  return undefined;
}

export async function freeSpace(): Promise<number | null> {
  // Browsers without the storage API give undefined here, which ends as null, as does a quota of
  // zero.
  const estimate = await navigator.storage?.estimate?.();
  if (!estimate?.quota) {
    return null;
  }
  // Quota 1000 with usage 400 gives 600; the floor keeps the result from going negative.
  return Math.max(0, estimate.quota - (estimate.usage ?? 0));
}

async function readBody(response: Response, onProgress?: (received: number, total: number) => void): Promise<Blob> {
  // The total is -1 when the reply does not state its length, so progress listeners must allow for
  // that.
  const total = Number(response.headers.get('content-length') ?? -1);
  if (!onProgress || !response.body) {
    return response.blob();
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      break;
    }
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  // Joining the chunks by hand loses the type that `response.blob()` would set, so it is taken
  // from the header.
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

export async function downloadFile({ url, path, headers, onProgress }: DownloadRequest): Promise<DownloadReply> {
  const response = await fetch(url, { headers });
  const blob = await readBody(response, onProgress);
  // Runs only after the whole body has been read, so a download that breaks off leaves the earlier
  // file in place. An error status does not stop it: the body of a 404 is stored too.
  await removeFile(path);
  files.set(path, { blob });
  folders.add(parentOf(path));
  const replyHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  return { status: response.status, headers: replyHeaders, path };
}

export async function fileSize(path: string): Promise<number> {
  const file = files.get(path);
  if (!file) {
    throw new Error(`No file at ${path}`);
  }
  return file.blob.size;
}

/**
 * Parses the raw header block. Only the first colon splits a line, so `X-Time: 10:30` becomes
 * `x-time` with `10:30`. Names are lowercased, as fetch gives them in `downloadFile`.
 */
function replyHeaders(request: XMLHttpRequest): Record<string, string> {
  const result: Record<string, string> = {};
  for (const line of request.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      result[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
  }
  return result;
}

/** XMLHttpRequest, since fetch reports no upload progress in the browser. */
export function uploadMultipart({ url, fields, file, onProgress }: MultipartUpload): Promise<UploadReply> {
  const stored = files.get(file.path);
  if (!stored) {
    return Promise.reject(new Error(`No file at ${file.path}`));
  }
  const form = new FormData();
  for (const { name, value } of fields) {
    form.append(name, value);
  }
  // Appended last, since the form keeps the order of its parts. No content type is set by hand:
  // the browser adds it with the boundary it chose.
  form.append(file.name, stored.blob, file.fileName);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    if (onProgress) {
      request.upload.onprogress = (event) => onProgress(event.loaded, event.total);
    }
    // Fires for every status the server answers with, so an error status resolves too; only a
    // failed connection rejects.
    request.onload = () =>
      resolve({ status: request.status, headers: replyHeaders(request), body: request.responseText });
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.send(form);
  });
}
