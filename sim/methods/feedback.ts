// The app feedback form's method on the main service. Each accepted remark is kept with its
// sender; what the service could not store (an unknown employee, a mood or type it does not know)
// is refused with a text of its own, which the page shows as a refusal.
import type { Hono } from 'hono';
import {
  FEEDBACK_FIELDS,
  FEEDBACK_KINDS,
  FEEDBACK_STORED,
  MOODS,
  type FeedbackForm,
  type FeedbackKind,
  type FeedbackReply,
  type Mood,
} from '../../src/apps/feedback/feedback-types.ts';
import { field, type MethodTable } from '../service.ts';
import { cut, keepRecent, type SimState } from '../state.ts';

export interface FeedbackRemark {
  empCode: string;
  mood: Mood;
  module: string;
  kind: FeedbackKind;
  text: string;
  at: string;
}

export const FEEDBACK_REFUSED = 'Invalid request';

export const feedbackArea = (state: SimState): { remarks: FeedbackRemark[] } => state.area('feedback', () => ({ remarks: [] }));

const oneOf = <T extends string>(allowed: readonly T[], value: string): T | undefined => allowed.find((a) => a === value);

export const restFeedback: MethodTable = {
  PostFeedbackComments: {
    post: (req): FeedbackReply => {
      const form = Object.fromEntries(FEEDBACK_FIELDS.map((f) => [f, field(req, f)])) as FeedbackForm;
      const mood = oneOf(MOODS, form.Iam);
      const kind = oneOf(FEEDBACK_KINDS, form.Type);
      if (!req.state.userByEmpCode(form.UserEmpCode) || !mood || !kind) return { PostFeedbackCommentsResult: FEEDBACK_REFUSED };
      keepRecent(feedbackArea(req.state).remarks, {
        empCode: form.UserEmpCode,
        mood,
        module: cut(form.Module),
        kind,
        text: cut(form.Feedback),
        at: new Date().toISOString(),
      });
      return { PostFeedbackCommentsResult: FEEDBACK_STORED };
    },
  },
};

/** `GET /__sim/feedback`: the latest remarks kept since the last reset, oldest first. */
export function feedbackRoutes(app: Hono & { state: SimState }): void {
  app.get('/__sim/feedback', (c) => c.json({ remarks: feedbackArea(app.state).remarks }));
}
