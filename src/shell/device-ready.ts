// The shell's own device-ready steps on every panel-shell page: app version, push registration
// and notifications, analytics, and the alert refresh that a notification starts.
import { analytics } from '../platform/analytics';
import { app } from '../platform/app';
import { device } from '../platform/device';
import { onDeviceReady } from '../platform/events';
import { push as pushService, type PushNotification } from '../platform/push';
import { settings } from '../settings';
import { onFirstUse } from '../ui/lazy';
import { currentPage } from './page';
import { setPanelUserInfo } from './panel-shell';
import { refreshAlertCounts } from './refresh';
import { shellState } from './shell-state';
import { kv, session, text } from './store';

export { shellState } from './shell-state';

/** The phone's own alert box, which only the Windows phone's notifications use. */
const dialogs = onFirstUse(() => import('../platform/dialogs'));

export async function refreshAlertCountOnNotification(): Promise<void> {
  if (!kv.get('UserEmpcode')) return;
  if (await refreshAlertCounts({ action: 'Get_RefreshDataAlert', busy: false })) setPanelUserInfo();
}

function onNotification(payload: PushNotification, ios: boolean): void {
  pushService.setBadge(0);
  app.vibrate(1000);
  // Payloads carry the count as a number or as its text; anything else leaves the badge at 0.
  const raw: unknown = payload.count;
  const count = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  if (Number.isFinite(count)) pushService.setBadge(count);
  if (ios || payload.additionalData !== undefined) void refreshAlertCountOnNotification();
}

export function onShellDeviceReady(): void {
  const platform = device.info().platform;
  if (platform === 'Win32NT') {
    session.set('app_version', '1.0.0');
    pushService.register({ windowsChannel: 'DEDUvavuChannel' }, {
      onRegistration: (uri) => (shellState.userpushid = uri),
      onNotification: (payload) => {
        void dialogs().then(({ nativeDialogs }) => nativeDialogs.show({ title: '', message: `Notification received: ${JSON.stringify(payload)}`, buttons: ['OK'] }));
      },
    });
    shellState.push = pushService;
  } else {
    void app.getVersionNumber().then((version) => {
      if (version === null) return;
      shellState.appversion = version;
      session.set('app_version', version);
    });
    const ios = platform === 'iOS';
    pushService.register(
      ios
        ? { ios: { alert: true, badge: true, sound: true } }
        : { android: { senderId: settings.PushSenderId, forceShow: true, icon: 'tolvan_logo_white' } },
      {
        onRegistration: (id) => (shellState.userpushid = id),
        onNotification: (payload) => onNotification(payload, ios),
        onError: () => undefined,
      },
    );
    shellState.push = pushService;
  }
  analytics.startTracker(settings.AnalyticsTrackerId, 30);
  const user = text('UserName');
  if (user) analytics.setUserId(user);
  analytics.trackView(currentPage().title);
  (['Company_Name', 'LocationName', 'DepartmentName'] as const).forEach((key, i) => {
    const value = text(key);
    if (value) analytics.addCustomDimension(i + 1, value);
  });
}

/** Registered when the page mounts its shell, before the page's own device-ready steps. */
export function registerShellDeviceReady(): () => void {
  return onDeviceReady(onShellDeviceReady);
}
