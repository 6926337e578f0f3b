/*
 * Lets the member change the phone number, made of a picked country and the national digits, both
 * held by the MeProvider. The text field passes its input through nationalDigits, so the provider
 * gets digits without the calling code. Save sends nothing: it opens a sheet showing the full
 * number, and the request starts from the confirm button there. The sheet and the page are
 * separate routes on one navigator, so the number of pops decides whether the member returns to
 * the page or leaves it.
 */
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { useLeave } from '../../../../core/providers/useLeave';
import { useOnce } from '../../../../core/providers/useOnce';
import { useProvider } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import type { InputFormatter } from '../../../vom/fields/InputFormatter';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MeGlyphs } from '../MeGlyphs';
import { SettingsPage } from './SettingsPage';

/**
 * Keeps the digits of what is typed or pasted. A number pasted in its international form
 * ("+55 11 98765-4321", or "0055 …") with the picked country's calling code loses that code: the
 * country button already gives it. The caret moves back by what was dropped.
 */
export function nationalDigits(dialCode: string | undefined): InputFormatter {
  // "+55" becomes "55", to compare with text that has lost its "+" too. Without a country it is
  // empty, and no code is cut.
  const code = (dialCode ?? '').replace(/\D/g, '');
  return (_old, next) => {
    let text = next.text.replace(/\D/g, '');
    // Looks at the raw text, since the "+" is already gone from the digits. Leading blanks are
    // allowed.
    const prefix = /^\s*(\+|00)/.exec(next.text)?.[1];
    // The zeros of "00" are digits and are still in the text, so they have to be cut with the
    // code: "0055" for "+55". A "+" leaves nothing behind.
    const lead = prefix === '00' ? `00${code}` : code;
    // Without a prefix the digits stay, even if they match the code: "55 98765-4321" is kept as
    // "55987654321", because 55 can be an area code as well.
    if (prefix !== undefined && code !== '' && text.startsWith(lead))
      text = text.slice(lead.length);
    const dropped = next.text.length - text.length;
    // Everything dropped is counted as if it stood before the caret. With the caret at 1 in "+55
    // 11", four characters go and 1 - 4 would be negative, so it is held at 0. A selected range
    // collapses to this one point.
    const caret = Math.max(0, Math.min(text.length, next.selectionEnd - dropped));
    return { text, selectionStart: caret, selectionEnd: caret };
  };
}

/** Asks before sending: a mismatch with the chat groups' number removes the member from them. */
function confirmPhoneChange(me: MeProvider, context: NavContext): void {
  // Pops whatever is on top: the first call takes the sheet, a second one the page below it.
  const closeSheet = () => context.router.pop(context.navigator);
  void VOMBottomSheet.open(
    dialogSheet({
      title: Strings.interpolation(Strings.areYouSureYouWantToChangeYourPhoneNumberTo, [me.phone]),
      subtitle: Strings.ifThereIsAMismatchBetweenNumbersYouWillBeRemovedFromTheChatGroup,
      testId: 'phone-confirm-sheet',
      fullWidth: true,
      actions: [
        {
          key: 'confirm',
          label: Strings.confirm,
          hierarchy: 'neutralPrimary',
          testId: 'phone-confirm',
          // The request is awaited before anything closes, because closing the page resets the
          // phone number in the provider. If it throws, neither pop runs and the sheet stays.
          onTap: async () => {
            const ok = await me.updatePhoneNumber();
            closeSheet();
            // Success leaves the page as well; after a refusal the page stays, with the typed
            // number.
            if (ok) closeSheet();
          },
        },
        {
          key: 'cancel',
          label: Strings.cancel,
          hierarchy: 'neutralSecondary',
          testId: 'phone-cancel',
          // Two pops here too: cancelling leaves the page, and the typed number goes with it
          // through the reset on leaving.
          onTap: async () => {
            closeSheet();
            closeSheet();
          },
        },
      ],
    }),
    context,
  );
}

/** The phone page: the country's calling code and the national number in digits. */
export function PhoneNumberSettings() {
  const me = useProvider(MeProvider);
  const context = useNavigator();
  // Finds the country of the stored number once per opening. It may finish after the first render,
  // and until then the button reads "Country".
  useOnce(() => BackgroundErrors.start(() => me._setInitialCountry(me.user)));
  // Leaving in any way goes back to the stored number; not the development remount.
  useLeave(() => me.disposePhoneChanges());

  // Undefined until a country is known. It gives both the button's label and the formatter's code,
  // so what is cut from the text is what the button shows.
  const dial = me.phoneCountry?.dialCode;
  return (
    <SettingsPage
      testId="phone-settings"
      title={Strings.phoneNumber}
      edited={me.phoneEdited}
      save={{
        disabled: !me.updatePhone,
        // An unchanged number opens no sheet, as there would be nothing to confirm.
        onTap: async () => {
          if (me.phoneEdited) confirmPhoneChange(me, context);
        },
      }}
    >
      <VOMTextField
        config={{
          label: Strings.phoneNumber,
          initialValue: me.phoneNumber,
          keyboardType: 'tel',
          inputFormatters: [nationalDigits(dial)],
          testId: 'phone-number',
          leading: (
            <VOMActionButton
              config={{
                label: dial ?? Strings.country,
                labelColor: dial === undefined ? 0x591b1b18 : VOMColors.textPrimary,
                trailingIcon: MeGlyphs.dropDown,
                size: 'sm',
                hierarchy: 'plain',
                testId: 'phone-country',
              }}
              onTap={async () =>
                VOMBottomSheet.openVOMCountryPicker(context, {
                  selectedCountry: me.phoneCountry,
                  showCode: true,
                  // Goes to the provider, which redraws the page with the new code on the button
                  // and in the formatter.
                  onCountrySelected: (c) => me.setPhoneCountry(c),
                })
              }
            />
          ),
        }}
        onChanged={(t) => me.setPhoneNumber(t)}
      />
    </SettingsPage>
  );
}
