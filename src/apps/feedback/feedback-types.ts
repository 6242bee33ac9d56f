// What the feedback form sends and what the service answers; the simulator is typed with these.

/** The form fields of `PostFeedbackComments`, in the order they are sent. */
export const FEEDBACK_FIELDS = ['UserEmpCode', 'Iam', 'Module', 'Type', 'Feedback'] as const;

export type FeedbackForm = Record<(typeof FEEDBACK_FIELDS)[number], string>;

/** `Iam`: "1" the happy face, "2" the sad face. */
export type Mood = '1' | '2';
/** `Type`: "1" a bug, "2" a feature request. */
export type FeedbackKind = '1' | '2';

export const MOODS: readonly Mood[] = ['1', '2'];
export const FEEDBACK_KINDS: readonly FeedbackKind[] = ['1', '2'];

export interface FeedbackReply {
  PostFeedbackCommentsResult: string;
}

/** The one result that means the remark was stored; any other text is a refusal. */
export const FEEDBACK_STORED = 'Submitted Successfully';
