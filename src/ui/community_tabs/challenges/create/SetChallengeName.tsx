/*
 * Edits the challenge's name, writing each change straight to the wizard, and lends the wizard a
 * validate function for the form while the field is on screen.
 */
import { useEffect, useState } from 'react';
import { VOMForm } from '../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { useCreateChallengeRead } from './CreateChallengeContext';

/** The challenge's name; checked only when step one is submitted. */
export function SetChallengeName() {
  const wizard = useCreateChallengeRead();
  const [form] = useState(() => new VOMFormController());
  useEffect(() => {
    // An unmounted form counts as invalid, and form.validate() is then not called.
    wizard.setForm({ validate: () => form.mounted && form.validate() });
    // Takes the validator back on unmount, so the wizard doesn't keep a function for a form that
    // is gone.
    return () => wizard.setForm(null);
  }, [wizard, form]);
  return (
    <VOMForm controller={form}>
      <VOMTextField
        onChanged={(text) => wizard.setName(text)}
        config={{
          hint: Strings.challengeName,
          initialValue: wizard.name,
          textStyle: textStyle(24, 600, 32),
          hintStyle: { ...textStyle(24, 600, 32), color: VOMColors.textTertiary },
          // Only an empty text gives the error; text of any length passes.
          validator: (text) => (text ? null : Strings.thisFieldIsRequired),
          testId: 'challenge-name',
        }}
      />
    </VOMForm>
  );
}
