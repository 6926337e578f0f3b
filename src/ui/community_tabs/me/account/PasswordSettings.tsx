/*
 * Draws the password form on top of the MeProvider, which holds the typed texts, knows whether a
 * password exists and does the saving. Each field writes its text to the provider as it is typed,
 * and that in turn decides whether Save is enabled. The form controller runs the validators and is
 * attached to the provider's formKey, so the provider can ask for validation without knowing the
 * fields. The page itself keeps just the controller and which texts are shown in clear.
 */
import { useEffect, useState } from 'react';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMForm } from '../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import type { VOMAction } from '../../../vom/lists/VOMAction';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MeGlyphs } from '../MeGlyphs';
import { SettingsPage } from './SettingsPage';
import { useLeave } from '../../../../core/providers/useLeave';

/**
 * The message for a password that breaks a rule, or null for an acceptable one. The letter
 * rules read the text up to its first line break; a blank counts as a special character.
 */
export function validatePassword(text: string | null | undefined): string | null {
  // The checks run from the most basic to the most specific and stop at the first failure, so the
  // member sees one message at a time.
  if (text === null || text === undefined || text === '') return Strings.thisFieldIsRequired;
  if (text.length < 8) return Strings.passwordMustBeAtLeast8CharactersLong;
  // For "12345678", a line break and "Ab!", the length is 12 but the first line has no letters, so
  // the lowercase message is returned.
  const firstLine = text.split('\n')[0];
  if (!/[a-z]/.test(firstLine)) return Strings.passwordMustIncludeAtLeastOneLowercaseLetter;
  if (!/[A-Z]/.test(firstLine)) return Strings.passwordMustIncludeAtLeastOneUppercaseLetter;
  // \W matches whatever is not A-Z, a-z, 0-9 or an underscore. "Passw_rd" is therefore refused,
  // while "Pässw0rd" passes because of its "ä". Unlike the letter rules this one reads the whole
  // text, and a line break counts as well.
  if (!/\W/.test(text)) return Strings.passwordMustIncludeAtLeastOneSpecialCharacter;
  return null;
}

/**
 * For the current password: it just has to be there. The rules for new passwords are not applied
 * to it, as it may have been set under others.
 */
const required = (text: string | null) =>
  text === null || text === '' ? Strings.thisFieldIsRequired : null;

/**
 * Names both the row and its entry in the shown state; in lower case it gives the test id, so
 * "OLD" becomes "password-old".
 */
type FieldKey = 'OLD' | 'NEW' | 'CONFIRM';

const LABEL_INSETS = { left: 16, top: 12, right: 16, bottom: 0 };

/** The password page: creates the first password, or changes it with the current one. */
export function PasswordSettings() {
  const me = useProvider(MeProvider);
  const { router, navigator } = useNavigator();
  // Created once by the initializer and kept across renders. A new controller on each render would
  // also attach again each time.
  const [form] = useState(() => new VOMFormController());
  // One flag per field, so opening one eye leaves the other texts hidden.
  const [shown, setShown] = useState<Record<FieldKey, boolean>>({
    OLD: false,
    NEW: false,
    CONFIRM: false,
  });
  // Hands the provider a way to run this page's validators. What attach returns becomes the
  // effect's cleanup, run when the page goes away.
  useEffect(() => me.formKey.attach(() => form.validate()), [me, form]);
  // No typed password outlives the page.
  useLeave(() => me.disposePasswordChanges());

  // Builds one row of the list around a text field. The text goes out through onChanged and comes
  // in just as the initial value; the eye flips its own flag from the latest state, so quick taps
  // do not overwrite each other.
  const field = (
    key: FieldKey,
    label: string,
    initialValue: string,
    validator: (text: string | null) => string | null,
    onChanged: (text: string) => void,
  ): VOMAction => ({
    key,
    title: '',
    content: (
      <VOMTextField
        config={{
          label,
          // The row has no padding of its own: the label lines up with the text in the box.
          labelInsets: LABEL_INSETS,
          initialValue,
          validator,
          obscureText: !shown[key],
          testId: `password-${key.toLowerCase()}`,
          trailing: (
            <VOMIconButton
              config={{
                icon: shown[key] ? MeGlyphs.eyeOpen : MeGlyphs.eyeClosed,
                size: 'sm',
                hierarchy: 'plain',
                color: VOMColors.textSecondary,
                label,
                testId: `password-${key.toLowerCase()}-eye`,
              }}
              onTap={async () => setShown((s) => ({ ...s, [key]: !s[key] }))}
            />
          ),
        }}
        onChanged={onChanged}
      />
    ),
  });

  // Decides the title and whether the current password is asked for, so both follow the same
  // answer.
  const hasPassword = me.hasPassword;
  return (
    <SettingsPage
      testId="password-settings"
      title={hasPassword ? Strings.changePassword : Strings.createPassword}
      edited={me.passwordEdited}
      save={{
        disabled: !me.passwordEdited,
        // The page does not close itself after the tap. It passes the way to close to
        // updatePassword, so a mismatch found by validation leaves it open with its messages.
        onTap: () => me.updatePassword(() => router.pop(navigator)),
      }}
    >
      <VOMForm controller={form}>
        <VOMActionList
          testId="password-fields"
          actions={[
            ...(hasPassword
              ? [
                  field('OLD', Strings.currentPassword, me.existingPassword, required, (t) =>
                    me.setExistingPassword(t),
                  ),
                ]
              : []),
            field('NEW', Strings.newPassword, me.newPassword, validatePassword, (t) =>
              me.setNewPassword(t),
            ),
            field(
              'CONFIRM',
              Strings.confirmNewPassword,
              me.confirmNewPassword,
              (text) => {
                // Empty comes first, then the comparison, then the rules. With "N3w-pass!" above
                // and "Passw0rd" here the answer is the mismatch; with "abc" in both, this field
                // shows the length message just as the new one does.
                if (text === null || text === '') return Strings.thisFieldIsRequired;
                // Reads the new password from the provider at the moment of validation, so a later
                // edit of the other field is taken into account.
                if (text === me.newPassword) return validatePassword(text);
                return Strings.passwordsDoNotMatch;
              },
              (t) => me.setConfirmNewPassword(t),
            ),
          ]}
        />
      </VOMForm>
    </SettingsPage>
  );
}
