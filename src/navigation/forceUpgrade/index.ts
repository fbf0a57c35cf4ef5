export { DEFAULT_UPGRADE_MESSAGE, ForceUpgrade, type ForceUpgradeProps } from './ForceUpgrade';
