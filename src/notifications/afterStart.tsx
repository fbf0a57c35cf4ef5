import { type ComponentType, useEffect, useState } from 'react';
import { InteractionManager, Platform } from 'react-native';

import { onDemand } from '@/design/components/OnDemand/onDemand';

// A component of the root drawn, in the browser, only once the first screen has been drawn, so
// that its code is fetched then and stays out of the start-up scripts. The phone (and Jest) holds
// all code in its one bundle and draws it from the start.
export function afterStart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): ComponentType<P> {
  const Loaded = onDemand(load, null, name);
  function AfterStart(props: P): React.JSX.Element | null {
    const [started, setStarted] = useState(Platform.OS !== 'web');
    useEffect(() => {
      if (started) return undefined;
      const task = InteractionManager.runAfterInteractions(() => setStarted(true));
      return () => task.cancel();
    }, [started]);
    return started ? <Loaded {...props} /> : null;
  }
  AfterStart.displayName = `AfterStart(${name})`;
  return AfterStart;
}
