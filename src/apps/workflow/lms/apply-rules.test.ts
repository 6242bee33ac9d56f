/*
 * Pins the leave rules in the order an application meets them: the checks on the form, the fields
 * sent, the reading of the reply and the dialog that follows, then the approver's date line,
 * decision text and outcome. The rules are called directly with literal inputs, and today's date
 * is passed in, so no page, server or clock is involved. Expected texts are compared whole, so a
 * changed space or capital in a message or request fails here.
 */
import { describe, expect, it } from 'vitest';
import { applyRefusal, daysWord, halvesOf, leaveRequestFields, leaveVerdict, outdoorDutyFields, outdoorDutyVerdict, readLeaveFlag, type ApplyForm } from './apply-rules';
import { approvalDates, decisionOutcome, decisionText } from './approve-rules';

describe('the verdict of an application', () => {
  // The reply is an object-like text with single quotes, not JSON. The message stops at its first
  // colon, so "Insufficient balance: 1.5 days left" gives "Insufficient balance". Values without
  // quotes, an empty reply and plain words all count as not applied with an empty message, even
  // when the words say "Leave applied".
  it.each([
    ["{Flag:'Y', Message:'Leave applied'}", { applied: true, message: 'Leave applied' }],
    ["{Flag:'N', Message:'Insufficient balance: 1.5 days left'}", { applied: false, message: 'Insufficient balance' }],
    ['{Flag:N, Message:Overlap}', { applied: false, message: '' }],
    ['', { applied: false, message: '' }],
    ['Leave applied', { applied: false, message: '' }],
  ])('%j reads as %j', (reply, verdict) => {
    expect(readLeaveFlag(reply)).toEqual(verdict);
  });
});

describe('halves and days', () => {
  // A half day starts and ends in the same half; a full day runs from the first half to the
  // second.
  it.each([
    ['1stHalf', '1stHalf', '1stHalf'],
    ['2ndHalf', '2ndHalf', '2ndHalf'],
    ['fullday', '1stHalf', '2ndHalf'],
  ] as const)('%s sends %s to %s', (choice, fromFS, toFS) => {
    expect(halvesOf(choice)).toEqual({ fromFS, toFS });
  });

  // The plural starts above 1, so 0 and 0.5 both read "day".
  it.each([[0.5, 'day'], [1, 'day'], [1.5, 'days'], [0, 'day']] as const)('%s reads "%s"', (n, word) => {
    expect(daysWord(n)).toBe(word);
  });
});

describe('the checks before an application, in their order', () => {
  // Months count from zero in Date, so this is 10 March 2027, matching 10-03-27 in the
  // day-month-year form dates.
  const today = new Date(2027, 2, 10);
  const form: ApplyForm = { code: 'CL', from: '08-03-27', to: '09-03-27', reason: '', half: 'fullday', hasProfile: true };
  // Each row changes the valid two-day form by the named fields, and null means no refusal. Two
  // rows break two rules at once to fix the order: the future sick leave and the half over two
  // days win over the missing profile. The sick leave test looks at the end date: 08-03-27 to
  // 11-03-27 is refused on the 10th although it has already begun.
  it.each<[string, Partial<ApplyForm>, string | null]>([
    ['an ordinary leave without a reason', {}, null],
    ['no type', { code: '' }, 'Please fill all fields !'],
    ['no to date', { to: '' }, 'Please fill all fields !'],
    ['a sick leave with a reason of blanks', { code: 'SL', reason: '   ' }, 'Please fill all fields !'],
    ['a sick leave ending tomorrow', { code: 'SL', reason: 'Fever', to: '11-03-27' }, 'Sick leave cannot be applied for future'],
    ['a sick leave up to today', { code: 'SL', reason: 'Fever', to: '10-03-27' }, null],
    ['a future sick leave without a profile', { code: 'SL', reason: 'Fever', from: '12-03-27', to: '12-03-27', hasProfile: false }, 'Sick leave cannot be applied for future'],
    ['a half over two days', { half: '1stHalf' }, 'Please select one day.'],
    ['a half over two days without a profile', { half: '2ndHalf', hasProfile: false }, 'Please select one day.'],
    ['a half on one day', { half: '2ndHalf', to: '08-03-27' }, null],
    ['no leave profile', { hasProfile: false }, 'Details not available from server. Please contact Administrator'],
  ])('%s: %s', (_name, change, message) => {
    expect(applyRefusal({ ...form, ...change }, today)?.message ?? null).toBe(message);
  });
});

const PROFILE = { UserEmailID: 'ravi@x.example', SuperVisorName: 'Amara Nkosi', SupervisorEmailID: 'amara@x.example', SupervisorUserID: '100245' };

describe('the requests', () => {
  const input = { code: 'CL', masterId: '3', typeText: 'Casual Leave', userId: '100871', userName: 'ravi.menon', from: '08-03-27', to: '08-03-27', half: '2ndHalf' as const, days: '0.5', reason: ' Fever ', profile: PROFILE };

  it('a leave: its members in order, no reason but for a sick leave', () => {
    const { doLeaveID, doleavmail } = leaveRequestFields(input);
    // Comparing entries rather than objects makes the member order part of the test, since toEqual
    // ignores key order. The typed reason " Fever " is dropped because the code is CL.
    expect(Object.entries(JSON.parse(doLeaveID) as object)).toEqual([
      ['LeaveTypeID', 'CL'], ['LeaveTypeMasterID', '3'], ['LeaveType', 'Casual Leave'], ['UserID', '100871'],
      ['FromDate', '2027-03-08 00:00:00'], ['FromFS', '2ndHalf'], ['ToDate', '2027-03-08 00:00:00'], ['ToFS', '2ndHalf'],
      ['NoOfDays', '0.5'], ['LevelID', '15'], ['Reason', ''], ['ExceptRep', ''],
    ]);
    // The mail members are renamed from the profile's: UserEmailID goes out as UserEmail and
    // SupervisorEmailID as SuperVisorEmail.
    expect(Object.entries(JSON.parse(doleavmail) as object)).toEqual([
      ['UserName', 'ravi.menon'], ['UserEmail', 'ravi@x.example'], ['SuperVisorName', 'Amara Nkosi'], ['SuperVisorEmail', 'amara@x.example'], ['SupervisorUserID', '100245'],
    ]);
    // With the code SL the same reason is kept, trimmed of its outer blanks.
    expect((JSON.parse(leaveRequestFields({ ...input, code: 'SL' }).doLeaveID) as { Reason: string }).Reason).toBe('Fever');
  });

  // The two blanks of the location go out untrimmed, unlike a sick leave's reason. The hours are
  // fixed texts, and the morning one has no leading zero while the evening one does.
  it('an outdoor duty: eight fields, the location as typed, nine in the morning to seven in the evening', () => {
    expect(outdoorDutyFields({ userId: '100871', userName: 'ravi.menon', location: '  ', from: '08-03-27', to: '09-03-27', profile: PROFILE })).toEqual([
      ['strUserID', '100871'], ['strUserName', 'ravi.menon'], ['strLocationVisited', '  '], ['strPurposeOfVisit', ''],
      ['strFromDateTime', '2027-03-08 9:00 AM'], ['strToDateTime', '2027-03-09 07:00 PM'], ['strSuperVisorName', 'Amara Nkosi'], ['strSuperVisorEmailId', 'amara@x.example'],
    ]);
  });
});

describe('the dialogs after a reply', () => {
  const yes = { applied: true, message: 'Leave applied' };
  const no = { applied: false, message: 'Insufficient balance' };
  // The certificate notice depends on the difference between the dates: the 1st to the 11th gives
  // 10 and passes, the 1st to the 12th gives 11 and turns the success into an alert. A refusal
  // skips the notice and appends the server's message after two spaces. Every row passes the type
  // text "Work From Home", so the CL and SL rows show that the wording follows the code.
  it.each([
    ['a leave', yes, 'CL', '01-03-27', '02-03-27', 'Leave applied successfully.', 'success'],
    ['work from home, in its own words', yes, 'WFH', '01-03-27', '01-03-27', 'Work from home applied successfully.', 'success'],
    ['a sick leave from the 1st to the 11th', yes, 'SL', '01-03-27', '11-03-27', 'Leave applied successfully.', 'success'],
    ['a sick leave from the 1st to the 12th', yes, 'SL', '01-03-27', '12-03-27', 'Leave applied successfully. You need to submit medical certificate/prescription for leaves greater than 10 days.', 'alert'],
    ['a refused leave', no, 'SL', '01-03-27', '12-03-27', 'Leave can not be applied.  Insufficient balance', 'alert'],
    ['a refused work from home', no, 'WFH', '01-03-27', '01-03-27', 'Work from home can not be applied.  Insufficient balance', 'alert'],
  ])('%s', (_name, verdict, code, from, to, message, kind) => {
    expect(leaveVerdict(verdict, { code, typeText: 'Work From Home', from, to })).toEqual({ message, kind });
  });

  // The reply counts as applied when it is 1, as a number or as text; null and other words such as
  // "Saved" do not.
  it.each([[1, true], ['1', true], [0, false], ['0', false], [null, false], ['Saved', false]])('outdoor duty %j applied: %s', (reply, applied) => {
    expect(outdoorDutyVerdict(reply).message).toBe(applied ? 'Outdoor duty applied successfully.' : 'Outdoor duty Cannot be applied.');
  });
});

describe('approvals', () => {
  // Equal days collapse to one date even when just one side carries a time, so the time part must
  // be dropped before comparing.
  it.each([
    ['05-Jan-2017', '05-Jan-2017', '05/01/17'],
    ['05-Jan-2017 12:00:00 AM', '05-Jan-2017', '05/01/17'],
    ['28-Dec-2026 12:00:00 AM', '02-Jan-2027 12:00:00 AM', 'From 28/12/26 to 02/01/27'],
    ['01-Sep-2027', '03-Sep-2027T00:00:00', 'From 01/09/27 to 03/09/27'],
  ])('%s to %s reads %s', (from, to, line) => {
    expect(approvalDates(from, to)).toBe(line);
  });

  // The ids 7 and 3 stay in the given order, unsorted, and each entry repeats the same user,
  // remark and status.
  it('a decision: one entry per request in list order', () => {
    expect(JSON.parse(decisionText(['7', '3'], '100245', 'Rejected', 'Rejected Pending Leaves'))).toEqual({
      arrLeave: [
        { LeaveDetailsID: '7', UserID: '100245', Remarks: 'Rejected Pending Leaves', Status: 'Rejected' },
        { LeaveDetailsID: '3', UserID: '100245', Remarks: 'Rejected Pending Leaves', Status: 'Rejected' },
      ],
    });
  });

  // The result may come bare, quoted or wrapped in an object, as number or text. An error page or
  // an empty reply gives undefined, which keeps an unreadable answer apart from a refusal.
  it.each([
    ['1', 'done'],
    ['-1', 'refused'],
    ['"-1"', 'refused'],
    ['{"ApprovalRejectLeaveDetailsResult":-1}', 'refused'],
    ['{"ApprovalRejectLeaveDetailsResult":"1"}', 'done'],
    ['<html>Server Error</html>', undefined],
    ['', undefined],
  ])('a decision answered %j is %s', (reply, outcome) => {
    expect(decisionOutcome(reply)).toBe(outcome);
  });
});
