// Behaviour of the phone's own dialogs, written against the interface and run against each implementation.
import { describe, expect, it } from 'vitest';
import type { NativeDialogs } from './types';
import { webDialogs } from './web';

const shown = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * The line break and the tags in the message let the tests tell text from interpreted markup.
 */
const CONFIRM = { title: 'Tolvanite', message: 'A new version is available.\n<b>Update</b> now?', buttons: ['Later', 'Update'] };

describe.each([['browser', webDialogs]] as Array<[string, NativeDialogs]>)('native dialogs (%s)', (_name, dialogs) => {
  // A row names the element to tap and the answer it must give. The third taps the alertdialog
  // element itself, which is the backdrop around the box, and so counts as a dismissal with 0.
  it.each([
    ['the first button', (d: HTMLElement) => d.querySelectorAll('button')[0], 1],
    ['the second button', (d: HTMLElement) => d.querySelectorAll('button')[1], 2],
    ['outside the dialog', (d: HTMLElement) => d, 0],
  ] as Array<[string, (d: HTMLElement) => Element | undefined, number]>)('answers a tap on %s with %s and closes', async (_case, target, answer) => {
    const answered = dialogs.show(CONFIRM);
    // The dialog is built synchronously inside show(), so it can be queried before the promise is
    // awaited.
    const dialog = shown()!;
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Later', 'Update']);
    (target(dialog) as HTMLElement).click();
    expect(await answered).toBe(answer);
    expect(shown()).toBeNull();
    // Showing and closing are logged once each, in that order, and the second entry carries the
    // same number the promise settles with.
    expect(globalThis.deviceSim?.log).toEqual([
      { kind: 'nativeAlert', ...CONFIRM },
      { kind: 'nativeAlertClosed', button: answer },
    ]);
  });

  it('shows title and message as text, and stays up at a tap inside that hits no button', async () => {
    let answer: number | undefined;
    void dialogs.show(CONFIRM).then((n) => (answer = n));
    const dialog = shown()!;
    // A null for the b element shows that the tags were not parsed, and the text content still
    // holds them literally.
    expect([dialog.querySelector('h2')?.textContent, dialog.querySelector('b'), dialog.textContent]).toEqual([
      'Tolvanite', null, expect.stringContaining('<b>Update</b> now?'),
    ]);
    dialog.querySelector<HTMLElement>('h2')!.click();
    // A promise resolved by the tap would run its callback in this microtask turn. Without the
    // wait, the answer would still be undefined even if the tap had closed the dialog.
    await Promise.resolve();
    expect([answer, shown()]).toEqual([undefined, dialog]);
  });
});
