/*
 * Loads the first page of templates on mount and lists them in a scroller that asks for more near
 * its end and reloads when pulled. MoreTemplatesPage keeps only the state of the first load; the
 * templates and the fetching flag live in InspiredProvider. MoreTemplatesList reads these and
 * chooses between skeletons, the empty state and the cards.
 */
import { useEffect, useState } from 'react';
import type { TemplateType } from '../../../core/modules/get_inspired/TemplateType';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { EmptyState } from '../../common/EmptyState';
import { VOMPaginationTrigger } from '../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { InspiredColors } from './InspiredColors';
import { InspiredGlyphs } from './InspiredLook';
import { InspiredTemplateCard } from './InspiredTemplateCard';
import { TemplateCardShimmer } from './TemplateCardShimmer';
import styles from './Inspired.module.css';

/**
 * Done means that the load has settled, whether or not it succeeded.
 */
type FirstLoad = 'loading' | 'done';

function MoreTemplatesList({ type, load }: { type: TemplateType; load: FirstLoad }) {
  const templates = useProvider(
    InspiredProvider,
    (p) => p.getNonAITemplatesByType(type)?.templates ?? [],
  );
  // Drives the single skeleton after the last card while a fetch is running.
  const fetching = useProvider(InspiredProvider, (p) => p.fetchingTemplates);
  // Must come before the check for an empty list: until the first reply the list can be empty, and
  // the page would briefly claim that no templates were found.
  if (load === 'loading')
    return (
      <div className={styles.moreList}>
        {Array.from({ length: 10 }, (_, i) => (
          <TemplateCardShimmer key={i} isNonAI />
        ))}
      </div>
    );
  if (templates.length === 0)
    return (
      <div className={styles.moreEmpty}>
        <EmptyState
          title={Strings.noTemplatesFound}
          icons={[InspiredGlyphs.sparkle]}
          iconColor={InspiredColors.accent}
          testId="more-templates-empty"
        />
      </div>
    );
  return (
    <div className={`${styles.moreList} ${styles.moreLoaded}`}>
      {templates.map((t, i) => (
        <InspiredTemplateCard key={t.id ?? `i${i}`} template={t} isNonAI />
      ))}
      {fetching && <TemplateCardShimmer isNonAI={false} />}
    </div>
  );
}

/** The other, not AI-written, templates of one kind, ten a page. */
export function MoreTemplatesPage({ type }: { type: TemplateType }) {
  const inspired = useProviderRead(InspiredProvider);
  const [load, setLoad] = useState<FirstLoad>('loading');
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or a change of
    // kind, so a late reply from an old run cannot set the state.
    let live = true;
    // A failed first load stores nothing: the page then says no templates were found.
    inspired
      .getNonAIProductTemplates(type)
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoad('done');
      });
    return () => {
      live = false;
    };
  }, [inspired, type]);
  // The three loads treat failure differently: the first swallows it in the effect, the next page
  // passes it to BackgroundErrors, and a pull hands its promise to VOMPullToRefresh. No guard
  // against repeated calls sits here, so asking for a page only once depends on the trigger and
  // the provider.
  return (
    <VOMScaffold
      testId="more-templates"
      backgroundColor={0xfff9f9f8}
      appBar={<VOMBasicAppBar title={Strings.moreTemplates} />}
      body={
        <VOMPaginationTrigger
          onLoadMore={() =>
            BackgroundErrors.start(() => inspired.fetchNextPageNonAITemplates(type))
          }
          child={
            <VOMPullToRefresh
              onRefresh={() => inspired.getNonAIProductTemplates(type)}
              child={
                <div className={styles.moreScroll} data-testid="more-templates-scroll">
                  <MoreTemplatesList type={type} load={load} />
                </div>
              }
            />
          }
        />
      }
    />
  );
}
