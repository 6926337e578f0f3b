import { useEffect, useRef, useState } from 'react';
import { SlugAPI } from '../../core/api/slug/SlugAPI';
import { nextFrame } from '../../core/providers/dash/nextFrame';
import { ErrorState } from '../common/ErrorState';
import { VOMFilledButton } from '../vom/buttons/VOMFilledButton';
import { VOMIconButton } from '../vom/buttons/VOMIconButton';
import { VOMSpinner } from '../vom/components/VOMSpinner';
import { useVOMEnvironment } from '../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { Strings } from '../../core/services/localization/Strings';
import styles from './PageNotFoundState.module.css';

/** The address the app was opened at, as the platform reports it. */
export const platformBaseAddress = (): string =>
  typeof window === 'undefined' ? '' : window.location.href;

export interface PageNotFoundStateProps {
  /** The router's current location. */
  location: string;
  /** Where the app was opened; the platform's address unless a test gives one. */
  baseAddress?: () => string;
}

/**
 * The page of every location no route serves. It first tries the address the app was opened
 * at as a slug link of the product's site; while that runs it shows a spinner.
 */
export function PageNotFoundState({
  location,
  baseAddress = platformBaseAddress,
}: PageNotFoundStateProps) {
  const env = useVOMEnvironment();
  const [checking, setChecking] = useState(true);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const slugCheck = async () => {
      try {
        const route = await SlugAPI.slugToAppRoute(baseAddress());
        if (route) env.go(route);
      } catch {
        // The look-up has logged its failure; the page shows its message.
      } finally {
        nextFrame(() => setChecking(false));
      }
    };
    void slugCheck();
  }, [baseAddress, env]);

  if (checking) {
    return (
      <div className={styles.page} data-testid="not-found-checking">
        <div className={styles.loading}>
          <VOMSpinner radius={16} />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="not-found-page">
      <div className={styles.appBar}>
        <VOMIconButton
          config={{
            icon: AppGlyphs.back,
            size: 'md',
            hierarchy: 'plain',
            iconSize: 18,
            label: Strings.back,
            testId: 'not-found-back',
          }}
          onTap={async () => env.go('/mb')}
        />
      </div>
      <div className={styles.body}>
        {/* The error state's message is the location. */}
        <div data-testid="not-found-location">
          <ErrorState title={Strings.pageNotFound} message={location} />
        </div>
        <div className={styles.gap} />
        <VOMFilledButton
          label={Strings.backToHomePage}
          testId="not-found-home"
          onTap={async () => env.go('/mb')}
        />
      </div>
    </div>
  );
}
