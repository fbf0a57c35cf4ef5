import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

type LayoutFormatter<T> = (layout: Partial<LayoutRectangle>, previous?: T) => T;

export type LayoutStateOptions<T> = {
  onLayout?: (event: LayoutChangeEvent) => void;
  formatValue?: LayoutFormatter<T>;
};

const ORIGIN: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

function toRectangle(layout: Partial<LayoutRectangle>): LayoutRectangle {
  return {
    x: layout.x ?? 0,
    y: layout.y ?? 0,
    width: layout.width ?? 0,
    height: layout.height ?? 0,
  };
}

/** A view's last layout, kept as state, with the `onLayout` handler that records it. */
export function useLayoutState<T extends object = LayoutRectangle>(
  options: LayoutStateOptions<T> = {},
): T & { onLayout: (event: LayoutChangeEvent) => void } {
  // The latest callbacks are read at event time, so the handler can stay the same object.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const format = (options.formatValue ?? toRectangle) as LayoutFormatter<T>;
  const [value, setValue] = useState<T>(() => format(ORIGIN));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { onLayout: callerOnLayout, formatValue } = optionsRef.current;
    callerOnLayout?.(event);
    const layout = event.nativeEvent.layout;
    setValue((previous) =>
      formatValue ? formatValue(layout, previous) : (toRectangle(layout) as T),
    );
  }, []);

  return { ...value, onLayout };
}
