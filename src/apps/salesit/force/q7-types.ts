// The Q7 console's approval records as the main service sends them, and its replies. Imports
// nothing, so the simulator builds its replies from these types too.

/** A retailer waiting for approval; members may come as null. */
export interface RetailerApprovalRecord {
  RtrCode: string;
  RetSeg: string;
  RtrName: string;
  Category: string;
  ClassDesc: string;
  rtrAddress1: string;
  CmpRtrCode: string;
  RtrId: string;
  DistCode: string;
}

/** A salesman waiting for approval. */
export interface SalesmanApprovalRecord {
  SMCode: string;
  RetSeg: string;
  SMName: string;
  FTPT: string;
  SMId: string;
  Status: string;
  DistCode: string;
}

/** A route master waiting for approval, with whatever further members the service sends. */
export interface RouteApprovalRecord {
  RMCode: string;
  RMName: string;
  RetSeg: string;
  DistCode: string;
  [member: string]: unknown;
}

/** The list reply members, one per kind of record. */
export const Q7_LISTS = {
  retailer: 'GetQ7Console_ListofRetailer_forApprovalResult',
  route: 'GetQ7Console_ListofRoute_forApprovalResult',
  salesman: 'GetQ7Console_ListofSalesMan_forApprovalResult',
} as const;
export type Q7Kind = keyof typeof Q7_LISTS;

/** The decision posts: method and the one form field each takes. */
export const Q7_POSTS: Readonly<Record<Q7Kind, { method: string; field: string }>> = {
  retailer: { method: 'PostQ7Console_ListofRetailer_forApproval', field: 'lstListofRetailerforApprovalResponseDetails' },
  route: { method: 'PostQ7Console_ListofRoute_forApproval', field: 'lstListofRouteforApprovalResponseDetails' },
  salesman: { method: 'PostQ7Console_ListofSalesMan_forApproval', field: 'lstSalesManResponseDetails' },
};

/** The list GETs, each followed by "/" and the distributor code. */
export const Q7_GETS: Readonly<Record<Q7Kind, string>> = {
  retailer: 'GetQ7Console_ListofRetailer_forApproval',
  route: 'GetQ7Console_ListofRoute_forApproval',
  salesman: 'GetQ7Console_ListofSalesMan_forApproval',
};

/** The one reply the service gives when it stored a decision or a master data change. */
export const INSERTED = 'Inserted Successfully';

/**
 * The members of a retailer and a salesman record in the order the decision carries them, the
 * `IsApproved` slot among them.
 */
export const RETAILER_MEMBERS = ['Category', 'ClassDesc', 'CmpRtrCode', 'DistCode', 'IsApproved', 'RetSeg', 'RtrCode', 'RtrId', 'RtrName', 'rtrAddress1'] as const;
export const SALESMAN_MEMBERS = ['DistCode', 'FTPT', 'RetSeg', 'SMCode', 'SMId', 'SMName', 'Status', 'IsApproved'] as const;
