export {
  AlertVariant,
  InlineAlert,
  type AlertVariantValue,
  type InlineAlertProps,
} from './InlineAlert';
