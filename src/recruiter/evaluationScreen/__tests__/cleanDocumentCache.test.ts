/*
 * Runs `cleanDocumentCache` against a mocked blob file system that `__setFile` fills. `fs.ls` and
 * `fs.unlink` are steered per test to fail at a chosen point, and `printError` is spied on to see
 * the error that was swallowed. The promise must resolve even when listing or deleting fails.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as errors from '@shared/utils/printError';
import { __setFile } from '@test-support/mocks/blobUtil';
import { cleanDocumentCache } from '../cleanDocumentCache';

const fs = jest.mocked(ReactNativeBlobUtil.fs);
const FOLDER = '/documents/docs';

// Clearing drops recorded calls but keeps implementations, so the `not.toHaveBeenCalled` checks
// below don't see calls of an earlier test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('cleanDocumentCache', () => {
  it('deletes every file of the cache and goes on past a failed deletion', async () => {
    const printError = jest.spyOn(errors, 'printError');
    __setFile(FOLDER, '');
    ['a.pdf', 'b.pdf', 'c.docx'].forEach((name) => __setFile(`${FOLDER}/${name}`, 'x'));
    fs.ls.mockResolvedValueOnce(['a.pdf', 'b.pdf', 'c.docx']);
    const locked = new Error('file in use');
    const deleteFile = fs.unlink.getMockImplementation()!;
    // The queue serves calls in order: a.pdf is really deleted, b.pdf rejects, and c.docx falls
    // back to the default implementation.
    fs.unlink.mockImplementationOnce(deleteFile).mockRejectedValueOnce(locked);

    await expect(cleanDocumentCache()).resolves.toBeUndefined();

    expect(fs.ls).toHaveBeenCalledWith(FOLDER);
    expect(fs.unlink.mock.calls).toEqual([[`${FOLDER}/a.pdf`], [`${FOLDER}/b.pdf`], [`${FOLDER}/c.docx`]]);
    expect(printError).toHaveBeenCalledWith(locked);
    expect(await fs.exists(`${FOLDER}/a.pdf`)).toBe(false);
    expect(await fs.exists(`${FOLDER}/b.pdf`)).toBe(true);
    expect(await fs.exists(`${FOLDER}/c.docx`)).toBe(false);
  });

  it('does nothing when the cache folder does not exist', async () => {
    await cleanDocumentCache();

    expect(fs.ls).not.toHaveBeenCalled();
    expect(fs.unlink).not.toHaveBeenCalled();
  });

  it('reports a folder that cannot be listed and resolves', async () => {
    const printError = jest.spyOn(errors, 'printError');
    __setFile(FOLDER, '');
    const denied = new Error('permission denied');
    fs.ls.mockRejectedValueOnce(denied);

    await expect(cleanDocumentCache()).resolves.toBeUndefined();
    expect(printError).toHaveBeenCalledWith(denied);
  });
});
