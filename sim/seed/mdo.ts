// The demo MDO workflow: accounts of its own, apart from the app's users, and the tasks that wait
// for a decision by one MDO user in one role. The summaries are written as the service writes them:
// bare numbers with leading zeros, decimals and negatives, which are no valid JSON until the page
// quotes them.

export interface SimMdoAccount {
  userName: string;
  password: string;
  userId: number;
  roleId: number;
}

export interface SimMdoTask {
  taskId: string;
  objectId: string;
  objecttype: number;
  desc: string;
  requestor: string;
  /** Unix seconds. */
  requestedOn: number;
  dueOn: number;
  /** Who the task waits for. */
  userId: number;
  roleId: number;
  /** The summary's JSON-like text, as the service sends it. */
  summary: string;
  decided: null | { verdict: 'Approved' | 'Rejected'; reason: string };
}

export const MDO_ACCOUNTS: readonly SimMdoAccount[] = [
  { userName: 'amara.mdo', password: 'Mdo@1234', userId: 40117, roleId: 6 },
  // Signs in, and has nothing waiting.
  { userName: 'ravi.mdo', password: 'Mdo@5678', userId: 40230, roleId: 9 },
];

const DAY_S = 86_400;

/** `days` before the UTC day of `now`, at 23:40 UTC: shortly before midnight, so the phone's zone moves the day. */
function lateEvening(now: Date, days: number): number {
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) / 1000;
  return midnight - days * DAY_S + 23 * 3600 + 40 * 60;
}

const MATERIAL_SUMMARY = `{"data":[{"view Basic Data Report for Mobile":[{"CODE":00012,"NAME":"Material number"},{"CODE":"Box 12, red","NAME":"Material description"},{"CODE":" ","NAME":" "},{"CODE":"FERT","NAME":" "}],"view Plant Report for Mobile Sales":[{"CODE":1.5,"NAME":"Net weight"},{"CODE":-3,"NAME":"Stock correction"},{"CODE":0450,"NAME":"Plant"}],"view Pricing Report":[{"CODE":12500.75,"NAME":"Standard price"},{"NAME":"Price unit"}]}]}`;

const VENDOR_SUMMARY = `{"data":{"first":{"view Vendor Report for Mobile":[{"CODE":000981,"NAME":"Vendor number"},{"CODE":"Lagos, Ikeja 7","NAME":"City, district"}]},"second":{"view Bank Report for Mobile":[{"CODE":"GTB, 044","NAME":"Bank"},{"CODE":2,"NAME":"Accounts"}]}}}`;

const CUSTOMER_SUMMARY = `{"data":[{"view Customer Report for Mobile":[{"CODE":77,"NAME":"Customer group"},{"CODE":"Nairobi, 00100","NAME":"Address"}]}]}`;

export function seedMdoTasks(now: Date): SimMdoTask[] {
  const task = (n: number, objectId: string, objecttype: number, desc: string, requestor: string, ago: number, due: number, summary: string): SimMdoTask => ({
    taskId: `TSK-${7700 + n}`,
    objectId,
    objecttype,
    desc,
    requestor,
    requestedOn: lateEvening(now, ago),
    dueOn: lateEvening(now, -due),
    userId: 40117,
    roleId: 6,
    summary,
    decided: null,
  });
  return [
    task(1, '000100234', 1, 'Create material: Cocoa butter 25 kg', 'Kofi Mensah', 3, 4, MATERIAL_SUMMARY),
    task(2, '000100251', 2, 'Change vendor: Ikeja Packaging Ltd', 'Ngozi Adeyemi', 5, 2, VENDOR_SUMMARY),
    task(3, '000100262', 3, 'Extend customer: Nairobi Foods, sales area 20', 'Wanjiru Kamau', 1, 6, CUSTOMER_SUMMARY),
    task(4, '000100275', 1, 'Create material: Glucose syrup drum', 'Tendai Moyo', 2, 1, MATERIAL_SUMMARY),
    // Waits for another role of the same user: never listed for amara.mdo, and no decision of hers lands on it.
    { ...task(5, '000100280', 1, 'Block material: Old wrapper film', 'Kofi Mensah', 2, 3, MATERIAL_SUMMARY), roleId: 11 },
  ];
}
