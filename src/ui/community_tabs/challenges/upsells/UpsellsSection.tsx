/*
 * Shows the provider's offers as an Embla carousel and mirrors its position in a row of dots. The
 * section owns the carousel and passes its API down to the pager, which listens for selections and
 * keeps the current dot as its only state. Data flows one way: swiping moves the dots, but the
 * dots do not move the carousel.
 */
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { MiniUpsellCard } from './UpsellCards';
import styles from './Upsells.module.css';

/** The page dots under the offers; none for a single offer. */
function Pager({ count, embla }: { count: number; embla: UseEmblaCarouselType[1] }) {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    // Embla's API is undefined until the carousel has been set up; the effect runs again once it
    // arrives.
    if (embla === undefined) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      // Needs the same function that was passed to `on`, or the listener would stay attached.
      embla.off('select', onSelect);
    };
  }, [embla]);
  // Placed after the hooks, because React requires the same hooks on every render even when the
  // count passes from 1 to 2.
  if (count < 2) return null;
  return (
    <div className={styles.pager} data-testid="upsells-pager">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={`${styles.dot} ${i === current ? styles.dotCurrent : ''}`}
          data-current={i === current}
        />
      ))}
    </div>
  );
}

const _Pager = Pager;

/** The challenge's exclusive offers, one swipeable compact card each, the next one peeking in. */
export function UpsellsSection() {
  const upsells = useProvider(ChallengeDetailsProvider, (p) => p.upsells);
  const [ref, embla] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  // Has Embla measure its slides again when the number of offers changes. A swap of offers with an
  // equal count does not trigger it.
  useEffect(() => {
    embla?.reInit();
  }, [embla, upsells.length]);
  // Also kept below the hooks: offers arrive after the first render, so the section goes from
  // empty to filled within one mounted component.
  if (upsells.length === 0) return null;
  return (
    <section className={styles.section} data-testid="upsells-section">
      <VOMText text={Strings.exclusiveOffer} style={textStyle(20, 600, 28)} />
      <div className={styles.viewport} ref={ref}>
        <div className={styles.track}>
          {upsells.map((u, i) => (
            <div key={u.id ?? i} className={styles.slide}>
              <MiniUpsellCard upsell={u} />
            </div>
          ))}
        </div>
      </div>
      <_Pager count={upsells.length} embla={embla} />
      <div className={styles.line} />
    </section>
  );
}
