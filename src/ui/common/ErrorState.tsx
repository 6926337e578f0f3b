import { VOMActionButton } from '../vom/buttons/VOMActionButton';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { Strings } from '../../core/services/localization/Strings';
import type { Insets } from '../vom/theme/Insets';
import { EmptyState } from './EmptyState';
import styles from './StatusPages.module.css';

export interface ErrorStateProps {
  title?: string;
  message?: string;
  /** No retry button without it. */
  onRetry?: () => Promise<unknown>;
  retryLabel?: string;
  padding?: Insets;
}

/** The status pages' retry: busy while `onRetry` runs, 12 below what it follows. */
export function RetryButton({
  onRetry,
  label,
  testId,
}: {
  onRetry: () => Promise<unknown>;
  label?: string;
  testId: string;
}) {
  return (
    <div className={styles.retry}>
      <VOMActionButton
        onTap={onRetry}
        config={{
          label: label ?? Strings.retry,
          size: 'md',
          hierarchy: 'neutralPrimary',
          width: 200,
          testId,
        }}
      />
    </div>
  );
}

/** The error glyph, a title, a message and a retry that is busy while it runs. */
export function ErrorState({ title, message, onRetry, retryLabel, padding }: ErrorStateProps) {
  return (
    <div className={styles.centred}>
      <EmptyState
        testId="error-state"
        title={title ?? Strings.somethingWentWrong}
        subtitle={message}
        padding={padding}
        icons={[AppGlyphs.error]}
        actionView={
          onRetry ? (
            <RetryButton onRetry={onRetry} label={retryLabel} testId="error-state-retry" />
          ) : undefined
        }
      />
    </div>
  );
}
