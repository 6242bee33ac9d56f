// What draws the Bangladesh report, loaded once the page has started: the tables' engine and the
// three views by `radio_flag`.
export { drawReply } from './channel-table-view';
export { BANGLADESH_VIEWS as views } from './bangladesh-variants';
