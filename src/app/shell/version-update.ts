/** What the server's current version asks of the installed app. */
export type VersionUpdate = 'major' | 'minor' | 'none';

/** A part that is not a whole number counts as missing: NaN is neither greater nor equal. */
function parts(version: string): [number, number, number] {
  const split = version.split('.');
  const at = (index: number) => (/^\d+$/.test(split[index] ?? '') ? Number(split[index]) : NaN);
  return [at(0), at(1), at(2)];
}

/**
 * `installed` is null where the app has no version (the browser build): no update then.
 * An installed version newer than `current` asks for nothing.
 */
export function versionUpdate(installed: string | null, current: string): VersionUpdate {
  if (installed === null) return 'none';
  const [appMajor, appMinor, appPatch] = parts(installed);
  const [major, minor, patch] = parts(current);
  if (major > appMajor) return 'major';
  if (major === appMajor && (minor > appMinor || (minor === appMinor && patch > appPatch))) return 'minor';
  return 'none';
}
