// A service call whose address is built from service values: an address that refuses a value
// ("." or "..") fails as a sent request would, on the same failure road, without being sent.
import type { HttpRequest } from '../../../platform/http';
import { CallFailure } from '../../../shell/request';
import { call, takeFailureRoad, type CallResult, type FailureRoad } from '../../../shell/services';

export async function callBuilt<T = unknown>(build: () => HttpRequest, method: string, road: FailureRoad<T> = {}): Promise<CallResult<T>> {
  let request: HttpRequest;
  try {
    request = build();
  } catch (e) {
    if (!(e instanceof CallFailure)) throw e;
    void takeFailureRoad(e, method, road);
    return { ok: false, failure: e };
  }
  return call<T>(request, method, road);
}
