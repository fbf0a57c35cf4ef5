export { NavIndicator, type NavIndicatorProps } from './NavIndicator';
export { getNavDots, type NavDot } from './navDots';
