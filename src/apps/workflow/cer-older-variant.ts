// The older CER screen as the approvals engine runs it: CER with the older details and list dates
// as sent, the tabs at once, no pane sizing, no filter kept, and the decision bar out of the way
// while a decision runs.
import type { ApprovalVariant } from './approvals/variant';
import { CER } from './cer-variant';

export const CER_OLDER: ApprovalVariant = {
  ...CER,
  page: 'apps/workflow/cer',
  keys: { from: '', to: '', status: '' },
  list: { ...CER.list, form: 'cer_older_filter_form', raised: 'as sent' },
  details: {
    ...CER.details,
    loadDrawer: () => import('./cer-older-details').then((m) => () => m.drawCerOlderHeader),
    paneHeight: undefined,
    tabs: 'at once',
  },
  decisions: { ...CER.decisions, barHides: true },
};
