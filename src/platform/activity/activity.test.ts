// Behaviour of the activity indicator, written against the interface and run against each implementation.
import { describe, expect, it } from 'vitest';
import type { ActivityIndicator } from './types';
import { webActivityIndicator } from './web';

// Another implementation joins as a further name and object pair in this list and must then pass
// the same expectations.
describe.each([['browser', webActivityIndicator]] as Array<[string, ActivityIndicator]>)('activity indicator (%s)', (_name, indicator) => {
  it('shows one indicator with its words as text, changes them, and goes on hide', () => {
    indicator.show('Please Wait', 'loading....');
    indicator.show('Please Wait', '<b>still</b> loading');
    const shown = document.querySelectorAll('[role="progressbar"]');
    // The tags must survive as literal characters; had the message been parsed as HTML,
    // `textContent` would read "still loading" without them. A length of 1 shows the second call
    // reused the box.
    expect([shown.length, shown[0]?.textContent]).toEqual([1, 'Please Wait<b>still</b> loading']);
    indicator.hide();
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    expect(globalThis.deviceSim!.log).toEqual([
      { kind: 'activityStart', title: 'Please Wait', message: 'loading....' },
      { kind: 'activityStart', title: 'Please Wait', message: '<b>still</b> loading' },
      { kind: 'activityStop' },
    ]);
  });
});
