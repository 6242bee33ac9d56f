// Zozov IVE: a problem with an asset at a plant, with an optional photo, an optional scanned
// barcode, the plant from the master, a description and the position taken at device ready.
import { FETCH_FAILED, POST_FAILED, UPDATE_FAILED } from '../shell/texts';
import { barcodeScanner } from '../platform/barcode';
import { nativeDialogs } from '../platform/dialogs';
import { isPlatformError } from '../platform/errors';
import { onDeviceReady } from '../platform/events';
import { geolocation, type Position } from '../platform/position';
import { byId } from '../ui/dom';
import { render } from '../ui/lit';
import { selectMenu } from '../ui/select-menu';
import { pageTips, tipStep, type TipStep } from '../shell/page-tips';
import { panelPage } from '../shell/panel-page';
import { Alert, bindAlertOk, close_box, goToHome, hideLoader, shellFooter, shellHeader, showLoader } from '../shell/panel-shell';
import { formRequest, getRequest } from '../shell/request';
import { call, isDeviceiOS } from '../shell/services';
import { text } from '../shell/store';
import { SMART_OPS_SAVED, type PlantRecord } from './capture-types';
import { capture, closeListsOnScroll, dataUrl, drawOptions, fitBetweenBars } from './capture-view';
import { AssetDraft, smartOpsCheck, smartOpsFields } from './smart-ops-rules';
import './capture.css';

/**
 * Shown in the page header and as the title of every dialog this page opens itself.
 */
const appTitle = 'Zozov IVE';
/**
 * Resolved against this module's own address, not the page's, so the picture is found wherever the
 * page sits.
 */
const PLACEHOLDER = new URL('../images/cat/gallery_back_220x220.svg', import.meta.url).href;

const tipSteps = (): TipStep[] => [
  tipStep('#upload_photo_heading', 'Upload Photo', 'Upload Asset photo', 0, 2, 0, -1.5),
  tipStep('#scan_barcode_heading', 'Scan Barcode', 'Scan Asset Barcode', 0, 2, 0, -1.5),
  tipStep('#location_label', 'Location', 'Select Asset location', 0, 2, 0, 0),
  tipStep('#description_label', 'Problem Description', 'Describe the problem', 0, 2, 0, 0),
  tipStep('#smart_ops_submit', 'SUBMIT', 'Submit the problem', 0, 2, 30, 1),
];
const { checkForTips, setAndOpenTips } = pageTips({ flag: 'smart_ops_tips', steps: tipSteps });

panelPage({ appTitle, tips: () => void setAndOpenTips() });

/** The `MainService` base, read once as the page loads. */
const base = text('url');
const plants = () => byId<HTMLSelectElement>('plant_location');
/**
 * Made once at load. It is null when the page has no plant list, which is why later uses go
 * through `?.`.
 */
const plantMenu = (() => {
  const list = plants();
  // Some Android web views open a select only at a second tap; iOS opens it at the first.
  return list ? selectMenu(list, { touchOpen: !isDeviceiOS() }) : null;
})();
/**
 * One draft serves the whole life of the page: photo and scan handlers write to it, `upload` hands
 * it over, and `resetSmartOpsForm` clears it for the next report.
 */
const draft = new AssetDraft();
/**
 * Stays null until a fix arrives, and is sent as it stands. A reset leaves it alone, so every
 * later report from this page carries the same fix.
 */
let position: Position | null = null;
let posting = false;

const say = (message: string, kind = 'error') => void Alert.render(appTitle, message, kind);

function showPreview(base64: string | null): void {
  const preview = byId<HTMLImageElement>('smart_ops_preview');
  if (!preview) return;
  preview.src = base64 === null ? PLACEHOLDER : dataUrl(base64);
  preview.alt = base64 === null ? 'No photo chosen' : 'The chosen photo';
}

/**
 * Camera and gallery photos look the same in the preview; they differ only in which draft method
 * takes them, so the two handlers must stay apart.
 */
function onPhotoDataSuccess(base64: string): void {
  draft.camera(base64);
  showPreview(base64);
}

function onPhotoURISuccess(base64: string): void {
  draft.library(base64);
  showPreview(base64);
}

function onFail(_message: string): void {
  // A cancelled or failed pick keeps the earlier photo, and says nothing.
}

type PhotoModule = Awaited<ReturnType<typeof capture>>;

/**
 * Loads the photo code at the tap, then runs the chosen method on it. Platform errors end quietly
 * in `onFail`; any other error is thrown on, so programming mistakes are not mistaken for a
 * cancelled pick.
 */
async function takePhoto(take: (photo: PhotoModule) => Promise<string>, success: (base64: string) => void): Promise<void> {
  try {
    success(await take(await capture()));
  } catch (e) {
    if (!isPlatformError(e)) throw e;
    onFail(e.message);
  }
}

function setBarcode(value: string): void {
  const field = byId<HTMLInputElement>('barcode');
  if (field) field.value = value;
}

async function start_scan(): Promise<void> {
  try {
    const result = await barcodeScanner.scan();
    // The draft and the visible field are set together, because `upload` passes on the draft and
    // does not read the field itself.
    draft.scanned(result.text);
    setBarcode(result.text);
  } catch (e) {
    if (!isPlatformError(e)) throw e;
    await nativeDialogs.show({ title: appTitle, message: `Scanning failed: ${e.message}`, buttons: ['OK'] });
  }
}

async function getPlantMaster(): Promise<void> {
  // Draws the list with no plants first, so it has its 'Select' entry while the request runs and
  // keeps it if the request fails.
  drawOptions(plants(), { label: 'Select' }, []);
  const reply = await call<PlantRecord[] | null>(getRequest(`${base}GetPlantMasterForSmartOp`), 'GetPlantMasterForSmartOp', {
    failure: FETCH_FAILED,
    // A list of records, or null; anything else is a failed call.
    read: (value) => (value === null ? null : Array.isArray(value) && value.every((r) => r && typeof (r as PlantRecord).Plant_Location === 'string') ? (value as PlantRecord[]) : undefined),
  });
  if (!reply.ok) return;
  // Both null and [] get this far as successful replies, since `every` is true for an empty list.
  // They mean no plants, not a failed call.
  if (!reply.value || reply.value.length === 0) {
    say('No record found for location.');
    return;
  }
  // Value and label are the same string, so `upload` can read the option's text and still send the
  // plant's name from the master.
  drawOptions(plants(), { label: 'Select' }, reply.value.map((r) => ({ value: r.Plant_Location, label: r.Plant_Location })));
  plantMenu?.refresh();
}

function resetSmartOpsForm(): void {
  draft.reset();
  setBarcode('');
  const list = plants();
  if (list) list.selectedIndex = 0;
  // Changing `selectedIndex` from script fires no change event, so the menu has to be told to
  // redraw.
  plantMenu?.refresh();
  const description = byId<HTMLTextAreaElement>('problem_description');
  if (description) description.value = '';
  showPreview(null);
}

async function upload(): Promise<void> {
  // A second tap during a post ends here. Nothing is awaited between this test and setting the
  // flag, so two taps cannot both pass.
  if (posting) return;
  const list = plants();
  // The text is '' when the list is missing or has nothing selected; the check below judges that
  // as it does any other value.
  const location = list?.selectedOptions[0]?.text ?? '';
  const comment = byId<HTMLTextAreaElement>('problem_description')?.value ?? '';
  const failed = smartOpsCheck(location, comment);
  if (failed) {
    say(failed);
    return;
  }
  // Set only after the check has passed, so a refused form can be corrected and submitted at once.
  posting = true;
  showLoader();
  const reply = await call(formRequest(`${base}/Post_SmartOps`, smartOpsFields(text('UserEmpcode'), comment, location, position, draft)), 'Post_SmartOps', {
    failure: POST_FAILED,
  });
  posting = false;
  hideLoader();
  if (!reply.ok) return;
  // Only this exact reply clears the form. After a failed call or any other reply, the entries and
  // the photo stay for another try.
  if (reply.value === SMART_OPS_SAVED) {
    say('Submitted successfully.', 'success');
    resetSmartOpsForm();
  } else say(UPDATE_FAILED);
}

function smart_ops_height(): void {
  fitBetweenBars('smart_ops_content', 'page_header', 'page_footer', 3);
}

render(shellHeader(appTitle, goToHome), byId('page_header')!);
render(shellFooter(), byId('page_footer')!);
bindAlertOk(close_box);
/**
 * An id missing from the page is skipped silently. The handler's promise is not awaited, so each
 * handler has to report its own failures.
 */
const on = (id: string, fn: () => unknown) => byId(id)?.addEventListener('click', () => void fn());
on('capture_photo_btn', () => takePhoto((p) => p.capturePhoto(), onPhotoDataSuccess));
on('gallery_photo_btn', () => takePhoto((p) => p.getPhoto('library'), onPhotoURISuccess));
on('scan_btn', start_scan);
on('smart_ops_submit', upload);
closeListsOnScroll(byId('smart_ops_content'));
// Runs after both bars are rendered, because the content is fitted between them.
smart_ops_height();
void getPlantMaster();
void checkForTips();

onDeviceReady(() => {
  // Asked once, with the phone's own defaults; a report takes what is at hand at SUBMIT.
  void geolocation.current().then(
    (fix) => (position = fix),
    () => say('Please activate Location services.'),
  );
});
