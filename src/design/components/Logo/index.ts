export { Logo, LOGO_HEIGHT, LOGO_WIDTH, type LogoProps } from './Logo';
