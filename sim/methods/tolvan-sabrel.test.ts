/*
 * Sends requests to an in-process simulator app and checks the training report's double encoding:
 * a JSON reply whose one member is itself a JSON text. The cases only read, so they share one app.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';

const MAIN = 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/';
const sim = createSimApp();

describe('the Tolvan Sabrel methods', () => {
  const result = async (method: string, id: string) => {
    // Encoding keeps the address in a single path segment, which the handler insists on.
    const reply = await sim.request(`${MAIN}${method}/${encodeURIComponent(id)}`);
    return { status: reply.status, body: reply.status === 200 ? ((await reply.json()) as Record<string, unknown>)[`${method}Result`] : null };
  };

  it('answers each method\'s records as a JSON text, an empty list for an unknown address', async () => {
    const points = await result('GetTolvanSabrel_RewardPoints', 'tomas.alvarez@tolvanite.example.com');
    expect(typeof points.body).toBe('string');
    // The two point totals differ in type, 340 as a number and '1250' as a text, and the strict
    // comparison holds both to that.
    expect(JSON.parse(points.body as string)).toEqual([{ name: 'Tomas Alvarez', current_points: 340, total_points: '1250' }]);
    expect((await result('GetTolvanSabrel_DSRReport', 'nobody@tolvanite.example.com')).body).toBe('[]');
    expect((await result('GetTolvanSabrel_RewardPoints', 'rekha.gowda@tolvanite.example.com')).body).toBe('[]');
  });

  it('refuses an address that is no mail address', async () => {
    expect((await result('GetTolvanSabrel_RewardPoints', 'tomas.alvarez')).status).toBe(400);
  });
});
