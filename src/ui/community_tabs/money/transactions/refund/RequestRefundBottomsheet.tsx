/*
 * Shows a list of refund reasons and sends the chosen one, or a typed text when the last entry is
 * selected. A tap on Request passes the busy guard and the form check, awaits the server, then
 * marks the transaction, closes the sheet and shows a message. A failure goes to TapErrors and
 * leaves the sheet as it was. The selection and the typed text are kept in this component, so they
 * outlast the text field, which is mounted only for the last entry.
 */
import { useRef, useState } from 'react';
import type { Transaction } from '../../../../../core/modules/money/transaction/Transaction';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../../../core/providers/money/MoneyProvider';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { Messenger } from '../../../../../core/services/messenger/Messenger';
import { HelpLinks } from '../../../../dash/menu/HelpLinks';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { CustomRadio } from '../../../../vom/controls/CustomRadio';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { useKeyboardHeight } from '../../../../vom/scaffold/useKeyboardHeight';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import styles from './RequestRefund.module.css';

/**
 * The position gives each option its test id, from refund-reason-0 to refund-reason-5. The texts
 * also serve as React keys and as the value of the selection, so they must differ from one
 * another.
 */
function reasons(): string[] {
  return [
    Strings.memberUnableToUnsubscribe,
    Strings.memberWasDoubleCharged,
    Strings.memberWasChargedIncorrectly,
    Strings.promoCodeWasNotWorking,
    Strings.eventWasCancelled,
    Strings.other,
  ];
}

/** Asks the platform to refund a payment, for a chosen or typed reason. */
export function RequestRefundBottomsheet({ transaction }: { transaction: Transaction }) {
  const money = useProviderRead(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const sheetContext = useSheetContext();
  const keyboard = useKeyboardHeight();
  // Holds the text itself, not an index. Starting on the first reason means there is always a
  // selection, and Request can be tapped at once.
  const [selectedOption, selectOption] = useState(Strings.memberUnableToUnsubscribe);
  const [requesting, setRequesting] = useState(false);
  // Kept here and given back as the field's initial value. Someone who types "Wrong size", picks
  // another reason and then returns to the last one finds the text again, although the field was
  // unmounted in between.
  const [typed, setTyped] = useState('');
  // The initializer runs once, so the same controller serves every render and each new mounting of
  // the form.
  const [form] = useState(() => new VOMFormController());
  // Set before the first await, so a second tap in the same moment sends nothing.
  const busy = useRef(false);
  const other = selectedOption === Strings.other;

  const request = async () => {
    if (busy.current) return;
    // Runs before the busy flag is set, so an invalid form can return with nothing to release.
    // Listed reasons skip it because their form is not mounted.
    if (other && !form.validate()) return;
    busy.current = true;
    // Only the button's label depends on this state. The guard reads the ref, since this closure
    // would see the old state value until the next render.
    setRequesting(true);
    const reason = other ? typed : selectedOption;
    try {
      await money.refundRequest(dash.selectedCommunity?.id ?? '', reason, transaction.id);
      // Must follow the await: a refused request throws there, and the transaction is then not
      // marked as requested.
      money.setTransactionRefundRequested(transaction.id);
      // Taken before the first pop and used for both, because the sheet it comes from is gone by
      // the second.
      const context = sheetContext();
      context.router.pop(context.navigator);
      // The first pop removes this sheet; this one goes one level further back, but only when the
      // router has a level left. Cancel pops just once.
      if (context.router.canPop()) context.router.pop(context.navigator);
      Messenger.show(Strings.requestSentYouWillReceiveAnEmailShortly, 'information');
    } catch (e) {
      // Reported here and not rethrown, so the tap handler's promise does not reject because the
      // request failed.
      TapErrors.report(e);
    } finally {
      // Runs after success and failure alike; without it a refused request would leave the button
      // dead and its label stuck on the requesting text.
      busy.current = false;
      setRequesting(false);
    }
  };

  return (
    <div
      className={styles.sheet}
      style={{ paddingBottom: keyboard + 32 }}
      data-testid="refund-sheet"
    >
      <VOMText text={Strings.reasonForRefund} style={textStyle(18, 600)} />
      <p className={styles.note} style={{ color: 'rgb(148, 104, 0)' }}>
        {`${Strings.noteOnceRefundIsConfirmedItCannotBeReversedAndTheNonRefundableFeesWillBeChargedToTheCommunityManager} `}
        <button
          type="button"
          className={styles.link}
          data-testid="refund-learn-more"
          onClick={() =>
            StateNavigator.openWebViewController(HelpLinks.transactionFees).catch(TapErrors.report)
          }
        >
          {Strings.learnMore}
        </button>
      </p>
      <div role="radiogroup" aria-label={Strings.reasonForRefund}>
        {reasons().map((text, i) => (
          <button
            key={text}
            type="button"
            className={styles.option}
            data-testid={`refund-reason-${i}`}
            onClick={() => selectOption(text)}
          >
            <CustomRadio size={20} selected={text === selectedOption} />
            <VOMText text={text} style={textStyle(14, 400, 20)} />
          </button>
        ))}
      </div>
      <div style={{ height: 8 }} />
      {other && (
        <VOMForm controller={form}>
          <VOMTextField
            onChanged={setTyped}
            config={{
              label: Strings.enterReason,
              hint: Strings.typeTheReason,
              autofocus: true,
              maxLines: 1,
              initialValue: typed,
              // Null and undefined count as empty. Only an empty text is refused, so a single
              // space passes.
              validator: (text) =>
                (text ?? '') === '' && other ? Strings.thisFieldIsRequired : null,
              testId: 'refund-reason-text',
            }}
          />
        </VOMForm>
      )}
      <div className={styles.buttons}>
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'xl',
            hierarchy: 'outline',
            testId: 'refund-cancel',
          }}
          onTap={async () => {
            const context = sheetContext();
            context.router.pop(context.navigator);
          }}
        />
        <VOMActionButton
          config={{
            label: requesting ? Strings.requesting : Strings.request,
            size: 'xl',
            hierarchy: 'accentPrimary',
            testId: 'refund-request',
          }}
          onTap={request}
        />
      </div>
    </div>
  );
}
