// What draws the Sri Lanka report, loaded once the page has started: the tables' engine and the
// three views by `radio_flag`.
export { drawReply } from './channel-table-view';
export { SRI_LANKA_VIEWS as views } from './sri-lanka-variants';
