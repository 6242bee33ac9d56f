// Browser stand-in: the profile's `installedApps` are the phone's apps; `brokenApps` fail to start.
import { PlatformError } from '../errors';
import { profile, record } from '../profile';
import type { AppLauncher } from './types';

export const webLauncher: AppLauncher = {
  isInstalled: async (id) => profile().installedApps.includes(id),
  async launch(id) {
    record({ kind: 'launchApp', id });
    if (!profile().installedApps.includes(id)) throw new PlatformError('unavailable', `${id} is not installed`);
    if (profile().brokenApps.includes(id)) throw new PlatformError('unavailable', `${id} did not start`);
  },
};
