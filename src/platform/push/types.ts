import type { PlatformError } from '../errors';

export interface PushOptions {
  android?: { senderId: string; forceShow: boolean; icon: string };
  ios?: { alert: boolean; badge: boolean; sound: boolean };
  /** The Windows phone build registers on a named channel instead. */
  windowsChannel?: string;
}

export interface PushNotification {
  count?: number;
  additionalData?: unknown;
  [field: string]: unknown;
}

/** What a registration reports, each event to its own listener. */
export interface PushListeners {
  /** The registration id (or, on the channel build, the channel address). */
  onRegistration?(id: string): void;
  onNotification?(payload: PushNotification): void;
  /** The registration failed: 'unavailable' when the phone cannot reach its push service. */
  onError?(error: PlatformError): void;
}

export interface Push {
  /** Registers the phone for push; the returned remover unregisters and silences the listeners. */
  register(options: PushOptions, listeners: PushListeners): () => void;
  /** The number on the app's icon; needs no registration. */
  setBadge(count: number): void;
}
