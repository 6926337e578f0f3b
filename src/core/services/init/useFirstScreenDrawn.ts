import { useEffect } from 'react';
import { AfterFirstScreen } from './AfterFirstScreen';

/**
 * Called by a screen that the app may open on: once `drawn` (its content, or its failure, not
 * its loading placeholder), the work waiting for the first screen may start.
 */
export function useFirstScreenDrawn(drawn = true): void {
  useEffect(() => {
    if (drawn) AfterFirstScreen.drawn();
  }, [drawn]);
}
