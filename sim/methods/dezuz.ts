// The Dezuz surveys and polls on the main service: the lists active for an employee, the details
// of one, and the answers, taken once for a survey or poll active for that employee, after which
// it leaves the list.
import { isJpegBase64 } from './profile.ts';
import { POLLS, PULSE_USERS, SURVEYS, headerOf, type SeedPulse } from '../seed/dezuz.ts';
import { BadRequest, field, parseJson, segments, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';

type Kind = 'survey' | 'poll';

/**
 * Both members are filled together when an answer is taken. The set decides what is still open,
 * while the array only keeps what was sent.
 */
interface DezuzArea {
  /** "kind:id:employee" of every answer taken. */
  answered: Set<string>;
  /** The records taken, as sent. */
  answers: Array<{ kind: Kind; id: number; empCode: string; record: unknown; picture?: string }>;
}

export const dezuzArea = (state: SimState): DezuzArea => state.area('dezuz', () => ({ answered: new Set<string>(), answers: [] }));

const SEEDS: Record<Kind, SeedPulse[]> = { survey: SURVEYS, poll: POLLS };

/**
 * The single test of what is open, used by the lists, the details and the taking of answers, so
 * the three cannot disagree. The kind is part of the key because a survey and a poll may share an
 * id: "poll:7:100245" closes poll 7 for that employee and leaves survey 7 open.
 */
function activeFor(state: SimState, kind: Kind, empCode: string): SeedPulse[] {
  if (!PULSE_USERS.includes(empCode)) return [];
  const answered = dezuzArea(state).answered;
  return SEEDS[kind].filter((p) => !answered.has(`${kind}:${p.id}:${empCode}`));
}

/**
 * Returns a handler bound to one kind. An employee with nothing open still gets one element, with
 * an empty lstSrvyHdr.
 */
function list(kind: Kind) {
  return ({ rest, state }: SimRequest) => {
    const [empCode = ''] = segments(rest);
    const rows = activeFor(state, kind, empCode).map((p) => ({ SurveyID: p.id, UserID: empCode, SurveyTitle: p.title, SurveyDescrption: p.description }));
    return [{ lstSrvyHdr: rows }];
  };
}

function details(kind: Kind) {
  return ({ rest, state, origin }: SimRequest) => {
    const [id = '', empCode = ''] = segments(rest);
    // Ids are compared as text, so "07" does not find 7. A pulse already answered is not found
    // either, and the reply is an empty list, not an error.
    const pulse = activeFor(state, kind, empCode).find((p) => String(p.id) === id);
    return [{ lstSrvyHdrsub: pulse ? [headerOf(pulse, origin)] : [] }];
  };
}

/** Takes an answer of an active survey or poll for its employee, once. */
function take(state: SimState, kind: Kind, id: number, empCode: string, record: unknown, picture?: string): void {
  // This lookup also enforces the single answer: a second one finds no open pulse and is refused
  // before anything is stored. An id that came out as NaN equals nothing and ends the same way.
  const pulse = activeFor(state, kind, empCode).find((p) => p.id === id);
  if (!pulse) throw new BadRequest(`${kind} ${id} is not open for ${empCode}`);
  const area = dezuzArea(state);
  area.answered.add(`${kind}:${id}:${empCode}`);
  area.answers.push({ kind, id, empCode, record, ...(picture ? { picture } : {}) });
}

/**
 * The form field holds JSON text, an object whose root property must be an array of exactly one
 * record. Anything else is refused before the state is touched.
 */
function postAnswers(kind: Kind, formField: string, root: string) {
  return (req: SimRequest) => {
    const sent = parseJson(field(req, formField)) as Record<string, unknown> | null;
    const records = sent && typeof sent === 'object' ? sent[root] : undefined;
    const record = Array.isArray(records) && records.length === 1 ? (records[0] as Record<string, unknown>) : null;
    if (!record || !Array.isArray(record.lstSrvyResponseDetails)) throw new BadRequest(`${formField} holds {"${root}": [record]}`);
    take(req.state, kind, Number(record.SurveyID), String(record.UserEmpCode ?? ''), record);
    return 'Saved Succesfully';
  };
}

/**
 * All checks come before the answer is taken, so a refused picture leaves the poll open. An
 * accepted one closes the poll for that employee just as a posted record does.
 */
function postPicture(req: SimRequest): string {
  const id = Number(field(req, 'PollId'));
  const picture = field(req, 'ImageData');
  if (field(req, 'QuestionId') !== '1') throw new BadRequest('QuestionId is 1');
  const poll = POLLS.find((p) => p.id === id);
  // An unknown poll fails here too, because the optional chain then gives undefined. The type is
  // compared as text, so 4 and "4" both count.
  if (!poll?.questions.some((q) => String(q.QuestionType) === '4')) throw new BadRequest(`poll ${id} asks for no photo`);
  if (!isJpegBase64(picture)) throw new BadRequest('ImageData is no JPEG base64');
  take(req.state, 'poll', id, field(req, 'userEmpcode'), null, picture);
  return 'Saved Succesfully';
}

/**
 * Names the reply's one property after the method, so GetPollDetails answers with
 * GetPollDetailsResult.
 */
const wrap = (method: string, handler: (req: SimRequest) => unknown) => (req: SimRequest) => ({ [`${method}Result`]: handler(req) });

export const restDezuz: MethodTable = {
  GetActiveSurveyList: { get: wrap('GetActiveSurveyList', list('survey')) },
  GetSurveyDetails: { get: wrap('GetSurveyDetails', details('survey')) },
  PostSurveyResponse: { post: wrap('PostSurveyResponse', postAnswers('survey', 'lstSrvyResponseDetails', 'PostSurveyListResult')) },
  GetActivePollList: { get: wrap('GetActivePollList', list('poll')) },
  GetPollDetails: { get: wrap('GetPollDetails', details('poll')) },
  PostPollResponse: { post: wrap('PostPollResponse', postAnswers('poll', 'lstPollResponseDetails', 'GetpostPollListResult')) },
  PostPollResponsePic: { post: wrap('PostPollResponsePic', postPicture) },
};
