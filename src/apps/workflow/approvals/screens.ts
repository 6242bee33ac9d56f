// The details screen and the decisions, which the engine loads together (one chunk) on the first
// request for a request's details or a bulk approval.
export { createDetails } from './details';
export { createDecisions } from './decisions';
