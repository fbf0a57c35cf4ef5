import type { ImageProps } from 'react-native';

// A picture view of the user-interface toolkit, with the toolkit image's props and events.
export type PictureProps = Omit<ImageProps, 'ref'>;
