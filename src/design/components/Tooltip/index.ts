export { TOOLTIP_BACKDROP, VexlosTooltip, type VexlosTooltipProps } from './VexlosTooltip';
