// The Settings tab's screens come in one file, which shares the menu list, the sign-out and the
// icons they all draw. The developer settings come with them: in a file of their own, the modules
// they share with the tab and with other screens would move to the common script every start loads.
export { AccountSettings } from './AccountSettings';
export { DevSettings } from './DevSettings/DevSettings';
export { MembershipPlans } from './MembershipPlans';
export { MembershipsList } from './MembershipsList';
export { ProfileAndSettingsScreen } from './ProfileAndSettingsScreen';
export { Settings } from './Settings';
