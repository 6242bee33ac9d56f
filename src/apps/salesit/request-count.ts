// The busy indicator of a report page follows all of its requests together: up when the first of
// them starts, down when the last one ends, whichever ends first.
import { http } from '../../platform/http';

export interface RequestCount {
  /** The first request starts while none runs. */
  first(): void;
  /** No request runs any more. */
  last(): void;
  /** Any request ended. */
  each?(): void;
}

export function followRequests(count: RequestCount): () => void {
  let running = 0;
  return http.hook({
    start: () => {
      running += 1;
      if (running === 1) count.first();
    },
    end: () => {
      running = Math.max(0, running - 1);
      if (running === 0) count.last();
      count.each?.();
    },
  });
}
