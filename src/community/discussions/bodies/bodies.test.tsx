/*
 * Checks how a comment's body is drawn at three levels: a single make photo, the thumbnails of a
 * make, and the choice of body for a comment. Single photos sit in a gesture root and are driven
 * by a fired load error or by gesture states sent to a test id, and the tracked events are read
 * back. The comment bodies run from a table that pairs each body with the text and the number of
 * photos expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { webUrl } from '@/core/configuration/addresses';
import { trackedEvents } from '@/core/http/testing';
import { GestureRoot } from '@/design/sheets/testing/sheetHarness';

import type { DiscussionComment } from '../types';
import { DELETED_BODY_TEXT, INVALID_BODY_TEXT } from './BodyText';
import { CommentBody } from './CommentBody';
import { DiscussionMake } from './DiscussionMake';
import { MakeImage, type MakeImageProps } from './MakeImage';

const PHOTO = 'https://img.vexlos.example/makes/1.png';
const OTHER = 'https://img.vexlos.example/makes/2.png';

/**
 * The props are spread last and so replace the defaults. Each call gives the same tree, so
 * `rerender` updates the mounted photo and its remembered failure survives.
 */
function photo(props: Partial<MakeImageProps> = {}): React.JSX.Element {
  return (
    <GestureRoot>
      <MakeImage
        source={{ uri: PHOTO }}
        width={100}
        height={122}
        modelId={5}
        makeId={9}
        {...props}
      />
    </GestureRoot>
  );
}

/**
 * A whole gesture in order: turning active is what calls `onStart`, and the end state calls
 * `onEnd`.
 */
const ENDED = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

describe('a make photo', () => {
  it('shows the not-found picture after a failed load, with one event, until another address comes', async () => {
    const onError = jest.fn();
    const view = render(photo({ disableZoom: true, onError }));
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('missing-image')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(await trackedEvents('Image Load Error')).toEqual([
      { source: { uri: PHOTO }, modelId: 5, makeId: 9 },
    ]);

    // Same address with another label: the failure must hold.
    view.rerender(photo({ disableZoom: true, onError, accessibilityLabel: 'changed' }));
    expect(screen.getByTestId('missing-image')).toBeTruthy();
    // The remembered failure belongs to the first address, so it no longer matches and the second
    // one gets its own try.
    view.rerender(photo({ disableZoom: true, onError, source: { uri: OTHER } }));
    expect(screen.queryByTestId('missing-image')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({ uri: OTHER });
  });

  it('reports a pinch as a zoom from start to end, and a tap as a press', async () => {
    const onImageZoomChange = jest.fn();
    const onPress = jest.fn();
    render(photo({ onImageZoomChange, onPress, attachmentId: 3 }));
    fireGestureHandler(getByGestureTestId('make-image-pinch'), ENDED);
    expect(onImageZoomChange.mock.calls).toEqual([[true], [false]]);
    // The address is the one passed in; rewriting it for the optimizer is left to
    // `DiscussionMake`.
    const zoom = { modelId: 5, makeId: 9, attachmentId: 3, uri: PHOTO };
    expect(await trackedEvents('PinchZoom')).toEqual([
      { action: 'start', ...zoom },
      { action: 'end', ...zoom },
    ]);
    // The pinch above must not have counted as a press, or the total would be 2.
    fireGestureHandler(getByGestureTestId('make-image-tap'), ENDED);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lies on a blurred copy of itself when it is not cropped to its box', () => {
    // The default `cover` would give one image; `contain` adds the backdrop.
    render(photo({ resizeMode: 'contain' }));
    const images = screen.UNSAFE_getAllByType(Image).map((image) => image.props);
    expect(images).toHaveLength(2);
    expect(images.map((props) => props.blurRadius)).toContain(100);
  });
});

describe('the thumbnails of a make', () => {
  it('draws each photo in order through the image optimizer, each press with its own address', () => {
    const onPressMake = jest.fn();
    // The space in the first address shows the encoding, and the null one shows that a photo
    // without an address still keeps its place.
    const attachments = [
      { imageUrl: 'https://img.vexlos.example/a b.png', modelId: 5, id: 1 },
      { imageUrl: 'https://img.vexlos.example/b.png', modelId: 5, id: 2 },
      { imageUrl: null, modelId: 5, id: 3 },
    ];
    render(<DiscussionMake make={{ attachments }} onPressMake={onPressMake} />);
    // The role is `imagebutton` only because a press handler is given.
    for (const button of screen.getAllByRole('imagebutton')) fireEvent.press(button);
    // Inside the query value `:` becomes `%3A`, `/` becomes `%2F` and a space `%20`; the null
    // address adds nothing, which leaves the base alone.
    const base = `${webUrl()}_next/image?url=`;
    expect(onPressMake.mock.calls).toEqual([
      [`${base}https%3A%2F%2Fimg.vexlos.example%2Fa%20b.png`],
      [`${base}https%3A%2F%2Fimg.vexlos.example%2Fb.png`],
      [base],
    ]);
  });
});

describe('the body of a comment', () => {
  // A null body stands for a deleted comment. A make with no photos is expected to read as
  // unreadable and not as an empty row, and `as never` lets a body outside the type past the type
  // check.
  it.each<[string, DiscussionComment['body'], string | undefined, number]>([
    // [case, body, text shown, photos shown]
    ['a text', 'Nice print', 'Nice print', 0],
    ['a deleted one', null, DELETED_BODY_TEXT, 0],
    [
      'a make',
      {
        attachments: [
          { imageUrl: PHOTO, id: 1 },
          { imageUrl: OTHER, id: 2 },
        ],
      },
      undefined,
      2,
    ],
    ['a make without photos', { attachments: [] }, INVALID_BODY_TEXT, 0],
    ['a kind the app does not know', { kind: 'poll' } as never, INVALID_BODY_TEXT, 0],
  ])('shows %s', (_, body, text, photos) => {
    render(<CommentBody node={{ id: 1, body }} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // No press handler is passed here, so the photos have the role `image`.
    expect(screen.queryAllByRole('image')).toHaveLength(photos);
  });

  it('keeps the two spaces of the deleted marker', () => {
    // Spelled out, because the table above compares with the constant itself and would still pass
    // if one of the spaces were lost.
    expect(DELETED_BODY_TEXT).toBe('Comment  was deleted.');
  });
});
