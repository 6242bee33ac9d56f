import type { PushHandle } from '../platform/push';

/** Filled by the panel shell's device-ready steps; the next sign-in sends them. */
export const shellState: { appversion: string; userpushid: string; push: PushHandle | null } = {
  appversion: '',
  userpushid: '',
  push: null,
};
