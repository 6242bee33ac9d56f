/**
 * Contract for usage tracking; its calls return nothing to wait for.
 */
export interface Analytics {
  startTracker(trackerId: string, dispatchPeriodSeconds: number): void;
  setUserId(id: string): void;
  trackView(screen: string): void;
  addCustomDimension(index: number, value: string): void;
}
