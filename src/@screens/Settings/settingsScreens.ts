// The Settings tab's screens come in one file, which shares the menu list, the sign-out and the
// icons they all draw.
export { AccountSettings } from './AccountSettings';
export { MembershipPlans } from './MembershipPlans';
export { MembershipsList } from './MembershipsList';
export { ProfileAndSettingsScreen } from './ProfileAndSettingsScreen';
export { Settings } from './Settings';
