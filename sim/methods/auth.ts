// The sign-in method of the proxy: password, PIN, fingerprint re-sign-in and PIN registration.
import type { AuthRecord } from '../../src/shell/types.ts';
import { refreshRecord } from '../alerts.ts';
import { BadRequest, field, type MethodTable } from '../service.ts';
import type { SimUser } from '../seed/users.ts';
import { cut, keepRecent, type SimState } from '../state.ts';

/** The unique id the browser stand-in reports by default: the demo PINs are registered on it. */
export const DEMO_DEVICE_ID = 'b3f1c2d4e5a60718';

/** Longer device ids are refused: a phone's unique id is far shorter, and registrations keep it. */
const LONGEST_DEVICE_ID = 256;

/** Wrong passwords in a row after which the directory locks an account. */
export const LOCK_AFTER = 5;

/** A PIN belongs to the device that registered it, for one user. */
export interface PinRegistration {
  deviceId: string;
  userId: string;
  pin: string;
}

interface AuthArea {
  pins: PinRegistration[];
  failedPasswords: Record<string, number>;
}

const LOGIN_TYPES = { pin: '1', password: '2', fingerprint: '3' } as const;

function authArea(state: SimState): AuthArea {
  return state.area<AuthArea>('auth', () => ({
    pins: state.users.map((u) => ({ deviceId: DEMO_DEVICE_ID, userId: u.record.UserADSID, pin: u.pin })),
    failedPasswords: {},
  }));
}

const refused = (IsAuthenticated: 0 | 2 | 3) => ({ AuthenticationPostDataResult: [{ IsAuthenticated }] });

function signedIn(state: SimState, user: SimUser) {
  const { record } = user;
  const counts = refreshRecord(state, record.UserEmpcode);
  const reply: AuthRecord = {
    IsAuthenticated: 1,
    UserADSID: record.UserADSID,
    AlertTotalCount: counts?.AlertTotalCount ?? 0,
    UserEmail: record.UserEmail,
    UserEmpcode: record.UserEmpcode,
    // The service answers the PIN member; the simulator never echoes a PIN back.
    UserPIN: '****',
    Designation: record.Designation,
    Photograph: record.Photograph,
    UserEmpName: record.UserEmpName,
    Company_Name: record.Company_Name,
    SysConfig: record.SysConfig,
    MenuMast: counts?.MenuMast ?? record.MenuMast,
    GroupMast: counts?.GroupMast ?? record.GroupMast,
    AppMapping: record.AppMapping,
    LocationID: record.LocationID,
    LocationName: record.LocationName,
    DepartmentID: record.DepartmentID,
    DepartmentName: record.DepartmentName,
  };
  if (record.CostCode !== undefined) reply.CostCode = record.CostCode;
  return { AuthenticationPostDataResult: [reply] };
}

/** The directory's password check, which locks an account after repeated wrong passwords. */
function passwordCheck(state: SimState, user: SimUser | undefined, password: string): 'ok' | 'wrong' | 'locked' {
  if (!user) return 'wrong';
  const failed = authArea(state).failedPasswords;
  const id = user.record.UserADSID;
  if ((failed[id] ?? 0) >= LOCK_AFTER) return 'locked';
  if (user.password !== password) {
    failed[id] = (failed[id] ?? 0) + 1;
    return failed[id] >= LOCK_AFTER ? 'locked' : 'wrong';
  }
  failed[id] = 0;
  return 'ok';
}

export const restAuth: MethodTable = {
  AuthenticationPostData: {
    post: (req) => {
      const text = (name: string) => field(req, name).trim();
      const [userId, password, deviceId, loginType, pin, pinToBeChanged] = [
        text('UserADSID'), text('UserADSPassword'), text('DeviceID'), text('LoginType'), text('UserPIN'), text('PinToBeChanged'),
      ];
      field(req, 'usrtoken');
      field(req, 'appver');
      if (!Object.values(LOGIN_TYPES).includes(loginType as never)) throw new BadRequest(`unknown LoginType ${loginType}`);
      if (pinToBeChanged !== '0' && pinToBeChanged !== '1') throw new BadRequest('PinToBeChanged is 0 or 1');
      if (deviceId.length > LONGEST_DEVICE_ID) throw new BadRequest('DeviceID is too long');
      const { state } = req;
      const area = authArea(state);
      const named = userId === '' ? undefined : state.userById(userId);
      // A user id that names nobody in the directory is refused whatever else was sent.
      if (userId !== '' && !named) return refused(0);

      if (loginType === LOGIN_TYPES.password || loginType === LOGIN_TYPES.fingerprint) {
        if (loginType === LOGIN_TYPES.fingerprint && deviceId === '') throw new BadRequest('a fingerprint sign-in names its device');
        const check = passwordCheck(state, named, password);
        if (check !== 'ok') return refused(check === 'locked' ? 3 : 0);
        return signedIn(state, named as SimUser);
      }

      if (deviceId === '') throw new BadRequest('a PIN sign-in names its device');
      if (pinToBeChanged === '1') {
        // Registering a PIN: the directory password proves who the user is.
        if (!/^\d{4}$/.test(pin)) throw new BadRequest('a PIN has 4 digits');
        const check = passwordCheck(state, named, password);
        if (check !== 'ok') return refused(check === 'locked' ? 3 : 0);
        const user = named as SimUser;
        area.pins = area.pins.filter((r) => !(r.deviceId === deviceId && r.userId === user.record.UserADSID));
        keepRecent(area.pins, { deviceId: cut(deviceId), userId: user.record.UserADSID, pin: cut(pin) });
        return signedIn(state, user);
      }

      // A PIN sign-in after a sign-out names no user: the device and the PIN find the registration.
      const registration = [...area.pins].reverse().find((r) =>
        r.deviceId === deviceId && r.pin === pin && (!named || r.userId === named.record.UserADSID));
      const user = registration && state.userById(registration.userId);
      if (!user) return refused(2);
      if ((area.failedPasswords[user.record.UserADSID] ?? 0) >= LOCK_AFTER) return refused(3);
      return signedIn(state, user);
    },
  },
};
