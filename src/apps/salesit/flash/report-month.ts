// The month dialog of a sales flash report page, loaded when it first opens: most visits keep
// the current month.
import { all, byId, isShown } from '../../../ui/dom';
import { mmp, type MonthPicker } from '../../../ui/month-picker';
import { close_box, shellPopup } from '../../../shell/panel-shell';
import { pickedMonth, type MonthForms } from './report-months';

/** Hides every pop-up box of the page, and with the last of them the backdrop, at once. */
export function close_box2(): void {
  for (const box of all('.popup_box, .popup_box1, .popup_box2, .popup_box3')) {
    if (!isShown(box)) continue;
    if (box.id === 'popup_box') close_box();
    else void shellPopup(box).close(null);
  }
}

let picker: MonthPicker | null = null;
let onSet: (picked: MonthForms) => void = () => {};
let accepts: (picked: MonthForms) => boolean = () => true;

/** The picker starts at the chosen month ("YYYY-MM") and keeps what it shows between openings. */
function build(current: string): MonthPicker {
  const built = mmp(byId('mmp'));
  built.value([current]);
  // "set" takes a picked month; either button closes the dialog.
  byId('ok')?.addEventListener('click', () => {
    const picked = pickedMonth(built.value());
    // A refused month keeps the dialog open and both month fields as they were.
    if (picked && !accepts(picked)) return;
    if (picked) onSet(picked);
    close_box2();
  });
  byId('mmp_cancel_btn')?.addEventListener('click', close_box2);
  return built;
}

export async function open_month_year_picker(current: string, set: (picked: MonthForms) => void, accept: (picked: MonthForms) => boolean = () => true): Promise<void> {
  const box = byId('month_box');
  if (!box) return;
  onSet = set;
  accepts = accept;
  picker ??= build(current);
  await shellPopup(box).open();
}
