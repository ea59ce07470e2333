/*
 * Checks the free-space reading of the native files module, then runs one download, move, read and
 * remove sequence against both the native and the browser module. A mocked HTTP server answers the
 * downloads, so both forms must show the same results for the same calls.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { config } from '@shared/config/config';
import * as nativeFiles from '../files';
import * as webFiles from '../files.web';

const HOST = config.servers.prod;

describe('freeSpace', () => {
  it.each([
    [{ free: 2048, internal_free: '1' }, 2048],
    [{ free: 0, internal_free: '4096' }, 4096],
    [{ internal_free: '512' }, 512],
    [{}, null],
  ])('reads %j as %p', async (df, expected) => {
    // The reading is a number in `free` or a numeric string in `internal_free`. A `free` of 0
    // gives way to the other field, so 0 with "4096" reads 4096; with neither field the result is
    // null.
    jest.mocked(ReactNativeBlobUtil.fs.df).mockResolvedValueOnce(df);

    await expect(nativeFiles.freeSpace()).resolves.toBe(expected);
  });
});

describe.each([
  ['on devices', nativeFiles],
  ['in the browser', webFiles],
])('the files door %s', (_name, files) => {
  it('downloads into a file whatever the status, and moves and removes it', async () => {
    server.use(
      http.get(`${HOST}/files/:name`, ({ params }) =>
        params.name === 'missing'
          ? new HttpResponse('gone', { status: 404 })
          : new HttpResponse('hello', { headers: { 'Content-Type': 'text/plain' } }),
      ),
    );
    const folder = `${files.documentsFolder()}/unit`;
    await files.makeFolder(folder);

    const reply = await files.downloadFile({ url: `${HOST}/files/a`, path: `${folder}/a.part`, headers: {} });
    expect(reply).toMatchObject({ status: 200, path: `${folder}/a.part` });
    expect(reply.headers['content-type']).toBe('text/plain');
    await files.moveFile(`${folder}/a.part`, `${folder}/a.txt`);

    // The `.part` name is gone from the listing, which shows that the move renamed the file and
    // left no copy.
    expect(await files.listFolder(folder)).toEqual(['a.txt']);
    expect(await files.readTextFile(`${folder}/a.txt`)).toBe('hello');
    expect(files.fileAddress(`${folder}/a.txt`)).toMatch(/^(file:\/\/\/documents\/unit\/a\.txt|blob:)/);

    // An HTTP error does not reject the download; callers have to look at `status` themselves.
    const refused = await files.downloadFile({ url: `${HOST}/files/missing`, path: `${folder}/b.part`, headers: {} });
    expect(refused.status).toBe(404);

    await files.removeFile(`${folder}/a.txt`);
    await files.removeFile(`${folder}/b.part`);
    // Removing a path that was never written must resolve too, so cleanup needs no existence check
    // first.
    await files.removeFile(`${folder}/never-there`);
    expect(await files.fileExists(`${folder}/a.txt`)).toBe(false);
  });
});
