// Dates as the services write and read them, what the seeds draw with, and the decisions along an
// approval chain that the approval services share.
import { BadRequest } from './service.ts';
import { cut } from './state.ts';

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

/** What a seed draws with: its generator, a pick from a list, and a time some days before `now` (never after it). */
export function seedDraw(now: Date, seed: number): { random: () => number; pick<T>(list: readonly T[]): T; at(daysAgo: number, hour: number): Date } {
  const random = generator(seed);
  return {
    random,
    pick: <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T,
    at(daysAgo, hour) {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hour, Math.floor(random() * 60), Math.floor(random() * 60));
      return d.getTime() > now.getTime() ? new Date(now.getTime() - 60_000) : d;
    },
  };
}

/** One level of an approval chain, as the simulated services keep it. */
export interface ChainStep {
  /** null: the request has not reached this level yet. */
  status: string | null;
  arrivedOn: Date | null;
  decidedOn: Date | null;
  comment: string;
}

/** Records a decision at `step`; an approval hands the request on to the next level not reached yet. */
export function recordDecision<S extends ChainStep>(chain: S[], step: S, status: NonNullable<S['status']>, comment: string, now = new Date()): void {
  step.status = status;
  step.decidedOn = now;
  step.comment = cut(comment);
  if (status !== 'Approved') return;
  const next = chain.find((s) => s.status === null);
  if (next) {
    next.status = 'Pending';
    next.arrivedOn = now;
  }
}
