/*
 * Shows a holder's questions as reorderable rows and opens the question page to add or edit one.
 * The holder owns the questions: rows are drawn from its list, and the page's save and delete
 * callbacks are turned into calls on it. Any editor that implements QuestionHolder can reuse the
 * list.
 */
import { ApplicationConfigData } from '../../../../../../../core/modules/common/ApplicationConfigData';
import { StateNavigator } from '../../../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import type { Glyph } from '../../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { EditorGlyphs } from '../../../EditorGlyphs';
import { EditSubmissionQuestionScreen } from './EditSubmissionQuestionScreen';
import { questionGlyph } from './QuestionKinds';

/** The four list operations of an editor that holds registration questions. */
export interface QuestionHolder {
  readonly questions: readonly ApplicationConfigData[];
  addQuestion(question: ApplicationConfigData): void;
  /**
   * old is the entry from questions whose row was tapped; edited is a separate copy made by the
   * question page.
   */
  editQuestion(old: ApplicationConfigData, edited: ApplicationConfigData): void;
  removeQuestion(question: ApplicationConfigData): void;
  /**
   * newIndex counts places before the moved question is taken out. With three questions, dragging
   * the first to the end arrives from the list as 0 to 2 and is passed on as 0 to 3; dragging the
   * last to the top stays 2 to 0.
   */
  reorderQuestions(oldIndex: number, newIndex: number): void;
}

/** Reorderable question rows with the add row; a tap opens the question's page. */
export function QuestionList({
  holder,
  testId,
  trailingIcon = EditorGlyphs.dragHandle,
}: {
  holder: QuestionHolder;
  /** Rows are `testId`, the add row `testId`-add. */
  testId: string;
  trailingIcon?: Glyph;
}) {
  const nav = useNavigator();
  // Null means a new question: the page starts blank and saves through addQuestion. Otherwise the
  // tapped question is captured here, so edit and remove refer to that one even if the order
  // changes meanwhile.
  const open = (question: ApplicationConfigData | null) =>
    StateNavigator.push(
      nav,
      question === null ? (
        <EditSubmissionQuestionScreen
          question={new ApplicationConfigData()}
          addMode
          onSave={(q) => holder.addQuestion(q)}
        />
      ) : (
        <EditSubmissionQuestionScreen
          question={question}
          addMode={false}
          onSave={(q) => holder.editQuestion(question, q)}
          onDelete={() => holder.removeQuestion(question)}
        />
      ),
    );
  return (
    <VOMActionList
      reorderable
      // The list gives the final place; the holders count the moved item's old place too.
      onReorder={(from, to) => holder.reorderQuestions(from, to > from ? to + 1 : to)}
      actions={holder.questions.map((q) => ({
        key: q.id,
        title: q.label,
        leadingIcon: questionGlyph[q.fieldDataType],
        trailingIcon,
        testId,
        onTap: () => open(q),
      }))}
      footer={{
        title: Strings.add,
        leadingIcon: EditorGlyphs.add,
        titleColor: VOMColors.link,
        leadingIconColor: VOMColors.link,
        testId: `${testId}-add`,
        onTap: () => open(null),
      }}
    />
  );
}
