// Brings ./collapsible for the pages that load it when they first need it (see loadedSections).
import { initCollapsibles } from './collapsible';
import { loadedSections } from './collapsible-event';

loadedSections.initCollapsibles = initCollapsibles;
