export { VexlosCheckbox, type VexlosCheckboxProps } from './VexlosCheckbox';
