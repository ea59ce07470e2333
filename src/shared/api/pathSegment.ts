export const ERROR_INVALID_PATH_SEGMENT = 'InvalidPathSegment';

/**
 * `value` percent-encoded as one URL path segment. Empty and dot segments are
 * refused: URL parsers resolve them (also when encoded) and the request would
 * go to another path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(ERROR_INVALID_PATH_SEGMENT);
  }
  return encodeURIComponent(text);
}
