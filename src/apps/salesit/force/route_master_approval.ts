// Route master approval: an ASM, FO or distributor approves or rejects a distributor's route masters.
import { mountQ7Approval } from './q7-approval';
import { ROUTE_MASTER } from './q7-members';

const { go, op } = mountQ7Approval(ROUTE_MASTER);
/** "Go", and the reload after a decision, are one operation on this page. */
export const fetch_route_master_approval_data = go;
export const create_json_of_selected_records = op('create_json_of_selected_records');
export const post_data = op('post_data');
export const select_all_check_box = op('select_all_check_box');
export const show_routemaster_approval_footer = op('show_approval_footer');
export const retailer_form_setheight = op('form_setheight');
export { goBack1 } from './q7-approval';
