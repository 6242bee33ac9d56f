// Dates as the services write and read them, and the fixed generator the seeds draw from.
import { BadRequest } from './service.ts';

const two = (n: number) => String(n).padStart(2, '0');

/** A service time stamp: M/D/YYYY h:mm:ss AM; `padded` writes month, day and hour with two digits. */
export function serviceStamp(d: Date, padded = false): string {
  const h = d.getHours() % 12 || 12;
  const lead = padded ? two : String;
  return `${lead(d.getMonth() + 1)}/${lead(d.getDate())}/${d.getFullYear()} ${lead(h)}:${two(d.getMinutes())}:${two(d.getSeconds())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** YYYY-MM-DD, as the list requests send their range. */
export const dayKey = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** A YYYY-MM-DD path segment of a real calendar day; anything else is a malformed request. */
export function parseDay(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !date || dayKey(date) !== text) throw new BadRequest(`bad date ${text}`);
  return text;
}

/** A small fixed generator, so that a seed is the same after every reset. */
export function generator(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 1_103_515_245 + 12_345) % 2_147_483_648;
    return x / 2_147_483_648;
  };
}

export const DAY_MS = 86_400_000;
