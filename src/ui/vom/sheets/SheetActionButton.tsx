/*
 * Describes a dialog sheet's button as data and draws it through the general action button,
 * passing the look in the config and the tap handler beside it.
 */
import { VOMActionButton } from '../buttons/VOMActionButton';
import type { VOMButtonHierarchy } from '../theme/VOMButtonHierarchy';

/** One button of a dialog sheet. */
export interface SheetAction {
  key: string;
  label: string;
  hierarchy: VOMButtonHierarchy;
  testId?: string;
  onTap: () => Promise<unknown>;
}

/**
 * React keeps key for itself and does not pass it as a prop, so it is left out here.
 */
export interface SheetActionButtonProps extends Omit<SheetAction, 'key'> {
  size: 'lg' | 'xl';
}

/** A dialog sheet's pill button. */
export function SheetActionButton({
  label,
  size,
  hierarchy,
  testId,
  onTap,
}: SheetActionButtonProps) {
  return <VOMActionButton config={{ label, size, hierarchy, testId }} onTap={onTap} />;
}
