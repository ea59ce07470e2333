import { documentsFolder, listFolder } from '@platform/files';

/** Where a document comes from; each has its own cache entries. */
export type DocumentSource = 'resume' | 'document' | 'sectionImage';

/** The folder of documents seen outside an interview (the evaluator's). */
export const DEFAULT_CACHE_FOLDER = 'docs';

const CACHED_EXTENSION = /^[a-z0-9]+$/;

/** `text` as one folder name: no separator, never "." or "..". */
function folderElement(text: string): string {
  const encoded = encodeURIComponent(text);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** `text` as part of a file name: no separator, no "." and no "-", which the name format uses. */
function nameElement(text: string): string {
  return encodeURIComponent(text).replace(/[.\-_!~*'()]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The cache folder of an interview code, or of the evaluator when there is none. */
export function cacheFolder(interviewCode?: string | null): string {
  return `${documentsFolder()}/${folderElement(interviewCode || DEFAULT_CACHE_FOLDER)}`;
}

/** The file name, without extension, of one document of one source. */
export function cacheKey(source: DocumentSource, documentId: string | number, sectionId?: number | string): string {
  switch (source) {
    case 'resume':
      return `resume-${nameElement(String(documentId))}`;
    case 'document':
      return `document-${nameElement(String(documentId))}`;
    case 'sectionImage':
      return `image-${nameElement(String(sectionId))}-${nameElement(String(documentId))}`;
  }
}

export type CachedFile = { path: string; extension: string };

/** The cached files of a key (normally one); names that are not key + "." + extension are left out. */
export async function cachedFiles(folder: string, key: string): Promise<CachedFile[]> {
  const names = await listFolder(folder);
  return names.flatMap((name) => {
    const dot = name.lastIndexOf('.');
    const extension = name.slice(dot + 1);
    if (dot < 0 || name.slice(0, dot) !== key || !CACHED_EXTENSION.test(extension)) {
      return [];
    }
    return [{ path: `${folder}/${name}`, extension }];
  });
}
