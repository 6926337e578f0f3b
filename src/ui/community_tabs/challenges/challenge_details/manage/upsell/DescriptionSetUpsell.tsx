/*
 * Edits the title and description of the upsell. Each keystroke goes straight to the editor from
 * the context, so there is no local copy to save, and the title's validator runs with the rest of
 * the form when the offer is submitted.
 */
import { useState } from 'react';
import { VOMTextField } from '../../../../../vom/fields/VOMTextField';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import styles from './Upsell.module.css';
import { useUpsellEditor } from './UpsellEditorContext';

/** The offer's title (required) and description, as members read them. */
export function DescriptionSetUpsell() {
  const editor = useUpsellEditor();
  // Taken once, on the first render, as the starting text of both fields. After that text flows
  // one way, from field to editor, so typing does not feed a changing initialValue back into the
  // field.
  const [initial] = useState(() => ({ title: editor.title, description: editor.description }));
  return (
    <div className={styles.section} data-testid="upsell-description-section">
      <VOMText text={Strings.describeThisUpsellToYourMembers} style={textStyle(14, 500, 20)} />
      <div className={styles.card}>
        <VOMTextField
          onChanged={(t) => editor.setTitle(t)}
          config={{
            label: Strings.title.replaceAll('*', ''),
            initialValue: initial.title,
            textInputAction: 'next',
            // Null and undefined count as empty here, and a null result means the title is
            // accepted.
            validator: (t) => ((t ?? '') === '' ? Strings.thisFieldIsRequired : null),
            testId: 'upsell-title',
          }}
        />
        <VOMTextField
          onChanged={(t) => editor.setDescription(t)}
          config={{
            label: Strings.description,
            initialValue: initial.description,
            minLines: 5,
            maxLines: 10,
            testId: 'upsell-description',
          }}
        />
      </div>
    </div>
  );
}
