/*
 * Posts remarks to the simulator and checks both the reply and what the feedback area holds
 * afterwards. A shared valid remark is the starting point, and each refused case changes or drops
 * one field of it, so the refusal can only come from that field. Two kinds of refusal are kept
 * apart: a bad value gets status 200 with another text, a missing field gets 400, and neither may
 * store anything.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';
import { feedbackArea } from './feedback.ts';

/**
 * Ends in a slash, so adding "/PostFeedbackComments" gives the address with two slashes that the
 * helper uses by default.
 */
const BASE = 'http://localhost/entmob/TolvanRestServiceImpl.svc/';
const RAVI = '100871';
/**
 * The text has leading blanks, form separators, markup and a line break, so trimming, escaping or
 * a split at & or = would show in the stored copy.
 */
const remark = { UserEmpCode: RAVI, Iam: '2', Module: 'Feedback_africa', Type: '2', Feedback: '  a & b = <b>c</b>\nline two' };

const post = (sim: ReturnType<typeof createSimApp>, fields: Record<string, string>, address = `${BASE}/PostFeedbackComments`) =>
  sim.request(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: new URLSearchParams(fields).toString(),
  });

describe('PostFeedbackComments', () => {
  it('keeps the remark as sent at the address with two slashes, and logs that raw path', async () => {
    const sim = createSimApp();
    const reply = await post(sim, remark);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ PostFeedbackCommentsResult: 'Submitted Successfully' });
    expect(feedbackArea(sim.state).remarks).toEqual([
      { empCode: RAVI, mood: '2', module: 'Feedback_africa', kind: '2', text: '  a & b = <b>c</b>\nline two', at: expect.any(String) },
    ]);
    // The log must keep the doubled slash in the path while still naming the method without it.
    expect(sim.state.requests.map((r) => [r.method, r.path])).toEqual([['PostFeedbackComments', '/entmob/TolvanRestServiceImpl.svc//PostFeedbackComments']]);
    const listed = (await (await sim.request('http://localhost/__sim/feedback')).json()) as { remarks: unknown[] };
    expect(listed.remarks).toHaveLength(1);
    sim.state.reset();
    expect(feedbackArea(sim.state).remarks).toEqual([]);
  });

  it('answers at the one-slash address too, and keeps an empty module and a text of blanks', async () => {
    const sim = createSimApp();
    const reply = await post(sim, { ...remark, Module: '', Feedback: '   ' }, `${BASE}PostFeedbackComments`);
    expect(await reply.json()).toEqual({ PostFeedbackCommentsResult: 'Submitted Successfully' });
    expect(feedbackArea(sim.state).remarks.map((r) => [r.module, r.text])).toEqual([['', '   ']]);
  });

  it.each([
    ['an unknown employee', { UserEmpCode: '999999' }],
    ['an empty employee code', { UserEmpCode: '' }],
    ['a mood of 3', { Iam: '3' }],
    ['an empty mood', { Iam: '' }],
    ['a type of 0', { Type: '0' }],
    ['a type by its name', { Type: 'Bug' }],
  ])('refuses %s with another text and keeps nothing', async (_case, change) => {
    const sim = createSimApp();
    // Fields of the change replace those of the valid remark, leaving the other four as they were.
    const reply = await post(sim, { ...remark, ...change });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ PostFeedbackCommentsResult: 'Invalid request' });
    expect(feedbackArea(sim.state).remarks).toEqual([]);
  });

  it.each(['UserEmpCode', 'Iam', 'Module', 'Type', 'Feedback'])('rejects a form without %s with an error status', async (name) => {
    const sim = createSimApp();
    // Works on a copy, because deleting from the shared remark would spoil the cases that follow.
    const fields: Record<string, string> = { ...remark };
    delete fields[name];
    expect((await post(sim, fields)).status).toBe(400);
    expect(feedbackArea(sim.state).remarks).toEqual([]);
  });

  it('is no method of the proxy and answers no GET', async () => {
    const sim = createSimApp();
    // The same form that succeeds at the main address is not found under the proxy's path, even
    // with both slashes.
    expect((await post(sim, remark, 'http://localhost/EndMob/TolvanRestServiceImpl.svc//PostFeedbackComments')).status).toBe(404);
    expect((await sim.request(`${BASE}/PostFeedbackComments`)).status).toBe(404);
  });
});
