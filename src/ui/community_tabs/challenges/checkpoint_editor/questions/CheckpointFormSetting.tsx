/*
 * Draws the submission questions of the checkpoint being edited and passes each change on to the
 * editor or to the form screen. The questions and the editable flag are read from the manager that
 * `useCheckpointManager` gives. A tap on a row or on an add control pushes `QuestionFormScreen`,
 * while a drag goes straight to the editor's `reorderQuestions`. With no questions an invitation
 * card stands in for the list, and its tap runs the same step as the list's footer row.
 */
import { SubmissionQuestion } from '../../../../../core/modules/challenges/checkpoint/SubmissionQuestion';
import type { SubmissionType } from '../../../../../core/modules/challenges/checkpoint/SubmissionType';
import type { CheckpointManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../core/route/useNavigator';
import type { Glyph } from '../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMText } from '../../../../vom/text/VOMText';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { CheckpointGlyphs } from '../../checkpoint/CheckpointGlyphs';
import { ManageGlyphs } from '../../challenge_details/manage/ManageGlyphs';
import { useCheckpointManager } from '../CheckpointEditorContext';
import { CheckpointEditorGlyphs } from '../CheckpointEditorGlyphs';
import { QuestionFormScreen } from './QuestionFormScreen';
import { DottedInviteCard } from '../DottedInviteCard';
import styles from '../CheckpointEditor.module.css';

/**
 * The Record type makes the compiler demand a glyph for each submission type. `QuestionFormScreen`
 * imports this table while this module imports that screen, so the two form an import cycle; it
 * holds because each side reads the other only while drawing, not while the modules load.
 */
export const submissionGlyph: Readonly<Record<SubmissionType, Glyph>> = {
  text: CheckpointEditorGlyphs.text,
  image: CheckpointGlyphs.image,
  video: CheckpointGlyphs.video,
  document: CheckpointGlyphs.document,
};

/**
 * The editor goes along as a prop, so the screen saves to and removes from the same manager whose
 * questions are listed here.
 */
function openForm(nav: NavContext, editor: CheckpointManager, question: SubmissionQuestion) {
  return StateNavigator.push(nav, <QuestionFormScreen editor={editor} question={question} />);
}

/** The invitation to add the first question. */
export function EmptyFormState({ onTap }: { onTap: () => void }) {
  return (
    <DottedInviteCard
      icon={ManageGlyphs.edit}
      title={Strings.addSubmissionForm}
      text={Strings.getParticipantsToAnswerQuestionsOrSubmitFiles}
      onTap={onTap}
      testId="checkpoint-form-empty"
    />
  );
}

/** The submission questions: rows to open, drag to reorder, and an add row. */
export function CheckpointFormSetting() {
  const editor = useCheckpointManager();
  const nav = useNavigator();
  const editable = editor.questionsEditable;
  // Rows are mapped from this array in order, so drag positions are indexes into it. Dragging the
  // first of three rows to the end gives from 0 and to 2, and the editor receives 3; dragging the
  // last to the front gives 2 and 0, passed on unchanged.
  const questions = editor.submissionQuestions;
  // Each tap makes a fresh question and hands it only to the form screen; the editor gets it when
  // the screen calls `saveQuestion`.
  const add = () => void openForm(nav, editor, SubmissionQuestion.create());
  return (
    <div className={styles.section} data-testid="checkpoint-form">
      <div
        className={editable ? undefined : styles.dimmed}
        aria-disabled={!editable}
        data-testid="checkpoint-form-content"
      >
        {questions.length === 0 ? (
          <EmptyFormState onTap={add} />
        ) : (
          <>
            <VOMText text={Strings.submission} style={textStyle(14, 500)} />
            <div style={{ height: 8 }} />
            <VOMActionList
              // The locked form is dimmed and takes no touches; its rows stay as they are.
              reorderable
              // The list gives the final place; the editor counts the moved item's old place too.
              onReorder={(from, to) => editor.reorderQuestions(from, to > from ? to + 1 : to)}
              actions={questions.map((q) => ({
                key: q.localId,
                title: q.questionText,
                leadingIcon: submissionGlyph[q.type],
                trailingIcon: ManageGlyphs.chevron,
                testId: 'checkpoint-question',
                // The screen works on a copy marked as not new, which is what makes it offer the
                // delete button. The `localId` is passed on explicitly because it is the key of
                // this row.
                onTap: () =>
                  void openForm(nav, editor, q.copy({ isNew: false, localId: q.localId })),
              }))}
              footer={{
                title: Strings.addItem,
                leadingIcon: ManageGlyphs.add,
                titleColor: VOMColors.link,
                leadingIconColor: VOMColors.link,
                testId: 'checkpoint-question-add',
                onTap: add,
              }}
            />
          </>
        )}
      </div>
      {!editable && (
        <div className={styles.note} data-testid="checkpoint-form-locked">
          <VOMIcon icon={ManageGlyphs.info} size={16} color={VOMColors.textSecondary} />
          <VOMText
            text={Strings.thisSubmissionFormCannotBeModifiedDueToCompletedSubmissions}
            style={textStyle(12, 400)}
            color={VOMColors.textSecondary}
          />
        </div>
      )}
    </div>
  );
}
