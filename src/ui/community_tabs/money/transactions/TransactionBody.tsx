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

/** The loaded list under its headers, drawing only the rows in view; the FAQ when empty. */
export function TransactionBody() {
  const money = useProvider(MoneyProvider);
  const rows = money.transactionData?.transactions ?? [];
  const meta = money.transactionData?.metadata;
  const moreComing = money.fetchingTransactions && (meta?.page ?? 0) < (meta?.pages ?? 0);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (i === 0 ? 160 : 92),
    overscan: 8,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });

  if (rows.length === 0) {
    const filtered = money.transactionFiltersEnabled();
    return (
      <FAQScreen
        icon={filtered ? MoneyGlyphs.noMatches : MoneyGlyphs.noTransactions}
        title={filtered ? Strings.noMatchesFound : Strings.noTransactionsYet}
        faqs={transactionsFaqs()}
        header={<TransactionsHeaders />}
      />
    );
  }
  return (
    <div ref={scroller} className={styles.list} data-testid="transactions-list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const t = item.index === 0 ? null : rows[item.index - 1];
          return (
            <div
              key={t === null ? 'headers' : `${t.id}-${item.index}`}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {t === null ? <TransactionsHeaders /> : <TransactionCard transaction={t} />}
              {item.index === rows.length && moreComing && <TransactionLoader />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
