// Salesman approval: an ASM or FO approves or rejects a distributor's new salesmen.
import { mountQ7Approval } from './q7-approval';
import { SALESMAN } from './q7-members';

const { go, sendAjaxRequest, op } = mountQ7Approval(SALESMAN);
export { sendAjaxRequest };
export const call_get_salesman_approval_webservice = go;
export const print_data = op('print_data');
export const create_json_of_selected_records = op('create_json_of_selected_records');
export const post_data = op('post_data');
/** A row's box changed: "Select all" is unticked. */
export const deselect_select_all_button = op('checkbox_changed');
export const select_all_check_box = op('select_all_check_box');
export const deselect_all_check_box = op('deselect_all_check_box');
export const show_sales_man_approval_footer = op('show_approval_footer');
export const hide_sales_man_approval_footer = op('hide_approval_footer');
export const salesman_approval_form_setheight = op('form_setheight');
export { goBack1 } from './q7-approval';
