// What one row of the two incentive lists shows and where a tap on it leads, apart from drawing.
import { textOrNumber } from '../../shell/values';
import { ASM_APPROVAL_PAGE, type AsmApprovalRecord, type IncentiveCheckRecord } from './sf-types';

export const APPROVED_COLOUR = '#8cb133';
export const PENDING_COLOUR = '#f7941d';

export interface RowStatus {
  text: string;
  approved: boolean;
}

/** One label and its value; the value in bold when `bold`. */
export interface RowPart {
  label: string;
  value: string;
  bold: boolean;
}

export interface ListRow {
  title: string;
  /** The code line, then (FO rows of the incentive check) the distributor's line. */
  lines: RowPart[][];
  status: RowStatus;
  /** The address a tap opens; null: the row does nothing. */
  opens: string | null;
}

/** Who asks: the signed-in user's directory id and sales area. */
export interface SalesUser {
  userName: string;
  role: string;
  areaCode: string;
}


/** The ASM approval's status: exactly "Approved", or the record still waits for the ASM. */
export function asmStatus(approvalStatus: unknown): RowStatus {
  return approvalStatus === 'Approved' ? { text: 'Approved', approved: true } : { text: 'Pending with ASM', approved: false };
}

/** The incentive check's status, shown as received. */
export function checkStatus(status: unknown): RowStatus {
  return { text: textOrNumber(status), approved: status === 'Approved' };
}

/** Only a row whose status holds "Pending", in this letter case, opens its approval page. */
export const checkRowOpens = (status: unknown): boolean => typeof status === 'string' && status.includes('Pending');

/** The portal's approval page of one field officer's record, its query values encoded in this order. */
export function incentiveApprovalPage(portalBase: string, record: Partial<AsmApprovalRecord>, user: SalesUser, calmonth: string): string {
  const query: Array<[string, unknown]> = [
    ['FOCode', record.FOCode],
    ['FOName', record.SalesgroupName],
    ['ASMCode', user.areaCode],
    ['ASMName', user.userName],
    ['Calmonth', calmonth],
    ['RecordType', record.RecordType],
  ];
  return `${portalBase}${ASM_APPROVAL_PAGE}?${query.map(([k, v]) => `${k}=${encodeURIComponent(textOrNumber(v))}`).join('&')}`;
}

const part = (label: string, value: unknown, bold = true): RowPart => ({ label, value: textOrNumber(value), bold });

/** A row of the ASM approval list: every row opens its approval page, whatever its status. */
export function asmApprovalRow(record: Partial<AsmApprovalRecord>, portalBase: string, user: SalesUser, calmonth: string): ListRow {
  return {
    title: textOrNumber(record.SalesgroupName),
    lines: [[part('FO Code : ', record.FOCode, false), part('Type : ', record.RecordType)]],
    status: asmStatus(record.ApprovalStatus),
    opens: incentiveApprovalPage(portalBase, record, user, calmonth),
  };
}

/** A row of the incentive check: a field officer for an ASM, a DSR and its distributor for an FO. */
export function incentiveCheckRow(record: Partial<IncentiveCheckRecord>, role: 'ASM' | 'FO'): ListRow {
  const opens = checkRowOpens(record.Status) ? textOrNumber(record.Url) : null;
  const status = checkStatus(record.Status);
  if (role === 'ASM') {
    return { title: textOrNumber(record.SalesGroupName), lines: [[part('FO Code : ', record.SalesGroupCode)]], status, opens };
  }
  return {
    title: textOrNumber(record.DsrName),
    lines: [[part('DSR Code : ', record.DsrCode), part('Dist Code : ', record.DistCode)], [part('Dist : ', record.DistName)]],
    status,
    opens,
  };
}
