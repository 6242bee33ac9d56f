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

export interface PushHandle {
  /** The registration id (or, on the channel build, the channel address). */
  onRegistration(fn: (id: string) => void): () => void;
  onNotification(fn: (payload: PushNotification) => void): () => void;
  onError(fn: (error: Error) => void): () => void;
  setBadge(count: number): void;
}

export interface Push {
  register(options: PushOptions): PushHandle;
  /** The number on the app's icon; needs no registration. */
  setBadge(count: number): void;
}
