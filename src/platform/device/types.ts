export interface DeviceInfo {
  /** "Android", "iOS", "Win32NT"…; null when the device does not tell. */
  platform: string | null;
  uuid: string;
  userAgent: string;
}

export interface Device {
  info(): DeviceInfo;
  /** Whether the page runs in the app's web view: the bridge is there and the page is a local file. */
  bridgePresent(): boolean;
  /** The page's own address as the web view reports it. */
  pageUrl(): string;
  /** "wifi", "4g", "none"…; "unknown" when the device cannot tell. */
  connectionType(): string;
}
