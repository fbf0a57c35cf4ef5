// The tab's first screen and the nested menu come in one file, which shares the menu.
export { ProfileAndSettingsScreen } from './ProfileAndSettingsScreen';
export { Settings } from './Settings';
