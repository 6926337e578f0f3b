import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { Strings } from '../../../../core/services/localization/Strings';

/** The full-width show-more button of a paged list; nothing when hidden. */
export function ShowMoreButton({
  visible,
  onTap,
  testId,
}: {
  visible: boolean;
  onTap: () => Promise<unknown>;
  testId?: string;
}) {
  if (!visible) return null;
  return <VOMOutlinedButton label={Strings.showMore} testId={testId} onTap={onTap} />;
}
