/** A value that cannot stand as one segment of a request's path; no request is sent. */
export class PathSegmentError extends Error {
  override readonly name = 'PathSegmentError';
}

/**
 * A value as one path segment, every reserved character encoded. An empty value, "." and ".."
 * (encoded or not, the address resolves them away) would name another resource, so they are refused.
 */
export function segment(value: number | string): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError(`"${text}" is no path segment`);
  return encodeURIComponent(text);
}

/** `base` followed by each value as one path segment. */
export function pathOf(base: string, ...segments: ReadonlyArray<number | string>): string {
  return [base, ...segments.map(segment)].join('/');
}
