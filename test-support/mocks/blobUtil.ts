// Files live in memory; tests set them with __setFile. Downloads go through fetch, so msw answers them.
const files = new Map<string, string>();
/**
 * Holds the folders made by mkdir, without trailing slashes; folders that exist just because a
 * file lies below them are worked out by isFolder.
 */
const folders = new Set<string>();

const trimmed = (path: string) => path.replace(/\/+$/, '');
/**
 * The slash after the folder keeps siblings apart: '/cache/ab.txt' is not inside '/cache/a', but
 * '/cache/a/b.txt' is.
 */
const isInside = (path: string, folder: string) => path.startsWith(`${trimmed(folder)}/`);

/**
 * A folder needs no mkdir once a file lies below it: with '/cache/a/b.txt' stored, both '/cache/a'
 * and '/cache' count as folders.
 */
function isFolder(path: string): boolean {
  const key = trimmed(path);
  return folders.has(key) || [...files.keys()].some((file) => isInside(file, key));
}

const fs = {
  dirs: { DocumentDir: '/documents', CacheDir: '/cache' },
  exists: jest.fn(async (path: string) => files.has(path) || isFolder(path)),
  isDir: jest.fn(async (path: string) => isFolder(path)),
  mkdir: jest.fn(async (path: string) => {
    folders.add(trimmed(path));
  }),
  unlink: jest.fn(async (path: string) => {
    // Deleting a path that has no file changes nothing and still resolves.
    files.delete(path);
  }),
  mv: jest.fn(async (from: string, to: string) => {
    const data = files.get(from);
    if (data === undefined) {
      throw new Error(`No file at ${from}`);
    }
    // Deleting before setting lets a file be moved onto its own path without being lost; a file
    // already at the target is overwritten.
    files.delete(from);
    files.set(to, data);
    return true;
  }),
  readFile: jest.fn(async (path: string) => files.get(path) ?? ''),
  stat: jest.fn(async (path: string) => {
    const data = files.get(path);
    if (data === undefined) {
      throw new Error(`No file at ${path}`);
    }
    // The size is the string's length, so it equals the byte count for ASCII data alone. The name
    // is what follows the last slash: '/cache/a.txt' gives 'a.txt'.
    return { path, filename: path.slice(path.lastIndexOf('/') + 1), size: data.length, type: 'file', lastModified: 0 };
  }),
  writeFile: jest.fn(async (path: string, data: string) => {
    files.set(path, data);
  }),
  df: jest.fn(async () => ({ free: 8 * 1024 * 1024 * 1024, internal_free: 8 * 1024 * 1024 * 1024 })),
  /** Names of the folder's direct entries. */
  ls: jest.fn(async (folder: string) => {
    const prefix = `${trimmed(folder)}/`;
    const names = [...files.keys(), ...folders]
      .filter((path) => path.startsWith(prefix))
      .map((path) => path.slice(prefix.length).split('/')[0])
      .filter((name) => name !== '');
    // The set drops repeats: with '/documents/a/x', '/documents/a/y' and '/documents/b' stored,
    // listing '/documents' gives 'a' twice and 'b' once before this step.
    return [...new Set(names)];
  }),
};

type FetchResult = {
  path: () => string;
  text: () => string;
  info: () => { status: number; headers: Record<string, string> };
};
type ProgressCallback = (done: number, total: number) => void;
/**
 * A promise of the reply that also takes progress callbacks; both methods give back the task, so
 * they can be chained before it is awaited.
 */
type FetchTask = Promise<FetchResult> & {
  progress: (callback: ProgressCallback) => FetchTask;
  uploadProgress: (callback: ProgressCallback) => FetchTask;
};
type FetchConfig = { path?: string };
/** A multipart part: text data, or a file named by `wrap` when `filename` is given. */
type Part = { name: string; data: string; filename?: string };

const WRAP_PREFIX = 'ReactNativeBlobUtil-file://';

/** The parts as a form in their order, each file read from the in-memory files. */
function formOf(parts: Part[]): { form: FormData; size: number } {
  const form = new FormData();
  let size = 0;
  for (const part of parts) {
    // Compared with undefined and not by truthiness, so a part with an empty filename is still
    // read as a file.
    if (part.filename === undefined) {
      form.append(part.name, part.data);
      size += part.data.length;
      continue;
    }
    // The path is accepted with or without the prefix that wrap adds.
    const path = part.data.startsWith(WRAP_PREFIX) ? part.data.slice(WRAP_PREFIX.length) : part.data;
    const data = files.get(path);
    if (data === undefined) {
      throw new Error(`No file at ${path}`);
    }
    form.append(part.name, new Blob([data]), part.filename);
    size += data.length;
  }
  return { form, size };
}

/**
 * Binds the configuration to a request function; the path in it decides where the reply is stored.
 */
function fetchWith(config: FetchConfig) {
  return (method: string, url: string, headers?: Record<string, string>, body?: Part[] | string): FetchTask => {
    let onProgress: ProgressCallback | undefined;
    let onUploadProgress: ProgressCallback | undefined;
    const run = async (): Promise<FetchResult> => {
      let requestBody: FormData | string | undefined;
      let requestHeaders = headers;
      if (Array.isArray(body)) {
        // The HTTP client writes the multipart content type with its boundary.
        const { form, size } = formOf(body);
        requestBody = form;
        requestHeaders = Object.fromEntries(
          Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
        );
        // Upload progress is reported before the request goes out, in two steps: a form of 10
        // characters gives (5, 10) and then (10, 10).
        onUploadProgress?.(size / 2, size);
        onUploadProgress?.(size, size);
      } else {
        requestBody = body;
      }
      const response = await fetch(url, { method, headers: requestHeaders, body: requestBody });
      const text = await response.text();
      // Without a content-length header the total falls back to the text's length, so the single
      // download report reads as complete.
      const total = Number(response.headers.get('content-length') ?? text.length);
      onProgress?.(text.length, total);
      // Uploads keep their reply in memory unless a path is configured; downloads land in a file.
      const path = config.path ?? (Array.isArray(body) ? '' : `/cache/download-${files.size}`);
      // With two files stored, a download that has no configured path lands at
      // '/cache/download-2'.
      if (path !== '') {
        files.set(path, text);
      }
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        replyHeaders[name] = value;
      });
      // An error status resolves like a success, with its body already stored, so callers have to
      // read the status from info; the task rejects when fetch itself fails or a file part is
      // missing.
      return { path: () => path, text: () => text, info: () => ({ status: response.status, headers: replyHeaders }) };
    };
    // The request starts a tick later, so progress callbacks can be attached first.
    const task = Promise.resolve().then(run) as FetchTask;
    // Returns the task itself, since a promise derived with then would lack these methods. A
    // second callback replaces the first.
    task.progress = (callback) => {
      onProgress = callback;
      return task;
    };
    task.uploadProgress = (callback) => {
      onUploadProgress = callback;
      return task;
    };
    return task;
  };
}

type BlobUtil = {
  fs: typeof fs;
  config: jest.Mock<{ fetch: ReturnType<typeof fetchWith> }, [FetchConfig?]>;
  fetch: jest.Mock<FetchTask, [string, string, Record<string, string>?, (Part[] | string)?]>;
  wrap: (path: string) => string;
};

const ReactNativeBlobUtil: BlobUtil = {
  fs,
  config: jest.fn((config: FetchConfig = {}) => ({ fetch: fetchWith(config) })),
  fetch: jest.fn((method: string, url: string, headers?: Record<string, string>, body?: Part[] | string) =>
    fetchWith({})(method, url, headers, body),
  ),
  // Just marks the path; the file is read when the form is built, so it must exist by the time the
  // request runs.
  wrap: (path: string) => `${WRAP_PREFIX}${path}`,
};

export function __setFile(path: string, data: string): void {
  files.set(path, data);
}

export function __getFile(path: string): string | undefined {
  return files.get(path);
}

/**
 * Clears the stored files and folders but not the mocks' recorded calls or any behaviour a test
 * has given them.
 */
export function __resetFiles(): void {
  files.clear();
  folders.clear();
}

export default ReactNativeBlobUtil;
