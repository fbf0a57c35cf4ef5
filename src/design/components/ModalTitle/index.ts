export { ModalTitle, type ModalTitleProps } from './ModalTitle';
