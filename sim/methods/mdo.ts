// The MDO workflow on the main service: a sign-in of its own, the tasks that wait for one MDO user,
// a task's summary, and the two decisions. Every reply member is a JSON text inside the JSON reply.
// A task is decided only by the user and role it waits for; a decided task leaves the list.
import { MDO_ACCOUNTS, seedMdoTasks, type SimMdoTask } from '../seed/mdo.ts';
import { segments, type MethodTable } from '../service.ts';
import { cut, type SimState } from '../state.ts';

const mdoTasks = (state: SimState): SimMdoTask[] => state.area('mdo', () => seedMdoTasks(new Date()));

const reply = (member: string, value: unknown) => ({ [member]: JSON.stringify(value) });

/** The waiting task these path values name, when it waits for this user and role. */
function waitingTask(state: SimState, taskId: string, objectId: string, objecttype: string, userId: string, roleId: string): SimMdoTask | undefined {
  return mdoTasks(state).find(
    (t) => !t.decided && t.taskId === taskId && t.objectId === objectId && String(t.objecttype) === objecttype && String(t.userId) === userId && String(t.roleId) === roleId,
  );
}

export const mdoWorkflow: MethodTable = {
  GetMDO_VerifyLoginDetails: {
    // The path carries the password: the request log shows "***" in its place.
    secretSegments: [1],
    get: ({ rest }) => {
      const [userName = '', password = ''] = segments(rest);
      const account = MDO_ACCOUNTS.find((a) => a.userName === userName && a.password === password);
      return reply('GetMDO_VerifyLoginDetailsResult', account ? { status: 'Valid', userId: account.userId, roleId: account.roleId } : { status: 'Invalid', userId: 0, roleId: 0 });
    },
  },
  GetMDO_TaskList: {
    get: ({ rest, state }) => {
      const [userId = ''] = segments(rest);
      const data = mdoTasks(state)
        .filter((t) => !t.decided && String(t.userId) === userId && t.roleId === MDO_ACCOUNTS.find((a) => String(a.userId) === userId)?.roleId)
        .map((t) => ({ taskId: t.taskId, objectId: t.objectId, objecttype: t.objecttype, desc: t.desc, REQUESTOR_NAME: t.requestor, REQUESTOR_DATE: t.requestedOn, dueDate: t.dueOn }));
      return reply('GetMDO_TaskListResult', { data });
    },
  },
  GetMDO_Summary: {
    get: ({ rest, state }) => {
      const [userId = '', objecttype = '', , roleId = '', objectId = '', taskId = ''] = segments(rest);
      const task = waitingTask(state, taskId, objectId, objecttype, userId, roleId);
      // The service's own text, bare numbers and all.
      return { GetMDO_SummaryResult: task ? task.summary : '{"data":[]}' };
    },
  },
  GetMDO_Approve: {
    get: ({ rest, state }) => {
      const [taskId = '', objectId = '', objecttype = '', language = '', userId = '', action = '', roleId = ''] = segments(rest);
      const task = language === 'EN' && action === '5' ? waitingTask(state, taskId, objectId, objecttype, userId, roleId) : undefined;
      if (!task) return reply('GetMDO_ApproveResult', { resultType: 'ERR', message: 'Task not found for this user' });
      task.decided = { verdict: 'Approved', reason: '' };
      return reply('GetMDO_ApproveResult', { resultType: 'SUCC', message: `Task ${task.taskId} approved` });
    },
  },
  GetMDO_Reject: {
    get: ({ rest, state }) => {
      const [taskId = '', objectId = '', objecttype = '', language = '', roleId = '', userId = '', action = '', reason = ''] = segments(rest);
      const task = language === 'EN' && action === '7' && reason.trim() ? waitingTask(state, taskId, objectId, objecttype, userId, roleId) : undefined;
      if (!task) return reply('GetMDO_RejectResult', { result: { resultType: 'ERR', message: 'Task not found for this user' } });
      task.decided = { verdict: 'Rejected', reason: cut(reason) };
      return reply('GetMDO_RejectResult', { result: { resultType: 'SUCC', message: `Task ${task.taskId} rejected` } });
    },
  },
};
