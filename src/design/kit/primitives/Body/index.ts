export { Body, type BodyProps } from './Body';
export { BodySmall, type BodySmallProps } from './BodySmall';
