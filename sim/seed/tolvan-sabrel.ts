// The Tolvan Sabrel training records of the demo FO and ASM, by mail address and method: what each
// method's JSON text holds. Counts and scores come as text or as numbers, as the service mixes them.

/** Seconds since 1970 of a day at noon UTC, so that the month is the same in every time zone. */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date, 12) / 1000;

type Records = ReadonlyArray<Record<string, unknown>>;

const FO_USER: Readonly<Record<string, Records>> = {
  GetTolvanSabrel_RewardPoints: [{ name: 'Tomas Alvarez', current_points: 340, total_points: '1250' }],
  GetTolvanSabrel_FO_SelfCourseReport: [
    { name: 'Outlet Mapping', completed: 2, 'pre-test': '55', 'post-test': '82', from_timestamp: day(2018, 3, 5), to_timestamp: day(2018, 3, 28) },
    { name: 'Scheme Communication', completed: 1, 'pre-test': '61', 'post-test': '', from_timestamp: day(2017, 11, 14), to_timestamp: day(2017, 12, 9) },
    { name: 'Van Sales Basics', completed: 0, 'pre-test': '', 'post-test': '', from_timestamp: day(2018, 3, 20), to_timestamp: day(2018, 4, 2) },
  ],
  GetTolvanSabrel_DSR_PendingAssessments: [
    { name: 'Ramesh Naik', 'number of pending assesments': '3', 'pending assessments': 'Shelf Visibility,Credit Terms,Beat Discipline' },
    { name: 'Sunita Shetty', 'number of pending assesments': 1, 'pending assessments': 'Credit Terms' },
  ],
  GetTolvanSabrel_FO_SubordinateReport: [
    { name: 'Ramesh Naik', 'completed assessments': '15', 'Avg. score': '87.9', 'last assigned assessment': 'Beat Discipline', status: 1 },
    { name: 'Sunita Shetty', 'completed assessments': 4, 'Avg. score': 64, 'last assigned assessment': 'Credit Terms', status: '0' },
    { name: 'Ajay Pawar', 'completed assessments': '', 'Avg. score': '', 'last assigned assessment': '', status: '' },
  ],
};

const ASM_USER: Readonly<Record<string, Records>> = {
  GetTolvanSabrel_RewardPoints: [{ name: 'Sunil Rao', current_points: '1180', total_points: 4020 }],
  GetTolvanSabrel_FO_PendingCourses: [
    { name: 'Tomas Alvarez', 'number of pending courses': '2', 'pending courses': 'Van Sales Basics, Scheme Communication' },
    { name: 'Rekha Gowda', 'number of pending courses': 0, 'pending courses': '' },
    { name: 'Imran Pasha', 'number of pending courses': 1, 'pending courses': 'Outlet Mapping' },
  ],
  GetTolvanSabrel_ASM_SubordinateReport: [
    { name: 'Tomas Alvarez', 'completed course': '15', 'last assigned course': 'Van Sales Basics', status: 1 },
    { name: 'Rekha Gowda', 'completed course': 6, 'last assigned course': 'Outlet Mapping', status: 2 },
    { name: 'Imran Pasha', 'completed course': '', 'last assigned course': 'Scheme Communication', status: 0 },
  ],
  GetTolvanSabrel_DSRReport: [
    {
      'Assessname name': 'Credit  Terms',
      fo_list: [
        { fo_name: 'Tomas Alvarez', number_of_dsr: 8, number_of_dsr_completed: 5, Avg_score: '87.9' },
        { fo_name: 'Rekha Gowda', number_of_dsr: '8', number_of_dsr_completed: '4', Avg_score: 71.25 },
      ],
    },
    {
      'Assessname name': 'Beat Discipline',
      fo_list: [
        { fo_name: 'Tomas Alvarez', number_of_dsr: 0, number_of_dsr_completed: 0, Avg_score: 0 },
        { fo_name: 'Imran Pasha', number_of_dsr: 0, number_of_dsr_completed: 2, Avg_score: '90' },
      ],
    },
    // The same assessment as the first, in other letter case and spacing.
    { 'Assessname name': 'credit terms', fo_list: [{ fo_name: 'Imran Pasha', number_of_dsr: 6, number_of_dsr_completed: 6, Avg_score: '77.5' }] },
  ],
};

export const TOLVAN_SABREL: Readonly<Record<string, Readonly<Record<string, Records>>>> = {
  'tomas.alvarez@tolvanite.example.com': FO_USER,
  'sunil.rao@tolvanite.example.com': ASM_USER,
  // A field officer with a record but no points yet.
  'rekha.gowda@tolvanite.example.com': { ...FO_USER, GetTolvanSabrel_RewardPoints: [] },
};

export const TOLVAN_SABREL_METHODS = [
  'GetTolvanSabrel_RewardPoints',
  'GetTolvanSabrel_FO_PendingCourses',
  'GetTolvanSabrel_ASM_SubordinateReport',
  'GetTolvanSabrel_DSRReport',
  'GetTolvanSabrel_FO_SelfCourseReport',
  'GetTolvanSabrel_DSR_PendingAssessments',
  'GetTolvanSabrel_FO_SubordinateReport',
] as const;
