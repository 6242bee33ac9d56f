// Seed of the field-capture services: the competitor tracker's cascade, the customer-feedback
// masters of the field users, and the plants of the asset reports.
import type { CatBrand, CatCategory, CatSubCategory, FeedbackCompany, FeedbackQuestion, FeedbackRating } from '../../src/capture/capture-types.ts';

export interface CatSeed {
  categories: CatCategory[];
  /** By category ID. */
  subcategories: Record<string, CatSubCategory[]>;
  /** By subcategory ID. */
  brands: Record<string, CatBrand[]>;
}

export function seedCat(): CatSeed {
  return {
    categories: [
      { ID: 1, Category: 'Mosquito Repellent' },
      { ID: 2, Category: 'Hair Colour' },
      { ID: 3, Category: 'Air Freshener' },
      { ID: 4, Category: 'Soaps & <Body> Wash' },
    ],
    subcategories: {
      '1': [{ ID: 11, SubCategory: 'Liquid Vaporiser' }, { ID: 12, SubCategory: 'Coil' }, { ID: 13, SubCategory: 'Aerosol' }],
      '2': [{ ID: 21, SubCategory: 'Powder' }, { ID: 22, SubCategory: 'Cream' }],
      // Air Freshener has no subcategories yet.
      '4': [{ ID: 41, SubCategory: 'Bar Soap' }, { ID: 42, SubCategory: 'Body Wash' }],
    },
    brands: {
      '11': [{ ID: 111, Brand: 'NightGuard' }, { ID: 112, Brand: 'Mosqui-Free' }],
      '12': [{ ID: 121, Brand: 'CoilMax' }],
      '13': [{ ID: 131, Brand: 'SprayShield' }, { ID: 132, Brand: 'BuzzOff' }],
      '21': [{ ID: 211, Brand: 'Henna Gold' }],
      '22': [{ ID: 221, Brand: 'ColourSilk' }, { ID: 222, Brand: 'Natura Black' }],
      '41': [{ ID: 411, Brand: 'Sandal Pure' }],
      '42': [{ ID: 421, Brand: 'Aqua Fresh' }],
    },
  };
}

export interface FeedbackMastersSeed {
  questions: FeedbackQuestion[];
  ratings: FeedbackRating[];
  userdata: FeedbackCompany[];
}

export interface FeedbackSeed {
  /** The masters of every user of the directory. */
  standard: FeedbackMastersSeed;
  /** Masters of field users the feedback service knows and the directory does not, by mail address. */
  byEmail: Record<string, FeedbackMastersSeed>;
  /** Customers whose forms are refused. */
  closed: string[];
}

const RATINGS: FeedbackRating[] = [
  { rating: 'Excellent', code: 4 },
  { rating: 'Good', code: 3 },
  { rating: 'Average', code: 2 },
  { rating: 'Poor', code: 1 },
];

const QUESTIONS: FeedbackQuestion[] = [
  { code: 101, question: 'How satisfied is the customer with product availability?', IsMandatory: true, ShowOptions: true },
  { code: 102, question: 'How does the customer rate our delivery times?', IsMandatory: false, ShowOptions: true },
  { code: 'Q103', question: 'What does the customer say about <shelf> space & display?', IsMandatory: false, ShowOptions: false },
];

// Two companies with a region called "Central": each lists its own customers there.
const COMPANIES: FeedbackCompany[] = [
  {
    Company: 'Tolvanite Kenya',
    regions: [
      { regionname: 'Central', customers: [{ customername: 'Mwangi Stores' }, { customername: 'Kariuki Traders' }] },
      { regionname: 'Coast', customers: [{ customername: 'Mombasa Mini Mart' }, { customername: 'Likoni Supplies (closed)' }] },
    ],
  },
  {
    Company: 'Tolvanite Uganda',
    regions: [
      { regionname: 'Central', customers: [{ customername: 'Kampala Fresh Mart' }, { customername: 'Nakawa Wholesale' }] },
      { regionname: 'Western', customers: [{ customername: 'Mbarara Traders' }] },
    ],
  },
];

export function seedFeedback(): FeedbackSeed {
  return {
    standard: { questions: QUESTIONS, ratings: RATINGS, userdata: COMPANIES },
    byEmail: {
      // A field agent whose masters hold a mandatory question that offers no ratings: no form of hers can pass.
      'wanjiru.kamau@tolvanite.example.com': {
        questions: [...QUESTIONS, { code: 104, question: 'Was the visit register signed?', IsMandatory: 1, ShowOptions: false }],
        ratings: RATINGS,
        userdata: COMPANIES.slice(0, 1),
      },
    },
    closed: ['Likoni Supplies (closed)'],
  };
}

/** The plants of the asset reports, in the order the master lists them. */
export const PLANTS = ['Baddi Plant', 'Guwahati Unit 2', 'Pondicherry R&D / Pilot Line', 'Silvassa Plant', 'Malanpur Warehouse'];
