export { Pill, PillVariant, type PillProps, type PillVariantValue } from './Pill';
