// What draws the Africa report, loaded once the page has started: the tables' engine and the
// one layout of both report types by `radio_flag`.
export { drawReply } from './channel-table-view';
export { AFRICA_VIEWS as views } from './africa-variants';
