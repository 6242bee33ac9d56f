// The details screen and its decisions, which the list loads when it first needs them: a page
// draws its list without this code.
import { createDecisions, type ApprovalDecisions, type DecisionParts } from './decisions';
import { createDetails, type ApprovalDetails } from './details';
import type { ApprovalState } from './state';
import type { ApprovalVariant, HeaderDrawer } from './variant';

export interface DetailScreens {
  details: ApprovalDetails;
  decisions: ApprovalDecisions;
}

/** The details with the variant's drawer, their tab strip and the decision bar's controls, bound once. */
export function mountDetailScreens(variant: ApprovalVariant, state: ApprovalState, drawer: () => HeaderDrawer, parts: DecisionParts): DetailScreens {
  const details = createDetails(variant, state, drawer);
  const decisions = createDecisions(variant, state, parts);
  details.setUpTabs();
  decisions.bind();
  return { details, decisions };
}
