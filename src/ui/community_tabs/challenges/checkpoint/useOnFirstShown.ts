import { useEffect, useRef } from 'react';

/** Runs `record` once, when the view is first shown. */
export function useOnFirstShown(record: () => void): void {
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    record();
  });
}
