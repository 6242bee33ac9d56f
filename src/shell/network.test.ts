/*
 * Checks the busy indicators that follow HTTP requests and the helpers that fold page blocks. The
 * request tests replace the global fetch, install a watcher, send through the http wrapper and
 * call the returned remover at the end, so the watcher does not carry over into later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { http } from '../platform/http';
import { isBusy, showBusy } from '../ui/busy';
import { collapse_search_filter, hideTable, show_info_message, showTable, start_spinner, useCommonLoader, useNetworkCheck } from './network';

const later = () => {
  let done!: (r: Response) => void;
  // The order of the two properties matters: the Promise constructor runs its callback at once and
  // fills done, which is read just after. The other way round, done would be undefined.
  return { promise: new Promise<Response>((r) => (done = r)), done };
};

describe('request-driven busy indicators', () => {
  it('the light indicator goes when the first of two requests ends, failed or not', async () => {
    const first = later();
    const second = later();
    vi.stubGlobal('fetch', vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise));
    const remove = useCommonLoader();
    const a = http.send({ method: 'GET', url: 'http://h/a' }).catch(() => undefined);
    const b = http.send({ method: 'GET', url: 'http://h/b' }).catch(() => undefined);
    expect(isBusy()).toBe(true);
    expect(document.body.classList.contains('ui-disabled')).toBe(true);
    first.done(new Response('fail', { status: 500 }));
    await a;
    // The second request is still open here, so the indicator does not count requests: the first
    // to end, even with status 500, takes it down and enables the body.
    expect(isBusy()).toBe(false);
    expect(document.body.classList.contains('ui-disabled')).toBe(false);
    second.done(new Response('ok'));
    await b;
    remove();
  });

  it('a failed request takes down any indicator the page opened, and lets every request go', async () => {
    vi.stubGlobal('fetch', async () => new Response('down', { status: 502 }));
    const remove = useNetworkCheck();
    // Both indicators are opened by hand, not by the request, and one 502 answer must clear them
    // along with the disabled body.
    showBusy({ theme: 'b' });
    start_spinner();
    await http.send({ method: 'GET', url: 'http://h/x' }).catch(() => undefined);
    expect(isBusy()).toBe(false);
    expect(document.body.classList.contains('ui-disabled')).toBe(false);
    remove();
  });
});

describe('filter toggles', () => {
  it('switches an unknown icon to Add and still toggles the block; hideTable empties', () => {
    document.body.innerHTML = '<img id="icon" src="other.png"><div id="block"><p>rows</p></div>';
    // The picture is neither Add nor Minus, so the block decides what is hidden; the icon becomes
    // Add now and Minus on the next call.
    collapse_search_filter('icon', 'block', '../../');
    expect(document.getElementById('icon')?.getAttribute('src')).toBe('../../images/collapsible-icons/Add.png');
    expect(document.getElementById('block')?.style.display).toBe('none');
    collapse_search_filter('icon', 'block', '../../');
    expect(document.getElementById('icon')?.getAttribute('src')).toBe('../../images/collapsible-icons/Minus.png');
    expect(document.getElementById('block')?.style.display).toBe('');
    hideTable('block');
    showTable('block');
    // Showing the block again does not bring its rows back, since hideTable removed them.
    expect(document.getElementById('block')?.innerHTML).toBe('');
    expect(document.getElementById('block')?.style.display).toBe('');
  });

  it('shows a block that the page style sheet hides, and toggles it from what is on screen', () => {
    // The block is hidden by the style sheet and has no inline display. A toggle that read the
    // inline style would take it for visible and hide it, so the first call must show it.
    document.body.innerHTML = '<style>.msg { display: none }</style><img id="icon" src="x.png"><div id="msg_div" class="msg">No records</div>';
    const block = document.getElementById('msg_div') as HTMLElement;
    collapse_search_filter('icon', 'msg_div', '');
    expect(getComputedStyle(block).display).toBe('block');
    collapse_search_filter('icon', 'msg_div', '');
    expect(getComputedStyle(block).display).toBe('none');
    show_info_message('msg_div');
    expect(getComputedStyle(block).display).toBe('block');
  });
});
