/** A value as a screen or a query shows it: a missing one is empty, anything else its own string. */
export function valueText(value: unknown): string {
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the one place an unknown value becomes text, as String() makes it
  return value === null || value === undefined ? '' : String(value);
}
