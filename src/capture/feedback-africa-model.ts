// Rurarera Radiro's masters and forms, apart from the page: the masters built from the service's
// reply, the lists of a chosen company and region, a form from what the screen holds, its checks.
import { jsonOf } from '../shell/values';
import type { FeedbackAfricaForm, FeedbackAnswer, FeedbackCustomer, FeedbackQuestion, FeedbackRating, FeedbackRegion, UserAllDetails } from './capture-types';

export interface FeedbackAfricaMasters {
  questions: FeedbackQuestion[];
  ratings: FeedbackRating[];
  companies: Array<{ name: string; code: string }>;
  regions: Record<string, FeedbackRegion[]>;
  /** Region name to customers, one space across companies (the later company wins); kept as the cache has always held it. */
  customer: Record<string, FeedbackCustomer[]>;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The masters from the reply's result; a missing list counts as empty. */
export function mastersOf(result: UserAllDetails): FeedbackAfricaMasters {
  const companies = listOf<{ Company?: unknown; regions?: unknown }>(result.userdata);
  const masters: FeedbackAfricaMasters = {
    questions: listOf(result.questions),
    ratings: listOf(result.ratings),
    companies: [],
    regions: {},
    customer: {},
  };
  for (const company of companies) {
    const name = String(company?.Company ?? '');
    const regions = listOf<FeedbackRegion>(company?.regions);
    masters.companies.push({ name, code: name });
    masters.regions[name] = regions;
    for (const region of regions) masters.customer[String(region?.regionname ?? '')] = listOf(region?.customers);
  }
  return masters;
}

/** Cached masters, when the text holds them; anything else is no cache. */
export function cachedMasters(textValue: string | null): FeedbackAfricaMasters | null {
  const parsed = jsonOf(textValue) as Partial<FeedbackAfricaMasters> | null | undefined;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const regions = parsed.regions && typeof parsed.regions === 'object' ? parsed.regions : {};
  const customer = parsed.customer && typeof parsed.customer === 'object' ? parsed.customer : {};
  return { questions: listOf(parsed.questions), ratings: listOf(parsed.ratings), companies: listOf(parsed.companies), regions, customer };
}

const own = <T>(record: Record<string, T>, key: string): T | undefined => (Object.hasOwn(record, key) ? record[key] : undefined);

/** The regions of a company, as received. */
export const regionsOf = (masters: FeedbackAfricaMasters, company: string): FeedbackRegion[] => listOf(own(masters.regions, company));

/** The customers of the company's own region of that name: never another company's region that shares it. */
export function customersOf(masters: FeedbackAfricaMasters, company: string, region: string): FeedbackCustomer[] {
  return listOf(regionsOf(masters, company).find((r) => r?.regionname === region)?.customers);
}

/** A master flag: true, 1, or its text. */
export const isSet = (value: unknown): boolean => value === true || value === 1 || (typeof value === 'string' && /^(true|1)$/i.test(value));

/** What the screen holds of one question block. */
export interface AnswerEntry { code: unknown; mandatory: boolean; rating: string | null; remark: string }

export function answerOf(entry: AnswerEntry): FeedbackAnswer {
  return {
    QuestionCode: String(entry.code),
    ...(entry.rating === null ? {} : { RatingCode: entry.rating }),
    Remarks: entry.remark,
    isMandatory: entry.mandatory ? 1 : 0,
  };
}

export interface FormEntries { company: string; region: string; customer: string; salesExecutive: string; createdBy: string; answers: AnswerEntry[] }

/** The queued form, its members in the order the service reads them. */
export function feedbackFormOf(e: FormEntries): FeedbackAfricaForm {
  return { Company: e.company, Region: e.region, Customer: e.customer, SalesExecutive: e.salesExecutive, CreatedBy: e.createdBy, Feedbacks: e.answers.map(answerOf) };
}

export const MANDATORY_LINE = 'Please answer all mandatory questions marked with *';

/** The failing checks, in order; the mandatory line once. A remark answers no question. */
export function validate_form(form: FeedbackAfricaForm): string[] {
  const lines: string[] = [];
  if (!form.Company) lines.push('Please select company');
  if (!form.Region) lines.push('Please select region');
  if (!form.Customer) lines.push('Please select customer');
  if (form.Feedbacks.some((a) => a.isMandatory === 1 && a.RatingCode === undefined)) lines.push(MANDATORY_LINE);
  return lines;
}
