// Downloads and file access are answered from memory; tests set files with __setFile.
const files = new Map<string, string>();

const fs = {
  dirs: { DocumentDir: '/documents', CacheDir: '/cache' },
  exists: jest.fn(async (path: string) => files.has(path)),
  unlink: jest.fn(async (path: string) => {
    files.delete(path);
  }),
  readFile: jest.fn(async (path: string) => files.get(path) ?? ''),
  writeFile: jest.fn(async (path: string, data: string) => {
    files.set(path, data);
  }),
  df: jest.fn(async () => ({ free: 8 * 1024 * 1024 * 1024, internal_free: 8 * 1024 * 1024 * 1024 })),
  ls: jest.fn(async () => [...files.keys()]),
};

type FetchResult = { path: () => string; info: () => { status: number; headers: Record<string, string> } };
type BlobUtil = {
  fs: typeof fs;
  config: jest.Mock<BlobUtil, [Record<string, unknown>?]>;
  fetch: jest.Mock<Promise<FetchResult>, unknown[]>;
};

const ReactNativeBlobUtil: BlobUtil = {
  fs,
  config: jest.fn(() => ReactNativeBlobUtil),
  fetch: jest.fn(async () => ({
    path: () => '/cache/download',
    info: () => ({ status: 200, headers: {} }),
  })),
};

export function __setFile(path: string, data: string): void {
  files.set(path, data);
}

export function __resetFiles(): void {
  files.clear();
}

export default ReactNativeBlobUtil;
