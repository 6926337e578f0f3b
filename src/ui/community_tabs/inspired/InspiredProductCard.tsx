/*
 * Draws one template as a fixed-width tappable row, with an 88 pixel picture beside the title and
 * the earnings line. The hook useOpenTemplate supplies the picture ref, the tag and the open
 * action, and the tag serves both as the data-hero marker and as the ending of the test id. A null
 * thumbnail leaves the picture span in place but empty, so the ref still has an element to attach
 * to.
 */
import type { Template } from '../../../core/modules/get_inspired/Template';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { VOMImage } from '../../vom/image/VOMImage';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import styles from './Inspired.module.css';
import { useOpenTemplate } from './useOpenTemplate';

/** An AI template in a feature tab's carousel: picture, title as sent, estimated earnings. */
export function InspiredProductCard({ template }: { template: Template }) {
  // False is the isNonAI argument, so the template is opened as an AI one. The tap handler drops
  // the promise from open with void, so nothing here waits for it.
  const { picture, tag, open } = useOpenTemplate(template, false);
  return (
    <VOMClickableCard
      width={349}
      padding={12}
      borderRadius={16}
      backgroundColor={0xffffffff}
      border={{ width: 1, color: 0xffe2e1de }}
      onTap={() => void open()}
      testId={`inspired-product-card-${tag}`}
      child={
        <span className={styles.productRow}>
          <span ref={picture} className={styles.productPicture} data-hero={tag}>
            {template.thumbnail !== null && (
              <VOMImage
                path={template.thumbnail}
                width={88}
                height={88}
                radius={12}
                fit="cover"
                cacheWidth={300}
              />
            )}
          </span>
          <span className={styles.productText}>
            <span className={styles.productTitle}>
              <VOMText
                text={template.metadata?.title ?? ''}
                style={textStyle(18, 600)}
                maxLines={2}
                overflow="ellipsis"
              />
            </span>
            <span className={styles.productEarnings}>
              <span className={styles.grey35}>{`${Strings.estimatedEarnings}: `}</span>
              <span className={styles.grey60}>{template.predictedEarnings}</span>
            </span>
          </span>
        </span>
      }
    />
  );
}
