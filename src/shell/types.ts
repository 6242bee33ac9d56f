// Records the app exchanges with its services and keeps in its stores. The simulator types its
// replies with these too, so nothing else belongs here.

export interface MenuEntry {
  MenuId: number;
  MenuDescription: string;
  AlertCount: number;
  IsFavourite: number;
}

/** A menu entry as `strManageFavourites` keeps it. */
export interface FavouriteMenuEntry extends MenuEntry {
  UserCode: string;
}

export interface AlertGroup {
  GroupID: number;
  AlertCount: number;
}

export interface PermissionEntry {
  Application: string;
  EncURL?: string;
}

export interface SysConfigEntry {
  SalesuserAreaRole: string;
  SalesUserAreaCode: string;
}

/** The one record of `AuthenticationPostDataResult`. */
export interface AuthRecord {
  IsAuthenticated: number;
  UserADSID?: string;
  AlertTotalCount?: number;
  UserEmail?: string;
  UserEmpcode?: string;
  UserPIN?: string;
  Designation?: string;
  Photograph?: string;
  UserEmpName?: string;
  Company_Name?: string;
  SysConfig?: SysConfigEntry[];
  MenuMast?: MenuEntry[];
  GroupMast?: AlertGroup[];
  AppMapping?: PermissionEntry[];
  LocationID?: number | string;
  LocationName?: string;
  DepartmentID?: number | string;
  DepartmentName?: string;
  CostCode?: string;
}

/** The first element of `Get_RefreshDataResult`. */
export interface RefreshRecord {
  AlertTotalCount: number;
  MenuMast: MenuEntry[];
  GroupMast: AlertGroup[];
}

/** The body of an error report, in its field order. */
export interface ErrorLogForm {
  UserID: string;
  Module: string;
  Action: string;
  Webservice: string;
  Key1: string;
  ErrorMessage: string;
}

export const ERROR_LOG_FIELDS = ['UserID', 'Module', 'Action', 'Webservice', 'Key1', 'ErrorMessage'] as const;
