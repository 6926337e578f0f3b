import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { useEventManager } from '../EventManagerContext';

/** The title, checked only when a new event is submitted. */
export function SetEventName() {
  const manager = useEventManager();
  return (
    <VOMForm controller={manager.formKey}>
      <VOMTextField
        onChanged={(text) => manager.setTitle(text)}
        config={{
          hint: Strings.eventName,
          initialValue: manager.title,
          textStyle: textStyle(24, 600, 32),
          hintStyle: textStyle(24, 600, 32),
          // A title of blanks only is no title.
          validator: (text) => (text?.trim() ? null : Strings.thisFieldIsRequired),
          testId: 'create-event-name',
        }}
      />
    </VOMForm>
  );
}
