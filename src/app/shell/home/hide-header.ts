/** Header height: 44 px on iOS, 56 px elsewhere. */
export const headerHeight = (ios: boolean): number => (ios ? 44 : 56);

/**
 * The header moves up at half the scrolling speed and fades out, gone after 2H px.
 * A negative offset (overscroll) gives null: nothing changes.
 */
export function headerShift(offset: number, height: number): { top: number; opacity: number } | null {
  if (offset < 0) return null;
  const top = Math.max(-offset / 2, -height);
  return { top, opacity: 1 - top / -height };
}
