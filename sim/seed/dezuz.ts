// The Dezuz surveys and polls of the demo: every question type, a survey of one question, one of
// five with only the third mandatory, one whose details hold no questions; a photo poll, a poll of
// three and an all-optional poll. All are active for amara.nkosi and ravi.menon.
import type { PulseHeader, PulseOption, PulseQuestion } from '../../src/apps/pulse/pulse-types.ts';

export interface SeedPulse {
  id: number;
  title: string;
  description: string;
  /** Questions with the picture's path on the page's origin, if any. */
  questions: Array<Omit<PulseQuestion, 'SurveyID' | 'lstSrvyAnswrOptnMas'> & { options?: string[] }>;
}

/** Who the surveys and polls are active for, by employee code. */
export const PULSE_USERS = ['100245', '100871'];

const radio = (QuestionID: number, QuestionText: string, options: string[], CanBeSkipped = 0) => ({ QuestionID, QuestionText, QuestionType: 1, CanBeSkipped, options });

export const SURVEYS: SeedPulse[] = [
  {
    id: 301,
    title: 'Canteen and campus',
    description: 'Tell us how the canteen and the campus serve you. Every kind of question is here.',
    questions: [
      { ...radio(1, 'How is the food in the canteen?', ['Excellent', 'Good', 'Bad']), PhotoUrl: '/images/9-Box-Tiles/Dezuz.svg' },
      { QuestionID: 2, QuestionText: 'Which meals do you take at work?', QuestionType: 2, CanBeSkipped: 1, options: ['Breakfast', 'Lunch', 'Dinner'] },
      { QuestionID: 3, QuestionText: 'What would you pay for a lunch (in rupees)?', QuestionType: 3, AnswerType: 1, CanBeSkipped: 0 },
      { QuestionID: 4, QuestionText: 'Your favourite dish', QuestionType: 3, AnswerType: 2, CanBeSkipped: 1 },
      { QuestionID: 5, QuestionText: 'What should the canteen change?', QuestionType: 'MULTI_LINE_TEXT', CanBeSkipped: 1 },
      { QuestionID: 6, QuestionText: 'How crowded is it at one o\'clock?', QuestionType: 'RANGE', CanBeSkipped: 1, min_value: 0, max_value: 10 },
      { QuestionID: 7, QuestionText: 'Your building', QuestionType: 'TEXT', CanBeSkipped: 1 },
    ],
  },
  { id: 302, title: 'Town hall date', description: 'One question about the next town hall.', questions: [radio(1, 'Which day suits you?', ['Monday', 'Wednesday', 'Friday'])] },
  {
    id: 303,
    title: 'Learning week',
    description: 'Five questions about the learning week; only the third must be answered.',
    questions: [
      radio(1, 'Did you attend a session?', ['Yes', 'No'], 1),
      radio(2, 'Was the time right?', ['Yes', 'No'], 1),
      radio(3, 'How useful was the week?', ['Very', 'Somewhat', 'Not at all']),
      { QuestionID: 4, QuestionText: 'Which topic next?', QuestionType: 3, AnswerType: 2, CanBeSkipped: 1 },
      radio(5, 'Would you recommend it?', ['Yes', 'No'], 1),
    ],
  },
  { id: 304, title: 'Parking (being prepared)', description: 'Its questions are not ready yet.', questions: [] },
];

export const POLLS: SeedPulse[] = [
  { id: 401, title: 'Best shelf display', description: 'Send a photo of your best shelf display this week.', questions: [{ QuestionID: 1, QuestionText: 'A photo of the shelf', QuestionType: '4', CanBeSkipped: 0 }] },
  {
    id: 402,
    title: 'Team outing',
    description: 'Three questions about the team outing.',
    questions: [radio(1, 'Where shall we go?', ['Beach', 'Hills', 'City']), radio(2, 'Bring family?', ['Yes', 'No'], 1), radio(3, 'Which month?', ['March', 'April'])],
  },
  { id: 403, title: 'Office music', description: 'Answer what you like.', questions: [radio(1, 'Music in the office?', ['Yes', 'No'], 1), { QuestionID: 2, QuestionText: 'Which kind?', QuestionType: 3, AnswerType: 2, CanBeSkipped: 1 }] },
];

/** The details header of a survey or poll, with its pictures on `origin`. */
export function headerOf(pulse: SeedPulse, origin: string): PulseHeader {
  return {
    SurveyID: pulse.id,
    SurveyDescrption: pulse.description,
    SurveyActiveYN: 'Y',
    SurveyStartDt: '/Date(1798761600000)/',
    SurveyEndDt: '/Date(1830297600000)/',
    lstSrvyQuesMas: pulse.questions.map(({ options, PhotoUrl, ...q }) => ({
      ...q,
      ...(PhotoUrl ? { PhotoUrl: `${origin}${PhotoUrl}` } : { PhotoUrl: '' }),
      SurveyID: pulse.id,
      lstSrvyAnswrOptnMas: (options ?? []).map((OptionText, i): PulseOption => ({ OptionID: i + 1, OptionText, QuestionID: q.QuestionID, SurveyID: pulse.id })),
    })),
  };
}
