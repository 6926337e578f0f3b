/*
 * Edits the options of a choice question: rename, remove, add and reorder. It holds no state;
 * every operation builds a new array and reports it through onChanged, and the parent passes the
 * result back in on the question. An option's value is its lasting identity, used as row key and
 * to find its text field, while its label is free text.
 */
import type { ApplicationConfigData } from '../../../../../../../core/modules/common/ApplicationConfigData';
import { ApplicationOption } from '../../../../../../../core/modules/common/ApplicationOption';
import { VOMTextField } from '../../../../../../vom/fields/VOMTextField';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { EditorGlyphs } from '../../../EditorGlyphs';
import { isChoice } from './QuestionKinds';
import styles from '../../../CreateEvent.module.css';

export interface ApplicationQuestionsOptionsSetProps {
  question: ApplicationConfigData;
  /**
   * Receives the whole new list each time, not a single change.
   */
  onChanged: (options: ApplicationOption[]) => void;
}

/** The choices of a select question; kept on the question when its kind changes. */
export function ApplicationQuestionsOptionsSet({
  question,
  onChanged,
}: ApplicationQuestionsOptionsSetProps) {
  // Other kinds render nothing, but their options are left untouched, so going from radio to text
  // and back to radio brings the same options up again.
  if (!isChoice(question.fieldDataType)) return null;
  const options = question.options;
  // The renamed option keeps its value, so its row keeps the same key while the user types.
  const replace = (i: number, label: string) =>
    onChanged(options.map((o, j) => (j === i ? new ApplicationOption(label, o.value) : o)));
  // The list gives the final place, which is where the moved option goes.
  const move = (from: number, to: number) => {
    // A copy is spliced because the array belongs to the question passed in.
    const next = [...options];
    // Moving 0 to 2 in [A, B, C] first leaves [B, C], then inserts A at 2 for [B, C, A]. No index
    // correction is needed, as the target is the place after removal.
    const [moved] = next.splice(from, 1);
    // A from index past the end takes nothing out, so nothing is reported.
    if (moved === undefined) return;
    next.splice(to, 0, moved);
    onChanged(next);
  };
  return (
    <div className={styles.options} data-testid="question-options">
      <VOMActionList
        reorderable
        onReorder={move}
        testId="question-option-list"
        actions={options.map((o, i) => ({
          key: o.value,
          title: o.label,
          testId: 'question-option',
          hideDivider: true,
          leading: (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={Strings.delete}
              data-testid="question-option-remove"
              onClick={() => onChanged(options.filter((_, j) => j !== i))}
            >
              <VOMIcon icon={EditorGlyphs.removeOption} size={20} color={VOMColors.error} />
            </button>
          ),
          titleRow: (
            <div className={styles.optionField} data-option={o.value}>
              <VOMTextField
                onChanged={(label) => replace(i, label)}
                config={{ initialValue: o.label, testId: 'question-option-label' }}
              />
            </div>
          ),
          // A press anywhere on the row edits its text.
          onTap: () =>
            [...document.querySelectorAll<HTMLElement>('[data-option]')]
              .find((el) => el.dataset.option === o.value)
              ?.querySelector('input')
              ?.focus(),
          trailingIcon: EditorGlyphs.dragHandle,
        }))}
        footer={{
          title: Strings.add,
          leadingIcon: EditorGlyphs.add,
          titleColor: VOMColors.link,
          leadingIconColor: VOMColors.link,
          testId: 'question-option-add',
          // The label is numbered by the current count, so it can repeat: with options 1 and 2,
          // removing the first and adding one gives a second option 2. The random value keeps the
          // two rows apart.
          onTap: () =>
            onChanged([
              ...options,
              new ApplicationOption(
                Strings.interpolation(Strings.optionCount, [String(options.length + 1)]),
                crypto.randomUUID(),
              ),
            ]),
        }}
      />
    </div>
  );
}
