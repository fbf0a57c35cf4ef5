export { Title, TitleVariant, type TitleProps, type TitleVariantValue } from './Title';
