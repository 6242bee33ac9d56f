// Browser stand-in: registration answers with the profile's id; notifications come from
// deviceSim.push(payload).
import { onSim, profile, record } from '../profile';
import type { Push, PushHandle, PushNotification } from './types';

const handles = new Set<{ notify(payload: PushNotification): void }>();
onSim('push', (payload) => {
  for (const h of handles) h.notify(payload as PushNotification);
});

export const webPush: Push = {
  register(options) {
    record({ kind: 'pushRegister', options });
    const registration = new Set<(id: string) => void>();
    const notification = new Set<(payload: PushNotification) => void>();
    const sub = <T>(set: Set<T>, fn: T) => (set.add(fn), () => void set.delete(fn));
    const id = options.windowsChannel
      ? `https://channel.invalid/${encodeURIComponent(options.windowsChannel)}/${profile().uuid}`
      : profile().pushRegistrationId;
    setTimeout(() => registration.forEach((fn) => fn(id)), 0);
    handles.add({ notify: (payload) => notification.forEach((fn) => fn(payload)) });
    const handle: PushHandle = {
      onRegistration: (fn) => sub(registration, fn),
      onNotification: (fn) => sub(notification, fn),
      onError: () => () => undefined,
      setBadge(count) {
        record({ kind: 'badge', count });
      },
    };
    return handle;
  },
  setBadge(count) {
    record({ kind: 'badge', count });
  },
};
