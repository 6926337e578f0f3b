/*
 * Shows the suggested price and estimated earnings of a template, followed by the card that
 * explains the suggestion. The two amounts appear only when the template has a pricing config,
 * while the explanation card is rendered in either case.
 */
import type { Template } from '../../../../../core/modules/get_inspired/Template';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { WhyThisForYouCard } from './WhyThisForYouCard';
import styles from '../Templates.module.css';

/** What the AI suggests: price and earnings (per month for memberships) and why. */
export function AISuggestionSection({ template }: { template: Template }) {
  // Only the type 'memberships' wraps the amount in the per-month text; for other types the string
  // passes through unchanged.
  const perMonth = (v: string) =>
    template.type === 'memberships' ? Strings.interpolation(Strings.amountPerMonth, [v]) : v;
  // One flag governs both amounts, so they appear or vanish together. Empty earnings skip
  // perMonth, because a membership would otherwise show the per-month wording with no amount in
  // it.
  const priced = template.pricingConfig !== null;
  return (
    <div className={styles.aiBlock} data-testid="template-ai">
      {priced && (
        <>
          <span className={styles.pair} data-testid="template-suggested-price">
            <VOMText text={Strings.suggestedPrice} style={textStyle(16, 400)} />
            <VOMText text={perMonth(template.suggestedPrice)} style={textStyle(16, 500)} />
          </span>
          <span className={styles.pair} data-testid="template-estimated-earnings">
            <VOMText text={Strings.estimatedEarnings} style={textStyle(16, 400)} />
            <VOMText
              text={template.predictedEarnings === '' ? '' : perMonth(template.predictedEarnings)}
              style={textStyle(16, 500)}
            />
          </span>
        </>
      )}
      <div className={styles.gap24} />
      <WhyThisForYouCard text={template.whyThisIsForYou ?? ''} />
      <div className={styles.divider64} />
    </div>
  );
}
