import type { BarcodeScannerAdapter, ScanAnswer, ScanSettings } from './barcode-scanner.adapter';
import type { BrowserAdapter, InAppOptions } from './browser.adapter';
import type { CameraAdapter, Photo, PhotoSource } from './camera.adapter';
import type { ClipboardAdapter } from './clipboard.adapter';
import type { FilesystemAdapter } from './filesystem.adapter';
import type { GeolocationAdapter, Point } from './geolocation.adapter';
import type { LocationAccessAdapter } from './location-access.adapter';
import type { NativePlatform } from './native-platform';
import { PreferencesAdapter } from './preferences.adapter';
import type { PushAdapter, PushRegistration, PushTap } from './push.adapter';
import type { PushMessage } from '../push/push-message';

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
  };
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

export type ScriptedPosition = Pick<GeolocationAdapter, 'watch'> & {
  /** The watches running now. */
  watches: Set<(point: Point | null) => void>;
  /** Watches started so far. */
  started: number;
  /** A fix each next watch reports while it starts, before its handle is handed back. */
  early: Point[];
  /** The device reports to every running watch. */
  report(point: Point | null): void;
};

export function scriptedPosition(): ScriptedPosition {
  const position: ScriptedPosition = {
    watches: new Set(),
    started: 0,
    early: [],
    watch: async (to) => {
      position.started += 1;
      position.watches.add(to);
      const early = position.early.shift();
      if (early) to(early);
      return { remove: async () => void position.watches.delete(to) };
    },
    report: (point) => [...position.watches].forEach((each) => each(point)),
  };
  return position;
}

type LocationAccess = Pick<LocationAccessAdapter, 'hasFinePermission' | 'requestFinePermission' | 'canRequestAccuracy' | 'requestAccuracy'>;

export type ScriptedLocationAccess = LocationAccess & {
  /** What each facility answers; an Error is a failure of that facility. */
  granted: boolean | Error;
  /** Unset: as on the phone, whether the permission is held. */
  canRequest?: boolean | Error;
  /** The permission dialog's answer; a grant is held from then on. */
  grants: boolean | Error;
  /** Whether the user lets location be switched on; false is a refusal. */
  switchesOn: boolean | Error;
  /** The facilities asked, in order. */
  asked: (keyof LocationAccess)[];
};

/** The phone's permission and accuracy facilities: at first granted, location on. */
export function scriptedLocationAccess(): ScriptedLocationAccess {
  const answer = async <T>(value: T | Error): Promise<T> => {
    if (value instanceof Error) throw value;
    return value;
  };
  const access: ScriptedLocationAccess = {
    granted: true,
    grants: true,
    switchesOn: true,
    asked: [],
    hasFinePermission: () => (access.asked.push('hasFinePermission'), answer(access.granted)),
    requestFinePermission: async () => {
      access.asked.push('requestFinePermission');
      if (await answer(access.grants)) access.granted = true;
      return access.granted === true;
    },
    canRequestAccuracy: () => (access.asked.push('canRequestAccuracy'), answer(access.canRequest ?? access.granted === true)),
    requestAccuracy: async () => {
      access.asked.push('requestAccuracy');
      if (!(await answer(access.switchesOn))) throw new Error('the user refused to switch location on');
    },
  };
  return access;
}

/** Native toasts, by their texts in order. */
export function recordingToast(): { shown: string[]; show(text: string): Promise<void> } {
  const shown: string[] = [];
  return { shown, show: async (text) => void shown.push(text) };
}

/** One page asked of a browser: in-app ("_self", with its options) or the system's ("_system"). */
export interface BrowserVisit {
  url: string;
  target: '_self' | '_system';
  options?: InAppOptions;
}

export type RecordingBrowser = Pick<BrowserAdapter, 'openInApp' | 'openSystem'> & { visits: BrowserVisit[] };

/** The browsers, recording each page asked for; an address that fails fails the call and opens nothing. */
export function recordingBrowser(): RecordingBrowser {
  const visits: BrowserVisit[] = [];
  return {
    visits,
    openInApp: async (url, options) => void visits.push({ url, target: '_self', options }),
    openSystem: async (url) => void visits.push({ url: await url, target: '_system' }),
  };
}

export type ScriptedPush = Pick<
  PushAdapter,
  'requestPermission' | 'register' | 'onRegistration' | 'onRegistrationError' | 'onMessage' | 'onTap'
> & {
  /** What the permission request answers. */
  permission: string;
  /** How many registrations were asked for. */
  registrations: number;
  /** The plugin's four events, as the device fires them. */
  registered(registration: PushRegistration): void;
  failed(error: { error: string }): void;
  arrive(message: PushMessage): void;
  tap(tap: PushTap): void;
};

/** The push plugin: `permission` scripts the answer, the four methods fire the listeners added so far. */
export function scriptedPush(permission = 'granted'): ScriptedPush {
  type Listeners = { [Event in 'registered' | 'failed' | 'arrive' | 'tap']: Set<(event: never) => void> };
  const listeners: Listeners = { registered: new Set(), failed: new Set(), arrive: new Set(), tap: new Set() };
  const add =
    <T>(event: keyof Listeners) =>
    async (listener: (value: T) => void) => {
      listeners[event].add(listener);
      return { remove: async () => void listeners[event].delete(listener) };
    };
  const fire =
    <T>(event: keyof Listeners) =>
    (value: T) =>
      listeners[event].forEach((listener) => (listener as (value: T) => void)(value));
  const push: ScriptedPush = {
    permission,
    registrations: 0,
    requestPermission: async () => push.permission,
    register: async () => void push.registrations++,
    onRegistration: add<PushRegistration>('registered'),
    onRegistrationError: add<{ error: string }>('failed'),
    onMessage: add<PushMessage>('arrive'),
    onTap: add<PushTap>('tap'),
    registered: fire<PushRegistration>('registered'),
    failed: fire<{ error: string }>('failed'),
    arrive: fire<PushMessage>('arrive'),
    tap: fire<PushTap>('tap'),
  };
  return push;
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
