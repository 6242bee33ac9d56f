// Browser stand-in: registration answers with the profile's id, or fails when the profile has
// none; notifications come from deviceSim.push(payload).
import { PlatformError } from '../errors';
import { onSim, profile, record } from '../profile';
import type { Push, PushListeners, PushNotification } from './types';

const registrations = new Set<PushListeners>();
onSim('push', (payload) => {
  for (const listeners of [...registrations]) listeners.onNotification?.(payload as PushNotification);
});

export const webPush: Push = {
  register(options, listeners) {
    record({ kind: 'pushRegister', options });
    // Its own entry, so that one set of listeners registered twice is removed once per remover.
    const registration: PushListeners = { ...listeners };
    registrations.add(registration);
    const { pushRegistrationId, uuid } = profile();
    const channel = options.windowsChannel;
    const id = pushRegistrationId !== null && channel ? `https://channel.invalid/${encodeURIComponent(channel)}/${uuid}` : pushRegistrationId;
    const answer = setTimeout(() => {
      if (id === null) registration.onError?.(new PlatformError('unavailable', 'push registration failed'));
      else registration.onRegistration?.(id);
    }, 0);
    return () => {
      if (!registrations.delete(registration)) return;
      clearTimeout(answer);
      record({ kind: 'pushUnregister' });
    };
  },
  setBadge(count) {
    record({ kind: 'badge', count });
  },
};
