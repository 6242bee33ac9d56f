export interface PositionRequest {
  /** Milliseconds after which the request fails with 'unavailable'; none: it waits as long as the phone does. */
  timeoutMs?: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /**
   * One fix of the phone's position. Fails with PlatformError 'denied' when the user or the
   * phone refuses it, and 'unavailable' when no fix comes within the time-out.
   */
  current(request?: PositionRequest): Promise<Position>;
}
