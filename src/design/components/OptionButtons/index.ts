export { MoreOptionsButton, type MoreOptionsButtonProps } from './MoreOptionsButton';
export { SocialButton, type SocialButtonProps } from './SocialButton';
