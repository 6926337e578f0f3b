import type { ApplicationConfigData } from '../../../../../../../core/modules/common/ApplicationConfigData';
import { ApplicationOption } from '../../../../../../../core/modules/common/ApplicationOption';
import { VOMTextField } from '../../../../../../vom/fields/VOMTextField';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../vom/text/strings/Strings';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { EditorGlyphs } from '../../../EditorGlyphs';
import { isChoice } from './QuestionKinds';
import styles from '../../../CreateEvent.module.css';

export interface ApplicationQuestionsOptionsSetProps {
  question: ApplicationConfigData;
  onChanged: (options: ApplicationOption[]) => void;
}

/** The choices of a select question; kept on the question when its kind changes. */
export function ApplicationQuestionsOptionsSet({
  question,
  onChanged,
}: ApplicationQuestionsOptionsSetProps) {
  if (!isChoice(question.fieldDataType)) return null;
  const options = question.options;
  const replace = (i: number, label: string) =>
    onChanged(options.map((o, j) => (j === i ? new ApplicationOption(label, o.value) : o)));
  return (
    <div className={styles.options} data-testid="question-options">
      {options.map((o, i) => (
        <div key={o.value} className={styles.optionRow} data-testid="question-option">
          <button
            type="button"
            className={styles.iconButton}
            aria-label={Strings.delete}
            data-testid="question-option-remove"
            onClick={() => onChanged(options.filter((_, j) => j !== i))}
          >
            <VOMIcon icon={EditorGlyphs.removeOption} size={20} color={VOMColors.error} />
          </button>
          <VOMTextField
            onChanged={(label) => replace(i, label)}
            config={{ initialValue: o.label, testId: 'question-option-label' }}
          />
        </div>
      ))}
      <VOMActionList
        actions={[
          {
            title: Strings.add,
            leadingIcon: EditorGlyphs.add,
            titleColor: VOMColors.link,
            leadingIconColor: VOMColors.link,
            testId: 'question-option-add',
            onTap: () =>
              onChanged([
                ...options,
                new ApplicationOption(
                  Strings.interpolation(Strings.optionCount, [String(options.length + 1)]),
                  crypto.randomUUID(),
                ),
              ]),
          },
        ]}
      />
    </div>
  );
}
