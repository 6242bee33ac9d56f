/*
 * Drives the simulated MDO methods through in-process requests: sign-in, the request log, the task
 * list, the summary text and the two decisions. Calls go through one helper that builds the path,
 * insists on status 200 and unwraps the JSON text inside the reply member. Each test creates its
 * own sim, so a decision made in one test cannot shorten the list seen by another; within a test
 * the calls share that state and their order matters.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app.ts';

const MAIN = 'http://sim.test/entmob/TolvanRestServiceImpl.svc/';
type Sim = ReturnType<typeof createSimApp>;

async function member(sim: Sim, method: string, ...path: Array<string | number>): Promise<unknown> {
  // Each value is encoded by itself, so a slash inside it cannot start a new segment: "a/b"
  // travels as "a%2Fb". An empty last value leaves a trailing slash.
  const reply = await sim.request(`${MAIN}${method}/${path.map((p) => encodeURIComponent(String(p))).join('/')}`);
  expect(reply.status).toBe(200);
  const text = ((await reply.json()) as Record<string, unknown>)[`${method}Result`];
  expect(typeof text).toBe('string');
  // The summary stays raw text because bare numbers such as 00012 would make JSON.parse throw. The
  // other members are parsed a second time, as the outer reply only holds them as strings.
  return method === 'GetMDO_Summary' ? text : JSON.parse(text as string);
}

interface Task {
  taskId: string;
  objectId: string;
  objecttype: number;
  /**
   * Seconds since the epoch, so it is multiplied by 1000 before it goes into a Date.
   */
  REQUESTOR_DATE: number;
}
const tasks = async (sim: Sim, userId: number) => ((await member(sim, 'GetMDO_TaskList', userId)) as { data: Task[] }).data;

describe('the MDO workflow', () => {
  it.each([
    ['amara.mdo', 'Mdo@1234', { status: 'Valid', userId: 40117, roleId: 6 }],
    ['ravi.mdo', 'Mdo@5678', { status: 'Valid', userId: 40230, roleId: 9 }],
    ['amara.mdo', 'mdo@1234', { status: 'Invalid', userId: 0, roleId: 0 }],
    ['amara.nkosi', 'Welcome@123', { status: 'Invalid', userId: 0, roleId: 0 }],
  ])('signs in %s / %s', async (user, password, expected) => {
    expect(await member(createSimApp(), 'GetMDO_VerifyLoginDetails', user, password)).toEqual(expected);
  });

  it('logs the sign-in with its password masked', async () => {
    const sim = createSimApp();
    await member(sim, 'GetMDO_VerifyLoginDetails', 'amara.mdo', 'Mdo@1234');
    // An empty password has nothing to mask, so its segment stays empty in the log, and the user
    // name is logged still encoded.
    await member(sim, 'GetMDO_VerifyLoginDetails', 'a/b', '');
    expect(sim.state.requests.map((r) => r.path)).toEqual([
      '/entmob/TolvanRestServiceImpl.svc/GetMDO_VerifyLoginDetails/amara.mdo/***',
      '/entmob/TolvanRestServiceImpl.svc/GetMDO_VerifyLoginDetails/a%2Fb/',
    ]);
  });

  it('lists the tasks waiting for the user in his role, dated shortly before midnight UTC', async () => {
    const sim = createSimApp();
    const list = await tasks(sim, 40117);
    expect(list.map((t) => t.taskId)).toEqual(['TSK-7701', 'TSK-7702', 'TSK-7703', 'TSK-7704']);
    for (const t of list) expect(new Date(t.REQUESTOR_DATE * 1000).getUTCHours()).toBe(23);
    expect(await tasks(sim, 40230)).toEqual([]);
  });

  it('sends the summary as the service writes it: bare numbers with leading zeros, decimals and negatives', async () => {
    const text = await member(createSimApp(), 'GetMDO_Summary', 40117, 1, 'EN', 6, '000100234', 'TSK-7701');
    expect(text).toContain('"CODE":00012,');
    expect(text).toContain('"CODE":-3,');
    expect(text).toContain('for Mobile Sales');
    expect(() => JSON.parse(text as string)).toThrow();
  });

  it('decides a task only for the user and role it waits for; a decided task leaves the list', async () => {
    const sim = createSimApp();
    const [first, second] = await tasks(sim, 40117);
    // Approve takes the user before the role and action 5; reject takes the role before the user
    // and action 7. Both orders are positional, so a swap gives no type error, only a task that is
    // not found.
    const approve = (t: Task, userId: number, roleId: number, action = '5') => member(sim, 'GetMDO_Approve', t.taskId, t.objectId, t.objecttype, 'EN', userId, action, roleId);
    const reject = (t: Task, roleId: number, userId: number, reason: string) => member(sim, 'GetMDO_Reject', t.taskId, t.objectId, t.objecttype, 'EN', roleId, userId, '7', reason);

    expect(await approve(first!, 40230, 9)).toMatchObject({ resultType: 'ERR' });
    expect(await approve(first!, 40117, 6, '7')).toMatchObject({ resultType: 'ERR' });
    // The reject names the role before the user: the approve's order fails.
    expect(await reject(second!, 40117, 6, 'wrong order')).toMatchObject({ result: { resultType: 'ERR' } });
    // Role and user are in the right order here; the blank reason alone, trimmed to nothing,
    // causes the refusal.
    expect(await reject(second!, 6, 40117, '   ')).toMatchObject({ result: { resultType: 'ERR' } });

    expect(await approve(first!, 40117, 6)).toMatchObject({ resultType: 'SUCC' });
    expect(await reject(second!, 6, 40117, 'Price unit/plant ? wrong')).toMatchObject({ result: { resultType: 'SUCC' } });
    // The same call succeeded two steps earlier. The decision now stored on the task keeps it from
    // being found again, while the refused attempts before it changed nothing.
    expect(await approve(first!, 40117, 6)).toMatchObject({ resultType: 'ERR' });
    expect((await tasks(sim, 40117)).map((t) => t.taskId)).toEqual(['TSK-7703', 'TSK-7704']);
  });
});
