import ReactNativeBlobUtil from 'react-native-blob-util';
import { printError } from '../../shared/utils/printError';

/** The document viewer's download cache. */
export const documentCacheFolder = () => `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/docs/`;

/** Deletes every file of the document cache; a file that cannot be deleted is left. */
export async function cleanDocumentCache(): Promise<void> {
  const folder = documentCacheFolder();
  let names: string[];
  try {
    if (!(await ReactNativeBlobUtil.fs.exists(folder))) {
      return;
    }
    names = await ReactNativeBlobUtil.fs.ls(folder);
  } catch (error) {
    printError(error);
    return;
  }
  for (const name of names) {
    try {
      await ReactNativeBlobUtil.fs.unlink(`${folder}${name}`);
    } catch (error) {
      printError(error);
    }
  }
}
