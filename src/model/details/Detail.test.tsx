/*
 * Covers the title block in two steps: first the text that detailText composes from counts, date
 * and description, then the rendered Detail with its press behaviour and arrow. The description is
 * what varies in both, since it changes the end of the meta text and decides whether the block
 * reacts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArrowRight } from '@/design/icons/ArrowRight';

import { Detail, type DetailProps } from './Detail';
import { detailText } from './detailText';

const DAY = 86_400_000;
/**
 * Computed at call time relative to now, so the age reads "3 days ago" on whatever day the tests
 * run.
 */
const created = (): string => new Date(Date.now() - 3 * DAY).toISOString();

describe('the title block', () => {
  it.each<[string, DetailProps, { meta: string; description: string }]>([
    [
      'no downloads and no description',
      { downloadCount: 0 },
      { meta: 'Created 3 days ago.', description: '' },
    ],
    [
      'one download',
      { downloadCount: 1 },
      { meta: '1 Download   ·  Created 3 days ago.', description: '' },
    ],
    [
      '1500 downloads and a description',
      { downloadCount: 1500, description: 'Prints flat.' },
      { meta: '1.5K Downloads   ·  Created 3 days ago.  ·   ', description: 'Prints flat.' },
    ],
    [
      'no count at all and a description',
      { description: 'Prints flat.' },
      { meta: 'Created 3 days ago.  ·   ', description: 'Prints flat.' },
    ],
  ])('composes its line for %s', (_case, input, expected) => {
    // The separator after the age belongs to `meta`, and appears only when a description follows
    // it.
    expect(detailText({ ...input, createdDate: created() })).toEqual(expected);
  });

  // onOpen is passed in both rows, so the description alone decides whether a press gets through.
  it.each([
    ['with a description', 'Prints flat.', true],
    ['without one', '', false],
  ])('is pressable and shows the arrow only %s', (_case, description, pressable) => {
    const onOpen = jest.fn();
    render(
      <Detail
        name="Spool Holder"
        downloadCount={2}
        createdDate={created()}
        description={description}
        onOpen={onOpen}
      />,
    );
    const block = screen.getByRole('button', { name: 'Spool Holder' });
    // Pressing a disabled Pressable does not call its handler, hence the expected count of 0
    // without a description.
    fireEvent.press(block);
    expect(onOpen).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(block).toHaveProp('accessibilityState', { disabled: !pressable });
    expect(screen.getByText(/2 Downloads/)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ArrowRight)).toHaveLength(pressable ? 1 : 0);
  });
});
