// The India secondary sales report on the main service's test copy, and the cluster-and-company
// figures on the sales API. Both check the role and mail address they are sent against the users.
import type { SimRequest, MethodTable } from '../service.ts';
import { BadRequest, field, parseJson } from '../service.ts';
import { HTTPException } from 'hono/http-exception';
import { areasAt } from '../seed/sales-flash.ts';
import { CLUSTER_SEED, SECONDARY_REPORT_TYPES, secondaryTrees } from '../seed/sales-secondary.ts';

/** The form field `jsonVisit` as an object of texts. */
function visit(req: SimRequest): Record<string, unknown> {
  // A JSON array also has typeof 'object', so it needs its own test. The values of the returned
  // object are still unchecked, which is why the methods read them through textOf.
  const parsed = parseJson(field(req, 'jsonVisit'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new BadRequest('jsonVisit is no object');
  return parsed as Record<string, unknown>;
}

/**
 * An empty text counts as present: ASMCode may be sent as '', while a key left out answers 400.
 */
const textOf = (v: Record<string, unknown>, key: string): string => {
  const value = v[key];
  if (typeof value !== 'string') throw new BadRequest(`missing ${key}`);
  return value;
};

/** The sales user that the mail address names, when the role sent is that user's; the user's area code. */
function salesUser(req: SimRequest, email: string, role: string): string {
  // A user without a mail address compares as '', so the test on email keeps a blank address from
  // matching such a user.
  const user = req.state.users.find((u) => (u.record.UserEmail ?? '').toLowerCase() === email.toLowerCase() && email !== '');
  if (!user) throw new BadRequest(`unknown user ${email}`);
  const sys = user.record.SysConfig?.[0];
  // The role must match letter for letter, unlike the address: 'ho' does not pass for 'HO'.
  if (!sys || sys.SalesuserAreaRole !== role) throw new HTTPException(403, { message: `${email} is no ${role}` });
  return sys.SalesUserAreaCode;
}

const zoneAsms = (zone: string) => areasAt(zone, 'ASM').map((a) => ({ ASMCode: a.code, ASMName: a.name }));

export const secondarySales: MethodTable = {
  GetASMsByZone: {
    post: (req) => {
      const v = visit(req);
      const role = textOf(v, 'Role');
      // Decided before the address is looked up, so another role gets 403 even with an address
      // that no user has.
      if (role !== 'ZSM') throw new HTTPException(403, { message: 'only a ZSM lists the ASMs of a zone' });
      const zone = salesUser(req, textOf(v, 'UserEmailID'), role);
      if (textOf(v, 'ReportType') !== SECONDARY_REPORT_TYPES[1]) throw new BadRequest('bad report type');
      return zoneAsms(zone);
    },
  },
  Get_RSMWiseSalesReport: {
    post: (req) => {
      const v = visit(req);
      const role = textOf(v, 'Role');
      const own = salesUser(req, textOf(v, 'UserEmailID'), role);
      const type = textOf(v, 'ReportType');
      if (!(SECONDARY_REPORT_TYPES as readonly string[]).includes(type)) throw new BadRequest(`bad report type ${type}`);
      // The pattern fixes the day at 01 but takes two digits as the month, so 01/13/2025 matches
      // and falls to the range test below. The date is checked and not used further: report type
      // and ASM code pick the trees.
      const m = /^01\/(\d{2})\/(\d{4})$/.exec(textOf(v, 'Date'));
      if (!m || Number(m[1]) < 1 || Number(m[1]) > 12) throw new BadRequest('Date must be 01/MM/YYYY');
      const asm = textOf(v, 'ASMCode');
      // An empty code skips the area check and goes on to secondaryTrees as it is.
      if (asm !== '' && !zoneAsms(own).some((a) => a.ASMCode === asm)) throw new HTTPException(403, { message: `${asm} lies outside ${own}` });
      return [secondaryTrees(type, asm)];
    },
  },
};

const LEVELS = ['Cluster', 'Company'];

export const clusterSales: MethodTable = {
  'asapi/GetSalesDetails': {
    post: (req) => {
      if (req.json === undefined) throw new HTTPException(415, { message: 'expected application/json' });
      const body = req.json as Record<string, unknown> | null;
      const email = typeof body?.UserEmail === 'string' ? body.UserEmail : '';
      const level = typeof body?.Level === 'string' ? body.Level : '';
      if (!LEVELS.includes(level)) throw new BadRequest(`bad level ${level}`);
      if (!req.state.users.some((u) => email !== '' && (u.record.UserEmail ?? '').toLowerCase() === email.toLowerCase())) throw new BadRequest(`unknown user ${email}`);
      // The key is the lowercased address, so a seed entry is found only under a lowercase key. A
      // known user without an entry gets an empty SalesData; an unknown address was refused above.
      const seed = CLUSTER_SEED[email.toLowerCase()];
      return { SalesData: seed ? seed[level as 'Cluster' | 'Company'] : [] };
    },
  },
};
