// Runs in the browser stand-in only: the device profile that the stand-in answers from, and the
// one test handle (`globalThis.deviceSim`) through which tests raise phone events and read what
// the page asked of the phone.

import { version as packageVersion } from '../../package.json';

export interface DeviceProfile {
  /** "Android", "iOS", "Win32NT"…; null: the device does not tell. */
  platform?: string | null;
  /** What isDeviceiOS / isDeviceAndroid read. */
  userAgent?: string;
  /** Installed app version; null: the device cannot tell. */
  version?: string | null;
  /** How long the version answer takes. */
  versionDelayMs?: number;
  uuid?: string;
  /** Whether the page runs inside the app's web view (bridge present, local files). */
  onDevice?: boolean;
  /** "wifi", "4g", "none"… */
  connection?: string;
  fingerprint?: { reader: 'available' | 'unavailable' | 'error'; scan: 'success' | 'Cancelled' | 'fail' };
  touchId?: { supported: boolean; scan: 'success' | 'fail' };
  /** Android packages and iOS schemes (with "://") of the apps installed on the phone. */
  installedApps?: string[];
  /** Apps that are installed but fail to start. */
  brokenApps?: string[];
  /** The id a push registration answers with; null: registration fails. */
  pushRegistrationId?: string | null;
  /** Characters (keys and values) that local storage and session storage each hold; null: the browser's own limit. */
  storageQuota?: number | null;
  /** What a position request answers: a fix, a refusal, or no answer ever. */
  position?: { latitude: number; longitude: number } | 'denied' | 'silent';
  /** What a barcode scan answers: the text read (possibly empty), or the scanner's error. */
  barcode?: { text: string } | { error: string };
  /**
   * What the camera and the photo library answer: `photo`, a picture's data address taken instead
   * of a file chooser (null: the browser's file chooser); `failure`, a cancel or failure with the
   * phone's message.
   */
  camera?: { photo: string | null; failure: { code: 'cancelled' | 'unavailable'; message: string } | null };
}

export type DeviceLogEntry = { kind: string; [detail: string]: unknown };

export interface DeviceSim {
  /** What the page asked of the phone, in order. */
  log: DeviceLogEntry[];
  push(payload: Record<string, unknown>): void;
  backButton(): void;
  resume(): void;
  offline(): void;
  online(): void;
}

/** The profile in force: every member filled. */
export type Profile = Required<DeviceProfile>;

export const DEFAULT_PROFILE: Profile = {
  platform: 'Android',
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  version: packageVersion,
  versionDelayMs: 0,
  uuid: 'b3f1c2d4e5a60718',
  onDevice: false,
  connection: 'wifi',
  fingerprint: { reader: 'available', scan: 'success' },
  touchId: { supported: false, scan: 'fail' },
  installedApps: [],
  brokenApps: [],
  pushRegistrationId: 'sim-push-registration-0001',
  storageQuota: null,
  position: { latitude: 19.0760, longitude: 72.8777 },
  barcode: { text: 'TLV-ASSET-004417' },
  camera: { photo: null, failure: null },
};

declare global {
  var deviceProfile: DeviceProfile | undefined;
  var deviceSim: DeviceSim | undefined;
}

let current: Profile | undefined;
let source: DeviceProfile | undefined;

/** The profile in force: what a test set before the page's scripts ran, over the defaults. */
export function profile(): Profile {
  if (!current || globalThis.deviceProfile !== source) {
    source = globalThis.deviceProfile;
    current = { ...DEFAULT_PROFILE, ...(source ?? {}) };
  }
  return current;
}

type SimHandlers = Omit<DeviceSim, 'log'>;
const handlers: Partial<SimHandlers> = {};

/** The platform modules register what each test hook does. */
export function onSim<K extends keyof SimHandlers>(name: K, fn: SimHandlers[K]): void {
  handlers[name] = fn;
}

/** The test handle, made again after a test has dropped it. */
export function simHandle(): DeviceSim {
  globalThis.deviceSim ??= {
    log: [],
    push: (payload) => handlers.push?.(payload),
    backButton: () => handlers.backButton?.(),
    resume: () => handlers.resume?.(),
    // The connection is the phone's, whichever modules a page has loaded.
    offline: () => {
      profile().connection = 'none';
      handlers.offline?.();
    },
    online: () => {
      if (profile().connection === 'none') profile().connection = 'wifi';
      handlers.online?.();
    },
  };
  return globalThis.deviceSim;
}

/** Records one thing the page asked of the phone. */
export function record(entry: DeviceLogEntry): void {
  simHandle().log.push(entry);
}

simHandle();
