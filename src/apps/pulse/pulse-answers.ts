// What the question screens decide without the page: each question's kind, the reading of the
// rows and questions from a reply, the check before sending, and the record's JSON text.
import type { PulseAnswer, PulseHeader, PulseQuestion, PulseRow, QuestionType, ResponseDetail } from './pulse-types';
import type { PulseVariant } from './pulse-variant';

export type QuestionKind = 'radio' | 'check' | 'entry' | 'photo' | 'multiline' | 'range' | 'text' | 'none';

/** The kind of a question, its type matched exactly: 1 to 4 as numbers (a poll's photo also as "4"). */
export function kindOf(type: QuestionType, variant: Pick<PulseVariant, 'photos'>): QuestionKind {
  if (type === 1) return 'radio';
  if (type === 2) return 'check';
  if (type === 3) return 'entry';
  if (type === 4 || (variant.photos && type === '4')) return variant.photos ? 'photo' : 'none';
  if (type === 'MULTI_LINE_TEXT') return 'multiline';
  if (type === 'RANGE') return 'range';
  if (type === 'TEXT') return 'text';
  return 'none';
}

const listOf = (value: unknown): unknown[] | null => (Array.isArray(value) && value.length > 0 ? value : null);
const recordOf = (value: unknown): Record<string, unknown> | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null);

/** The rows of a list reply's member, or null when it holds none. */
export function rowsOf(result: unknown): PulseRow[] | null {
  const rows = listOf(recordOf(listOf(result)?.[0])?.lstSrvyHdr);
  return rows ? (rows.filter(recordOf) as unknown as PulseRow[]) : null;
}

/** The header and its questions of a details reply's member, or null when it holds no question. */
export function headerOf(result: unknown): PulseHeader | null {
  const header = recordOf(listOf(recordOf(listOf(result)?.[0])?.lstSrvyHdrsub)?.[0]);
  const questions = listOf(header?.lstSrvyQuesMas);
  return header && questions ? { ...(header as unknown as PulseHeader), lstSrvyQuesMas: questions.filter(recordOf) as unknown as PulseQuestion[] } : null;
}

export type Verdict = { ok: true } | { ok: false; reason: 'mandatory'; index: number } | { ok: false; reason: 'none' };

/**
 * The check before sending, over the questions in order: a mandatory question without an answer
 * stops it there; an optional one without an answer gets an empty detail; when every question is
 * optional and none is answered, nothing may be sent. A text of blanks is an answer.
 */
export function validateAnswers(questions: readonly PulseQuestion[], details: ResponseDetail[], now: string): Verdict {
  let unanswered = 0;
  for (const [i, question] of questions.entries()) {
    const text = details[i]?.AnswerText;
    if (question.CanBeSkipped === 0 && (text === undefined || text === '')) return { ok: false, reason: 'mandatory', index: i };
    if (text === undefined) details[i] = { AnswerText: '', QuestionID: question.QuestionID, QuestionResponseDateTime: now };
    if (question.CanBeSkipped === 1 && (text === undefined || text === '')) unanswered += 1;
  }
  return unanswered === questions.length ? { ok: false, reason: 'none' } : { ok: true };
}

/** The record as sent: the root member holding a list of one, the members in their order. */
export function recordText(root: string, answer: PulseAnswer): string {
  const { SurveyID, UserEmpCode, lstSrvyResponseDetails, SurveyRespondedOnDT } = answer;
  const details = lstSrvyResponseDetails.map((d) => ({ AnswerText: d.AnswerText, QuestionID: d.QuestionID, QuestionResponseDateTime: d.QuestionResponseDateTime }));
  return JSON.stringify({ [root]: [{ SurveyID, UserEmpCode, lstSrvyResponseDetails: details, SurveyRespondedOnDT }] });
}
