// The records the field-capture pages exchange with their services; the simulator answers with
// the same types.

/** One master record of the competitor tracker's cascade. */
export interface CatCategory { ID: number | string; Category: string }
export interface CatSubCategory { ID: number | string; SubCategory: string }
export interface CatBrand { ID: number | string; Brand: string }

/** Each member holds the list as a JSON text of its own. */
export interface CatCategoryReply { GetCategoryMasterForCATResult: string }
export interface CatSubCategoryReply { GetCATSubCategoriesResult: string }
export interface CatBrandReply { GetCATBrandsResult: string }

export const CAT_POSTED = 'CAT Posted Successfully';

/** The competitor report, in the order the service reads it. */
export const COMPETITOR_FIELDS = [
  'UserID', 'Comment', 'GPSCoordinates', 'Category', 'SubCategory', 'brandid', 'size', 'mrp',
  'minscheme', 'maxscheme', 'mfgdate', 'Photo1', 'Photo2', 'Photo3', 'Photo4',
] as const;
export type CompetitorField = (typeof COMPETITOR_FIELDS)[number];
export type CompetitorActivityForm = Record<CompetitorField, string>;

/** The older page's report: no scheme fields. */
export const OLDER_COMPETITOR_FIELDS = COMPETITOR_FIELDS.filter((f) => f !== 'minscheme' && f !== 'maxscheme');
export type OlderCompetitorActivityForm = Omit<CompetitorActivityForm, 'minscheme' | 'maxscheme'>;

export interface CompetitorActivityReply { Post_CompetitorActivityResult: string }

/** The customer-feedback masters as the service sends them. */
export interface FeedbackQuestion { code: string | number; question: string; IsMandatory: unknown; ShowOptions: unknown }
export interface FeedbackRating { rating: string; code: string | number }
export interface FeedbackCustomer { customername: string }
export interface FeedbackRegion { regionname: string; customers: FeedbackCustomer[] }
export interface FeedbackCompany { Company: string; regions: FeedbackRegion[] }
export interface UserAllDetails { questions?: FeedbackQuestion[]; ratings?: FeedbackRating[]; userdata?: FeedbackCompany[] }
export interface UserAllDetailsReply { GetUserAllDetailsResult?: UserAllDetails | null }

/** One answer of a queued form. */
export interface FeedbackAnswer { QuestionCode: string; RatingCode?: string; Remarks: string; isMandatory: 0 | 1 }

/** One queued customer-feedback form, and the body of its send. */
export interface FeedbackAfricaForm {
  Company: string;
  Region: string;
  Customer: string;
  SalesExecutive: string;
  CreatedBy: string;
  Feedbacks: FeedbackAnswer[];
}

export interface SubmitFeedbackReply { status: string; message?: string }

/** One plant of the asset reports' master. */
export interface PlantRecord { Plant_Location: string }
/** The member holds the list itself, not a JSON text. */
export interface PlantMasterReply { GetPlantMasterForSmartOpResult: PlantRecord[] | null }

export const SMART_OPS_SAVED = 'Saved Succesfully';
/** The position's field, sent twice: the latitude, then the longitude. */
export const GPS_FIELD = 'GPSCoordinates[]';
export interface SmartOpsReply { Post_SmartOpsResult: string }
