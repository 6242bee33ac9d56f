// Retailer approval: an ASM or FO approves or rejects a distributor's new retailers.
import { mountQ7Approval } from './q7-approval';
import { RETAILER } from './q7-members';

/**
 * Mounting runs once, when this module is first evaluated, and every export taken from `page`
 * below acts on that single mounted page.
 */
const page = mountQ7Approval(RETAILER);
/**
 * Destructured functions lose their receiver: called by bare name they get no `page` as `this`, so
 * none may depend on it.
 */
export const {
  sendAjaxRequest,
  print_data,
  create_json_of_selected_records,
  post_data,
  select_all_check_box,
  deselect_all_check_box,
  enable_select_all_select_box,
  disable_select_all_select_box,
} = page;
export const call_get_retailer_approval_webservice = page.go;
export const retailer_checkbox_changed = page.checkbox_changed;
export const show_retailer_approval_footer = page.show_approval_footer;
export const hide_retailer_approval_footer = page.hide_approval_footer;
export const retailer_form_setheight = page.form_setheight;
export { goBack1 } from './q7-approval';
