// The Dezuz survey list and its question screen.
import { mountPulse } from './pulse-engine';
import { SURVEY } from './pulse-variant';

export const surveyUI = mountPulse(SURVEY);
