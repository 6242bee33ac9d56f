import type { BrandRow, CategoryRow, EntryRow, InterviewRecord, LocationTypeRow, SecRow, VisitType } from '../../src/apps/workflow/lms/sorvalex-types.ts';

/** A user of the visit service, known by directory name and by employee code. */
export interface VisitUser {
  UserName: string;
  UserEmpcode: string;
  /** What `GetRoleName` answers; none: an empty role. */
  RoleName?: string;
  /** A manager's team: the users whose counts the Dashboard shows them. */
  team?: string[];
}

/** One entry as the visit service keeps it; `pending` until its key learnings are saved. */
export interface SimEntry {
  VisitID: number;
  SorvalexID: number;
  UserName: string;
  /** An empty type is kept as sent: the page reads it as "Sorvalex". */
  SorvalexType: VisitType | '';
  MarketLocation: string;
  Visit_FromDate: string;
  Visit_ToDate: string;
  InterviewCount: number | '';
  OutletCount: number | '';
  SorvalexObjective: string;
  Type: 'Photo' | 'Video' | 'none';
  Video: string;
  Key_Hypothesis: string;
  FlagSorvalex: '0' | '1';
  FlagInsight: '0' | '1';
  KeyInsight1: string;
  KeyInsight2: string;
  InsightStimulus: 'Photo' | 'Video' | 'none' | '';
  InsightVideo: string;
  /** How many key-learning photos the service holds for it. */
  photos: number;
  pending: boolean;
  /** The stimulus photo as sent (bare base64 JPEG), for an entry with `Type` "Photo". */
  stimulusPhoto?: string;
  /** Key-learning photos sent to the service (bare base64 JPEG), served after the seeded ones. */
  uploaded?: string[];
}

/** A visit as the service keeps it: its owner; its entries are those with its id. */
export interface SimVisit {
  VisitID: number;
  UserName: string;
}

export interface VisitSeed {
  users: VisitUser[];
  categories: CategoryRow[];
  brands: Record<string, BrandRow[]>;
  secs: SecRow[];
  locationTypes: LocationTypeRow[];
  entries: SimEntry[];
  visits: SimVisit[];
  /** The interviews or outlets of each entry, by entry id. */
  records: Record<number, InterviewRecord[]>;
  /** Test switch: an entry sent again under its id is stored under a new id (the old one stays). */
  storeEditsUnderNewId: boolean;
  /** Test switch: the n-th key-learning photo request from now (1 the next) is answered with another text. */
  refusePhoto: number | null;
}

const learning = (topic: string) =>
  `${topic} Shoppers compared pack sizes before price and asked for the refill pack by name; three of five outlets kept the display ` +
  'near the billing counter, where it sold best. Retailers asked for smaller cartons and a clearer shelf strip, and two of them ' +
  'said the trade scheme reached them a week late, so the offer was not visible during the first weekend of the month.';

function entry(fields: Partial<SimEntry> & Pick<SimEntry, 'VisitID' | 'SorvalexID' | 'UserName' | 'SorvalexType' | 'MarketLocation' | 'Visit_FromDate' | 'Visit_ToDate'>): SimEntry {
  const trade = fields.SorvalexType === 'Trade Connect';
  return {
    InterviewCount: trade ? '' : 3,
    OutletCount: trade ? 4 : '',
    SorvalexObjective: 'Understand how shoppers choose between the regular and the refill pack',
    Type: 'none',
    Video: '',
    Key_Hypothesis: trade ? 'Outlets with a counter display sell more refill packs' : '',
    FlagSorvalex: '1',
    FlagInsight: '1',
    KeyInsight1: '',
    KeyInsight2: '',
    InsightStimulus: '',
    InsightVideo: '',
    photos: 0,
    pending: true,
    ...fields,
  };
}

/** A stimulus photo as the service holds it: a tiny JPEG, bare base64. */
const STIMULUS =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

function interview(visit: number, entry: number, brand: string, definition: string): InterviewRecord {
  return {
    Sec_ID: 'A2', AgeGroup: '18-25', Gender: 'Female', Category_ID: 'HC 01', Brand_ID: brand === 'other' ? 'Local herbal soap' : brand, User_Definition: definition,
    Visit_ID: visit, Sorvalex_ID: entry, LocationType: '1', MerchandisingQuality: '', TradeSchemes: '', ConsumerOffers: '', ShopkeeperRemarks: '',
  };
}

/** Demo data of the visit service; sunil.rao has entries waiting for key learnings, amara.nkosi none. */
export function seedVisits(): VisitSeed {
  const seed = {
    users: [
      { UserName: 'amara.nkosi', UserEmpcode: '100245', RoleName: 'Admin' },
      { UserName: 'sunil.rao', UserEmpcode: '102210', RoleName: 'Manager', team: ['priya.shah', 'tomas.berg'] },
      // A field officer of the app with no visits yet: the creation journey's user.
      { UserName: 'tomas.alvarez', UserEmpcode: '102230', RoleName: 'User' },
      // Known to the visit service only: field staff of an agency, for tests of many photos and of roles.
      { UserName: 'priya.shah', UserEmpcode: '900311', RoleName: 'User' },
      { UserName: 'tomas.berg', UserEmpcode: '900312', RoleName: 'admin' },
      { UserName: 'ines.costa', UserEmpcode: '900313' },
    ],
    categories: [
      { CategoryCode: 'HC 01', CategoryName: 'Hair Care' },
      { CategoryCode: 'PC/02', CategoryName: 'Personal Care' },
      { CategoryCode: 'FD03', CategoryName: 'Foods' },
      { CategoryCode: 'HM04', CategoryName: 'Home Care' },
    ],
    brands: {
      'HC 01': [
        { Brand_ID: 'B101', BrandName: 'Silkara' },
        { Brand_ID: 'B102', BrandName: 'Nuvo Herbal' },
      ],
      'PC/02': [
        { Brand_ID: 'B201', BrandName: 'Dermia' },
        { Brand_ID: 'B202', BrandName: 'Fresca' },
        { Brand_ID: 'B203', BrandName: 'Oro Glow' },
      ],
      FD03: [{ Brand_ID: 'B301', BrandName: 'Tolvan Atta' }],
      HM04: [
        { Brand_ID: 'B401', BrandName: 'Brilo' },
        { Brand_ID: 'B402', BrandName: 'Klenza' },
      ],
    },
    secs: [
      { Sec_ID: 'A1', SecName: 'NCCS A1' },
      { Sec_ID: 'A2', SecName: 'NCCS A2' },
      { Sec_ID: 'B1', SecName: 'NCCS B1' },
      { Sec_ID: 'C', SecName: 'NCCS C' },
    ],
    locationTypes: [
      { ID: 1, LocationTypeName: 'Urban' },
      { ID: 2, LocationTypeName: 'Rural' },
    ],
    entries: [
      entry({
        VisitID: 5101, SorvalexID: 7101, UserName: 'sunil.rao', SorvalexType: 'Sorvalex', MarketLocation: 'Bengaluru, Jayanagar 4th Block',
        Visit_FromDate: '12/29/2026 12:00:00 AM', Visit_ToDate: '1/2/2027 12:00:00 AM', Type: 'Video', Video: 'https://video.tolvanite.example.com/refill-pack',
        InsightStimulus: 'Photo', photos: 2,
      }),
      entry({
        VisitID: 5101, SorvalexID: 7102, UserName: 'sunil.rao', SorvalexType: 'Trade Connect', MarketLocation: 'Bengaluru, Jayanagar 4th Block',
        Visit_FromDate: '12/29/2026 12:00:00 AM', Visit_ToDate: '1/2/2027 12:00:00 AM', InsightStimulus: 'Video', InsightVideo: 'https://video.tolvanite.example.com/counter-display',
      }),
      entry({
        VisitID: 5101, SorvalexID: 7103, UserName: 'sunil.rao', SorvalexType: 'People Connect', MarketLocation: 'Bengaluru, Jayanagar 4th Block',
        Visit_FromDate: '12/29/2026 12:00:00 AM', Visit_ToDate: '1/2/2027 12:00:00 AM', SorvalexObjective: 'Hear how families plan the monthly shop',
      }),
      entry({
        VisitID: 5090, SorvalexID: 7090, UserName: 'sunil.rao', SorvalexType: 'People Connect', MarketLocation: 'Mysuru, Devaraja Market',
        Visit_FromDate: '11/3/2026 12:00:00 AM', Visit_ToDate: '11/5/2026 12:00:00 AM', pending: false, FlagSorvalex: '0', FlagInsight: '0',
        KeyInsight1: learning('Mysuru.'), InsightStimulus: 'Photo', photos: 3,
      }),
      entry({
        VisitID: 5050, SorvalexID: 7050, UserName: 'amara.nkosi', SorvalexType: 'Sorvalex', MarketLocation: 'Mumbai, Dadar West',
        Visit_FromDate: '10/6/2026 12:00:00 AM', Visit_ToDate: '10/6/2026 12:00:00 AM', pending: false, FlagSorvalex: '0', FlagInsight: '1',
        KeyInsight1: learning('Dadar.'), InsightStimulus: 'Photo', photos: 1,
      }),
      entry({
        VisitID: 5060, SorvalexID: 7060, UserName: 'amara.nkosi', SorvalexType: '', MarketLocation: 'Thane, Gokhale Road',
        Visit_FromDate: '10/28/2026 12:00:00 AM', Visit_ToDate: '11/2/2026 12:00:00 AM', pending: false, FlagSorvalex: '0', FlagInsight: '0',
        KeyInsight1: learning('Thane.'), KeyInsight2: learning('Second look.'), InsightStimulus: 'Photo', photos: 4,
      }),
      entry({
        VisitID: 5120, SorvalexID: 7120, UserName: 'priya.shah', SorvalexType: '', MarketLocation: 'Pune, Laxmi Road',
        Visit_FromDate: '12/30/2026 12:00:00 AM', Visit_ToDate: '12/31/2026 12:00:00 AM', InsightStimulus: 'Photo', photos: 4,
      }),
      entry({
        VisitID: 5120, SorvalexID: 7121, UserName: 'priya.shah', SorvalexType: 'People Connect', MarketLocation: 'Pune, Laxmi Road',
        Visit_FromDate: '12/30/2026 12:00:00 AM', Visit_ToDate: '12/31/2026 12:00:00 AM', InsightStimulus: 'Photo', photos: 2, InterviewCount: 2,
        Type: 'Photo', stimulusPhoto: STIMULUS,
      }),
      entry({
        VisitID: 5130, SorvalexID: 7130, UserName: 'tomas.berg', SorvalexType: 'Trade Connect', MarketLocation: 'Nashik, College Road',
        Visit_FromDate: '1/4/2027 12:00:00 AM', Visit_ToDate: '1/4/2027 12:00:00 AM', Type: 'Photo',
      }),
    ],
  };
  const visits = [...new Map(seed.entries.map((e) => [e.VisitID, { VisitID: e.VisitID, UserName: e.UserName }])).values()];
  // 7121 has its two interviews; every other seeded entry has none.
  const records = { 7121: [interview(5120, 7121, 'B102', 'Student, buys for the hostel'), interview(5120, 7121, 'other', 'Local herbal soap')] };
  return { ...seed, visits, records, storeEditsUnderNewId: false, refusePhoto: null };
}

/** The seed's entries as the entry lists answer them; photos become addresses of the service's pictures, seeded ones first. */
export function entryRow(entry: SimEntry, photoBase: string): EntryRow {
  const { UserName: _user, photos, pending: _pending, stimulusPhoto: _photo, uploaded = [], ...row } = entry;
  const seeded = Array.from({ length: photos }, (_, i) => ({ PhotoPath: `${photoBase}${entry.SorvalexID}-${i + 1}.svg` }));
  return { ...row, Photos: [...seeded, ...uploaded.map((_, i) => ({ PhotoPath: `${photoBase}${entry.SorvalexID}-u${i + 1}.jpg` }))] };
}
