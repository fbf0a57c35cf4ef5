export { LabeledCheckbox, type LabeledCheckboxProps } from './LabeledCheckbox';
