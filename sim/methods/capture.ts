// The field-capture services: the competitor tracker's masters (the proxy) and its report (the
// mobile web service), the older tracker and the customer-feedback forms on the UAT service.
// Reports are kept per user and forms in the order they arrived; what the service cannot take (a
// broken category chain, too few photos, a closed customer) is refused with a text of its own.
import type { Hono } from 'hono';
import {
  CAT_POSTED,
  COMPETITOR_FIELDS,
  OLDER_COMPETITOR_FIELDS,
  type CatBrandReply,
  type CatCategoryReply,
  type CatSubCategoryReply,
  type CompetitorActivityReply,
  GPS_FIELD,
  SMART_OPS_SAVED,
  type FeedbackAfricaForm,
  type PlantMasterReply,
  type SmartOpsReply,
  type SubmitFeedbackReply,
  type UserAllDetailsReply,
} from '../../src/capture/capture-types.ts';
import { PLANTS, seedCat, seedFeedback, type CatSeed, type FeedbackSeed } from '../seed/capture.ts';
import { BadRequest, field, parseJson, type MethodTable, type SimRequest } from '../service.ts';
import { cut, keepRecent, type SimState } from '../state.ts';

export const CAT_REFUSED_CHAIN = 'Invalid category, subcategory or brand';
export const CAT_REFUSED_PHOTOS = 'At least 2 photos are required';
export const CAT_REFUSED_USER = 'Invalid user';

export interface CompetitorReport {
  empCode: string;
  /** Which form it came as: the current page's or the older one's. */
  form: 'current' | 'older';
  fields: Record<string, string>;
  photos: number;
  at: string;
}

export interface CaptureArea {
  cat: CatSeed;
  feedback: FeedbackSeed;
  /** Accepted competitor reports by employee code, oldest first. */
  reports: Record<string, CompetitorReport[]>;
  /** Accepted customer-feedback forms, in arrival order. */
  forms: FeedbackAfricaForm[];
  plants: string[];
  /** Accepted asset reports, oldest first. */
  assetReports: AssetReport[];
}

export interface AssetReport {
  empCode: string;
  comment: string;
  location: string;
  latitude: string;
  longitude: string;
  /** The photo's length in characters; null without one. */
  photo: number | null;
  /** null when no scan went with it. */
  barcode: string | null;
  at: string;
}

export const captureArea = (state: SimState): CaptureArea =>
  state.area('capture', () => ({ cat: seedCat(), feedback: seedFeedback(), reports: {}, forms: [], plants: [...PLANTS], assetReports: [] }));

/** The form's fields as the service reads them; a missing one is a malformed request. */
const fieldsOf = (req: SimRequest, names: readonly string[]) => Object.fromEntries(names.map((n) => [n, field(req, n)]));

function postReport(req: SimRequest, form: CompetitorReport['form']): CompetitorActivityReply {
  const fields = fieldsOf(req, form === 'current' ? COMPETITOR_FIELDS : OLDER_COMPETITOR_FIELDS);
  const { cat, reports } = captureArea(req.state);
  const reply = (text: string): CompetitorActivityReply => ({ Post_CompetitorActivityResult: text });
  if (!req.state.userByEmpCode(fields.UserID ?? '')) return reply(CAT_REFUSED_USER);
  const inChain = cat.categories.some((c) => String(c.ID) === fields.Category) &&
    (cat.subcategories[fields.Category ?? '']?.some((s) => String(s.ID) === fields.SubCategory) ?? false) &&
    (cat.brands[fields.SubCategory ?? '']?.some((b) => String(b.ID) === fields.brandid) ?? false);
  if (!inChain) return reply(CAT_REFUSED_CHAIN);
  const photos = ['Photo1', 'Photo2', 'Photo3', 'Photo4'].filter((p) => (fields[p] ?? '') !== '').length;
  if (photos < 2) return reply(CAT_REFUSED_PHOTOS);
  const kept = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, /^Photo/.test(k) ? `${v.length} characters` : cut(v)]));
  keepRecent((reports[fields.UserID!] ??= []), { empCode: fields.UserID!, form, fields: kept, photos, at: new Date().toISOString() });
  return reply(CAT_POSTED);
}

const asText = (list: unknown[]) => JSON.stringify(list);

const catMasters: MethodTable = {
  GetCategoryMasterForCAT: { get: (req): CatCategoryReply => ({ GetCategoryMasterForCATResult: asText(captureArea(req.state).cat.categories) }) },
  GetCATSubCategories: {
    post: (req): CatSubCategoryReply => ({ GetCATSubCategoriesResult: asText(captureArea(req.state).cat.subcategories[field(req, 'category_id')] ?? []) }),
  },
  GetCATbrands: {
    post: (req): CatBrandReply => ({ GetCATBrandsResult: asText(captureArea(req.state).cat.brands[field(req, 'subcategory_id')] ?? []) }),
  },
};

export const proxyCapture: MethodTable = { ...catMasters };

export const mobileWebCapture: MethodTable = {
  Post_CompetitorActivity: { post: (req) => postReport(req, 'current') },
};

const FEEDBACK_MEMBERS = ['Company', 'Region', 'Customer', 'SalesExecutive', 'CreatedBy'] as const;

/** A form as the service reads it: every text member and a list of answers, else a malformed request. */
function feedbackForm(body: unknown): FeedbackAfricaForm {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('expected a feedback form');
  const form = body as Record<string, unknown>;
  for (const m of FEEDBACK_MEMBERS) if (typeof form[m] !== 'string') throw new BadRequest(`${m} is not a text`);
  const answers = form.Feedbacks;
  if (!Array.isArray(answers) || answers.some((a) => !a || typeof a !== 'object' || typeof (a as { QuestionCode?: unknown }).QuestionCode !== 'string')) {
    throw new BadRequest('Feedbacks is not a list of answers');
  }
  return JSON.parse(JSON.stringify(body)) as FeedbackAfricaForm;
}

function submitFeedback(req: SimRequest): SubmitFeedbackReply {
  const form = feedbackForm(req.json);
  const { feedback, forms } = captureArea(req.state);
  const masters = Object.values(feedback.byEmail).concat(feedback.standard);
  const known = masters.some((m) =>
    m.userdata.some((c) => c.Company === form.Company && c.regions.some((r) => r.regionname === form.Region && r.customers.some((x) => x.customername === form.Customer))),
  );
  if (!known) return { status: 'failure', message: 'Unknown company, region or customer.' };
  if (feedback.closed.includes(form.Customer)) return { status: 'failure', message: `Customer ${form.Customer} is closed; no feedback can be recorded.` };
  keepRecent(forms, form);
  return { status: 'success' };
}

function userAllDetails(req: SimRequest): UserAllDetailsReply {
  const body = parseJson(field(req, 'jsonFeedback'));
  const email = body && typeof body === 'object' ? (body as { UserEmail?: unknown }).UserEmail : undefined;
  if (typeof email !== 'string') throw new BadRequest('jsonFeedback holds no UserEmail');
  const { feedback } = captureArea(req.state);
  const own = Object.hasOwn(feedback.byEmail, email.toLowerCase()) ? feedback.byEmail[email.toLowerCase()] : undefined;
  const inDirectory = req.state.users.some((u) => (u.record.UserEmail ?? '').toLowerCase() === email.toLowerCase());
  return { GetUserAllDetailsResult: own ?? (inDirectory ? feedback.standard : null) };
}

/** The UAT service: the older tracker's masters and report, and the customer-feedback forms. */
export const mainServiceUat: MethodTable = {
  ...catMasters,
  Post_CompetitorActivity: { post: (req) => postReport(req, 'older') },
  GetUserAllDetails: { post: userAllDetails },
  SubmitFeedback: { post: submitFeedback },
};

export const SMART_OPS_REFUSED_PLANT = 'Invalid location';
export const SMART_OPS_REFUSED_USER = 'Invalid user';

function postSmartOps(req: SimRequest): SmartOpsReply {
  const { plants, assetReports } = captureArea(req.state);
  const coordinates = req.pairs.filter(([name]) => name === GPS_FIELD).map(([, value]) => value);
  if (coordinates.length !== 2) throw new BadRequest(`expected two ${GPS_FIELD} fields`);
  const [latitude = '', longitude = ''] = coordinates;
  const user = field(req, 'UserID');
  const location = field(req, 'Location');
  const comment = field(req, 'Comment');
  const reply = (text: string): SmartOpsReply => ({ Post_SmartOpsResult: text });
  if (!req.state.userByEmpCode(user)) return reply(SMART_OPS_REFUSED_USER);
  if (!plants.includes(location)) return reply(SMART_OPS_REFUSED_PLANT);
  const photo = Object.hasOwn(req.form, 'Photo') ? (req.form.Photo ?? '').length : null;
  const barcode = Object.hasOwn(req.form, 'Barcode') ? cut(req.form.Barcode ?? '') : null;
  keepRecent(assetReports, { empCode: user, comment: cut(comment), location, latitude: cut(latitude), longitude: cut(longitude), photo, barcode, at: new Date().toISOString() });
  return reply(SMART_OPS_SAVED);
}

/** The asset reports on the main service. */
export const mainCapture: MethodTable = {
  GetPlantMasterForSmartOp: { get: (req): PlantMasterReply => ({ GetPlantMasterForSmartOpResult: captureArea(req.state).plants.map((p) => ({ Plant_Location: p })) }) },
  Post_SmartOps: { post: postSmartOps },
};

/** `GET /__sim/capture`: the reports and forms kept since the last reset. */
export function captureRoutes(app: Hono & { state: SimState }): void {
  app.get('/__sim/capture', (c) => {
    const { reports, forms, assetReports } = captureArea(app.state);
    return c.json({ reports, forms, assetReports });
  });
}
