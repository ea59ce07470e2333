/*
 * Answers HTTP requests from one folder, looking each file up on disk again and keeping no state
 * between requests. A request path is decoded, confined to the folder and resolved to a file or to
 * index.html; the Range header then decides between a whole, a partial and a refused reply.
 * Whoever starts the server owns it and must call close to free the port.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

export type StaticServer = { url: string; close(): Promise<void> };

/** Serves a built preview on a free loopback port; unknown paths without an extension get index.html. */
export async function serveStatic(dir: string): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, pathname);
    // The join has already resolved any ".." segments, so this tests the final path. The added
    // separator matters: with root /tmp/a, a sibling /tmp/ab/x would otherwise pass.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    if (!isFile(file)) {
      if (path.extname(file)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
    }
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    const size = fs.statSync(file).size;
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-store', 'Accept-Ranges': 'bytes' };
    // Media elements seek through byte ranges; without them a seek starts the video over.
    const range = req.headers.range === undefined ? null : byteRange(req.headers.range, size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
      return;
    }
    if (range) {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': range.end - range.start + 1,
      });
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': size });
    }
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // A read stream's end is inclusive, as in ByteRange, so the range goes in unchanged.
    fs.createReadStream(file, range ?? {}).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  // The port is known only once listening has begun.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // The close callback waits for open connections to end, so a browser's kept-alive ones
        // could delay it unless dropped here.
        server.closeAllConnections();
      }),
  };
}

type ByteRange = { start: number; end: number };

/** One `bytes=` range of a file, clipped to its size; null for a header that is not one (the whole file). */
function byteRange(header: string, size: number): ByteRange | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix: the last n bytes.
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // With size 1000, "bytes=-200" gives 800 to 999 and "bytes=900-5000" gives 900 to 999, but
  // "bytes=1000-" and "bytes=-0" start at the size and are unsatisfiable. An empty file satisfies
  // no range.
  return start >= size || start > end ? 'unsatisfiable' : { start, end };
}

function isFile(file: string): boolean {
  // A missing path makes statSync throw, which counts as no file, just like a directory.
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}
