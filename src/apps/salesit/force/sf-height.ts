// The content area of a sales-force report page scrolls between the header and the footer.
import { byId } from '../../../ui/dom';

/** Half a second on (once the header and footer are drawn), caps the area's height. */
export function capHeightSoon(content: HTMLElement | null): void {
  setTimeout(() => {
    if (!content) return;
    const taken = ['page_header', 'page_footer'].reduce((sum, id) => sum + (byId(id)?.offsetHeight ?? 0), 0);
    // The web view's outer height is its inner one on a phone; a desktop browser adds its own
    // frame to the outer height, which would push the end of the area under the footer.
    content.style.maxHeight = `${Math.max(0, window.innerHeight - taken)}px`;
  }, 500);
}
