/*
 * Shows a header and three template slots for one kind. On mount an effect asks InspiredProvider
 * for the templates and starts its update check; the results return through the provider's state,
 * which the selectors read, so no loaded data is kept here. The link pushes a page with the
 * remaining templates, whose code is fetched separately.
 */
import { useEffect } from 'react';
import type { TemplateType } from '../../../core/modules/get_inspired/TemplateType';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { Strings } from '../../../core/services/localization/Strings';
import { InspiredColors } from './InspiredColors';
import { InspiredGradientText } from './InspiredGradientText';
import { InspiredGlyphs } from './InspiredLook';
import { InspiredProductCard } from './InspiredProductCard';
import { ProductCardShimmer } from './ProductCardShimmer';
import styles from './Inspired.module.css';
import { lazyPage } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';

// The page of every template comes with its own chunk; refused, it says so with Retry.
const MoreTemplates = lazyPage(
  preloadable(() => import('./MoreTemplatesPage').then((m) => m.MoreTemplatesPage)),
);

/**
 * The AI's templates of one kind atop a feature tab: three slots, reloaded every 10 s while the
 * server says it is still writing them, and a link to the other templates.
 */
export function InspiredProductSection({ type }: { type: TemplateType }) {
  const nav = useNavigator();
  const inspired = useProviderRead(InspiredProvider);
  // Runs again when the provider or the kind changes, so a section given another type loads that
  // one and stops checking the old one.
  useEffect(() => {
    // An effect cannot be awaited, so the load is handed to BackgroundErrors, which takes charge
    // of a failure.
    BackgroundErrors.start(() => inspired.getInspiredProductTemplates(type));
    // The returned function becomes the effect's cleanup. Without the return, the 10 s check would
    // go on after the section is gone.
    return inspired.checkForProductTemplateUpdates(type);
  }, [inspired, type]);
  // Before the first load there is no entry for the kind, and the empty list then turns all three
  // slots into skeletons.
  const templates = useProvider(
    InspiredProvider,
    (p) => p.getAITemplatesByType(type)?.templates ?? [],
  );
  // A missing overview, a missing owner and a missing first name all end up as an empty string, so
  // the heading has a single case to test for.
  const first = useProvider(InspiredProvider, (p) => p.overview?.ownerInfo?.firstName ?? '');
  // The kind travels as a prop, so the pushed page reads the same group of templates from the
  // provider.
  const seeMore = async () => {
    Haptics.vibrate();
    await StateNavigator.push(nav, <MoreTemplates type={type} />);
  };
  // Indexing the fixed slots 0, 1 and 2 keeps the row at three whatever the list holds: one
  // template gives a card and two skeletons, and a fourth would not be drawn. Skeleton keys start
  // with s, so they cannot clash with the bare index used for a card that has no id.
  return (
    <section className={styles.productSection} data-testid={`inspired-product-section-${type}`}>
      <div className={styles.productHeader}>
        <VOMIcon icon={InspiredGlyphs.sparkle} size={18} color={InspiredColors.accent} />
        <span className={styles.grow}>
          <InspiredGradientText
            text={
              // These tabs may not have the owner's name: no dangling comma then.
              first === ''
                ? Strings.aiTemplatesForYouWithoutName
                : Strings.interpolation(Strings.aiTemplatesForYou, [first])
            }
          />
        </span>
        <button
          type="button"
          className={styles.seeMore}
          onClick={() => void seeMore()}
          data-testid="inspired-see-more"
        >
          {Strings.seeMore}
        </button>
      </div>
      <div className={styles.productSlots}>
        {[0, 1, 2].map((i) =>
          templates[i] ? (
            <InspiredProductCard key={templates[i].id ?? i} template={templates[i]} />
          ) : (
            <ProductCardShimmer key={`s${i}`} />
          ),
        )}
      </div>
    </section>
  );
}
