// The phone's queue of Rurarera Radiro forms: at most 20, oldest first, kept through restarts and
// sign-out. A form is written before anything is sent and leaves only once the service accepted it.
import { jsonOf } from '../shell/values';
import type { FeedbackAfricaForm } from './capture-types';
import { local, phoneLocal } from '../shell/store';

export const QUEUE_KEY = 'feedback_africa_save';
export const form_save_limit = 20;

/** The queue as stored; absent, null, empty or unreadable text is an empty queue. */
export function readQueue(): FeedbackAfricaForm[] {
  const textValue = local.get(QUEUE_KEY);
  const parsed = jsonOf(textValue);
  return Array.isArray(parsed) ? (parsed as FeedbackAfricaForm[]) : [];
}

/** The queue lives on the phone or nowhere: a write the phone refuses throws, and nothing is held in memory. */
function writeQueue(queue: readonly FeedbackAfricaForm[]): void {
  phoneLocal.set(QUEUE_KEY, JSON.stringify(queue));
}

/**
 * Appends a form and writes the queue at once; answers the queue's new length, or null when it
 * is full. A store that refuses the write throws, and the form is not queued.
 */
export function appendForm(form: FeedbackAfricaForm): number | null {
  const queue = readQueue();
  if (queue.length >= form_save_limit) return null;
  queue.push(form);
  writeQueue(queue);
  return queue.length;
}

export type SendOutcome = { kind: 'accepted' } | { kind: 'refused'; message: string | null } | { kind: 'failed' };
export type DrainEnd = { kind: 'empty' } | Exclude<SendOutcome, { kind: 'accepted' }>;

let running = false;

/** Whether a drain is under way. */
export const draining = (): boolean => running;

/**
 * Sends the queue, one form per pass, oldest first, reading it again from storage each pass; ends
 * when it is empty or at the first form that is not accepted. Only one drain runs at a time: a
 * second call while one is under way answers null and sends nothing. A pass removes the head only
 * while it is still the form it sent, so nothing another writer changed meanwhile is dropped.
 */
export async function sync_submit(send: (form: FeedbackAfricaForm) => Promise<SendOutcome>, onCount: (count: number) => void): Promise<DrainEnd | null> {
  if (running) return null;
  running = true;
  try {
    for (;;) {
      const head = readQueue()[0];
      if (!head) return { kind: 'empty' };
      const sent = JSON.stringify(head);
      const outcome = await send(head);
      if (outcome.kind !== 'accepted') return outcome;
      const queue = readQueue();
      if (queue.length > 0 && JSON.stringify(queue[0]) === sent) {
        queue.shift();
        writeQueue(queue);
      }
      onCount(queue.length);
    }
  } finally {
    running = false;
  }
}
