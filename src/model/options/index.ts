export { MORE_OPTIONS_SOURCE, MoreOptions, type MoreOptionsProps } from './MoreOptions';
export { MoreOptionsButton, type MoreOptionsButtonProps } from '@/design/components/OptionButtons';
