// Browser stand-in: the device profile's `position` answers: a fix, a refusal, or no answer ever
// (then only a time-out ends the request).
import { PlatformError } from '../errors';
import { profile, record } from '../profile';
import type { Geolocation } from './types';

export const webGeolocation: Geolocation = {
  current(request = {}) {
    const { timeoutMs } = request;
    record({ kind: 'position', ...(timeoutMs === undefined ? {} : { timeoutMs }) });
    const answer = profile().position;
    if (answer === 'denied') return Promise.reject(new PlatformError('denied', 'position refused'));
    if (answer !== 'silent') return Promise.resolve({ latitude: answer.latitude, longitude: answer.longitude });
    return new Promise((_resolve, reject) => {
      if (timeoutMs !== undefined) setTimeout(() => reject(new PlatformError('unavailable', `no position within ${timeoutMs} ms`)), timeoutMs);
    });
  },
};
