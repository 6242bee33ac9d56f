// What the APP page keeps while it is open; it starts afresh with every load of the page.
import { text } from '../../shell/store';

export const APP_TITLE = 'Advt. Promotion Planning';
/** The `Module` of the page's error reports. */
export const APP_MODULE = 'APP';
export const APP_PAGE = 'apps/workflow/app';

export const appState = {
  /** The road the last validation chose: the list, or one request by its id. */
  webServiceType: '' as '' | 'dateStatus' | 'requestId',
  /** Tips mode: false on the list, true once the details have been shown, until a reload. */
  detailPage: false,
  /** Whether checked items may be approved in bulk: false for a list requested as "Approved". */
  bulkApproval: false,
  /** The employee code of the last list or details request; decisions send it. */
  empCode: '',
  /** The request on the details screen; decisions send it. */
  global_request_id: '',
};

/** Reads the user's employee code afresh, as every list and details request does. */
export function currentEmpCode(): string {
  appState.empCode = text('UserEmpcode');
  return appState.empCode;
}
