/*
 * Picks the one badge, if any, that tells a manager how a checkpoint row differs from what is
 * saved.
 */
import { VOMBadge } from '../../../../vom/components/VOMBadge';
import { Strings } from '../../../../../core/services/localization/Strings';

/** New (blue) before changed (orange); nothing for a saved, untouched row. */
export function CheckpointBadge({ isNew, changed }: { isNew: boolean; changed: boolean }) {
  // Tested first, so a new row that was edited as well still reads as new; the two badges never
  // appear together.
  if (isNew) {
    return (
      <VOMBadge
        label={Strings.newString}
        size="sm"
        visible
        textColor={0xff0d74ce}
        backgroundColor={0xffe6f4fe}
        testId="checkpoint-badge-new"
      />
    );
  }
  if (!changed) return null;
  return (
    <VOMBadge
      label={Strings.changesMade}
      size="sm"
      visible
      textColor={0xffbd4b00}
      backgroundColor={0xfffff0e5}
      testId="checkpoint-badge-changed"
    />
  );
}
