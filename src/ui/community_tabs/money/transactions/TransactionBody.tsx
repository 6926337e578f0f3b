import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { TransactionLoader } from '../../../common/shimmers/TransactionLoader';
import { Strings } from '../../../../core/services/localization/Strings';
import { FAQScreen } from '../faq/FAQScreen';
import { transactionsFaqs } from '../faq/FaqQuestion';
import { MoneyGlyphs } from '../MoneyGlyphs';
import { TransactionCard } from './TransactionCard';
import { TransactionsHeaders } from './TransactionsHeaders';
import styles from './Transactions.module.css';

/**
 * The list under its headers: the loaded rows, the placeholder while page 1 loads, or the FAQ
 * when nothing matches. The headers are one row through all three, so the search being typed
 * keeps its text and focus when the list it narrows arrives. Only the rows in view are drawn.
 */
export function TransactionBody() {
  const money = useProvider(MoneyProvider);
  const data = money.transactionData;
  const rows = data?.transactions ?? [];
  const meta = data?.metadata;
  const moreComing = money.fetchingTransactions && (meta?.page ?? 0) < (meta?.pages ?? 0);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    // Row 0 is the headers; then the cards, or one row for the placeholder or the FAQ.
    count: 1 + Math.max(rows.length, 1),
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (i === 0 ? 160 : 92),
    overscan: 8,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });

  const row = (index: number) => {
    if (index === 0) return { key: 'headers', view: <TransactionsHeaders /> };
    if (data === null) return { key: 'placeholder', view: <TransactionLoader /> };
    if (rows.length === 0) {
      const filtered = money.transactionFiltersEnabled();
      const faq = (
        <FAQScreen
          icon={filtered ? MoneyGlyphs.noMatches : MoneyGlyphs.noTransactions}
          title={filtered ? Strings.noMatchesFound : Strings.noTransactionsYet}
          faqs={transactionsFaqs()}
        />
      );
      return { key: 'faq', view: faq };
    }
    const t = rows[index - 1];
    return { key: `${t.id}-${index}`, view: <TransactionCard transaction={t} /> };
  };

  return (
    <div ref={scroller} className={styles.list} data-testid="transactions-list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const { key, view } = row(item.index);
          return (
            <div
              key={key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {view}
              {item.index === rows.length && moreComing && <TransactionLoader />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
