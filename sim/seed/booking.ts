// Conference rooms of the two demo companies, their locations, facilities and pictures, the paid
// amenities, the daily banquet menu and a few bookings, dated from the day the simulator starts.
// Two companies share the location name "Mumbai Head Office"; rooms come with "per day" and
// "per hour" rates, with and without banquet, with 0, 1 or 3 pictures and with or without
// facilities. The pictures are small PNGs drawn here.
import { deflateSync } from 'node:zlib';

export type SimLocation = Readonly<Record<'LocationName' | 'LocationID' | 'CompanyCode', string>>;

export interface SimCompany {
  id: number;
  code: string;
  /** How `GetCompanyIDofUser` answers it: a number, or a numeric text. */
  idForm: 'number' | 'text';
}

export interface SimRoom {
  ConferenceID: number;
  CRName: string;
  Capacity: number;
  companyId: number;
  LocationName: string;
  rate: number;
  tenetRate: number;
  unit: 'per day' | 'per hour';
  banquet: boolean;
  vc: boolean;
  facilities: string[];
  /** The colours of its pictures, one picture each. */
  pictures: Array<[number, number, number]>;
  /** How the booking reply is written for this room. */
  replyForm: 'object' | 'text';
}

export interface SimBookingLine {
  id: string;
  qty: number;
  cost: number;
}

export interface SimBooking {
  id: number;
  ConferenceID: number;
  /** Calendar days at local midnight. */
  from: Date;
  to: Date;
  /** Minutes after midnight of the daily window. */
  start: number;
  end: number;
  MeetingName: string;
  bookedBy: string;
  bookerName: string;
  email: string;
  companyCode: string;
  CostCode: string;
  NoOfAttendees: string;
  Comment?: string;
  BookedFor?: string;
  status: 'Booked' | 'Canceled';
  amenities: SimBookingLine[];
  banquet: Array<SimBookingLine & { mealType: string; option: string; servingTime: string }>;
  TotalCost: string;
}

export interface SimBookingArea {
  bookings: SimBooking[];
  nextId: number;
}

export const COMPANIES: Record<string, SimCompany> = {
  TCP: { id: 1, code: 'TCP', idForm: 'number' },
  TF: { id: 2, code: 'TF', idForm: 'text' },
};

/** The company of each demo employee code. */
export const COMPANY_OF_USER: Record<string, string> = {
  '100245': 'TCP', '100871': 'TCP', '101532': 'TF', '102210': 'TCP', '102105': 'TCP',
  '102190': 'TCP', '102230': 'TCP', '102245': 'TCP', '102260': 'TCP',
};

export const LOCATIONS: readonly SimLocation[] = [
  { LocationName: 'Mumbai Head Office', LocationID: '104', CompanyCode: 'TCP' },
  { LocationName: 'Bengaluru Branch', LocationID: '118', CompanyCode: 'TCP' },
  { LocationName: 'Pune Plant', LocationID: '132', CompanyCode: 'TF' },
  { LocationName: 'Mumbai Head Office', LocationID: '204', CompanyCode: 'TF' },
];

const BLUE: [number, number, number] = [46, 94, 170];
const GREEN: [number, number, number] = [58, 140, 92];
const SAND: [number, number, number] = [196, 160, 98];

export const ROOMS: readonly SimRoom[] = [
  { ConferenceID: 11, CRName: 'Gateway Board Room', Capacity: 16, companyId: 1, LocationName: 'Mumbai Head Office', rate: 2000, tenetRate: 2500, unit: 'per day', banquet: true, vc: false, facilities: ['Projector', 'Whiteboard', 'Wi-Fi'], pictures: [BLUE, GREEN, SAND], replyForm: 'object' },
  { ConferenceID: 12, CRName: 'Marine Drive Huddle', Capacity: 4, companyId: 1, LocationName: 'Mumbai Head Office', rate: 500, tenetRate: 650, unit: 'per hour', banquet: false, vc: false, facilities: [], pictures: [], replyForm: 'text' },
  { ConferenceID: 13, CRName: 'Cubbon Video Suite', Capacity: 8, companyId: 1, LocationName: 'Bengaluru Branch', rate: 1500, tenetRate: 1800, unit: 'per day', banquet: true, vc: true, facilities: ['Video conference unit', 'Speakerphone'], pictures: [GREEN], replyForm: 'text' },
  { ConferenceID: 21, CRName: 'Sahyadri Conference Room', Capacity: 12, companyId: 2, LocationName: 'Pune Plant', rate: 2000, tenetRate: 2400, unit: 'per day', banquet: true, vc: true, facilities: ['Projector', 'Whiteboard', 'Wi-Fi'], pictures: [BLUE, GREEN, SAND], replyForm: 'object' },
  { ConferenceID: 22, CRName: 'Indrayani Huddle', Capacity: 4, companyId: 2, LocationName: 'Pune Plant', rate: 500, tenetRate: 600, unit: 'per hour', banquet: false, vc: false, facilities: [], pictures: [], replyForm: 'text' },
  { ConferenceID: 23, CRName: 'Koyna Training Hall', Capacity: 40, companyId: 2, LocationName: 'Pune Plant', rate: 2000, tenetRate: 2400, unit: 'per day', banquet: true, vc: false, facilities: ['Projector', 'Sound system'], pictures: [SAND], replyForm: 'object' },
  { ConferenceID: 24, CRName: 'Worli Video Room', Capacity: 6, companyId: 2, LocationName: 'Mumbai Head Office', rate: 1500, tenetRate: 1800, unit: 'per day', banquet: false, vc: true, facilities: ['Video conference unit'], pictures: [BLUE], replyForm: 'text' },
];

export const AMENITIES = [
  { AmenitieID: '1', Amenitie: 'Laptop with projector', Rate: '1500' },
  { AmenitieID: '2', Amenitie: 'Flip chart', Rate: '250' },
] as const;

/** The meal types in the order the menu service writes them: 3, 1, 2. */
export const MENU = [
  { MealTypeID: '3', MealType: 'Evening Snacks', MenuOptionID: '31', MenuOptionName: 'Samosa platter', MenuDesc: 'Two pieces with chutney', Rate: '120' },
  { MealTypeID: '1', MealType: 'Breakfast', MenuOptionID: '11', MenuOptionName: 'Poha and tea', MenuDesc: 'undefined', Rate: '90' },
  { MealTypeID: '1', MealType: 'Breakfast', MenuOptionID: '12', MenuOptionName: 'Idli sambar', Rate: '110' },
  { MealTypeID: '2', MealType: 'Lunch', MenuOptionID: '21', MenuOptionName: 'Veg thali', MenuDesc: 'Rice, dal, two sabzi, roti', Rate: '350' },
  { MealTypeID: '2', MealType: 'Lunch', MenuOptionID: '22', MenuOptionName: 'Executive buffet', MenuDesc: '', Rate: '1200' },
] as const;

/** The id of one menu option on one day: the day as YYYYMMDD and the option. */
export function dailyMenuId(date: Date, optionId: string): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${optionId}`;
}

// ---- pictures ----------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A small room picture: a wall in the room's colour, a darker table and a window, as PNG in base64. */
export function roomPicture([r, g, b]: [number, number, number], width = 96, height = 60): string {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const window = x > width * 0.6 && x < width * 0.9 && y > height * 0.15 && y < height * 0.45;
      const table = y > height * 0.65 && x > width * 0.15 && x < width * 0.85;
      const [pr, pg, pb] = window ? [230, 240, 250] : table ? [r * 0.5, g * 0.5, b * 0.5] : [r, g, b];
      row.writeUInt8(Math.round(pr), 1 + x * 3);
      row.writeUInt8(Math.round(pg), 2 + x * 3);
      row.writeUInt8(Math.round(pb), 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

// ---- bookings ----------------------------------------------------------------------------------

const day = (from: Date, days: number) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);

/**
 * Bookings that hold rooms: the Koyna hall for the next two months all day (so it shows "Booked"
 * in any search of that time), the Gateway room on the day after tomorrow, and a booking of
 * lena.fischer's own in next week, with one that she cancelled; amara.nkosi's that ends late
 * today, one of hers that ended yesterday and one she cancelled.
 */
export function seedBookings(now: Date): SimBookingArea {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const base = { amenities: [], banquet: [], status: 'Booked' as const, NoOfAttendees: '10' };
  const bookings: SimBooking[] = [
    { ...base, id: 4101, ConferenceID: 23, from: today, to: day(today, 60), start: 7 * 60, end: 21 * 60, MeetingName: 'Plant safety training', bookedBy: '100871', bookerName: 'Ravi Menon', email: 'ravi.menon@tolvanite.example.com', companyCode: 'TCP', CostCode: 'HR-2210', TotalCost: '122000' },
    { ...base, id: 4102, ConferenceID: 11, from: day(today, 2), to: day(today, 2), start: 10 * 60, end: 13 * 60, MeetingName: 'Quarterly brand review', bookedBy: '100245', bookerName: 'Amara Nkosi', email: 'amara.nkosi@tolvanite.example.com', companyCode: 'TCP', CostCode: 'MKT-4410', TotalCost: '2000' },
    {
      ...base, id: 4103, ConferenceID: 21, from: day(today, 7), to: day(today, 8), start: 9 * 60 + 30, end: 17 * 60, MeetingName: 'Supplier onboarding', bookedBy: '101532', bookerName: 'Lena Fischer', email: 'lena.fischer@tolvanite.example.com', companyCode: 'TF', CostCode: 'HR-3120', Comment: 'Please arrange name cards', NoOfAttendees: '8',
      amenities: [{ id: '1', qty: 1, cost: 1500 }],
      banquet: [{ id: dailyMenuId(day(today, 7), '21'), qty: 8, cost: 2800, mealType: 'Lunch', option: 'Veg thali', servingTime: '' }],
      TotalCost: '8300',
    },
    { ...base, id: 4104, ConferenceID: 22, from: day(today, 3), to: day(today, 3), start: 15 * 60, end: 16 * 60, MeetingName: 'Interview panel', bookedBy: '101532', bookerName: 'Lena Fischer', email: 'lena.fischer@tolvanite.example.com', companyCode: 'TF', CostCode: 'HR-3120', status: 'Canceled', TotalCost: '500' },
    { ...base, id: 4105, ConferenceID: 12, from: today, to: today, start: 0, end: 23 * 60 + 59, MeetingName: 'Launch war room', bookedBy: '100245', bookerName: 'Amara Nkosi', email: 'amara.nkosi@tolvanite.example.com', companyCode: 'TCP', CostCode: 'MKT-4410', NoOfAttendees: '4', TotalCost: '12000' },
    { ...base, id: 4106, ConferenceID: 13, from: day(today, -1), to: day(today, -1), start: 10 * 60, end: 11 * 60, MeetingName: 'Agency debrief', bookedBy: '100245', bookerName: 'Amara Nkosi', email: 'amara.nkosi@tolvanite.example.com', companyCode: 'TCP', CostCode: 'MKT-4410', NoOfAttendees: '6', TotalCost: '1500' },
    { ...base, id: 4107, ConferenceID: 13, from: day(today, 5), to: day(today, 5), start: 14 * 60, end: 15 * 60, MeetingName: 'Media plan', bookedBy: '100245', bookerName: 'Amara Nkosi', email: 'amara.nkosi@tolvanite.example.com', companyCode: 'TCP', CostCode: 'MKT-4410', status: 'Canceled', TotalCost: '1500' },
  ];
  return { bookings, nextId: 4711 };
}
