// The feedback form's rules apart from the page: the module list drawn from the permissions, the
// request it sends, and what the service's answer means for the user.
import { POST_FAILED, UPDATE_FAILED } from '../../shell/texts';
import type { HttpRequest } from '../../platform/http';
import { toTitleCase } from '../../shell/helpers';
import { formRequest } from '../../shell/request';
import { FEEDBACK_FIELDS, FEEDBACK_STORED, type FeedbackForm, type FeedbackKind, type Mood } from './feedback-types';

export const FEEDBACK_TITLE = 'Feedback Form';
export const FEEDBACK_METHOD = 'PostFeedbackComments';

/**
 * The entries of the module list after its placeholder, in stored order: "feedback" itself (that
 * exact spelling only) is left out, a name already added is not added again (compared as stored),
 * and each shows in title case, so two names that differ only in case show the same text twice.
 */
export function moduleNames(permissions: unknown): string[] {
  if (!Array.isArray(permissions)) return [];
  const added = new Set<string>();
  const names: string[] = [];
  for (const entry of permissions as unknown[]) {
    const name = entry && typeof entry === 'object' ? (entry as { Application?: unknown }).Application : undefined;
    if (typeof name !== 'string' || name === 'feedback' || added.has(name)) continue;
    added.add(name);
    names.push(toTitleCase(name));
  }
  return names;
}

/** What the user has entered; `module` is empty while the placeholder is chosen. */
export interface FeedbackEntries {
  mood: Mood;
  module: string;
  kind: FeedbackKind;
  text: string;
}

/** The form at rest: the happy face, the placeholder, "Bug" and no text. */
export const DEFAULT_ENTRIES: Readonly<FeedbackEntries> = { mood: '1', module: '', kind: '1', text: '' };

/**
 * The request of a send: the base already ends in "/" and the method is put behind one more,
 * so two slashes stand before its name.
 */
export function feedbackRequest(base: string, empCode: string, entries: FeedbackEntries): HttpRequest {
  const form: FeedbackForm = { UserEmpCode: empCode, Iam: entries.mood, Module: entries.module, Type: entries.kind, Feedback: entries.text };
  return formRequest(`${base}/${FEEDBACK_METHOD}`, FEEDBACK_FIELDS.map((f) => [f, form[f]] as const));
}

export type Outcome = 'empty' | 'stored' | 'refused' | 'failed';

/** The dialog of each outcome of Submit. */
export const VERDICTS: Record<Outcome, { message: string; kind: 'success' | 'error' }> = {
  empty: { message: 'Please enter feedback.', kind: 'error' },
  stored: { message: 'Thanks for your feedback.', kind: 'success' },
  refused: { message: UPDATE_FAILED, kind: 'error' },
  failed: { message: POST_FAILED, kind: 'error' },
};

/** Only "Submitted Successfully" means the remark was stored; any other result is a refusal. */
export const outcomeOf = (result: unknown): 'stored' | 'refused' => (result === FEEDBACK_STORED ? 'stored' : 'refused');
