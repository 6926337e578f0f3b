/*
 * Draws a static page that promotes the affiliate programme: a header with a desktop badge, then a
 * card with an image, three benefits and a button that opens the help article. The benefits live
 * in a constant table, and the page maps each row to a small presentational component. Nothing
 * here keeps state or loads data, so a change of content is a change to the table or its strings.
 */
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { HelpLinks } from '../../../dash/menu/HelpLinks';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { AvailableOnDesktopBadge } from '../../../vom/small/AvailableOnDesktopBadge';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { PromotionsGlyphs } from '../PromotionsGlyphs';
import styles from './PaidAds.module.css';

/**
 * Rows are drawn in this order. Titles and texts are functions, so the strings are read while
 * rendering instead of once when the module loads, when a different language could still be in
 * force.
 */
const ITEMS: readonly {
  title: () => string;
  text: () => string;
  icon: Glyph;
  /**
   * The order matters: the first colour fills the circle behind the icon, the second colours the
   * icon itself. Both are numbers with alpha in the top byte, so 0xffe6f2ff is the opaque colour
   * #e6f2ff.
   */
  colours: [tint: number, strong: number];
}[] = [
  {
    title: () => Strings.setupYourProducts,
    text: () =>
      Strings.easilyCreatePaidProductsAndSetCompetitiveCommissionRatesToIncentivizeYourMembers,
    icon: PromotionsGlyphs.setupProducts,
    colours: [0xffe6f2ff, 0xff0d74ce],
  },
  {
    title: () => Strings.expandYourReach,
    text: () => Strings.membersCanSignUpAsAffiliatesAndStartPromotingYourProductsInstantly,
    icon: PromotionsGlyphs.expandReach,
    colours: [0xffe8fae9, 0xff18794e],
  },
  {
    title: () => Strings.increaseYourIncome,
    text: () => Strings.benefitFromTheExpandedReachAndGetMoreSalesEffortlessly,
    icon: PromotionsGlyphs.increaseIncome,
    colours: [0xffffefd6, 0xffbd4b00],
  },
];

/** One benefit: an icon in a tinted circle, a title and its text. */
function _Item({ item }: { item: (typeof ITEMS)[number] }) {
  // The tint goes through `Argb.css` because an inline style needs a CSS string, while `VOMIcon`
  // takes the number as it is.
  return (
    <div className={styles.item}>
      <span className={styles.itemIcon} style={{ background: Argb.css(item.colours[0]) }}>
        <VOMIcon icon={item.icon} size={18} color={item.colours[1]} />
      </span>
      <div className={styles.itemText}>
        <VOMText text={item.title()} style={textStyle(16, 600, 22)} />
        <VOMText
          text={item.text()}
          style={textStyle(14, 400, 20)}
          color={VOMColors.textSecondary}
        />
      </div>
    </div>
  );
}

/** The affiliate programme: set up on the web, explained by a help article. */
export function AffiliatesTab() {
  // Using the index as the key is enough for the benefits, because the table is constant and its
  // rows are never reordered, added or removed at run time.
  return (
    <div className={styles.page} data-testid="affiliates-tab">
      <div className={styles.section}>
        <div className={styles.headerRow}>
          <VOMText text={Strings.affiliateNetworks} style={textStyle(20, 600, 28)} />
          <AvailableOnDesktopBadge />
        </div>
        <div className={styles.card}>
          <img className={styles.image} src="/assets/images/affiliates.svg" alt="" />
          <div className={styles.items}>
            {ITEMS.map((item, i) => (
              <_Item key={i} item={item} />
            ))}
          </div>
          <VOMActionButton
            config={{
              label: Strings.learnMore,
              size: 'xl',
              hierarchy: 'neutralSecondary',
              testId: 'affiliates-learn-more',
            }}
            onTap={() => Launcher.launchLink(HelpLinks.affiliatesArticle)}
          />
        </div>
      </div>
    </div>
  );
}
