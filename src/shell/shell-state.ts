import type { Push } from '../platform/push';

/** Filled by the panel shell's device-ready steps; the next sign-in sends them. `push` is set once the page has registered. */
export const shellState: { appversion: string; userpushid: string; push: Push | null } = {
  appversion: '',
  userpushid: '',
  push: null,
};
