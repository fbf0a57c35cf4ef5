/*
 * Renders one picture inside the 2D context, fires taps straight at its gestures by their test ids
 * and checks which callback ran. Each gesture is fired on its own, so the wait of the single tap
 * for the double tap is read from its configuration instead of being played out. The last test
 * looks at the image addresses on the screen.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getModelMedia } from '@/core/media/modelMedia';

import { sampleModel } from '../fixtures';
import { renderInScreen } from '../testing';
import { ModelImage } from './ModelImage';
import { View2DContextProvider } from './View2DContext';

const IMAGE = { url: 'https://storage.vexlos.example/vexlos-images/uploads/attachments/7/1.png' };

function renderImage(
  handlers: { onPress: jest.Mock; onDoubleTap: jest.Mock },
  { image = IMAGE, side = 390 } = {},
): void {
  renderInScreen(() => (
    <View2DContextProvider>
      <ModelImage image={image} modelId={7} width={side} height={side} index={0} {...handlers} />
    </View2DContextProvider>
  ));
}

/**
 * A tap that counts passes through ACTIVE before it ends; the failed one goes from BEGAN straight
 * to FAILED.
 */
const ENDED = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const FAILED = [{ state: State.BEGAN }, { state: State.FAILED }];

describe('the taps on a model picture', () => {
  it.each<[string, string, 'onPress' | 'onDoubleTap']>([
    ['a double tap', 'model-image-double-tap', 'onDoubleTap'],
    ['a single tap', 'model-image-tap', 'onPress'],
  ])('%s runs its own handler only', (_, gesture, handler) => {
    const handlers = { onPress: jest.fn(), onDoubleTap: jest.fn() };
    renderImage(handlers);
    fireGestureHandler(getByGestureTestId(gesture), ENDED);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler === 'onPress' ? 'onDoubleTap' : 'onPress']).not.toHaveBeenCalled();
  });

  it('counts two taps at most 250 ms apart as a double tap, which the single tap waits for', () => {
    renderImage({ onPress: jest.fn(), onDoubleTap: jest.fn() });
    const doubleTap = getByGestureTestId('model-image-double-tap');
    expect(doubleTap.config).toMatchObject({ numberOfTaps: 2, maxDelayMs: 250 });
    // toContain compares by identity, so the single tap must wait for this very gesture, not for
    // one configured alike.
    expect(getByGestureTestId('model-image-tap').config.requireToFail).toContain(doubleTap);
  });

  it('runs nothing for a gesture that failed', () => {
    const handlers = { onPress: jest.fn(), onDoubleTap: jest.fn() };
    renderImage(handlers);
    fireGestureHandler(getByGestureTestId('model-image-double-tap'), FAILED);
    expect(handlers.onDoubleTap).not.toHaveBeenCalled();
  });
});

it('blurs the very picture it shows behind it, read once at the size of the square', () => {
  const [picture] = getModelMedia(sampleModel().attachments);
  if (!picture || !('image' in picture)) throw new Error('The sample model has no picture');
  renderImage({ onPress: jest.fn(), onDoubleTap: jest.fn() }, { image: picture.image, side: 120 });
  const addresses = screen
    .UNSAFE_getAllByType(Image)
    .map((image) => (image.props as { source?: { uri?: string } }).source?.uri);
  // The two images are the blurred backdrop and the picture in front of it. The length is checked
  // first because a single image would also give a set of one address.
  expect(addresses).toHaveLength(2);
  expect(new Set(addresses).size).toBe(1);
});
