// What draws the Argentina report, loaded once the page has started: the tables' engine and the
// three views by `radio_flag`.
export { drawReply } from './channel-table-view';
export { ARGENTINA_VIEWS as views } from './argentina-variants';
