// The records of the Dezuz surveys and polls as `MainService` sends and takes them. The simulator
// types its replies with these, so only records belong here.

/** A row of the active list (`lstSrvyHdr`). */
export interface PulseRow {
  SurveyID: number;
  UserID: string | number;
  SurveyTitle: string;
  SurveyDescrption: string;
}

export interface PulseOption {
  OptionID: number;
  OptionText: string;
  QuestionID: number;
  SurveyID: number;
}

/** 1 radio, 2 check boxes, 3 a box, 4 a photo, or one of the named kinds. */
export type QuestionType = number | string;

export interface PulseQuestion {
  QuestionID: number;
  QuestionText: string;
  QuestionType: QuestionType;
  /** For type 3: 1 a number box, anything else a text box. */
  AnswerType?: number;
  /** 0 mandatory, 1 optional. */
  CanBeSkipped: number;
  PhotoUrl?: string;
  SurveyID: number;
  lstSrvyAnswrOptnMas?: PulseOption[];
  min_value?: number;
  max_value?: number;
}

/** A details header (`lstSrvyHdrsub`). */
export interface PulseHeader {
  SurveyID: number;
  SurveyDescrption?: string;
  SurveyActiveYN?: string;
  SurveyStartDt?: string;
  SurveyEndDt?: string;
  lstSrvyQuesMas: PulseQuestion[];
}

export interface ResponseDetail {
  AnswerText?: string;
  QuestionID?: number;
  QuestionResponseDateTime?: string;
}

/** The answer record; sent under the variant's root member as a list of one. */
export interface PulseAnswer {
  SurveyID: number;
  UserEmpCode: string;
  lstSrvyResponseDetails: ResponseDetail[];
  SurveyRespondedOnDT?: string;
}
