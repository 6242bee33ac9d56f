// What an opening collapsible section says, apart from the sections' code: a page can listen
// for it before it loads that code.

/** Sent by a section, bubbling, each time it opens. */
export const EXPAND_EVENT = 'collapsible-expand';

export interface ExpandDetail {
  /** Settles once the section has opened and the others of its set have closed. */
  settled: Promise<unknown>;
}

/**
 * The sections' code, once ./collapsible-load has brought it: a page that draws its sections
 * only later loads that module, which has no exports, so that its chunk needs no bundler helper.
 */
export const loadedSections: { initCollapsibles?: (root: ParentNode) => () => void } = {};
