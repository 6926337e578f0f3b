import { useRef } from 'react';
import type { Template } from '../../../core/modules/get_inspired/Template';
import { EventProps } from '../../../core/modules/events/EventLocation';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { DoubleFormat } from '../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../core/services/time_formatter/TimeFormatter';
import { translateKey } from '../../common/translateKey';
import { VOMImage } from '../../vom/image/VOMImage';
import { Strings } from '../../vom/text/strings/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { HeroFlight } from './HeroFlight';
import { InspiredColors } from './InspiredColors';
import styles from './Inspired.module.css';

/** The spec badges of a template, by its kind (texts only; hidden ones take no room). */
export function templateSpecs(template: Template): string[] {
  const m = template.metadata;
  const fill = (text: string, n: number) =>
    Strings.interpolation(text, [DoubleFormat.thousandFormat(n)]);
  const specs: (string | null)[] = [];
  switch (template.type) {
    case 'challenges':
      specs.push(
        (m?.challengeDuration ?? 0) > 0 ? fill(Strings.countDays, m!.challengeDuration!) : null,
        (m?.checkpoints.length ?? 0) > 0
          ? fill(Strings.countCheckpoints, m!.checkpoints.length)
          : null,
      );
      break;
    case 'events':
      specs.push(
        m ? EventProps.displayName(m.location) : null,
        (m?.durationInMinutes ?? 0) > 0
          ? TimeFormatter.formatDurationMinHr(m!.durationInMinutes)
          : null,
      );
      break;
    case 'memberships':
      specs.push((m?.perks.length ?? 0) > 0 ? fill(Strings.countPerks, m!.perks.length) : null);
      break;
    case 'digitalProducts':
    case 'folders':
      specs.push(
        (m?.sections.length ?? 0) > 0 ? DoubleFormat.thousandFormat(m!.sections.length) : null,
      );
      break;
    case 'sessions':
      specs.push(
        (m?.durationInMinutes ?? 0) > 0
          ? TimeFormatter.formatDurationMinHr(m!.durationInMinutes)
          : null,
      );
      break;
    default:
      break;
  }
  return specs.filter((s): s is string => s !== null && s !== '');
}

export function TemplateSpecs({ template }: { template: Template }) {
  return (
    <div className={styles.specs} data-testid="template-specs">
      {templateSpecs(template).map((s) => (
        <span key={s} className={styles.badge}>
          {s}
        </span>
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
  isNonAI: boolean;
}) {
  const nav = useNavigator();
  const picture = useRef<HTMLSpanElement>(null);
  const tag = template.id ?? 'NA';
  const open = async () => {
    HeroFlight.depart(tag, picture.current);
    const { TemplateScreen } = await import('./templates/TemplateScreen');
    await StateNavigator.push(nav, <TemplateScreen template={template} isNonAI={isNonAI} />);
  };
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
