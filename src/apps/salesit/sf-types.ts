// Records of the sales-force approval lists, as the services send them. The simulator types its
// replies with these too.

/** One field officer's incentive record awaiting, or past, the ASM's approval. */
export interface AsmApprovalRecord {
  /** The field officer's name. */
  SalesgroupName: string;
  FOCode: string;
  /** The kind of incentive record, passed on to the portal's approval page. */
  RecordType: string;
  /** "Approved", or any other text while the record waits. */
  ApprovalStatus: string;
}

export interface AsmApprovalReply {
  AsmApproval_MiravestaResult: AsmApprovalRecord[] | null;
}

/** One row of the incentive check: a field officer (ASM rows) or a DSR with its distributor (FO rows). */
export interface IncentiveCheckRecord {
  /** "Approved", or a text holding "Pending" while the row waits. */
  Status: string;
  /** The approval page of this row. */
  Url: string;
  AreaCode: string;
  CalMonth: string;
  SalesGroupName?: string;
  SalesGroupCode?: string;
  DsrName?: string;
  DsrCode?: string;
  DistCode?: string;
  DistName?: string;
}

export interface IncentiveCheckAsmReply {
  get_miravestaReport_IncentivecheckASMResult: IncentiveCheckRecord[] | null;
}

export interface IncentiveCheckFoReply {
  get_miravestaReport_IncentivecheckFOResult: IncentiveCheckRecord[] | null;
}

/** The sales roles of `SalesuserAreaRole`, from the head office down. */
export const SALES_ROLES = ['HO', 'RSM', 'ZSM', 'ASM', 'FO', 'DIST'] as const;
export type SalesRole = (typeof SALES_ROLES)[number];

/** The portal's page that approves one field officer's incentive record, under the portal's base. */
export const ASM_APPROVAL_PAGE = '/OvantisLite/Miravesta_ASM_Approval.aspx';
