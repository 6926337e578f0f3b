/*
 * Draws a switch from the owner's `value` and, on a tap, asks the owner for the opposite through
 * `onChanged`. With `showLoading`, a spinner sits in the knob until that call settles. A failure
 * passes through to `TapErrors` after the spinner is gone.
 */
import { useRef, useState } from 'react';
import { VOMSpinner } from '../components/VOMSpinner';
import { TapErrors } from '../environment/TapErrors';
import styles from './VOMToggle.module.css';

export interface VOMToggleProps {
  value: boolean;
  /** Receives the new value and is awaited; the owner rebuilds the toggle with it. */
  onChanged: (value: boolean) => Promise<unknown>;
  disabled?: boolean;
  showLoading?: boolean;
  testId?: string;
}

/** The on/off switch; it never changes its own value. */
export function VOMToggle({
  value,
  onChanged,
  disabled = false,
  showLoading = false,
  testId,
}: VOMToggleProps) {
  const [loading, setLoading] = useState(false);
  // Changes at once, whereas `loading` keeps its value within a render's closure, so a quick
  // second tap is already turned away. Without `showLoading` it stays false and repeated taps each
  // call `onChanged`.
  const loadingRef = useRef(false);

  const onToggle = async () => {
    if (disabled || loadingRef.current) return;
    if (showLoading) {
      loadingRef.current = true;
      setLoading(true);
    }
    try {
      await onChanged(!value);
    } finally {
      // Runs on success and failure alike; without it a rejected save would leave the toggle
      // locked. The rejection itself is not caught here.
      if (showLoading) {
        loadingRef.current = false;
        setLoading(false);
      }
    }
  };

  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={disabled || undefined}
      aria-busy={loading || undefined}
      data-testid={testId}
      className={`${styles.toggle} ${value ? styles.on : ''} ${disabled ? styles.disabled : ''}`}
      onClick={() => {
        onToggle().catch(TapErrors.report);
      }}
    >
      <span className={styles.track}>
        <span className={styles.knob} data-side={value ? 'on' : 'off'}>
          {loading && <VOMSpinner radius={7} color={0xff000000} />}
        </span>
      </span>
    </button>
  );
}
