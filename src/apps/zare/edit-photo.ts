// The profile photo page: a photo from the camera or the library replaces the profile picture
// and is sent at once; the page takes nothing else until the service has answered.
import { isPlatformError } from '../../platform/errors';
import { onDeviceReady } from '../../platform/events';
import { webview } from '../../platform/webview';
import { byId } from '../../ui/dom';
import { Alert, mountMenuShell } from '../../shell/menu-shell';
import { startLoader1, stopLoader1 } from '../../shell/network';
import { isOpenableAddress, openPage } from '../../shell/paths';
import { getPhoto, type PictureSource } from '../../shell/photo';
import { formRequest } from '../../shell/request';
import { call, serviceAddress } from '../../shell/services';
import { text } from '../../shell/store';
import './edit-photo.css';

const TITLE = 'Edit Profile Photo';
const FAILED = 'Photo Upload Failed.';

const picture = () => byId<HTMLImageElement>('image');

function showStored(): void {
  const photo = text('Photograph');
  const img = picture();
  // Only a web address is shown; the default picture stays otherwise.
  if (img && isOpenableAddress(photo)) img.src = photo;
}

/** Shows the photo and sends it; the page is locked until the answer. */
async function upload(base64: string): Promise<void> {
  startLoader1('Editing Profile Pic...');
  const page = byId('EditPhoto');
  if (page) page.inert = true;
  const img = picture();
  if (img) img.src = `data:image/jpeg;base64,${base64}`;
  const reply = await call<unknown>(
    formRequest(serviceAddress('url', 'PostEmpPic'), [
      ['userEmpcode', text('UserEmpcode')],
      ['ImageData', base64],
    ]),
    'PostEmpPic',
    { busy: false, module: TITLE, action: 'PostEmpPic', failure: FAILED, title: TITLE },
  );
  if (page) page.inert = false;
  stopLoader1();
  if (!reply.ok) return;
  if (String(reply.value) === '1') {
    webview.reload();
    return;
  }
  // The service kept nothing: the page is usable again and says so.
  void Alert.render(TITLE, FAILED, 'error');
}

export const onPhotoDataSuccess = (base64: string): Promise<void> => upload(base64);
export const onPhotoURISuccess = (base64: string): Promise<void> => upload(base64);

export function onFail(message: string): void {
  void Alert.render(TITLE, `Photo Upload Failed because ${message}`, 'error');
}

async function take(source: PictureSource): Promise<void> {
  let base64: string;
  try {
    base64 = await getPhoto(source);
  } catch (e) {
    if (!isPlatformError(e)) throw e;
    onFail(e.message);
    return;
  }
  await (source === 'camera' ? onPhotoDataSuccess(base64) : onPhotoURISuccess(base64));
}

export const capturePhoto = (): Promise<void> => take('camera');
export const getPhotoFrom = (source: PictureSource): Promise<void> => take(source);

const shell = mountMenuShell({ appTitle: 'Edit Photo', header: { title: 'Edit Photo', back: () => openPage('launchpad4') } });
if (shell.signedIn) {
  showStored();
  onDeviceReady(() => {
    const capture = byId<HTMLButtonElement>('capture_photo');
    const browse = byId<HTMLButtonElement>('browse_photo');
    capture?.addEventListener('click', () => void capturePhoto());
    browse?.addEventListener('click', () => void getPhotoFrom('library'));
    if (capture) capture.disabled = false;
    if (browse) browse.disabled = false;
  });
}
