export type DeviceEvent = 'deviceready' | 'backbutton' | 'resume' | 'online' | 'offline';

export interface DeviceEvents {
  /** Runs `fn` once the device is ready; at once (asynchronously) when it already is. */
  onDeviceReady(fn: () => void): () => void;
  /** While any back-button listener is installed, the web view's own back step is off. */
  onBackButton(fn: () => void): () => void;
  onResume(fn: () => void): () => void;
  onOnline(fn: () => void): () => void;
  onOffline(fn: () => void): () => void;
}
