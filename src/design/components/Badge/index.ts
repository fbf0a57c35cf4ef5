export { Badge, BADGE_RIGHT_OFFSET, type BadgeProps } from './Badge';
