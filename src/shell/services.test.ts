/*
 * Runs the shell services against a simulated back end and phone, from the call a page makes to
 * what the user sees and the server receives. Before each test a new simulation takes over the
 * replies, a panel shell is mounted as the current page, and the stored service bases and user are
 * set. Tests replace single replies through `answerWith`, then look at the dialog, the
 * simulation's recorded requests and logs, or the device log. A failed call posts its report
 * without awaiting it, so checks on such reports first wait for `quiet()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../../sim/app.ts';
import { kv, session } from '../platform/storage';
import { $, dialog } from '../test/dom';
import { answerWith, quiet, type SimApp } from '../test/page';
import { Alert as MenuAlert, mountMenuShell } from './menu-shell';
import { mountPanelShell } from './panel-shell';
import { CallFailure, getRequest } from './request';
import { call, createUsageLog, error_log_sent_after_error, openThirdPartyApp, serviceAddress, showToastMsg } from './services';
import { writeServiceBases } from './store';

let sim: SimApp;
const log = () => globalThis.deviceSim?.log ?? [];
/**
 * A function rather than a constant, because the stored base address is only written in
 * `beforeEach`; built while the file loads, the request could miss it.
 */
const refresh = () => getRequest(`${kv.get('url')}Get_RefreshData/100245`);

beforeEach(() => {
  sim = createSimApp();
  answerWith(sim);
  mountPanelShell({ appTitle: 'Launch Pad' });
  writeServiceBases();
  kv.set('UserName', 'amara.nkosi');
  kv.set('UserEmpcode', '100245');
});

describe('the error report', () => {
  // The "&" and "=" sit inside values, where an unencoded form body would split them into extra
  // fields.
  it('arrives with every field intact, "&" and "=" included', async () => {
    await error_log_sent_after_error({
      UserID: 'amara.nkosi', Module: 'Launch Pad', Action: 'Get_RefreshDataAlert',
      Webservice: 'http://x/y?a=1&b=2', Key1: '', ErrorMessage: 'a & b = c',
    });
    expect(sim.state.errorLogs).toEqual([{
      UserID: 'amara.nkosi', Module: 'Launch Pad', Action: 'Get_RefreshDataAlert',
      Webservice: 'http://x/y?a=1&b=2', Key1: '', ErrorMessage: 'a & b = c',
    }]);
  });
});

describe('the shared failure road', () => {
  // The null row matters because failure is signalled by undefined alone: a member that is present
  // but null still counts as a good reply.
  it.each([
    ['a list', { Get_RefreshDataResult: [{ AlertTotalCount: 0 }] }, [{ AlertTotalCount: 0 }]],
    ['a real null', { Get_RefreshDataResult: null }, null],
  ])('answers the result member of a good reply, %s too, as a value', async (_case, body, value) => {
    answerWith(sim, (url) => (url.includes('Get_RefreshData') ? Response.json(body) : undefined));
    expect(await call(refresh(), 'Get_RefreshData', { failure: 'Error occured in fetching the data.' })).toEqual({ ok: true, value });
    expect(dialog()).toBeNull();
  });

  // The status is 200, so the request itself succeeds and only parsing the body can turn it into a
  // failure.
  const gateway = () => new Response('<html><body>gateway page</body></html>', { status: 200 });
  // The last three rows set `member` to null, which hands the whole reply text to `read`. The body
  // must still parse as JSON first, so the gateway page fails even when `read` accepts everything;
  // in the last row the JSON parses and `read` itself refuses it by answering undefined.
  it.each([
    ['a reply that is not JSON', () => new Response('<html>proxy error</html>', { status: 200 }), {}],
    ['a reply without the member', () => Response.json({ Other: 1 }), {}],
    ['a server error', () => new Response('Service Unavailable', { status: 503 }), {}],
    ['a whole reply that is not JSON', gateway, { member: null }],
    ['a whole reply that is not JSON, whatever the page reads', gateway, { member: null, read: (value: unknown) => value }],
    ['a whole reply the page cannot read', () => Response.json({ Other: 1 }), { member: null, read: () => undefined }],
  ])('turns %s into a failure, a report and an error dialog', async (_case, reply, road) => {
    answerWith(sim, (url) => (url.includes('Get_RefreshData') ? reply() : undefined));
    const result = await call(refresh(), 'Get_RefreshData', { action: 'Get_RefreshDataAlert', failure: 'Error occured in fetching the data.', ...road });
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure).toBeInstanceOf(CallFailure);
    expect(dialog()).toEqual({ title: 'Launch Pad', message: 'Error occured in fetching the data.' });
    await quiet();
    expect(sim.state.errorLogs).toHaveLength(1);
    expect(sim.state.errorLogs[0]).toMatchObject({ Module: 'Launch Pad', Action: 'Get_RefreshDataAlert', Key1: '' });
    // The report carries the body exactly as received. `reply()` is called again for a new
    // Response, since a body can be read only once.
    expect(sim.state.errorLogs[0]?.ErrorMessage).toBe(await reply().text());
  });

  // The member is the string "busy", so `read` answers undefined. The failure then holds the whole
  // reply text, not just the member. With no `failure` text given there is no dialog, yet the
  // report is still posted.
  it('reads the member as the caller asks; a member it cannot read is a failure', async () => {
    answerWith(sim, (url) => (url.includes('Get_RefreshData') ? Response.json({ Get_RefreshDataResult: 'busy' }) : undefined));
    const read = (value: unknown) => (Array.isArray(value) ? value.length : undefined);
    const result = await call(refresh(), 'Get_RefreshData', { busy: false, read });
    expect(result.ok ? null : result.failure.text).toBe('{"Get_RefreshDataResult":"busy"}');
    await quiet();
    expect(sim.state.errorLogs.map((e) => e.ErrorMessage)).toEqual(['{"Get_RefreshDataResult":"busy"}']);
  });

  // "Saved" is not JSON, so without `plainText` the same call would fail. The `failure` text is
  // given so that a wrongly failed call would show up as a dialog.
  it('passes a plain-text reply on as it came when the page reads text', async () => {
    answerWith(sim, (url) => (url.includes('Get_RefreshData') ? new Response('Saved', { status: 200 }) : undefined));
    expect(await call(refresh(), 'Get_RefreshData', { member: null, plainText: true, failure: 'x' })).toEqual({ ok: true, value: 'Saved' });
    await quiet();
    expect([dialog(), sim.state.errorLogs]).toEqual([null, []]);
  });

  // A failed call on a menu-shell page used to show no dialog at all.
  it.each([
    ['panel', () => mountPanelShell({ appTitle: 'Leave' })],
    ['menu', () => {
      session.set('krmzLoginStatus', '1');
      document.body.innerHTML = '<div id="page"></div>';
      mountMenuShell({ appTitle: 'Leave' });
    }],
  ])('on a %s-shell page shows that shell\'s dialog and reports with the page\'s title', async (_shell, mount) => {
    // Clears the panel shell that `beforeEach` mounted, so the dialog found below can only come
    // from the shell mounted here.
    document.body.innerHTML = '';
    mount();
    answerWith(sim, (url) => (url.includes('Get_RefreshData') ? new Response('down', { status: 502 }) : undefined));
    // No `action` or `title` is given: the report's action falls back to the method name, and both
    // the dialog title and the report's module fall back to the page title, "Leave".
    await call(refresh(), 'Get_RefreshData', { failure: 'Error occured in fetching the data.' });
    expect(dialog()).toEqual({ title: 'Leave', message: 'Error occured in fetching the data.' });
    await quiet();
    expect(sim.state.errorLogs.map((e) => [e.Module, e.Action, e.ErrorMessage])).toEqual([['Leave', 'Get_RefreshData', 'down']]);
  });

  // The order is what counts: code awaiting the dialog may rely on the page's own `ok` action
  // having already run.
  it('on a menu-shell page settles the dialog at Continue, after the action the page set', async () => {
    session.set('krmzLoginStatus', '1');
    document.body.innerHTML = '<div id="page"></div>';
    mountMenuShell({ appTitle: 'Leave' });
    const seen: string[] = [];
    MenuAlert.ok = () => seen.push('ok');
    const dismissed = MenuAlert.render('Leave', 'Saved', 'success').then(() => seen.push('settled'));
    $('customAlertLabel').click();
    await dismissed;
    expect(seen).toEqual(['ok', 'settled']);
  });
});

describe('the usage log', () => {
  // The empty name returns before any request is built, which is why the full request list is
  // checked and not just the usage logs.
  it('sends nothing for an empty name and the code and name otherwise', async () => {
    await createUsageLog('');
    expect(sim.state.requests).toEqual([]);
    await createUsageLog('Work Chat');
    expect(sim.state.usageLogs).toEqual([{ EmpCode: '100245', PageName: 'Work Chat' }]);
  });

  // Only `CreateLog` is made to fail; the error report goes to another address and still reaches
  // the simulation, where it can be counted.
  it('reports its own failure without a dialog', async () => {
    answerWith(sim, (url) => (url.endsWith('CreateLog') ? new Response('down', { status: 500 }) : undefined));
    await createUsageLog('Ola', 'Launch Pad');
    await quiet();
    expect(sim.state.errorLogs.map((e) => e.Action)).toEqual(['CreateLog']);
    expect(dialog()).toBeNull();
  });
});

describe('partner apps', () => {
  const android = 'Mozilla/5.0 (Linux; Android 13)';
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
  const setPhone = (userAgent: string, installedApps: string[] = [], brokenApps: string[] = []) => {
    globalThis.deviceProfile = { userAgent, installedApps, brokenApps };
  };

  // The first call has an empty package and returns before the phone is asked anything, so the
  // single launch in the log belongs to the second call.
  it('starts an installed Android app and does nothing without a package', async () => {
    setPhone(android, ['com.olacabs.customer']);
    await openThirdPartyApp('', 'Ola', 'Ola', 'https://store.example.com/ola');
    await openThirdPartyApp('com.olacabs.customer', 'Ola', 'Ola', 'https://store.example.com/ola');
    expect(log().filter((e) => e.kind === 'launchApp')).toEqual([{ kind: 'launchApp', id: 'com.olacabs.customer' }]);
  });

  // `textContent` drops the bold tags and line breaks, so the two sentences run together in the
  // expected text. The store link passed in is ignored on Android, where the address is built from
  // the package name.
  it('offers the store for a missing Android app, with the company hint for SuccessFactors', async () => {
    setPhone(android);
    await openThirdPartyApp('com.successfactors.android', 'SuccessFactors', 'SuccessFactors', 'https://store.example.com/sf');
    expect($('confirm_content').textContent).toBe(
      'SuccessFactors app is not installed. Click Yes to download.Enter "Tolvan" as Company name to login into SuccessFactors application after installation.',
    );
    $('confirm_yes_btn').click();
    expect(log().filter((e) => e.kind === 'systemBrowser')).toEqual([{ kind: 'systemBrowser', url: 'market://details?id=com.successfactors.android' }]);
  });

  // The first app is not installed and has no link, so there is nothing to confirm and a plain
  // alert appears. The second is listed as both installed and broken: the installed check passes,
  // then the launch fails and the error dialog replaces the store offer.
  it('on iOS says to install when there is no store page, and reports a failed start', async () => {
    setPhone(iphone, ['Uber://'], ['Uber://']);
    await openThirdPartyApp('com.excelity.excelityESS', 'ExcelityESS', 'Excelity ESS');
    expect($('popup_content').textContent).toBe('Excelity ESS app is not installed. Please download from App store and install.');
    await openThirdPartyApp('com.ubercab', 'Uber', 'Uber', 'https://store.example.com/uber');
    expect($('popup_content').textContent).toBe('Unable to open Uber app. Please Try Again.');
  });

  // A `javascript:` address parses as a valid URL, so it is its scheme that gets it refused; the
  // user then sees the same alert as with no link.
  it.each([
    ['https://store.example.com/ola', true],
    ['javascript:alert(1)', false],
  ])('on iOS offers the store page %s only when it is a web address: %s', async (storeLink, offered) => {
    setPhone(iphone);
    await openThirdPartyApp('com.olacabs.customer', 'Ola', 'Ola', storeLink);
    if (offered) {
      expect($('confirm_content').textContent).toBe('Ola app is not installed. Click Yes to download.');
      $('confirm_yes_btn').click();
      expect(log().filter((e) => e.kind === 'systemBrowser')).toEqual([{ kind: 'systemBrowser', url: storeLink }]);
    } else {
      expect($('popup_content').textContent).toBe('Ola app is not installed. Please download from App store and install.');
    }
  });
});

it('names a toast by the time and removes it after its fades', async () => {
  // The parts of the time are joined without padding: 9, 5, 7 and 30 give "95730".
  vi.useFakeTimers({ now: new Date(2027, 0, 1, 9, 5, 7, 30) });
  const shown = showToastMsg('Added to favourites');
  // The toast code arrives through a dynamic import on first use, so the element does not exist
  // until that import has settled.
  await vi.dynamicImportSettled();
  const toast = document.querySelector('.ui-toast');
  expect(toast?.id).toBe('toast95730');
  expect(toast?.textContent).toBe('Added to favourites');
  // The toast is still present at 4500 ms and gone by 4600 ms. The promise is awaited only after
  // the clock has moved, as fake timers would otherwise leave it pending.
  await vi.advanceTimersByTimeAsync(4500);
  expect(document.querySelector('.ui-toast')).not.toBeNull();
  await vi.advanceTimersByTimeAsync(100);
  await shown;
  expect(document.querySelector('.ui-toast')).toBeNull();
});

describe('service addresses', () => {
  // "/", "?" and "#" are encoded so that they cannot end the segment or start a query or hash.
  // Dots are refused only when they make up the whole segment as "." or "..", so "..x" and ".x."
  // pass unchanged.
  it.each([
    [['100245'], 'GetEmployeeDetails/100245'],
    [['a b/c?d#e', 7], 'GetEmployeeDetails/a%20b%2Fc%3Fd%23e/7'],
    [['..x', '.x.'], 'GetEmployeeDetails/..x/.x.'],
  ])('%j are one encoded segment each', (segments, path) => {
    expect(serviceAddress('url', 'GetEmployeeDetails', segments)).toBe(`${kv.get('url')}${path}`);
  });

  // The error is thrown while the address is being built, outside `call()`, so the shared failure
  // road does not catch it and the caller has to.
  it.each([['.'], ['..'], ['100245', '..']])('refuses the segments %j, which would move the path', (...segments) => {
    expect(() => serviceAddress('url', 'GetEmployeeDetails', segments)).toThrow(CallFailure);
  });
});
