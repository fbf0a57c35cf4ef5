/*
 * Steps EmptyList through reads under fake timers and checks when its box becomes visible. A timer
 * of 300 ms starts at the first drawing and whenever isValidating turns false, and on firing it
 * applies what the latest drawing found. The tests therefore vary two things apart from each
 * other: what starts a timer, and what the models are when it ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { EmptyList, type EmptyListProps } from './EmptyList';

const NONE: unknown[] = [];
const SOME = [{ id: 1 }];

function show(props: EmptyListProps): ReturnType<typeof render> {
  return render(
    <EmptyList {...props}>
      <Text>Nothing here</Text>
    </EmptyList>,
  );
}

function rerender(props: EmptyListProps): void {
  screen.rerender(
    <EmptyList {...props}>
      <Text>Nothing here</Text>
    </EmptyList>,
  );
}

/**
 * EmptyList draws a single outer view, so the root of the JSON tree is the box whose style is
 * wanted.
 */
const box = (): ViewStyle =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
/**
 * The children are rendered even while hidden, so a text query could not tell the states apart;
 * only the hidden style sets opacity to 0.
 */
const shown = (): boolean => box().opacity !== 0;

/**
 * Firing a timer sets state, and act applies the resulting drawing before the next expectation.
 */
function wait(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Must run before a test renders, because the first drawing already starts a timer.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('EmptyList', () => {
  it('shows the empty state 300 ms after an empty read, not at once', () => {
    show({ models: NONE, isValidating: false });
    expect(shown()).toBe(false);
    wait(299);
    expect(shown()).toBe(false);
    wait(1);
    expect(shown()).toBe(true);
  });

  it('keeps the empty state through a new read and hides it 300 ms after models arrive', () => {
    show({ models: NONE, isValidating: false });
    wait(300);
    // A read that begins starts no timer, so the visible state stays as it was however long the
    // wait.
    rerender({ models: NONE, isValidating: true });
    wait(1000);
    expect(shown()).toBe(true);

    rerender({ models: SOME, isValidating: false });
    wait(299);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('starts no timer when only the models change', () => {
    show({ models: SOME, isValidating: false });
    wait(300);
    // The effect that starts timers depends on isValidating, which stays false here, and the first
    // timer has already fired.
    rerender({ models: NONE, isValidating: false });
    wait(1000);
    expect(shown()).toBe(false);
  });

  it('lets a pending timer show what the latest draw found', () => {
    show({ models: SOME, isValidating: false });
    wait(100);
    rerender({ models: NONE, isValidating: false });
    // 100 + 200 ms completes the timer of the first drawing; it reads the newer empty result from
    // a ref.
    wait(200);
    expect(shown()).toBe(true);
  });

  it('never shows without models', () => {
    show({ isValidating: false });
    wait(1000);
    expect(shown()).toBe(false);
  });

  it.each([
    [false, -1],
    [true, undefined],
  ])('with interactable %p lies at depth %p', (interactable, zIndex) => {
    show({ models: NONE, isValidating: false, interactable });
    wait(300);
    expect(box()).toMatchObject({ position: 'absolute', top: 100, padding: 64 });
    expect(box().zIndex).toBe(zIndex);
  });
});
