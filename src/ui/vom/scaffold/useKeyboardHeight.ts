import { useEffect, useState } from 'react';
import { useVOMEnvironment } from '../environment/VOMEnvironment';

/** The on-screen keyboard's height: from the app shell when it knows, else from the viewport. */
export function useKeyboardHeight(): number {
  const env = useVOMEnvironment();
  const [measured, setMeasured] = useState(0);
  const given = env.keyboardHeight;
  useEffect(() => {
    if (given !== undefined) return;
    const vv = globalThis.visualViewport;
    if (!vv) return;
    const update = () =>
      setMeasured(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, [given]);
  return given ?? measured;
}
