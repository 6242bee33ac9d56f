// What an approval page keeps while it is open; it starts afresh with every load of the page.
import { text } from '../../../shell/store';

export interface ApprovalState {
  /** The road the last validation chose: the list, or one request by its id. */
  webServiceType: '' | 'dateStatus' | 'requestId';
  /** Tips mode: false on the list, true once the details have been shown, until a reload. */
  detailPage: boolean;
  /** Whether checked items may be approved in bulk: false for a list requested as "Approved". */
  bulkApproval: boolean;
  /** The employee code of the last list or details request; decisions send it. */
  empCode: string;
  /** The request on the details screen; decisions send it. */
  global_request_id: string;
  /** The page values kept from the header drawn last (see `DetailsVariant.keep`). */
  kept: Readonly<Record<string, unknown>>;
}

export function newState(): ApprovalState {
  return { webServiceType: '', detailPage: false, bulkApproval: false, empCode: '', global_request_id: '', kept: {} };
}

/** Reads the user's employee code afresh, as every list and details request does. */
export function currentEmpCode(state: ApprovalState): string {
  state.empCode = text('UserEmpcode');
  return state.empCode;
}
