// Browser stand-in: device ready fires once the document has loaded; the other events come from
// the test handle (deviceSim.backButton(), resume(), offline(), online()).
import { onSim, record } from '../profile';
import type { DeviceEvent, DeviceEvents } from './types';

/**
 * Being sets, these hold a function once per event however often it is added, and any one of its
 * removers takes it out.
 */
const listeners: Record<DeviceEvent, Set<() => void>> = {
  deviceready: new Set(),
  backbutton: new Set(),
  resume: new Set(),
  online: new Set(),
  offline: new Set(),
};
let ready = false;

function fire(event: DeviceEvent): void {
  // Runs over a copy, so listeners added or removed by a listener take effect from the next event
  // on, not in this round.
  for (const fn of [...listeners[event]]) fn();
}

function subscribe(event: DeviceEvent, fn: () => void): () => void {
  listeners[event].add(fn);
  return () => listeners[event].delete(fn);
}

function whenLoaded(fn: () => void): void {
  // Past loading, the timer still defers the call, so code in the current turn can subscribe
  // first.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else setTimeout(fn, 0);
}

whenLoaded(() => {
  // Set before firing, so that a listener which subscribes another one gets it run by a timer;
  // this set is not fired a second time.
  ready = true;
  fire('deviceready');
});

onSim('backButton', () => {
  record({ kind: 'backButton' });
  // An installed listener replaces the back step entirely; with none, the press moves through the
  // history.
  if (listeners.backbutton.size > 0) fire('backbutton');
  else history.back();
});
onSim('resume', () => fire('resume'));
onSim('offline', () => fire('offline'));
onSim('online', () => fire('online'));

export const webEvents: DeviceEvents = {
  onDeviceReady(fn) {
    if (ready) {
      let cancelled = false;
      // The flag is read when the timer fires, so a remover called in the meantime still prevents
      // the run.
      setTimeout(() => cancelled || fn(), 0);
      return () => (cancelled = true);
    }
    return subscribe('deviceready', fn);
  },
  onBackButton: (fn) => subscribe('backbutton', fn),
  onResume: (fn) => subscribe('resume', fn),
  onOnline: (fn) => subscribe('online', fn),
  onOffline: (fn) => subscribe('offline', fn),
};
