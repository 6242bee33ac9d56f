// The Dezuz poll list and its question screen.
import { mountPulse } from '../pulse-engine';
import { POLL } from '../pulse-variant';

export const surveyUI = mountPulse(POLL);
