/*
 * Draws the last part of the form, where a redemption limit and a period of validity can be
 * switched on. The two boxes keep their state in different places: the limit box is local and
 * reports each change through onLimitChanged, while the validity box lives in the
 * DiscountProvider. Ticking the second one shows DiscountValidity, whose day buttons and zone
 * sheet write their picks directly to the provider. The zone sheet filters the provider's list as
 * the user types and closes on a pick.
 */
import { useState } from 'react';
import {
  parseLimit,
  startOfDay,
  type DiscountProvider,
} from '../../../../core/providers/promotions/DiscountProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMCheckbox } from '../../../vom/controls/VOMCheckbox';
import { NativeDayInput } from '../../../vom/date_picker/NativeDayInput';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { StringHighLight } from '../../../vom/text/StringHighLight';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { PromotionsGlyphs } from '../PromotionsGlyphs';
import styles from './DiscountForms.module.css';

type Props = { discounts: DiscountProvider };

const HIGHLIGHT = 0xff946800;

/** A positive whole number: "0", "-3" and "0x10" are refused, since a limit of none or a hex
 * count would save a discount that nobody could redeem as typed. */
export function validateLimit(text: string | null): string | null {
  // Null and empty text get their own message, so a field left blank is told apart from a bad
  // number. The rest is decided by parseLimit, where null means the text is not a usable limit;
  // here a null result means the opposite, that the field is valid.
  const value = text ?? '';
  if (value === '') return Strings.redemptionNumberIsRequired;
  return parseLimit(value) === null ? Strings.pleaseEnterAValidLimit : null;
}

/** One zone of the list, the searched letters highlighted, a check on the chosen one. */
export function CmEventTimezoneListItem({
  discounts,
  zone,
  search,
  onPicked,
}: Props & { zone: string; search: string; onPicked: () => void }) {
  return (
    <button
      type="button"
      className={styles.zoneRow}
      data-testid="discount-zone"
      onClick={() => {
        // The zone is stored before onPicked, which closes the sheet, so the button underneath has
        // the new zone to show when it comes back into view.
        discounts.setCurrentTimeZone(zone);
        onPicked();
      }}
    >
      <StringHighLight
        text={zone}
        term={search}
        style={textStyle(14, 400, 20)}
        highlightStyle={{ ...textStyle(14, 400, 20), color: HIGHLIGHT }}
      />
      {zone === discounts.currentTimeZone && <VOMIcon icon={PromotionsGlyphs.check} size={18} />}
    </button>
  );
}

/** The device's zones, searchable. */
export function DiscountValidityTimeZone({ discounts }: Props) {
  const nav = useNavigator();
  const [search, setSearch] = useState('');
  // Both sides are lowercased, so "york" finds "America/New_York". An empty search matches every
  // zone, because every string includes the empty one, and the whole list is shown at first.
  const term = search.toLowerCase();
  const zones = discounts.timeZones.filter((z) => z.toLowerCase().includes(term));
  // Used both by the back button, which leaves the zone as it was, and by the rows after a pick.
  const close = () => nav.router.pop(nav.navigator);
  return (
    <div className={styles.zones} data-testid="discount-zones">
      <div className={styles.zonesHeader}>
        <VOMIconButton
          config={{
            icon: AppGlyphs.back,
            size: 'sm',
            hierarchy: 'neutralSecondary',
            label: Strings.cancel,
            testId: 'discount-zones-back',
          }}
          onTap={async () => close()}
        />
        <VOMText text={Strings.timezones} style={textStyle(16, 600, 22)} />
      </div>
      <div className={styles.zonesSearch}>
        <VOMSearch
          alwaysOpen
          hint={Strings.search}
          backgroundColor={0xfff8f8f7}
          borderRadius={28}
          onChanged={setSearch}
          testId="discount-zones-search"
        />
      </div>
      <div className={styles.zonesList}>
        {zones.map((zone) => (
          <CmEventTimezoneListItem
            key={zone}
            discounts={discounts}
            zone={zone}
            search={search}
            onPicked={close}
          />
        ))}
      </div>
    </div>
  );
}

/** A day button over the platform's date picker; a dismissed picker keeps the day. */
function DayButton({
  value,
  min,
  onPicked,
  testId,
}: {
  value: Date;
  min: Date;
  onPicked: (day: Date) => void;
  testId: string;
}) {
  // The icon, the formatted day and the date input share one label, so a press on the icon or the
  // text is passed on to the input.
  return (
    <label className={styles.dayButton} data-testid={testId}>
      <VOMIcon icon={PromotionsGlyphs.calendar} size={18} />
      <span>{TimeFormatter.dayMothDate(value)}</span>
      <NativeDayInput
        className={styles.dayInput}
        value={value}
        min={min}
        onPicked={onPicked}
        testId={`${testId}-input`}
      />
    </label>
  );
}

/** The start and end days and the zone they count in. */
export function DiscountValidity({ discounts }: Props) {
  const nav = useNavigator();
  // Cut back to the start of the day so that today itself can be picked: at 15:30 the bound is
  // today's midnight and not half past three. The time comes from the provider's services, not
  // from a clock read here.
  const today = startOfDay(discounts.services.now());
  const start = discounts.discountValidityStartDate;
  // The end picker's bound is the later of the start day and today. With today the 10th, a start
  // on the 14th gives the 14th, and a start on the 3rd gives the 10th. The comparison works on the
  // dates' millisecond values, so no conversion is needed.
  return (
    <div className={styles.validity} data-testid="discount-validity">
      <div className={styles.dayRow}>
        <DayButton
          value={start}
          min={today}
          onPicked={(day) => discounts.setDiscountValidityStartDate(day)}
          testId="discount-start"
        />
        <span>to</span>
        <DayButton
          value={discounts.discountValidityEndDate}
          // The end never precedes the start.
          min={start > today ? start : today}
          onPicked={(day) => discounts.setDiscountValidityEndDate(day)}
          testId="discount-end"
        />
      </div>
      <button
        type="button"
        className={styles.zoneButton}
        data-testid="discount-zone-button"
        onClick={() => {
          // The sheet's promise is dropped on purpose with void: the picked zone arrives through
          // the provider, not as a result of the sheet.
          void showBlurBottomSheet(nav, <DiscountValidityTimeZone discounts={discounts} />, {
            borderRadius: 28,
          });
        }}
      >
        <VOMIcon icon={PromotionsGlyphs.zone} size={14} />
        <span>{discounts.currentTimeZone}</span>
      </button>
    </div>
  );
}

/** The optional redemption limit and end of validity of a new code. */
export function DiscountSetRedemptionValidity({
  discounts,
  onLimitChanged,
}: Props & { onLimitChanged: (on: boolean) => void }) {
  useNotifier(discounts);
  // Starts false, the same as the ref in useDiscountForm that onLimitChanged writes to. The two
  // agree from the outset without a first call, and every later change has to go through flipLimit
  // to keep them so.
  const [limitOn, setLimitOn] = useState(false);
  const flipLimit = () => {
    // The field starts empty each time it shows, and so does the limit it writes.
    if (!limitOn) discounts.setMaxRedemptions('');
    // limitOn still has its old value throughout this function, since a state change shows only in
    // the next render. Both lines therefore use !limitOn, and the parent hears the same value that
    // the box is about to show.
    setLimitOn(!limitOn);
    onLimitChanged(!limitOn);
  };
  // The limit field exists only while its box is ticked, so ticking it again brings up a new,
  // blank field. The validity days are kept in the provider and are not tied to the life of their
  // controls in the same way.
  return (
    <div className={styles.section} data-testid="discount-limit-validity">
      <button
        type="button"
        className={styles.checkRow}
        onClick={flipLimit}
        data-testid="discount-limit-box"
      >
        <VOMCheckbox value={limitOn} size={20} />
        <span>{Strings.setRedemptionLimit}</span>
      </button>
      {limitOn && (
        <div className={styles.limitBox}>
          <VOMTextField
            onChanged={(text) => discounts.setMaxRedemptions(text)}
            config={{
              hint: Strings.enterNumber,
              keyboardType: 'numeric',
              validator: validateLimit,
              testId: 'discount-limit',
            }}
          />
        </div>
      )}
      <button
        type="button"
        className={styles.checkRow}
        onClick={() => discounts.changeCheckBoxSetValidity()}
        data-testid="discount-validity-box"
      >
        <VOMCheckbox value={discounts.checkBoxSetValidity} size={20} />
        <span>{Strings.setvalidity}</span>
      </button>
      {discounts.checkBoxSetValidity && <DiscountValidity discounts={discounts} />}
    </div>
  );
}
