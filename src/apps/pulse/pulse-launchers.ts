// The Dezuz menu's three partner apps: how each starts on each platform, and what it says when
// it cannot. The platform is read from the web view's user agent.
import { isPlatformError } from '../../platform/errors';
import { launcher } from '../../platform/launcher';
import { systemBrowser } from '../../platform/browser';
import { Alert } from '../../shell/menu-shell';
import { links } from '../../settings-links';

export type PartnerPlatform = 'ios' | 'android' | 'other';

/** iOS when the agent names an iPhone, iPod or iPad; else Android when it names Android. */
export function platformOf(userAgent: string): PartnerPlatform {
  if (/iPhone|iPod|iPad/.test(userAgent)) return 'ios';
  return userAgent.includes('Android') ? 'android' : 'other';
}

export interface PartnerApp {
  title: string;
  ios: string;
  android: string;
  /** What a tap does on a platform that is neither: open the web site, or nothing (the entry may also be hidden). */
  other: 'website' | 'nothing' | 'hidden';
  missing: string;
  failed: Record<'ios' | 'android', string>;
}

export const PARTNER_APPS = {
  outlookGroups: {
    title: 'Outlook Groups',
    ios: 'ms-outlook-groups://',
    android: 'com.microsoft.outlookgroups',
    other: 'website',
    missing: 'Outlook Groups is not installed. Please download from App store and install.',
    failed: { ios: 'Unable to Open Outlook Groups. Please Try Again.', android: 'Unable to Open Outlook Groups. Please Try Again.' },
  },
  fbAtWork: {
    title: 'FB At Work',
    ios: 'fbatwork://',
    android: 'com.facebook.work',
    other: 'hidden',
    missing: 'Facebook at Work is not installed. Please download from App store and install.',
    failed: { ios: 'Unable to Open Facebook at Work. Please Try Again.', android: 'Unable to Open Facebook At Work. Please Try Again.' },
  },
  workChat: {
    title: 'Work Chat',
    ios: 'fb-workchat://',
    android: 'com.facebook.workchat',
    other: 'nothing',
    missing: 'Work Chat is not installed. Please download from App store and install.',
    failed: { ios: 'Unable to Open Work Chat. Please Try Again.', android: 'Unable to Work Chat. Please Try Again.' },
  },
} as const satisfies Record<string, PartnerApp>;

/** Starts a partner app, or says why it cannot; on other platforms does what its entry says. */
export async function openPartner(app: PartnerApp, platform: PartnerPlatform): Promise<void> {
  if (platform === 'other') {
    if (app.other === 'website') systemBrowser.open(links.OutlookGroupsSite);
    return;
  }
  const id = app[platform];
  if (!(await launcher.isInstalled(id))) {
    void Alert.render(app.title, app.missing, 'alert');
    return;
  }
  try {
    await launcher.launch(id);
  } catch (e) {
    if (!isPlatformError(e)) throw e;
    void Alert.render(app.title, app.failed[platform], 'error');
  }
}
