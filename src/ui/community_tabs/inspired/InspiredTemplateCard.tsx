/*
 * Turns a template into a full card with picture, title, spec badges and, for AI templates,
 * earnings. templateSpecs chooses the badges from the metadata by kind, TemplateSpecs draws them,
 * and InspiredTemplateCard puts that row under the title. The isNonAI flag runs through the card:
 * it sets the width, hides the earnings and is passed on to useOpenTemplate.
 */
import type { Template } from '../../../core/modules/get_inspired/Template';
import { EventProps } from '../../../core/modules/events/EventLocation';
import { DoubleFormat } from '../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../core/services/time_formatter/TimeFormatter';
import { translateKey } from '../../common/translateKey';
import { VOMImage } from '../../vom/image/VOMImage';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { VOMBadge } from '../../vom/components/VOMBadge';
import { InspiredColors } from './InspiredColors';
import { InspiredGlyphs } from './InspiredLook';
import styles from './Inspired.module.css';
import { useOpenTemplate } from './useOpenTemplate';

/** One spec badge of a template. */
export interface TemplateSpec {
  /**
   * Already localized and formatted for display. An empty text makes templateSpecs drop the badge.
   */
  text: string;
  /**
   * A code from InspiredGlyphs, handed to the badge as its icon.
   */
  glyph: number;
}

/** The spec badges of a template, by its kind; hidden ones take no room. */
export function templateSpecs(template: Template): TemplateSpec[] {
  const m = template.metadata;
  // Formats the count first and then puts it into the localized text, so the wording stays with
  // the translation.
  const fill = (text: string, n: number) =>
    Strings.interpolation(text, [DoubleFormat.thousandFormat(n)]);
  // Zero or less gives null and so no badge. Callers turn a missing duration into 0, which takes
  // the same way out.
  const duration = (minutes: number) =>
    minutes > 0
      ? { text: TimeFormatter.formatDurationMinHr(minutes), glyph: InspiredGlyphs.duration }
      : null;
  // Each case may push null for a spec that does not apply; the filter at the end removes these,
  // and the order of pushing is the order on the card.
  const specs: (TemplateSpec | null)[] = [];
  switch (template.type) {
    // A length of 7 and three checkpoints give two badges, the length first. The non-null
    // assertions hold because missing metadata counts as 0 and fails the comparison before them.
    case 'challenges':
      specs.push(
        // The length as sent: not worked out from the checkpoints and their interval.
        (m?.challengeDuration ?? 0) > 0
          ? { text: fill(Strings.countDays, m!.challengeDuration!), glyph: InspiredGlyphs.length }
          : null,
        (m?.checkpoints.length ?? 0) > 0
          ? {
              text: fill(Strings.countCheckpoints, m!.checkpoints.length),
              glyph: InspiredGlyphs.checkpoints,
            }
          : null,
      );
      break;
    // Every location other than inPerson gets the online glyph, while the text comes from
    // displayName. Without metadata there is no location badge, and the duration becomes 0 and
    // drops out too.
    case 'events':
      specs.push(
        m
          ? {
              text: EventProps.displayName(m.location),
              glyph: m.location === 'inPerson' ? InspiredGlyphs.inPerson : InspiredGlyphs.online,
            }
          : null,
        duration(m?.durationInMinutes ?? 0),
      );
      break;
    case 'memberships':
      specs.push(
        (m?.perks.length ?? 0) > 0
          ? { text: fill(Strings.countPerks, m!.perks.length), glyph: InspiredGlyphs.perks }
          : null,
      );
      break;
    // Digital products and folders share one badge, which shows the bare number of sections with
    // no words around it.
    case 'digitalProducts':
    case 'folders':
      specs.push(
        (m?.sections.length ?? 0) > 0
          ? {
              text: DoubleFormat.thousandFormat(m!.sections.length),
              glyph: InspiredGlyphs.sections,
            }
          : null,
      );
      break;
    case 'sessions':
      specs.push(duration(m?.durationInMinutes ?? 0));
      break;
    // A kind without a case of its own yields an empty list, so its card simply has no badges.
    default:
      break;
  }
  // Drops the nulls and the empty texts in one pass; the type guard lets the result count as
  // TemplateSpec[] without a cast.
  return specs.filter((s): s is TemplateSpec => s !== null && s.text !== '');
}

/**
 * The badge text doubles as the React key, so the badges of one template need to have different
 * texts.
 */
export function TemplateSpecs({ template }: { template: Template }) {
  return (
    <div className={styles.specs} data-testid="template-specs">
      {templateSpecs(template).map((s) => (
        <VOMBadge
          key={s.text}
          visible
          size="md"
          label={s.text}
          icon={s.glyph}
          iconColor={VOMColors.textSecondary}
          textColor={VOMColors.textSecondary}
          textStyle={textStyle(14, 400)}
          padding={0}
          testId="template-spec"
        />
      ))}
    </div>
  );
}

/** One template: picture, title, specs and, in the AI sections, its estimated earnings. */
export function InspiredTemplateCard({
  template,
  isNonAI,
}: {
  template: Template;
  /**
   * True gives a card 361 wide with no earnings line; false gives one 294 wide that ends with the
   * estimated earnings.
   */
  isNonAI: boolean;
}) {
  // The ref is attached only when there is a thumbnail, because the whole picture span is left out
  // without one. The open action therefore has to cope with a card that has no picture element.
  const { picture, tag, open } = useOpenTemplate(template, isNonAI);
  // The title passes through translateKey because it can arrive as a translation key; a missing
  // title becomes an empty string first.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: isNonAI ? 361 : 294 }}
      data-testid={`inspired-card-${tag}`}
      onClick={() => void open()}
    >
      {template.thumbnail !== null && (
        <span ref={picture} className={styles.cardPicture} data-hero={tag}>
          <VOMImage
            path={template.thumbnail}
            height={147}
            radius={12}
            fit="cover"
            cacheWidth={500}
          />
        </span>
      )}
      <span className={styles.cardTitle}>
        <VOMText
          text={translateKey(template.metadata?.title ?? '')}
          style={textStyle(18, 600)}
          maxLines={2}
          overflow="ellipsis"
        />
      </span>
      <TemplateSpecs template={template} />
      {!isNonAI && (
        <span className={styles.earnings}>
          <span className={styles.divider} />
          <VOMText
            text={`${Strings.estimatedEarnings}: `}
            style={textStyle(12, 400)}
            color={VOMColors.textSecondary}
          />
          <VOMText
            text={template.predictedEarnings}
            style={textStyle(12, 500)}
            color={InspiredColors.accent}
          />
        </span>
      )}
    </button>
  );
}
