/*
 * Checks the width rule as a pure function, then the props the sheet hands down to the modal below
 * it. That modal is replaced by a mock that draws nothing, so these tests read settings, not a
 * laid-out sheet.
 */
import { render } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BottomSheetBackDrop } from './BottomSheetBackDrop';
import type { BottomSheetModalProps } from './BottomSheetModal';
import { VexlosBottomSheet, wideSheetStyle } from './VexlosBottomSheet';

jest.mock('./BottomSheetModal', () => ({ BottomSheetModal: jest.fn(() => null) }));

const { BottomSheetModal } = jest.requireMock<{ BottomSheetModal: jest.Mock }>(
  './BottomSheetModal',
);

/**
 * Renders the sheet and returns the props of the mock's latest call; `props` is spread last, so a
 * test can override the defaults here.
 */
function propsGiven(props: Partial<BottomSheetModalProps> = {}): BottomSheetModalProps {
  render(
    <VexlosBottomSheet tabletStyle={{ marginBottom: 24 }} name="sort" {...props}>
      <Text>Sort</Text>
    </VexlosBottomSheet>,
  );
  return BottomSheetModal.mock.lastCall?.[0];
}

const CORNERS = { borderTopLeftRadius: 16, borderTopRightRadius: 16 };

describe('VexlosBottomSheet', () => {
  // 500 is the last width left alone. Above it the margin is half the window less half the sheet:
  // 501 / 2 - 200 = 50.5, and 1024 / 2 - 200 = 312.
  it.each([
    [390, undefined],
    [500, undefined],
    [501, { width: 400, marginHorizontal: 50.5 }],
    [1024, { width: 400, marginHorizontal: 312 }],
  ])('on a window %d wide takes the sheet style %j', (width, style) => {
    expect(wideSheetStyle(width)).toEqual(style);
  });

  it('on a wide window is centred, with round top corners and the caller style over it', () => {
    const { width } = Dimensions.get('window');
    // The component fixes its wide style from the window width at import, so this test depends on
    // the test environment's window already being wide.
    expect(width).toBeGreaterThan(500);
    const props = propsGiven();
    expect(props).toMatchObject({ name: 'sort', backdropComponent: BottomSheetBackDrop });
    expect(props.style).toEqual([wideSheetStyle(width), { marginBottom: 24 }]);
    expect(props.backgroundStyle).toEqual(CORNERS);
    expect(props.handleStyle).toEqual(CORNERS);
  });

  it("lets the caller's settings win over its own", () => {
    const Backdrop = (): null => null;
    const props = propsGiven({ backdropComponent: Backdrop, handleStyle: { height: 0 } });
    expect(props.backdropComponent).toBe(Backdrop);
    expect(props.handleStyle).toEqual({ height: 0 });
  });
});
