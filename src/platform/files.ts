import ReactNativeBlobUtil from 'react-native-blob-util';

/** What a download left: the reply's status and headers, and the file it wrote (null when none). */
export type DownloadReply = {
  status: number;
  headers: Record<string, string>;
  path: string | null;
};

export type DownloadRequest = {
  url: string;
  /** Where the reply's body is written. */
  path: string;
  headers: Record<string, string>;
  onProgress?: (received: number, total: number) => void;
};

const fs = () => ReactNativeBlobUtil.fs;

/** The app's documents folder, without a trailing separator. */
export function documentsFolder(): string {
  return fs().dirs.DocumentDir.replace(/\/+$/, '');
}

export function fileExists(path: string): Promise<boolean> {
  return fs().exists(path);
}

/** Names of the entries of a folder; none when the folder does not exist. */
export async function listFolder(folder: string): Promise<string[]> {
  if (!(await fs().exists(folder))) {
    return [];
  }
  return fs().ls(folder);
}

/** Creates the folder unless it is there. */
export async function makeFolder(folder: string): Promise<void> {
  if (!(await fs().isDir(folder))) {
    await fs().mkdir(folder);
  }
}

/** Deletes a file; one that is not there is no failure. */
export async function removeFile(path: string): Promise<void> {
  if (await fs().exists(path)) {
    await fs().unlink(path);
  }
}

/** Moves a file, replacing one at the destination. */
export async function moveFile(from: string, to: string): Promise<void> {
  await removeFile(to);
  await fs().mv(from, to);
}

export async function readTextFile(path: string): Promise<string> {
  const text: unknown = await fs().readFile(path, 'utf8');
  return typeof text === 'string' ? text : '';
}

/** The address under which views load a local file. */
export function fileAddress(path: string): string {
  return `file://${path}`;
}

/**
 * Free bytes on the device: the `free` figure, or `internal_free` when that is missing or zero
 * (Android reports text); null when neither is known.
 */
/**
 * The length in seconds of a recording at `address`, where the file itself does not tell it (the
 * browser's recordings); undefined where the player reads it from the file.
 */
export function recordedDuration(_address: string): number | undefined {
  return undefined;
}

export async function freeSpace(): Promise<number | null> {
  const df: { free?: number | string; internal_free?: number | string } = await fs().df();
  const free = Number(df.free ?? 0);
  if (free > 0) {
    return free;
  }
  const internalFree = Number(df.internal_free ?? 0);
  return internalFree > 0 ? internalFree : null;
}

function headerRecord(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([name, text]) => [name, String(text)]),
  );
}

/** GET `url` straight into the file at `path`, whatever the status; the caller checks the reply. */
export async function downloadFile({ url, path, headers, onProgress }: DownloadRequest): Promise<DownloadReply> {
  const task = ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', url, headers);
  if (onProgress) {
    task.progress((received, total) => onProgress(Number(received), Number(total)));
  }
  const reply = await task;
  const info = reply.info();
  const written = reply.path();
  return {
    status: info.status,
    headers: headerRecord(info.headers),
    path: written && (await fs().exists(written)) ? written : null,
  };
}

/** The size of a file in bytes; rejects when the file cannot be read. */
export async function fileSize(path: string): Promise<number> {
  const stat = await fs().stat(path);
  const size = Number(stat.size);
  if (!Number.isFinite(size)) {
    throw new Error(`No size for ${path}`);
  }
  return size;
}

/** One text part of a multipart form. */
export type MultipartField = { name: string; value: string };

export type MultipartUpload = {
  url: string;
  /** The text parts, sent in this order before the file. */
  fields: MultipartField[];
  /** The file part: its part name, the file name it is sent under, and where it is read from. */
  file: { name: string; fileName: string; path: string };
  onProgress?: (sent: number, total: number) => void;
};

export type UploadReply = {
  status: number;
  headers: Record<string, string>;
  body: string;
};

/**
 * POSTs a multipart form whose last part is streamed from a file, whatever the status;
 * the caller checks the reply. The HTTP client sets the multipart content type.
 */
export async function uploadMultipart({ url, fields, file, onProgress }: MultipartUpload): Promise<UploadReply> {
  const parts = [
    ...fields.map(({ name, value }) => ({ name, data: value })),
    { name: file.name, filename: file.fileName, data: ReactNativeBlobUtil.wrap(file.path) },
  ];
  const task = ReactNativeBlobUtil.fetch('POST', url, { 'Content-Type': 'multipart/form-data' }, parts);
  if (onProgress) {
    task.uploadProgress((sent, total) => onProgress(Number(sent), Number(total)));
  }
  const reply = await task;
  const info = reply.info();
  const body: unknown = await reply.text();
  return { status: info.status, headers: headerRecord(info.headers), body: typeof body === 'string' ? body : '' };
}
