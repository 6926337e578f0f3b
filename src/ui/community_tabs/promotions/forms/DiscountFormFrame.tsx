/*
 * Provides the state and the page layout on which a discount creation form is built. A form calls
 * useDiscountForm with its own clearCode and create, passes the returned controller and add to
 * DiscountFormFrame, and gives onLimitChanged to the section that owns the limit box. The frame
 * binds the controller to the fields through VOMForm, which lets an Add button up in the app bar
 * validate fields further down. SelectField and OptionRows are the two halves of a choice: one
 * shows the current title, the other lists the rows and reports the tapped title, leaving its
 * meaning to the caller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import type { DiscountProvider } from '../../../../core/providers/promotions/DiscountProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMForm } from '../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../vom/fields/VOMFormController';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { PromotionsGlyphs } from '../PromotionsGlyphs';
import styles from './DiscountForms.module.css';

export const LABEL = textStyle(14, 500, 20);

/**
 * What both create forms share: the form, the preparation when the page opens (the code field
 * opens empty, and so does the code it writes), and Add, which validates, sends once at a time
 * with the limit only while its box is ticked, and hands a failure to the error hook.
 */
export function useDiscountForm({
  discounts,
  discount,
  isDuplicate,
  clearCode,
  create,
}: {
  discounts: DiscountProvider;
  discount: Discount | null;
  isDuplicate: boolean;
  clearCode: () => void;
  create: (communityId: string, context: NavContext, limitText: string) => Promise<void>;
}) {
  const nav = useNavigator();
  const dash = useProviderRead(DashProvider);
  const [form] = useState(() => new VOMFormController());
  // Refs and not state: a second tap can arrive before React renders again, and it has to see the
  // new value at once. Neither value is drawn, so no render is needed.
  const busy = useRef(false);
  const limitOn = useRef(false);
  // Keeps the clearCode of the first render. Callers pass a new arrow function on every render; as
  // a dependency of the effect it would clear the code and run init again each time the page
  // renders.
  const prepare = useRef(clearCode);
  useEffect(() => {
    prepare.current();
    discounts.init(discount, isDuplicate).catch(TapErrors.report);
  }, [discounts, discount, isDuplicate]);
  const add = async () => {
    // Validation comes first, so field messages appear even while a request is under way. The busy
    // flag is set before the first await, which leaves no gap for a second request.
    if (!form.validate() || busy.current) return;
    busy.current = true;
    try {
      // The community is read at the tap. The limit is sent as an empty text while the box is off,
      // even if the provider still holds a number: typing 50 and then unticking the box sends no
      // limit.
      await create(
        dash.selectedCommunity?.id ?? '',
        nav,
        limitOn.current ? discounts.maxRedemptions : '',
      );
    } catch (e) {
      TapErrors.report(e);
    } finally {
      // Released after a failure as well as a success, so that Add can be tapped again once an
      // error has been reported.
      busy.current = false;
    }
  };
  const onLimitChanged = (on: boolean) => {
    limitOn.current = on;
  };
  return { form, add, onLimitChanged };
}

/** The create forms' page: a close button, the Add action, and the form's sections. */
export function DiscountFormFrame({
  title,
  form,
  canAdd,
  creating,
  onAdd,
  children,
  testId,
}: {
  title: string;
  form: VOMFormController;
  canAdd: boolean;
  creating: boolean;
  onAdd: () => Promise<unknown>;
  children: ReactNode;
  testId: string;
}) {
  // The creating flag changes only the button's label; what stops a second send is the busy flag
  // inside add.
  const nav = useNavigator();
  return (
    <VOMScaffold
      backgroundColor={0xffffffff}
      testId={testId}
      appBar={
        <VOMBasicAppBar
          height={70}
          leading={
            <VOMIconButton
              config={{
                icon: AppGlyphs.close,
                size: 'md',
                hierarchy: 'plain',
                color: 0xff000000,
                label: Strings.cancel,
                testId: 'discount-form-close',
              }}
              onTap={async () => {
                nav.router.pop(nav.navigator);
              }}
            />
          }
          actions={[
            <VOMActionButton
              key="add"
              config={{
                label: creating ? Strings.adding : Strings.add,
                size: 'sm',
                hierarchy: 'neutralPrimary',
                disabled: !canAdd,
                testId: 'discount-form-add',
              }}
              onTap={onAdd}
            />,
          ]}
        />
      }
      body={
        <VOMForm controller={form}>
          <div
            className={styles.body}
            onPointerDown={(e) => {
              // A tap outside a field closes the keyboard.
              const el = document.activeElement;
              // Taps on an input are left out so that focus can move directly from one field to
              // another without the keyboard closing in between.
              if (el instanceof HTMLElement && !(e.target instanceof HTMLInputElement)) el.blur();
            }}
          >
            <VOMText text={title} style={textStyle(18, 600, 24)} />
            {children}
          </div>
        </VOMForm>
      }
    />
  );
}

/** A read-only field with a chevron that opens a choice. */
export function SelectField({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={styles.section}>
      <VOMText text={label} style={LABEL} />
      <button type="button" className={styles.select} onClick={onTap} data-testid={testId}>
        <span className={styles.selectText}>{value}</span>
        <VOMIcon icon={PromotionsGlyphs.chevronDown} size={20} />
      </button>
    </div>
  );
}

/**
 * The title is more than a label: it is the React key, the value compared with current and the
 * value handed to onSelect. It must be unique within a list.
 */
export interface OptionRow {
  title: string;
  subtitle?: string;
  disabled?: boolean;
}

/** The option sheets' rows: the current one marked with a bar and a tint. */
export function OptionRows({
  options,
  current,
  onSelect,
  testId,
}: {
  options: readonly OptionRow[];
  current: string;
  onSelect: (title: string) => void;
  testId: string;
}) {
  // A disabled row is greyed and announced as disabled, but its click still calls onSelect, so the
  // caller has to refuse it. The "|| undefined" leaves the attribute out altogether for rows that
  // are enabled.
  return (
    <div className={styles.options} data-testid={testId}>
      {options.map((o) => (
        <button
          key={o.title}
          type="button"
          className={`${styles.option} ${o.title === current ? styles.optionCurrent : ''} ${o.subtitle ? styles.optionTall : ''}`}
          aria-disabled={o.disabled || undefined}
          aria-selected={o.title === current}
          data-testid={`${testId}-option`}
          onClick={() => onSelect(o.title)}
        >
          <span className={o.disabled ? styles.optionDisabled : undefined}>{o.title}</span>
          {o.subtitle && <span className={styles.optionSubtitle}>{o.subtitle}</span>}
        </button>
      ))}
    </div>
  );
}
