// The older leave screen's accordion: on the page element `launchpad` only, `panelbar` becomes a
// set of sections of which one is open at a time, and `wrapper`, hidden at load, shows at the
// first expansion. Until then a tap on a section's header counts as that expansion, also on the
// section marked open, which stays open. Other pages (the holiday list's `launchpad1`) are left alone.
import { initCollapsibles } from '../../../ui/collapsible';
import { EXPAND_EVENT } from '../../../ui/collapsible-event';
import { byId, show } from '../../../ui/dom';

export function startAccordion(): void {
  const page = byId('launchpad');
  const wrapper = byId('wrapper');
  const panelbar = byId('panelbar');
  if (!page || !wrapper || !panelbar) return;
  let watching = true;
  const firstExpansion = () => {
    if (!watching) return;
    watching = false;
    show(wrapper);
  };
  panelbar.addEventListener(EXPAND_EVENT, firstExpansion);
  panelbar.addEventListener(
    'click',
    (e) => {
      if (!watching) return;
      const heading = (e.target as Element).closest('.collapsible > :first-child');
      const section = heading?.parentElement;
      if (!section?.classList.contains('collapsible-open')) return;
      // Its content is not on screen yet: the tap shows it rather than closing it.
      e.stopPropagation();
      firstExpansion();
    },
    true,
  );
  initCollapsibles(panelbar);
}
