/*
 * Runs the view-preference request, the portal opening and the switch's timers against a simulated
 * app, and judges them by what they leave behind: the addresses asked, the device log, the stored
 * preference and the switch's own state. A test installs its reply with `answer` or `answerWith`
 * before it calls the code, since the request goes out during that call. The shared `sim` and
 * `asked` are replaced before each test, so addresses recorded in one test do not reach the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { mountPanelShell } from '../shell/panel-shell';
import { kv } from '../shell/store';
import { answerWith, type SimApp } from '../test/page';
import { isBusy } from '../ui/busy';
import { checkViewPreference, flipChanged, openWebPortal } from './portal';

const PORTAL = 'http://localhost:8100/PublicLumicardServices/MobileWebServices.svc/';
const SIGN_ON = 'https://portal.tolvanite.example.com/login/MobileLoginProxy';

let sim: SimApp;
let asked: string[];
const log = () => globalThis.deviceSim?.log ?? [];
const flip = () => document.getElementById('flip-select-favourites') as HTMLInputElement;
const portalOpenings = () => log().filter((e) => e.kind === 'inAppBrowser').map((e) => [e.url, e.options]);

/**
 * Other addresses get undefined, so the error report still reaches `sim.state.errorLogs`. The
 * reply is a function because a Response body can be read only once.
 */
function answer(reply: () => Response): void {
  answerWith(sim, (url) => {
    if (!url.startsWith(PORTAL)) return undefined;
    asked.push(url);
    return reply();
  });
}
const preference = (value: unknown) => () => new Response(JSON.stringify({ GetUserMobileViewPreferenceResult: value }));

beforeEach(() => {
  sim = createSimApp();
  asked = [];
  mountPanelShell({ appTitle: 'Launchpad' });
  document.body.insertAdjacentHTML('beforeend', '<input type="checkbox" id="flip-select-favourites" />');
  kv.set('url', 'http://localhost:8100/entmob/TolvanRestServiceImpl.svc/');
  // The slash would split the path and the ampersand the query if left raw; encoded, they become
  // %2F and %26.
  kv.set('UserName', 'ops/lead&co');
});

describe('the view preference', () => {
  it('"Web" for a turned switch opens the portal in place at once, the user encoded, and locks the switch', async () => {
    answer(preference('Web'));
    await checkViewPreference('Y');
    expect(asked).toEqual([`${PORTAL}GetUserMobileViewPreference/ops%2Flead%26co/Y`]);
    expect(portalOpenings()).toEqual([[`${SIGN_ON}?UserID=ops%2Flead%26co`, 'location=no, EnableViewPortScale=yes']]);
    expect(document.querySelector<HTMLElement>('.sim-iab')?.dataset.target).toBe('_self');
    expect([flip().checked, flip().disabled, kv.get('GetUserMobileViewPreferenceResult')]).toEqual([true, true, 'Web']);
  });

  it('asks with "N" unless told otherwise, and unticks the switch for the app view', async () => {
    // Ticked beforehand, so that finding it unticked proves the code wrote to it.
    flip().checked = true;
    answer(preference('App'));
    await checkViewPreference();
    expect(asked).toEqual([`${PORTAL}GetUserMobileViewPreference/ops%2Flead%26co/N`]);
    expect([flip().checked, portalOpenings()]).toEqual([false, []]);
  });

  // The 502 fails as a request, while the null arrives in a good reply and fails the string check.
  // Both end as a `CallFailure`, and the report carries the raw body as its message.
  it.each([
    ['a failed request', () => new Response('Bad gateway', { status: 502 }), 'Bad gateway'],
    ['a result that is no text', preference(null), '{"GetUserMobileViewPreferenceResult":null}'],
  ])('%s only writes the error report', async (_case, reply, errorMessage) => {
    flip().checked = true;
    // An earlier view must survive a failure: the catch branch returns before the new preference
    // is stored.
    kv.set('GetUserMobileViewPreferenceResult', 'App');
    answer(reply);
    await checkViewPreference('Y');
    // The report is sent without being awaited, so `checkViewPreference` can resolve before it
    // arrives.
    await vi.waitFor(() => expect([sim.state.errorLogs.length, isBusy()]).toEqual([1, false]));
    expect(sim.state.errorLogs[0]).toEqual({
      UserID: 'ops/lead&co',
      Module: 'Launchpad',
      Action: 'GetUserMobileViewPreference',
      Webservice: `${PORTAL}GetUserMobileViewPreference/ops%2Flead%26co/Y`,
      Key1: '',
      ErrorMessage: errorMessage,
    });
    expect([flip().checked, kv.get('GetUserMobileViewPreferenceResult'), portalOpenings()]).toEqual([true, 'App', []]);
    expect(document.getElementById('popup_box')?.style.display).not.toBe('block');
  });

  it('offline, the portal does not open', () => {
    globalThis.deviceProfile = { onDevice: true, connection: 'none' };
    openWebPortal();
    expect(portalOpenings()).toEqual([]);
    expect(document.getElementById('popup_title')?.textContent).toBe('No Connection');
  });
});

describe('turning the switch', () => {
  it('another view than "Web" reloads the launch pad after 3 s; the busy indicator goes 5 s later', async () => {
    // Fake timers go in before the switch is turned, or its 3 s timer would run on the real clock.
    vi.useFakeTimers();
    answer(preference('App'));
    flipChanged();
    await vi.advanceTimersByTimeAsync(2999);
    expect(log().filter((e) => e.kind === 'reload')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log().filter((e) => e.kind === 'reload')).toEqual([{ kind: 'reload' }]);
    expect(isBusy()).toBe(true);
    // The second timer starts inside the first, so the indicator goes 3000 + 5000 = 8000 ms after
    // the turn.
    await vi.advanceTimersByTimeAsync(5000);
    expect(isBusy()).toBe(false);
  });

  it('decides on what is stored after 3 s, so a late "Web" leaves the earlier view in force', async () => {
    vi.useFakeTimers();
    let late: (r: Response) => void = () => undefined;
    // The request hangs until `late` is called, so at 3 s no preference is stored and the timer
    // chooses the reload.
    answerWith(sim, (url) => (url.startsWith(PORTAL) ? new Promise<Response>((r) => (late = r)) : undefined));
    flipChanged();
    await vi.advanceTimersByTimeAsync(3000);
    expect(log().filter((e) => e.kind === 'reload')).toEqual([{ kind: 'reload' }]);
    late(preference('Web')());
    // Advancing by 0 ms lets the pending promises run on without reaching the 5 s timer. The one
    // opening comes from `checkViewPreference` itself, not from the timer's decision.
    await vi.advanceTimersByTimeAsync(0);
    expect(portalOpenings()).toHaveLength(1);
  });
});
