/*
 * Stretches the kit's action button over its column: size, ref and tap handler are taken out of
 * the props, and whatever remains is passed on as the button's config, with the size put back in
 * as 'lg' when none is given.
 */
import type { ReactNode, Ref } from 'react';
import { VOMActionButton, type VOMActionButtonState } from '../vom/buttons/VOMActionButton';
import type { VOMButtonHierarchy } from '../vom/theme/VOMButtonHierarchy';
import layout from './AuthLayout.module.css';

export interface AuthButtonProps {
  label: string;
  hierarchy: VOMButtonHierarchy;
  testId: string;
  onTap: () => Promise<unknown>;
  disabled?: boolean;
  leading?: ReactNode;
  /** 'lg' when none. */
  size?: 'lg' | 'xl';
  buttonRef?: Ref<VOMActionButtonState>;
}

/** A sign-in screen's pill button across the full width of its column. */
export function AuthButton({ size = 'lg', buttonRef, onTap, ...config }: AuthButtonProps) {
  return (
    <div className={layout.full}>
      <VOMActionButton ref={buttonRef} config={{ ...config, size }} onTap={onTap} />
    </div>
  );
}
