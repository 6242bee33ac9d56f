// Browser stand-in: the device profile's `position` answers: a fix, a refusal, or no answer ever
// (then only a time-out ends the request).
import { PlatformError } from '../errors';
import { profile, record } from '../profile';
import type { Geolocation } from './types';

export const webGeolocation: Geolocation = {
  current(request = {}) {
    record({ kind: 'position', ...(request.timeoutMs === undefined ? {} : { timeoutMs: request.timeoutMs }) });
    const answer = profile().position;
    return new Promise((resolve, reject) => {
      if (request.timeoutMs !== undefined) {
        setTimeout(() => reject(new PlatformError('unavailable', `no position within ${request.timeoutMs} ms`)), request.timeoutMs);
      }
      if (answer === 'denied') reject(new PlatformError('denied', 'position refused'));
      else if (answer !== 'silent') resolve({ latitude: answer.latitude, longitude: answer.longitude });
    });
  },
};
