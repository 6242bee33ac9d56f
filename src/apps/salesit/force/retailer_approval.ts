// Retailer approval: an ASM or FO approves or rejects a distributor's new retailers.
import { mountQ7Approval } from './q7-approval';
import { RETAILER } from './q7-members';

/**
 * The mount runs once, when this module is first imported, and the wrappers below all come from
 * that single result, so they belong to the same mounted page.
 */
const { go, sendAjaxRequest, op } = mountQ7Approval(RETAILER);
export { sendAjaxRequest };
export const call_get_retailer_approval_webservice = go;
export const print_data = op('print_data');
export const create_json_of_selected_records = op('create_json_of_selected_records');
export const post_data = op('post_data');
/**
 * The string given to `op` is the shared operation's name and can differ from the export, as here
 * and for the footer and height exports. Renaming an export must leave its string alone.
 */
export const retailer_checkbox_changed = op('checkbox_changed');
export const select_all_check_box = op('select_all_check_box');
export const deselect_all_check_box = op('deselect_all_check_box');
export const enable_select_all_select_box = op('enable_select_all_select_box');
export const disable_select_all_select_box = op('disable_select_all_select_box');
export const show_retailer_approval_footer = op('show_approval_footer');
export const hide_retailer_approval_footer = op('hide_approval_footer');
export const retailer_form_setheight = op('form_setheight');
export { goBack1 } from './q7-approval';
