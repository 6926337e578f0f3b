/*
 * Fills a picker sheet that has no entries with a centred message and one way out. The caller
 * supplies the texts and the icon; the button needs no callback, since it pops the sheet through
 * the navigator.
 */
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { FullWidth } from '../../../../../vom/sheets/FullWidth';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import styles from './Upsell.module.css';

/** A picker sheet with nothing to pick: an icon, why, and a button that closes the sheet. */
export function EmptyUpsellList({
  title,
  subtitle,
  icon,
}: {
  title: string;
  /**
   * Leaving it out and passing an empty string have the same effect: the line is not rendered at
   * all, so no blank text takes up room between title and button.
   */
  subtitle?: string;
  icon: number;
}) {
  // The button pops whatever is on top of this navigator, so the component has to be shown as a
  // sheet or page of its own; placed inside a page, it would close that page.
  const nav = useNavigator();
  return (
    <div className={styles.empty} data-testid="upsell-empty-list">
      <span className={styles.emptyIcon}>
        <VOMIcon icon={icon} size={24} />
      </span>
      <VOMText text={title} style={textStyle(18, 600, 24)} textAlign="center" />
      {subtitle !== undefined && subtitle !== '' && (
        <VOMText
          text={subtitle}
          style={textStyle(14, 400, 20)}
          color={VOMColors.textSecondary}
          textAlign="center"
        />
      )}
      <FullWidth>
        <VOMActionButton
          config={{
            label: Strings.gotIt,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            testId: 'upsell-empty-got-it',
          }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      </FullWidth>
    </div>
  );
}
