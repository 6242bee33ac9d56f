// CER approvals (capital expenditure requests) on the main service: the list in groups, one
// request in full, and the decision. A request moves along its chain of approvers; only the one at
// whose level it waits may decide it. "Modify" sends it back to its raiser, out of every list.
import type { Hono } from 'hono';
import type {
  CERDecisionStatus,
  CERDetailsReply,
  CERHeader,
  CERListEntry,
  CERListReply,
  CERWorkflowStep,
} from '../../src/apps/workflow/cer-types.ts';
import type { AlertCounter } from '../alerts.ts';
import { DAY_MS, dayKey, parseDay, recordDecision, serviceStamp } from '../days.ts';
import { CER_DOCUMENTS, seedCerRequests, type CerArea, type SimCerRequest, type SimCerStep } from '../seed/cer.ts';
import { BadRequest, field, segments, type MethodTable } from '../service.ts';
import { cut, type SimState } from '../state.ts';

export const cerArea = (state: SimState): CerArea => state.area('cer', () => seedCerRequests(new Date()));

type RequestStatus = 'Pending' | 'Approved' | 'Rejected' | 'Modify';

export function cerStatusOf(request: SimCerRequest): RequestStatus {
  if (request.chain.some((s) => s.status === 'Rejected')) return 'Rejected';
  if (request.chain.some((s) => s.status === 'Modify')) return 'Modify';
  return request.chain.every((s) => s.status === 'Approved') ? 'Approved' : 'Pending';
}

/** The level the request waits at, while it waits. */
export function cerCurrentStep(request: SimCerRequest): SimCerStep | undefined {
  return cerStatusOf(request) === 'Pending' ? request.chain.find((s) => s.status === 'Pending') : undefined;
}

function shownStatus(request: SimCerRequest): string {
  const status = cerStatusOf(request);
  if (status === 'Pending') return `Pending with ${cerCurrentStep(request)?.name ?? 'the next level'}`;
  if (status === 'Modify') return `Sent back to ${request.proposer} for modification`;
  return status;
}

/** What one approver's list holds: the requests at his level (Pending), or those he approved (Approved). */
function listedFor(request: SimCerRequest, empCode: string, status: 'Pending' | 'Approved'): boolean {
  if (status === 'Pending') return cerCurrentStep(request)?.empCode === empCode;
  return request.chain.some((s) => s.empCode === empCode && s.status === 'Approved');
}

const listEntry = (r: SimCerRequest): CERListEntry => ({
  RequestID: r.id, Proposer: r.proposer, RaisedOn: serviceStamp(r.raisedOn, r.padded), Description: r.justification, TotalAmount: r.totalAmount,
});

function step(r: SimCerRequest, s: SimCerStep, now: Date): CERWorkflowStep {
  const days = s.arrivedOn ? Math.floor(((s.decidedOn ?? now).getTime() - s.arrivedOn.getTime()) / DAY_MS) : null;
  const wire: CERWorkflowStep = {
    usercode: `${s.empCode} - ${s.name}`, NODE_ID: s.level, WF_Code: 'CAPEX-WF-03', MINAmount: s.minAmount, MAXAmount: s.maxAmount,
    USERID: s.userId, RequestID: r.id, Rwid: `${r.rowId}${s.level}`,
  };
  // A level not reached yet has no aging at all; one reached today may say 0 as text.
  if (days !== null) wire.Aging = s.level % 2 ? days : String(days);
  wire.ApprovedDate = s.decidedOn ? serviceStamp(s.decidedOn, r.padded) : '';
  return wire;
}

function header(r: SimCerRequest, empCode: string, origin: string, now: Date): CERHeader {
  const mayDecide = cerCurrentStep(r)?.empCode === empCode;
  const flag = mayDecide ? (r.flagAsText ? '1' : 1) : 0;
  const head: CERHeader = {
    ShowApp_RejButton: flag,
    ID: r.rowId,
    RequestID: r.id,
    Justification: r.justification,
    CER_From: r.from,
    CER_To: r.to,
    CreatedDate: serviceStamp(r.raisedOn, r.padded),
    CreatedBy: r.proposer,
    TotalAmount: r.totalAmount,
    EVA: r.eva,
    IRR: r.irr,
    Status_Wf_Tran: shownStatus(r),
    PayBackPeriod: r.payback,
    Purpose: r.purpose,
    LocationId: r.location.id,
    LocationName: r.location.name,
    Comments: r.comments,
    Remarks: r.remarks,
    CSRLocation: r.csr.location,
    CSRProjectName: r.csr.project,
    CSRProjectSector: r.csr.sector,
    CSR_Activity: r.csr.activity,
    CSRStartDate: r.csr.start,
    CSREndDate: r.csr.end,
    BudgetCode: r.budgetCode,
    lstCERRequestAsset: r.assets,
    lstclsCERAttachments: r.attachments.length
      ? r.attachments.map((a) => ({ FileName: a.FileName, strUrl: 'path' in a.document ? `${origin}${a.document.path}` : a.document.address }))
      : null,
    lstclsCERReqWrkflwDtls: r.chain.map((s) => step(r, s, now)),
  };
  if (r.evaFlag !== undefined) head.ShowEVAOption = r.evaFlag;
  return head;
}

/** Whether an approval of this request must carry an EVA value. */
const asksForEva = (r: SimCerRequest) => Number(r.evaFlag) === 1;

/** 1 recorded; 0 not recorded (not on the chain, not this level's turn, a reason or EVA value missing); 2 decided already. */
function decide(state: SimState, requestId: string, empCode: string, status: CERDecisionStatus, comment: string, eva: string): 0 | 1 | 2 {
  const request = cerArea(state).requests.find((r) => r.id === requestId);
  if (!request || !request.chain.some((s) => s.empCode === empCode)) return 0;
  const acted = request.chain.some((s) => s.empCode === empCode && s.status !== null && s.status !== 'Pending');
  if (cerStatusOf(request) !== 'Pending' || acted) return 2;
  const current = cerCurrentStep(request);
  if (current?.empCode !== empCode) return 0;
  if ((status === 'Rejected' || status === 'Modify') && comment.trim() === '') return 0;
  if (status === 'Approved' && asksForEva(request) && eva.trim() === '') return 0;
  recordDecision(request.chain, current, status, comment);
  current.eva = cut(eva);
  return 1;
}

function decisionStatus(value: string): CERDecisionStatus {
  if (value !== 'Approved' && value !== 'Rejected' && value !== 'Modify') throw new BadRequest(`bad status ${value}`);
  return value;
}

export const cerApprovals: MethodTable = {
  GetCERRequestIDListing: {
    get: ({ rest, state }): CERListReply => {
      const [empCode = '', from = '', to = '', status = ''] = segments(rest);
      if (status !== 'Pending' && status !== 'Approved') throw new BadRequest(`bad status ${status}`);
      const [start, end] = [parseDay(from), parseDay(to)];
      const found = cerArea(state)
        .requests.filter((r) => listedFor(r, empCode, status) && dayKey(r.raisedOn) >= start && dayKey(r.raisedOn) <= end)
        .sort((a, b) => b.raisedOn.getTime() - a.raisedOn.getTime());
      const groups = [...new Set(found.map((r) => r.group))];
      if (groups.length === 0) return { GetCERRequestIDListingResult: [{ lstclsCERRequestIDlst: null }] };
      return { GetCERRequestIDListingResult: groups.map((g) => ({ lstclsCERRequestIDlst: found.filter((r) => r.group === g).map(listEntry) })) };
    },
  },
  GetCERbyRequestID: {
    get: ({ rest, state, origin }): CERDetailsReply => {
      const [empCode = '', requestId = ''] = segments(rest);
      const request = cerArea(state).requests.find((r) => r.id === requestId);
      // Only those on the request's chain may read it.
      const visible = request && request.chain.some((s) => s.empCode === empCode);
      return { GetCERbyRequestIDResult: [{ lstclsCERHdr: visible ? [header(request, empCode, origin, new Date())] : [] }] };
    },
  },
  cer_approvereject: {
    post: (req) => {
      const status = decisionStatus(field(req, 'Status'));
      const requestId = field(req, 'ReQuestId');
      const outcome = decide(req.state, requestId, field(req, 'Usercode'), status, field(req, 'Comment'), field(req, 'Eva'));
      const asText = outcome === 1 && cerArea(req.state).requests.find((r) => r.id === requestId)?.verdictAsText;
      return { CER_ApproveRejectResult: [{ Actionstatus: asText ? '1' : outcome }] };
    },
  },
};

/** Menu 4 (CER) counts the requests waiting at the user's level. */
export const cerAlertCounter: AlertCounter = (state, empCode) => ({
  menus: { 4: cerArea(state).requests.filter((r) => cerCurrentStep(r)?.empCode === empCode).length },
});

/** The attachments' documents: a small page of their own for each, on the simulator's origin. */
export function cerDocuments(app: Hono): void {
  app.get(`${CER_DOCUMENTS}:name`, (c) => {
    const name = c.req.param('name');
    if (!/^[a-z0-9-]{1,60}$/.test(name)) return c.text('Not found', 404);
    return c.html(`<!doctype html><html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />` +
      `<title>CER document</title></head><body style="font-family: sans-serif; padding: 16px"><h1 style="font-size: 20px">CER document</h1>` +
      `<p>${name}</p><p>A stand-in for the document the service keeps.</p></body></html>`);
  });
}
