// Retailer approval: an ASM or FO approves or rejects a distributor's new retailers.
import { mountQ7Approval } from './q7-approval';
import { RETAILER } from './q7-members';

const page = mountQ7Approval(RETAILER);
export const { sendAjaxRequest, create_json_of_selected_records, post_data } = page;
export const call_get_retailer_approval_webservice = page.go;
export { goBack1 } from './q7-approval';
