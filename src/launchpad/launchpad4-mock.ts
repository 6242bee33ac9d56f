// A static mock of the launch pad: its header, side panel and tab bar, no tiles and none of its
// start-up. The Apps | Portal switch on the Favourites tab has no handler.
import { mountPanelShell } from '../shell/panel-shell';
import { setUpTabs } from './tabs';
import './launchpad.css';
import './launchpad4-mock.css';

mountPanelShell({ appTitle: 'Launchpad', homeClosesPanel: true });
void setUpTabs();
