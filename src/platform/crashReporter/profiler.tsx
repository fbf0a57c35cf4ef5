import { type ComponentType, Profiler, type ProfilerOnRenderCallback } from 'react';

// Each render of a profiled screen is marked on the page's performance timeline, where traces
// and the bench read it; nothing is sent.
const markRender: ProfilerOnRenderCallback = (id, phase, actualDuration) => {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  try {
    performance.mark(`${id} ${phase}`, { detail: { actualDuration } });
  } catch {
    // a timeline that refuses marks loses nothing the app needs
  }
};

export function withRenderMarks<P extends object>(
  Component: ComponentType<P>,
  name: string,
): (props: P) => React.JSX.Element {
  function Profiled(props: P): React.JSX.Element {
    return (
      <Profiler id={name} onRender={markRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `Profiled(${name})`;
  return Profiled;
}
