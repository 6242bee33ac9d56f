// The older APP page on the menu shell: the APP list, search, details and decisions of the
// approvals engine, with the older details, the flip-box dates and the favourite star of menu 5.
import { session } from '../../shell/store';
import { mountOlderApprovalPage } from './approvals/older-frame';
import { APP_OLDER } from './app-older-variant';
import './approvals/approvals.css';
import './approvals/older.css';

mountOlderApprovalPage(APP_OLDER, {
  listScreen: 'app_main_page',
  titles: { list: 'Advt. Promo. Planning', details: 'APP Details' },
  target: 'app_index',
  menuId: 5,
  tabs: ['Header', 'Category', 'Workflow'],
  boxes: { 'reason-dialog': { label: 'Reject reason', placeholders: { reason: 'Enter the reason here' } } },
  buttons: { approve_button: 'Approve', reject_button: 'Reject' },
  // The range the current APP page keeps comes back; this page keeps none of its own.
  dates: { stored: { from: APP_OLDER.keys.from, to: APP_OLDER.keys.to, get: (key) => session.get(key) }, bounded: false },
  requestId: true,
  outsideTapCloses: false,
});
