export { Body, BodySmall, type BodyProps, type BodySmallProps } from './Body';
export { Container, type ContainerProps } from './Container';
export { Divider, type DividerProps } from './Divider';
export { EllipsisText, type EllipsisTextProps } from './EllipsisText';
export {
  Metadata,
  MetadataVariant,
  type MetadataProps,
  type MetadataVariantValue,
} from './Metadata';
export { Spacer, type SpacerProps } from './Spacer';
export { Spinner, SpinnerSize, type SpinnerProps, type SpinnerSizeValue } from './Spinner';
export { Title, TitleVariant, type TitleProps, type TitleVariantValue } from './Title';
export { XSMedium, XSRegular, type XSTextProps } from './XSText';
export { useScreenSize, type ScreenSize } from './useScreenSize';
