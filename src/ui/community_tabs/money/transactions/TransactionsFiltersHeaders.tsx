/*
 * Draws the row above the list: the result count on the left, the filter and export buttons on the
 * right. Everything is read from the money provider, and until its list has loaded each part is
 * replaced by a shimmer of a fixed size. Taps open the filter sheet or start an export without
 * waiting for either to end, and their failures go to the shared tap error reporter.
 */
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MoneyGlyphs } from '../MoneyGlyphs';
import { TransactionsFilters } from './filters/TransactionsFilters';
import { TransactionsValueLoader } from './TransactionsValueLoader';
import styles from './Transactions.module.css';

/**
 * An ARGB colour with the alpha in the top byte. The filter button's border uses it as it is and
 * its background uses a faded form, so both keep the same hue.
 */
const TINT = 0xff946800;

/** The round export button; the ring shows while an export runs. */
function ExportButton() {
  const money = useProvider(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const community = useProviderRead(CommunityProvider);
  const sheetContext = useSheetContext();
  // A list that hasn't loaded counts as empty, so the button can't start an export before there
  // are rows.
  const empty = (money.transactionData?.transactions.length ?? 0) === 0;
  return (
    <span className={styles.exportHost}>
      <VOMOutlinedButton
        shape="circle"
        width={32}
        height={32}
        padding={{ left: 4, top: 4, right: 4, bottom: 4 }}
        disabled={empty}
        testId="transactions-export"
        icon={<VOMIcon icon={MoneyGlyphs.exportCsv} size={18} />}
        onTap={async () => {
          // The export isn't awaited, so the tap handler ends at once and the ring follows
          // exportingCSV instead. The catch is needed because nobody else would receive a
          // rejection. A missing community gives an empty id or title.
          money
            .exportTransactionsCSV(
              sheetContext(),
              dash.selectedCommunity?.id ?? '',
              community.activeCommunity?.title ?? '',
            )
            .catch(TapErrors.report);
        }}
      />
      {money.exportingCSV && (
        <svg className={styles.exportRing} viewBox="0 0 32 32" data-testid="transactions-exporting">
          <circle
            cx="16"
            cy="16"
            r="15"
            fill="none"
            stroke={Argb.css(0xfffccb1d)}
            strokeWidth="1.5"
            strokeDasharray="60 35"
          />
        </svg>
      )}
    </span>
  );
}

/** The result count, and the filter and export buttons. */
export function TransactionsFiltersHeaders() {
  const money = useProvider(MoneyProvider);
  const sheetContext = useSheetContext();
  // Undefined both before the list has loaded and when the answer has no metadata, which is not
  // the same as a total of 0.
  const total = money.transactionData?.metadata?.total;
  // An unknown total gives an empty text. For a total of 0 this text is still built, but the row
  // below draws an empty span in its place, so no count is shown for an empty result.
  const count =
    total === undefined
      ? ''
      : Strings.interpolation(Strings.varResults, [DoubleFormat.thousandFormat(total)]);
  // From 1 upwards this tints the button, adds the number and keeps the button on screen while the
  // list reloads. With 2 filters applied and no list loaded, the button stays and shows 2; with 0
  // applied it gives way to the shimmer.
  const applied = money.countAppliedFilters();
  return (
    <div className={styles.filtersHeader}>
      <TransactionsValueLoader
        height={24}
        width={120}
        child={
          total === 0 ? (
            <span />
          ) : (
            <VOMText text={count} style={textStyle(14, 500, 20)} testId="transactions-count" />
          )
        }
      />
      <div className={styles.filtersEnd}>
        <TransactionsValueLoader
          height={32}
          width={100}
          isLoaded={applied >= 1}
          child={
            <VOMOutlinedButton
              testId="transactions-filters"
              borderColor={applied >= 1 ? TINT : undefined}
              backgroundColor={applied >= 1 ? Argb.withOpacity(TINT, 10) : undefined}
              onTap={async () => {
                // The sheet's promise is left to run on its own, so a failure to open it has to be
                // caught here. The context is asked for at the tap, not at render.
                showBlurBottomSheet(sheetContext(), <TransactionsFilters />, {
                  borderRadius: 28,
                }).catch(TapErrors.report);
              }}
              child={
                <span className={styles.selectChild}>
                  <VOMIcon icon={MoneyGlyphs.filters} size={16} />
                  <VOMText text={Strings.filters} style={textStyle(14, 500, 20)} />
                  {applied >= 1 && (
                    <VOMText
                      text={String(applied)}
                      style={textStyle(14, 500, 20)}
                      color={Argb.withOpacity(VOMColors.textPrimary, 50)}
                      testId="transactions-filters-count"
                    />
                  )}
                </span>
              }
            />
          }
        />
        <TransactionsValueLoader height={32} width={32} shape="circle" child={<ExportButton />} />
      </div>
    </div>
  );
}
