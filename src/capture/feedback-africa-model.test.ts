/*
 * Exercises the feedback form's logic without a page: the lists built from the service's reply,
 * the form assembled from screen entries with its checks, and the stored queue. The first two
 * parts are plain functions, so their tests pass values in and compare what comes back. The queue
 * tests share the browser's localStorage and one module-wide running flag, so a drain has to be
 * awaited to its end before another can send. Fake send functions stand in for the service and
 * record which customers went out.
 */
import { describe, expect, it } from 'vitest';
import { seedFeedback } from '../../sim/seed/capture.ts';
import { cachedMasters, customersOf, feedbackFormOf, mastersOf, regionsOf, validate_form, type AnswerEntry } from './feedback-africa-model';
import { appendForm, readQueue, sync_submit, type SendOutcome } from './feedback-queue';
import type { FeedbackAfricaForm } from './capture-types';

const SEED = seedFeedback().standard;

describe('the masters', () => {
  it('keep the reply\'s lists, list the companies and key regions and customers in the member order', () => {
    const masters = mastersOf(SEED);
    // Object.keys gives insertion order, so comparing arrays pins the order mastersOf writes its
    // members in; toEqual on the object itself would ignore order.
    expect(Object.keys(masters)).toEqual(['questions', 'ratings', 'companies', 'regions', 'customer']);
    expect(masters.companies).toEqual([{ name: 'Tolvanite Kenya', code: 'Tolvanite Kenya' }, { name: 'Tolvanite Uganda', code: 'Tolvanite Uganda' }]);
    expect(Object.keys(masters.regions)).toEqual(['Tolvanite Kenya', 'Tolvanite Uganda']);
    // The shared region name keeps the later company's customers in the cached map, as it always has.
    expect(masters.customer.Central?.map((c) => c.customername)).toEqual(['Kampala Fresh Mart', 'Nakawa Wholesale']);
    // toBe asks for the same array: the list is passed through, not copied.
    expect(masters.questions).toBe(SEED.questions);
  });

  it.each([
    ['no lists at all', {}],
    ['lists of another type', { questions: 'none', ratings: null, userdata: { Company: 'x' } }],
  ])('count %s as empty', (_case, result) => {
    // Text, null and a plain object all fail the Array.isArray test in listOf, so the company loop
    // runs zero times and both maps stay empty.
    expect(mastersOf(result as never)).toEqual({ questions: [], ratings: [], companies: [], regions: {}, customer: {} });
  });

  it.each([
    ['Tolvanite Kenya', 'Central', ['Mwangi Stores', 'Kariuki Traders']],
    ['Tolvanite Uganda', 'Central', ['Kampala Fresh Mart', 'Nakawa Wholesale']],
    ['Tolvanite Uganda', 'Coast', []],
    ['Tolvanite Tanzania', 'Central', []],
    ['constructor', 'Central', []],
  ])('list the customers of %s\'s own %s region', (company, region, customers) => {
    const masters = mastersOf(SEED);
    // Central exists under both companies, so the lookup goes through the chosen company's
    // regions, not the flat customer map. A name such as constructor, which plain objects inherit,
    // is not an own key and ends as an empty list.
    expect(customersOf(masters, company, region).map((c) => c.customername)).toEqual(customers);
  });

  it('come back from the cache as stored, and an unreadable cache is none', () => {
    const masters = mastersOf(SEED);
    expect(cachedMasters(JSON.stringify(masters))).toEqual(masters);
    expect(regionsOf(cachedMasters(JSON.stringify(masters))!, 'Tolvanite Kenya')).toHaveLength(2);
    // The last two texts parse well but hold no masters: an array and null are both turned down
    // after parsing.
    expect([cachedMasters(''), cachedMasters(null), cachedMasters('{'), cachedMasters('[1]'), cachedMasters('null')]).toEqual([null, null, null, null, null]);
  });
});

/**
 * A null rating means no radio was chosen, which differs from any rating text.
 */
const answer = (code: unknown, mandatory: boolean, rating: string | null, remark = ''): AnswerEntry => ({ code, mandatory, rating, remark });
const ENTRIES = { company: 'Tolvanite Kenya', region: 'Central', customer: 'Mwangi Stores', salesExecutive: 'sunil.rao', createdBy: 'sunil.rao@tolvanite.example.com' };

describe('the form', () => {
  it('has its members in order, codes as text, no RatingCode without a rating, isMandatory as a number', () => {
    const form = feedbackFormOf({ ...ENTRIES, answers: [answer(101, true, '4', 'ok'), answer('Q103', false, null)] });
    // Compared as text because toEqual would overlook member order and a RatingCode present but
    // undefined.
    expect(JSON.stringify(form)).toBe(
      '{"Company":"Tolvanite Kenya","Region":"Central","Customer":"Mwangi Stores","SalesExecutive":"sunil.rao","CreatedBy":"sunil.rao@tolvanite.example.com",' +
        '"Feedbacks":[{"QuestionCode":"101","RatingCode":"4","Remarks":"ok","isMandatory":1},{"QuestionCode":"Q103","Remarks":"","isMandatory":0}]}',
    );
  });

  it.each([
    ['a full form', {}, [answer(1, true, '3')], []],
    ['nothing chosen', { company: '', region: '', customer: '' }, [answer(1, true, null), answer(2, true, null)], [
      'Please select company', 'Please select region', 'Please select customer', 'Please answer all mandatory questions marked with *',
    ]],
    ['a mandatory question answered by a remark only', {}, [answer(1, true, null, 'fine')], ['Please answer all mandatory questions marked with *']],
    ['an optional question unrated', {}, [answer(1, false, null)], []],
    ['no region', { region: '' }, [], ['Please select region']],
  ])('checks %s', (_case, change, answers, lines) => {
    // With nothing chosen, two unrated mandatory questions still give one line, since the check
    // uses some(). With no answers there is nothing to fail, so the last case reports the region
    // alone.
    expect(validate_form(feedbackFormOf({ ...ENTRIES, ...change, answers }))).toEqual(lines);
  });
});

describe('the queue', () => {
  // The customer number makes each form's JSON distinct, which the head comparison in sync_submit
  // depends on.
  const form = (n: number): FeedbackAfricaForm => ({ ...feedbackFormOf({ ...ENTRIES, answers: [] }), Customer: `C${n}` });
  const customers = () => readQueue().map((f) => f.Customer);

  it('runs one drain at a time: a second call sends nothing and the first sends each form once', async () => {
    for (const n of [1, 2, 3]) appendForm(form(n));
    const sent: string[] = [];
    const send = async (f: FeedbackAfricaForm): Promise<SendOutcome> => {
      sent.push(f.Customer);
      await new Promise((resolve) => setTimeout(resolve, 1));
      return { kind: 'accepted' };
    };
    // Not awaited on purpose: the call runs as far as its first send before returning, so the
    // running flag is already set when the second call comes.
    const first = sync_submit(send, () => undefined);
    expect(await sync_submit(send, () => undefined)).toBeNull();
    expect(await first).toEqual({ kind: 'empty' });
    expect([sent, customers()]).toEqual([['C1', 'C2', 'C3'], []]);
  });

  it('removes the head only while it is the form it sent, and takes a form appended meanwhile', async () => {
    for (const n of [1, 2]) appendForm(form(n));
    const sent: string[] = [];
    const end = await sync_submit(async (f) => {
      sent.push(f.Customer);
      // Another writer replaces the head while C1 is on its way; C4 is appended during C2's send.
      if (f.Customer === 'C1') localStorage.setItem('feedback_africa_save', JSON.stringify([form(9), form(2)]));
      if (f.Customer === 'C2') appendForm(form(4));
      return Promise.resolve({ kind: 'accepted' });
    }, () => undefined);
    // After C1 the head is C9, so nothing is removed and C9 goes next. C2 is still the head when
    // its send returns, so it leaves and C4 follows.
    expect([end, sent, customers()]).toEqual([{ kind: 'empty' }, ['C1', 'C9', 'C2', 'C4'], []]);
  });

  it('holds 20, and reads absent, empty or unreadable storage as empty', () => {
    for (const text of [null, '', 'null', '{"a":1}', '[']) {
      // setItem would store null as the text 'null', which is a separate case in this list.
      if (text === null) localStorage.removeItem('feedback_africa_save');
      else localStorage.setItem('feedback_africa_save', text);
      expect(readQueue()).toEqual([]);
    }
    // Storage still holds the unreadable '[' from the loop; it reads as empty, so the first append
    // answers 1 and overwrites it.
    for (let n = 1; n <= 20; n++) expect(appendForm(form(n))).toBe(n);
    expect(appendForm(form(21))).toBeNull();
    expect(customers()).toHaveLength(20);
  });
});
