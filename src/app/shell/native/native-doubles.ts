import type { BarcodeScannerAdapter, ScanAnswer, ScanSettings } from './barcode-scanner.adapter';
import type { CameraAdapter, Photo, PhotoSource } from './camera.adapter';
import type { ClipboardAdapter } from './clipboard.adapter';
import type { FilesystemAdapter } from './filesystem.adapter';
import type { NativePlatform } from './native-platform';
import { PreferencesAdapter } from './preferences.adapter';

// Test doubles of the native adapters.

/** The phone's key-value store, in memory; `writes` lists the keys written, in order. */
export function memoryPreferences(): PreferencesAdapter & { map: Map<string, string>; writes: string[] } {
  const map = new Map<string, string>();
  const writes: string[] = [];
  return {
    map,
    writes,
    get: async (key: string) => map.get(key) ?? null,
    set: async (key: string, value: string) => {
      writes.push(key);
      map.set(key, value);
    },
    remove: async (key: string) => void map.delete(key),
  } as PreferencesAdapter & { map: Map<string, string>; writes: string[] };
}

export type MemoryFiles = Pick<FilesystemAdapter, 'write' | 'read' | 'readPath' | 'delete' | 'webviewAddress'> & {
  /** The app data folder: file name to base64 content. */
  files: Map<string, string>;
  /** Files outside the data folder (the camera's), by path. */
  outside: Map<string, string>;
};

/** The app data folder, in memory. Like the real one, a written data address keeps only its base64 part. */
export function memoryFiles(): MemoryFiles {
  const files = new Map<string, string>();
  const outside = new Map<string, string>();
  const missing = (name: string) => new Error(`File does not exist: ${name}`);
  return {
    files,
    outside,
    write: async (name, base64) => {
      files.set(name, base64.slice(base64.indexOf(',') + 1));
      return `file:///data/user/0/app/files/${name}`;
    },
    read: async (name) => {
      const content = files.get(name);
      if (content === undefined) throw missing(name);
      return content;
    },
    readPath: async (path) => {
      const content = outside.get(path);
      if (content === undefined) throw missing(path);
      return content;
    },
    delete: async (name) => {
      if (!files.delete(name)) throw missing(name);
    },
    webviewAddress: (uri) => uri.replace('file://', 'http://localhost/_capacitor_file_'),
  };
}

export type ScriptedCamera = Pick<CameraAdapter, 'getPhoto' | 'webJpeg'> & {
  /** What the next requests give, in order; an Error (or nothing left) is a cancelled capture. */
  shots: (Photo | Error)[];
  /** Sources asked for, in order. */
  requests: PhotoSource[];
  /** The browser's JPEG content (base64) of each web address. */
  jpegs: Map<string, string>;
};

export function scriptedCamera(): ScriptedCamera {
  const shots: (Photo | Error)[] = [];
  const requests: PhotoSource[] = [];
  const jpegs = new Map<string, string>();
  return {
    shots,
    requests,
    jpegs,
    getPhoto: async (source) => {
      requests.push(source);
      const next = shots.shift();
      if (next === undefined || next instanceof Error) throw next ?? new Error('User cancelled photos app');
      return next;
    },
    webJpeg: async (webPath) => {
      const content = jpegs.get(webPath);
      if (content === undefined) throw new Error(`unknown address ${webPath}`);
      return `data:image/jpeg;base64,${content}`;
    },
  };
}

export type FixedPlatform = Pick<NativePlatform, 'isNative' | 'code'> & { native: boolean };

/** The phone app (`native`) or the browser build; can be switched within a test. */
export function fixedPlatform(native = false): FixedPlatform {
  const platform: FixedPlatform = {
    native,
    isNative: () => platform.native,
    code: () => (platform.native ? '4' : '3'),
  };
  return platform;
}

export type ScriptedScanner = Pick<BarcodeScannerAdapter, 'scan' | 'stop'> & {
  /** What the next scans give, in order; an Error is a scanner error. Nothing left: the scan waits until stopped. */
  answers: (ScanAnswer | Error)[];
  /** Settings asked with, in order. */
  requests: ScanSettings[];
  /** How often a scan was stopped. */
  stops: number;
};

export function scriptedScanner(): ScriptedScanner {
  let waiting: ((answer: ScanAnswer) => void) | undefined;
  const scanner: ScriptedScanner = {
    answers: [],
    requests: [],
    stops: 0,
    scan: async (settings) => {
      scanner.requests.push(settings);
      const next = scanner.answers.shift();
      if (next instanceof Error) throw next;
      return next ?? new Promise<ScanAnswer>((resolve) => (waiting = resolve));
    },
    stop: async () => {
      scanner.stops++;
      waiting?.({ cancelled: true, text: '', format: '' });
      waiting = undefined;
    },
  };
  return scanner;
}

/** The clipboard, in memory; `writes` lists what was written, in order. */
export function memoryClipboard(): Pick<ClipboardAdapter, 'writeText'> & { writes: string[] } {
  const writes: string[] = [];
  return { writes, writeText: async (text) => void writes.push(text) };
}
