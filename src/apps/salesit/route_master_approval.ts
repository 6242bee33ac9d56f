// Route master approval: an ASM, FO or distributor approves or rejects a distributor's route masters.
import { mountQ7Approval } from './q7-approval';
import { ROUTE_MASTER } from './q7-members';

const page = mountQ7Approval(ROUTE_MASTER);
export const { create_json_of_selected_records, post_data, select_all_check_box } = page;
/** "Go", and the reload after a decision, are one operation on this page. */
export const fetch_route_master_approval_data = page.go;
export const show_routemaster_approval_footer = page.show_approval_footer;
export const retailer_form_setheight = page.form_setheight;
export { goBack1 } from './q7-approval';
