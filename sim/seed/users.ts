/*
 * Builds the demo directory, a list of people who each have a password, a PIN and a sign-in record
 * with their menus, alert groups and app permissions. Menu ids pass through `menus`, which adds
 * names and favourite flags, while `groups` and `permissions` build the other two lists. Sales
 * area codes come partly from `SALES_AREAS`, so those users stay in step with the sales seed.
 * Nothing mutable is shared between calls, because `seedUsers` assembles new records each time it
 * runs.
 */
import type { AlertGroup, AuthRecord, MenuEntry, PermissionEntry } from '../../src/shell/types.ts';
import { SALES_AREAS } from './sales.ts';

/** A demo user of the simulated directory. */
export interface SimUser {
  /**
   * Identical for all the seeded users, so a password alone never tells which of them is signing
   * in.
   */
  password: string;
  /**
   * Differs between the seeded users and is kept as text, so a PIN starting with zero would keep
   * all its digits.
   */
  pin: string;
  /**
   * The three lists are taken out of `AuthRecord` before being declared again, since a plain
   * intersection would combine the old and new property types instead of replacing them.
   * `IsAuthenticated` is taken out and not put back, so a seed literal that sets it fails type
   * checking.
   */
  record: Omit<AuthRecord, 'IsAuthenticated' | 'MenuMast' | 'GroupMast' | 'AppMapping'> & {
    /**
     * Required here, as the intersection makes it a plain string. The visit seed uses the same
     * spelling as its `UserName`, for example "sunil.rao", so a rename has to be made in both
     * places.
     */
    UserADSID: string;
    /**
     * Also repeated in the visit seed: "102210" belongs to sunil.rao in both. The code is text,
     * not a number.
     */
    UserEmpcode: string;
    MenuMast: MenuEntry[];
    GroupMast: AlertGroup[];
    /**
     * An entry may carry just `Application`, as `permissions` makes it, or an `EncURL` as well, as
     * two entries of the first user do.
     */
    AppMapping: PermissionEntry[];
  };
}

/**
 * Holds names for ids 1 to 22 without a gap. An id used in a user's list but absent here raises no
 * error; it shows up under a generated name instead.
 */
const MENU_NAMES: Record<number, string> = {
  1: 'My Profile', 2: 'Edit My Profile', 3: 'Leave', 4: 'CER', 5: 'APP', 6: 'Miravesta Reports',
  7: 'Ovantis Report', 8: 'Ovantis Approvals', 9: 'Q7 Console', 10: 'Tolvan Sabrel', 11: 'Survey',
  12: 'Poll', 13: 'Instant Messaging', 14: 'SAP APPs', 15: 'SAP Fiori', 16: 'DSR Attendance Report',
  17: 'Miravesta ASM', 18: 'Daily PJP', 19: 'Retailer Approval', 20: 'Route Master Approval',
  21: 'Salesman Approval', 22: 'Master Data Edit',
};

/**
 * Keeps the order of `ids` and any duplicates. `favourites` only marks entries already listed, so
 * a favourite missing from `ids` has no effect, and leaving the argument out marks none.
 */
export function menus(ids: number[], favourites: number[] = []): MenuEntry[] {
  // With ids 1, 2, 3, 5, 11, 12 and favourites 3, the result has six entries, and only the third,
  // "Leave", gets `IsFavourite` 1. The flag is a number, not a boolean. An id such as 23 finds no
  // name and becomes "Menu 23".
  return ids.map((id) => ({ MenuId: id, MenuDescription: MENU_NAMES[id] ?? `Menu ${id}`, AlertCount: 0, IsFavourite: favourites.includes(id) ? 1 : 0 }));
}

/**
 * A function rather than a constant, so each user gets separate objects and changing one user's
 * `AlertCount` leaves the others alone. Indexes 0 to 8 become `GroupID` 1 to 9.
 */
const groups = (): AlertGroup[] => Array.from({ length: 9 }, (_, i) => ({ GroupID: i + 1, AlertCount: 0 }));
/**
 * The parameter name doubles as the property name through the shorthand, so renaming it would
 * change the shape of the entries. The result can be used whole or spread beside entries that need
 * an `EncURL`.
 */
const permissions = (...names: string[]): PermissionEntry[] => names.map((Application) => ({ Application }));

/** Passwords and PINs of the demo directory; the README lists them. */
export function seedUsers(): SimUser[] {
  // The users differ on purpose-relevant points that an edit can easily flatten. `LocationID` is a
  // number except for lena.fischer, where it is the text "132"; `CostCode` is present for some and
  // absent for others; two users have an empty sales role and area. Menu 3 and the "Leave"
  // permission go together: dina.haddad has neither, the rest have both. omar.khalil and
  // meera.joshi share an area code, and their roles differ only in letter case.
  return [
    {
      password: 'Welcome@123',
      pin: '1234',
      record: {
        UserADSID: 'amara.nkosi', UserEmpcode: '100245', UserEmail: 'amara.nkosi@tolvanite.example.com',
        UserEmpName: 'Amara Nkosi', Designation: 'Regional Marketing Manager', Photograph: '',
        Company_Name: 'Tolvanite Consumer Products', LocationID: 104, LocationName: 'Mumbai Head Office',
        DepartmentID: 12, DepartmentName: 'Marketing', CostCode: 'MKT-4410', AlertTotalCount: 0,
        SysConfig: [{ SalesuserAreaRole: 'RSM', SalesUserAreaCode: 'RSM-WEST-01' }],
        MenuMast: menus([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22], [3, 5]),
        GroupMast: groups(),
        AppMapping: [
          ...permissions('Leave', 'Conference Room', 'CAT', 'Zozov IVE', 'Sales App', 'APP', 'CER', 'Sales Flash',
            'Feedback', 'MDO', 'Sorvalex', 'feedback_africa', 'Workplace', 'WorkChat', 'SAP', 'Travel', 'Payroll',
            'VMS', 'HWQ', 'Concur', 'Tolvan Rallye', 'SuccessFactors', 'Ola', 'Uber', 'ElChef', 'goodera_volunteer',
            'learningspace', 'tolvan_fix_point', 'international_sos_assistance'),
          { Application: 'Recruitment Central', EncURL: 'https://careers.tolvanite.example.com/sso?t=RC-100245' },
          { Application: 'Policy Documents', EncURL: 'https://policies.tolvanite.example.com/view?t=PD-100245' },
        ],
      },
    },
    {
      password: 'Welcome@123',
      pin: '4321',
      record: {
        UserADSID: 'ravi.menon', UserEmpcode: '100871', UserEmail: 'ravi.menon@tolvanite.example.com',
        UserEmpName: 'Ravi Menon', Designation: 'Executive - Accounts', Photograph: '',
        Company_Name: 'Tolvanite Consumer Products', LocationID: 104, LocationName: 'Mumbai Head Office',
        DepartmentID: 7, DepartmentName: 'Finance', AlertTotalCount: 0,
        SysConfig: [{ SalesuserAreaRole: '', SalesUserAreaCode: '' }],
        MenuMast: menus([1, 2, 3, 11, 12]),
        GroupMast: groups(),
        AppMapping: permissions('Leave', 'Feedback', 'Travel', 'Ola', 'ElChef'),
      },
    },
    {
      password: 'Welcome@123',
      pin: '5678',
      record: {
        UserADSID: 'lena.fischer', UserEmpcode: '101532', UserEmail: 'lena.fischer@tolvanite.example.com',
        UserEmpName: 'Lena Fischer', Designation: 'Plant HR Officer', Photograph: '',
        Company_Name: 'Tolvanite Foods', LocationID: '132', LocationName: 'Pune Plant',
        DepartmentID: 3, DepartmentName: 'Human Resources', CostCode: 'HR-1320', AlertTotalCount: 0,
        SysConfig: [{ SalesuserAreaRole: '', SalesUserAreaCode: '' }],
        MenuMast: menus([1, 2, 3, 5, 11, 12], [3]),
        GroupMast: groups(),
        AppMapping: permissions('Leave', 'Conference Room', 'Feedback', 'ElChef', 'Ola', 'Uber', 'learningspace'),
      },
    },
    {
      password: 'Welcome@123',
      pin: '2468',
      record: {
        UserADSID: 'sunil.rao', UserEmpcode: '102210', UserEmail: 'sunil.rao@tolvanite.example.com',
        UserEmpName: 'Sunil Rao', Designation: 'Area Sales Manager', Photograph: '',
        Company_Name: 'Tolvanite Consumer Products', LocationID: 118, LocationName: 'Bengaluru Branch',
        DepartmentID: 21, DepartmentName: 'Sales', AlertTotalCount: 0,
        SysConfig: [{ SalesuserAreaRole: 'ASM', SalesUserAreaCode: 'ASM-KA-03' }],
        MenuMast: menus([1, 2, 3, 6, 7, 8, 16, 17, 18, 19, 20, 21]),
        GroupMast: groups(),
        AppMapping: permissions('Leave', 'Sales App', 'Sales Flash', 'CAT', 'Sorvalex', 'Feedback', 'feedback_africa', 'Conference Room'),
      },
    },
    {
      password: 'Welcome@123',
      pin: '1357',
      record: {
        UserADSID: 'meera.joshi', UserEmpcode: '102105', UserEmail: 'meera.joshi@tolvanite.example.com',
        UserEmpName: 'Meera Joshi', Designation: 'Head - Sales Operations', Photograph: '',
        Company_Name: 'Tolvanite Consumer Products', LocationID: 104, LocationName: 'Mumbai Head Office',
        DepartmentID: 21, DepartmentName: 'Sales', AlertTotalCount: 0,
        SysConfig: [{ SalesuserAreaRole: 'HO', SalesUserAreaCode: SALES_AREAS.headOffice }],
        MenuMast: menus([1, 2, 3, 6, 7, 8, 9, 10, 16, 17, 18, 19, 20, 21, 22]),
        GroupMast: groups(),
        AppMapping: permissions('Leave', 'Sales App', 'Sales Flash', 'Feedback', 'Conference Room'),
      },
    },
    {
      password: 'Welcome@123',
      pin: '2580',
      record: {
        UserADSID: 'kofi.boateng', UserEmpcode: '102190', UserEmail: 'kofi.boateng@tolvanite.example.com',
        UserEmpName: 'Kofi Boateng', Designation: 'Zonal Sales Manager', Photograph: '',
        Company_Name: 'Tolvanite Consumer Products', LocationID: 118, LocationName: 'Bengaluru Branch',
        DepartmentID: 21, DepartmentName: 'Sales', AlertTotalCount: 0,
        SysConfig: [{ SalesuserAreaRole: 'ZSM', SalesUserAreaCode: SALES_AREAS.karnataka }],
        MenuMast: menus([1, 2, 3, 6, 7, 8, 10, 16, 17, 18]),
        GroupMast: groups(),
        AppMapping: permissions('Leave', 'Sales App', 'Sales Flash', 'Feedback'),
      },
    },
    {
      password: 'Welcome@123',
      pin: '3690',
      record: {
        UserADSID: 'tomas.alvarez', UserEmpcode: '102230', UserEmail: 'tomas.alvarez@tolvanite.example.com',
        UserEmpName: 'Tomas Alvarez', Designation: 'Field Officer', Photograph: '',
        Company_Name: 'Tolvanite Consumer Products', LocationID: 118, LocationName: 'Bengaluru Branch',
        DepartmentID: 21, DepartmentName: 'Sales', AlertTotalCount: 0,
        SysConfig: [{ SalesuserAreaRole: 'FO', SalesUserAreaCode: SALES_AREAS.bengaluruFo }],
        MenuMast: menus([1, 2, 3, 6, 7, 8, 10, 18, 19, 20, 21]),
        GroupMast: groups(),
        AppMapping: permissions('Leave', 'Sales App', 'Sales Flash', 'Sorvalex', 'Feedback'),
      },
    },
    {
      password: 'Welcome@123',
      pin: '4826',
      record: {
        UserADSID: 'dina.haddad', UserEmpcode: '102245', UserEmail: 'dina.haddad@tolvanite.example.com',
        UserEmpName: 'Dina Haddad', Designation: 'Distributor - Haddad Distributors', Photograph: '',
        Company_Name: 'Tolvanite Consumer Products', LocationID: 118, LocationName: 'Bengaluru Branch',
        DepartmentID: 21, DepartmentName: 'Sales', AlertTotalCount: 0,
        SysConfig: [{ SalesuserAreaRole: 'DIST', SalesUserAreaCode: SALES_AREAS.distributor }],
        MenuMast: menus([1, 2, 6, 7, 8, 20, 22]),
        GroupMast: groups(),
        AppMapping: permissions('Sales App', 'Feedback'),
      },
    },
    {
      password: 'Welcome@123',
      pin: '5937',
      record: {
        UserADSID: 'omar.khalil', UserEmpcode: '102260', UserEmail: 'omar.khalil@tolvanite.example.com',
        UserEmpName: 'Omar Khalil', Designation: 'Sales Analyst', Photograph: '',
        Company_Name: 'Tolvanite Consumer Products', LocationID: 104, LocationName: 'Mumbai Head Office',
        DepartmentID: 21, DepartmentName: 'Sales', AlertTotalCount: 0,
        // A role word outside the six of the sales hierarchy, as some directory entries carry it.
        SysConfig: [{ SalesuserAreaRole: 'ho', SalesUserAreaCode: SALES_AREAS.headOffice }],
        MenuMast: menus([1, 2, 3, 7, 8, 10]),
        GroupMast: groups(),
        AppMapping: permissions('Leave', 'Sales App', 'Sales Flash', 'Feedback'),
      },
    },
  ];
}
