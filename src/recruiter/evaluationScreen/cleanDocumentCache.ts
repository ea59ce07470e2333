import { listFolder, removeFile } from '@platform/files';
import { cacheFolder } from '@shared/documents/documentCache';
import { printError } from '@shared/utils/printError';

/** The document viewer's download cache of the evaluator. */
export const documentCacheFolder = (): string => cacheFolder();

/** Deletes every file of the document cache; a file that cannot be deleted is left. */
export async function cleanDocumentCache(): Promise<void> {
  const folder = documentCacheFolder();
  let names: string[];
  try {
    names = await listFolder(folder);
  } catch (error) {
    printError(error);
    return;
  }
  for (const name of names) {
    try {
      await removeFile(`${folder}/${name}`);
    } catch (error) {
      printError(error);
    }
  }
}
