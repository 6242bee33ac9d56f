// The sales API's FO reports (`foapi`): who a mail address is in the reports' hierarchy, the
// distributor and DSR lists, and the three reports. The reports' forms name no one but a role and
// a code, so the service checks every code of a request against the tree under that code; who
// may ask for that code is the service's to decide, not the phone's.
import { HTTPException } from 'hono/http-exception';
import type {
  DailySalesReply,
  DailySalesRow,
  DetailsReply,
  DistributorRow,
  DsrRow,
  FoUserDetails,
  MonthlySalesReply,
  MonthlySalesRow,
  SyncDetailsReply,
  SyncDetailsRow,
} from '../../src/apps/salesit/force/dsr-report-types.ts';
import { SALES_ROLES } from '../../src/apps/salesit/sf-types.ts';
import { FO_IDENTITIES, FO_REPORT_NODES, dsrDay, monthFigures } from '../seed/fo-reports.ts';
import type { SalesNode } from '../seed/sales.ts';
import { BadRequest, field, type MethodTable, type SimRequest } from '../service.ts';
import type { SimState } from '../state.ts';
import { salesArea } from './salesforce.ts';

type Role = SalesNode['role'];

/** The sales tree with the points that only the reports list. */
const tree = (state: SimState): SalesNode[] => state.area('fo-reports', () => [...salesArea(state).hierarchy, ...FO_REPORT_NODES]);

function query(req: SimRequest, name: string): string {
  const value = req.query.get(name);
  if (value === null) throw new BadRequest(`missing ${name}`);
  return value;
}

function nodeOf(nodes: SalesNode[], code: string): SalesNode | undefined {
  return nodes.find((n) => n.code === code);
}

/** Whether `code` is `top` or lies below it. */
function within(nodes: SalesNode[], code: string, top: string): boolean {
  for (let at = nodeOf(nodes, code); at; at = at.parent ? nodeOf(nodes, at.parent) : undefined) if (at.code === top) return true;
  return false;
}

const under = (nodes: SalesNode[], top: string, role: Role) => nodes.filter((n) => n.role === role && within(nodes, n.code, top));

/** The asking point: a known role whose code is a point of that role. */
function asker(nodes: SalesNode[], role: string, code: string, roles: readonly string[] = SALES_ROLES): SalesNode {
  if (!roles.includes(role)) throw new BadRequest(`unknown role ${role}`);
  const at = nodeOf(nodes, code);
  if (at?.role !== role) throw new BadRequest(`${code} is not a ${role}`);
  return at;
}

/** A chosen code: empty, or a point of its role inside `top`; anything else is refused. */
function chosen(nodes: SalesNode[], code: string, role: Role, top: string): string {
  if (code === '') return '';
  const at = nodeOf(nodes, code);
  if (at?.role !== role || !within(nodes, code, top)) throw new HTTPException(403, { message: `${code} is not a ${role} under ${top}` });
  return code;
}

/** The form's choices from the top down, each inside the one above it; answers the deepest point chosen. */
function scopeOf(nodes: SalesNode[], req: SimRequest, top: string, choices: ReadonlyArray<readonly [string, Role]>): string {
  let scope = top;
  for (const [name, role] of choices) {
    const code = chosen(nodes, field(req, name), role, scope);
    if (code) scope = code;
  }
  return scope;
}

/** The DSRs of the HHT and daily reports: the chosen distributor's or DSR, else all below the asker. */
function reportDsrs(req: SimRequest): SalesNode[] {
  const nodes = tree(req.state);
  field(req, 'UserEmail');
  const user = asker(nodes, field(req, 'UserRole'), field(req, 'UserCode'));
  const scope = scopeOf(nodes, req, user.code, [
    ['DistributorCode', 'DIST'],
    ['DSRCode', 'DSR'],
  ]);
  return under(nodes, scope, 'DSR');
}

/** A member the service leaves out when the tree has no text for it. */
const named = <K extends string>(key: K, name: string): Partial<Record<K, string>> => (name ? ({ [key]: name } as Record<K, string>) : {});

function monthlyRows(req: SimRequest): MonthlySalesRow[] {
  const nodes = tree(req.state);
  field(req, 'UserEmail');
  // A drilled row may be a DSR, whose report lists no one.
  const user = asker(nodes, field(req, 'UserRole'), field(req, 'UserCode'), [...SALES_ROLES, 'DSR']);
  const scope = scopeOf(nodes, req, user.code, [
    ['RSMCode', 'RSM'],
    ['ZSMCode', 'ZSM'],
    ['ASMCode', 'ASM'],
    ['FOCode', 'FO'],
    ['DistributorCode', 'DIST'],
  ]);
  return nodes
    .filter((n) => n.parent === scope)
    .map((n) => ({
      ...named('UserName', n.name),
      UserRole: n.role,
      UserCode: n.code,
      ...monthFigures(n.code, Math.max(1, under(nodes, n.code, 'DSR').length)),
    }));
}

export const foApi: MethodTable = {
  'foapi/GetUserDetails': {
    get: (req): FoUserDetails => {
      const identity = FO_IDENTITIES[query(req, 'useremail').toLowerCase()];
      if (!identity) return {};
      return { ...identity, username: nodeOf(tree(req.state), identity.usercode)?.name ?? '' };
    },
  },
  'foapi/GetDistributorList': {
    get: (req): DetailsReply<DistributorRow> => {
      const nodes = tree(req.state);
      const role = query(req, 'userrole');
      if (!(SALES_ROLES as readonly string[]).includes(role)) throw new BadRequest(`unknown userrole ${role}`);
      const top = nodeOf(nodes, query(req, 'usercode'));
      if (!top) throw new BadRequest('unknown usercode');
      return { Details: under(nodes, top.code, 'DIST').map((n) => ({ DistributorCode: n.code, DistributorName: n.name })) };
    },
  },
  'foapi/GetDSRList': {
    get: (req): DetailsReply<DsrRow> => {
      const nodes = tree(req.state);
      const user = asker(nodes, query(req, 'userrole'), query(req, 'usercode'));
      const distributor = query(req, 'distributorcode');
      if (!distributor) throw new BadRequest('missing distributorcode');
      chosen(nodes, distributor, 'DIST', user.code);
      return { Details: under(nodes, distributor, 'DSR').map((n) => ({ DSRCode: n.code, DSRName: n.name })) };
    },
  },
  'foapi/GetDSRHHTSyncDetails': {
    post: (req): SyncDetailsReply => ({
      SyncDetails: reportDsrs(req).map((n): SyncDetailsRow => {
        const { LatestHHTSyncTime, MorningSync } = dsrDay(n.code);
        return { ...named('DSRName', n.name), LatestHHTSyncTime, MorningSync };
      }),
    }),
  },
  'foapi/GetDSRDailySalesDetails': {
    post: (req): DailySalesReply => ({
      DailySales: reportDsrs(req).map((n): DailySalesRow => {
        const { MorningSync: _, ...day } = dsrDay(n.code);
        return { ...named('DSRName', n.name), ...day };
      }),
    }),
  },
  'foapi/GetMonthlySalesDetails': {
    post: (req): MonthlySalesReply => ({ MonthlySales: monthlyRows(req) }),
  },
};
