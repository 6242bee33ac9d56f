// The Dezuz surveys and polls are one engine: what tells them apart is this data.

export interface PulseVariant {
  appTitle: 'Survey' | 'Poll';
  /** The favourite star's and the gate's menu. */
  menuId: number;
  listHeader: string;
  questionHeader: string;
  /** The list page, from the app's root: the poll screen's back arrow loads it anew. */
  listPage: string;
  listMethod: string;
  detailsMethod: string;
  /** The error report's `Action` of a failed details request. */
  detailsAction: string;
  postMethod: string;
  postField: string;
  /** The answer record's root member. */
  root: string;
  busy: { list: string; post: string };
  texts: { none: string; take: string; atLeastOne: string; thanks: string; postFailed: string };
  /** Prev, Next and the counter in the footer. */
  steps: boolean;
  /** Type 3 boxes take at most 11 (number) or 150 (text) characters. */
  limits: boolean;
  /** Type 4 asks for a photo (also as the text "4"). */
  photos: boolean;
  /** The question screen's back arrow: one step back, or the list page loaded anew. */
  questionBack: 'history' | 'reload';
}

export const SURVEY: PulseVariant = {
  appTitle: 'Survey',
  menuId: 11,
  listHeader: 'Quick Survey List',
  questionHeader: 'Quick Survey',
  listPage: 'apps/pulse/survey',
  listMethod: 'GetActiveSurveyList',
  detailsMethod: 'GetSurveyDetails',
  detailsAction: 'DataSurveyURL',
  postMethod: 'PostSurveyResponse',
  postField: 'lstSrvyResponseDetails',
  root: 'PostSurveyListResult',
  busy: { list: 'Loading Survey List', post: 'Posting Survey Answers...' },
  texts: {
    none: 'No Surveys Found.',
    take: 'Take Survey',
    atLeastOne: 'Please answer at least one question.',
    thanks: 'Thanks for taking survey. Your response is successfully recorded.',
    postFailed: 'Failed to post survey. Please try again.',
  },
  steps: true,
  limits: true,
  photos: false,
  questionBack: 'history',
};

export const POLL: PulseVariant = {
  appTitle: 'Poll',
  menuId: 12,
  listHeader: 'Poll List',
  questionHeader: 'Poll',
  listPage: 'apps/pulse/poll/poll',
  listMethod: 'GetActivePollList',
  detailsMethod: 'GetPollDetails',
  detailsAction: 'GetDataSurveyURL',
  postMethod: 'PostPollResponse',
  postField: 'lstPollResponseDetails',
  root: 'GetpostPollListResult',
  busy: { list: 'Loading Poll List', post: 'Posting Poll Answers...' },
  texts: {
    none: 'No Poll Found.',
    take: 'Take Poll',
    atLeastOne: 'Please answer the question.',
    thanks: 'Thanks for polling. Your response is successfully recorded.',
    postFailed: 'Failed to post poll. Please try again.',
  },
  steps: false,
  limits: false,
  photos: true,
  questionBack: 'reload',
};
