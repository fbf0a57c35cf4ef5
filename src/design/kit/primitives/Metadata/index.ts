export {
  Metadata,
  MetadataVariant,
  type MetadataProps,
  type MetadataVariantValue,
} from './Metadata';
