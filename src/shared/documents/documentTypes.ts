/** File types the viewer shows, in the order the notice lists them. */
export const SUPPORTED_TYPES = ['gif', 'jpg', 'jpeg', 'pdf', 'png', 'txt'] as const;

export type SupportedType = (typeof SUPPORTED_TYPES)[number];

/** How a document is shown. */
export type DocumentKind = 'pdf' | 'image' | 'text' | 'other';

const kindOfExtension: Record<SupportedType, DocumentKind> = {
  gif: 'image',
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  pdf: 'pdf',
  txt: 'text',
};

const extensionOfContentType: Record<string, SupportedType> = {
  'application/pdf': 'pdf',
  'application/x-pdf': 'pdf',
  'image/gif': 'gif',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'text/plain': 'txt',
};

function isSupportedType(value: string): value is SupportedType {
  return (SUPPORTED_TYPES as readonly string[]).includes(value);
}

/** The lower-case extension of a file name, or '' when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) {
    return '';
  }
  return name.slice(dot + 1).toLowerCase();
}

function mediaType(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * The extension a cached document is stored with: the supported type that its name gives,
 * else the one its reply's content type gives, else the name's own (plain letters and digits
 * only), else "bin".
 */
export function storedExtension(name: string, contentType?: string | null): string {
  const fromName = extensionOf(name);
  if (isSupportedType(fromName)) {
    return fromName;
  }
  const fromContentType = extensionOfContentType[mediaType(contentType)];
  if (fromContentType) {
    return fromContentType;
  }
  return /^[a-z0-9]{1,10}$/.test(fromName) ? fromName : 'bin';
}

/** How a file with this extension is shown. */
export function kindOfStoredExtension(extension: string): DocumentKind {
  const lower = extension.toLowerCase();
  return isSupportedType(lower) ? kindOfExtension[lower] : 'other';
}

/** How a document is shown, from its name or its reply's content type. */
export function documentKind(name: string, contentType?: string | null): DocumentKind {
  return kindOfStoredExtension(storedExtension(name, contentType));
}
