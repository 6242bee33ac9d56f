// The busy indicator of a sales-force page follows its requests: up when one starts while none
// runs, down whenever one ends; `ended` runs after each, where the page checks its tips.
import { http } from '../../../platform/http';
import { hideLoader, showLoader } from '../../../shell/panel-shell';

export function busyFollowsRequests(ended?: () => void): () => void {
  return http.hook({
    start: (_request, inFlight) => inFlight === 1 && showLoader(),
    end: () => {
      hideLoader();
      ended?.();
    },
  });
}
