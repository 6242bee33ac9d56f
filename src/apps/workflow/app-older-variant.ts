// The older APP screen as the approvals engine runs it: APP with the older details, the tabs at
// once, no pane sizing, no status kept, and the decision bar out of the way while a decision runs.
import type { ApprovalVariant } from './approvals/variant';
import { APP } from './app-variant';

export const APP_OLDER: ApprovalVariant = {
  ...APP,
  page: 'apps/workflow/app_index',
  // The range the current APP page stored is read; nothing of the filter is written here.
  keys: { ...APP.keys, status: '' },
  list: { ...APP.list, form: 'app_index_filter_form' },
  details: {
    ...APP.details,
    loadDrawer: () => import('./app-older-details').then((m) => m.appOlderDrawer),
    paneHeight: undefined,
    sizeOnOpen: false,
    tabs: 'at once',
  },
  decisions: { ...APP.decisions, barHides: true },
};
