import type { ErrorLogForm } from '../src/shell/types.ts';
import { seedUsers, type SimUser } from './seed/users.ts';

export interface RequestLogEntry {
  service: string;
  method: string;
  verb: string;
  path: string;
  /** Form or JSON fields, with passwords and PINs masked. */
  fields: Record<string, string>;
}

/** Everything the simulated services remember; a reset brings back the seed. */
export class SimState {
  users: SimUser[] = [];
  /** Store version text per platform name (`default` for any other), as `GetMobileAppPlayStoreVersion` answers it. */
  storeVersions: Record<string, string> = {};
  errorLogs: ErrorLogForm[] = [];
  usageLogs: Array<{ EmpCode: string; PageName: string }> = [];
  requests: RequestLogEntry[] = [];
  /** Per-area state that later services keep; each module owns its own key. */
  areas: Record<string, unknown> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.storeVersions = { Android: '1.0.48, 0', iOS: '1.0.48, 0', Win32NT: '1.0.48 0', default: '1.0.48' };
    this.errorLogs = [];
    this.usageLogs = [];
    this.requests = [];
    this.areas = {};
  }

  /** The state one area keeps, made from its seed on first use after a reset. */
  area<T>(name: string, seed: () => T): T {
    if (!(name in this.areas)) this.areas[name] = seed();
    return this.areas[name] as T;
  }

  userByEmpCode(empCode: string): SimUser | undefined {
    return this.users.find((u) => u.record.UserEmpcode === empCode);
  }

  userById(id: string): SimUser | undefined {
    return this.users.find((u) => u.record.UserADSID.toLowerCase() === id.toLowerCase());
  }
}
