// Salesman approval: an ASM or FO approves or rejects a distributor's new salesmen.
import { mountQ7Approval } from './q7-approval';
import { SALESMAN } from './q7-members';

const page = mountQ7Approval(SALESMAN);
export const { sendAjaxRequest, print_data, create_json_of_selected_records, post_data, select_all_check_box, deselect_all_check_box } = page;
export const call_get_salesman_approval_webservice = page.go;
/** A row's box changed: "Select all" is unticked. */
export const deselect_select_all_button = page.checkbox_changed;
export const show_sales_man_approval_footer = page.show_approval_footer;
export const hide_sales_man_approval_footer = page.hide_approval_footer;
export const salesman_approval_form_setheight = page.form_setheight;
export { goBack1 } from './q7-approval';
