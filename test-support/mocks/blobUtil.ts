// Files live in memory; tests set them with __setFile. Downloads go through fetch, so msw answers them.
const files = new Map<string, string>();
const folders = new Set<string>();

const trimmed = (path: string) => path.replace(/\/+$/, '');
const isInside = (path: string, folder: string) => path.startsWith(`${trimmed(folder)}/`);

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
    files.delete(path);
  }),
  mv: jest.fn(async (from: string, to: string) => {
    const data = files.get(from);
    if (data === undefined) {
      throw new Error(`No file at ${from}`);
    }
    files.delete(from);
    files.set(to, data);
    return true;
  }),
  readFile: jest.fn(async (path: string) => files.get(path) ?? ''),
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
    return [...new Set(names)];
  }),
};

type FetchResult = {
  path: () => string;
  info: () => { status: number; headers: Record<string, string> };
};
type FetchTask = Promise<FetchResult> & {
  progress: (callback: (received: number, total: number) => void) => FetchTask;
};
type FetchConfig = { path?: string };

function fetchWith(config: FetchConfig) {
  return (method: string, url: string, headers?: Record<string, string>): FetchTask => {
    let onProgress: ((received: number, total: number) => void) | undefined;
    const run = async (): Promise<FetchResult> => {
      const response = await fetch(url, { method, headers });
      const body = await response.text();
      const total = Number(response.headers.get('content-length') ?? body.length);
      onProgress?.(body.length, total);
      const path = config.path ?? `/cache/download-${files.size}`;
      files.set(path, body);
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        replyHeaders[name] = value;
      });
      return { path: () => path, info: () => ({ status: response.status, headers: replyHeaders }) };
    };
    // The reply is read a tick later, so a progress callback can be attached first.
    const task = Promise.resolve().then(run) as FetchTask;
    task.progress = (callback) => {
      onProgress = callback;
      return task;
    };
    return task;
  };
}

type BlobUtil = {
  fs: typeof fs;
  config: jest.Mock<{ fetch: ReturnType<typeof fetchWith> }, [FetchConfig?]>;
  fetch: jest.Mock<FetchTask, [string, string, Record<string, string>?]>;
};

const ReactNativeBlobUtil: BlobUtil = {
  fs,
  config: jest.fn((config: FetchConfig = {}) => ({ fetch: fetchWith(config) })),
  fetch: jest.fn((method: string, url: string, headers?: Record<string, string>) =>
    fetchWith({})(method, url, headers),
  ),
};

export function __setFile(path: string, data: string): void {
  files.set(path, data);
}

export function __getFile(path: string): string | undefined {
  return files.get(path);
}

export function __resetFiles(): void {
  files.clear();
  folders.clear();
}

export default ReactNativeBlobUtil;
