/*
 * Edits one submission question as a local draft of its type and text. Both drafts start from the
 * question handed in; the type sheet and the text field change only the drafts, and Save builds a
 * copy from them and gives it to the editor. Deleting goes through a confirm sheet and then
 * straight to the editor. The sheets and the screen are closed through the same navigator, so the
 * number and order of pops matter.
 */
import { useState } from 'react';
import type { SubmissionQuestion } from '../../../../../core/modules/challenges/checkpoint/SubmissionQuestion';
import {
  SubmissionProps,
  SubmissionType,
} from '../../../../../core/modules/challenges/checkpoint/SubmissionType';
import type { CheckpointManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { ManageGlyphs } from '../../challenge_details/manage/ManageGlyphs';
import { confirmSheet } from '../../challenge_details/manage/CheckpointCardParts';
import { EditorSaveBar } from '../../../create/event/components/EditorSaveBar';
import { submissionGlyph } from './CheckpointFormSetting';
import styles from '../CheckpointEditor.module.css';

/**
 * Takes away only the topmost route, so what closes depends on what is open: a sheet if one is up,
 * otherwise the form.
 */
const pop = (nav: NavContext) => nav.router.pop(nav.navigator);

/**
 * Offers the values of `SubmissionType` as rows and ticks the current one. The choice is reported
 * through `onPicked`, so the sheet itself holds no state.
 */
function openTypeSheet(
  nav: NavContext,
  current: SubmissionType,
  onPicked: (t: SubmissionType) => void,
) {
  return VOMBottomSheet.open(
    {
      type: 'actionList',
      headerType: 'handleOnly',
      testId: 'question-type-sheet',
      actionLists: [
        {
          actions: Object.values(SubmissionType).map((t) => ({
            key: t,
            title: SubmissionProps.title(t),
            subtitle: SubmissionProps.subtitle(t),
            leadingIcon: submissionGlyph[t],
            trailingIcon: t === current ? ManageGlyphs.check : undefined,
            testId: `question-type-${t}`,
            onTap: () => {
              // Sets the draft before the sheet closes. Picking the ticked type again runs the
              // same path and leaves the draft at the same value.
              onPicked(t);
              pop(nav);
            },
          })),
        },
      ],
    },
    nav,
  );
}

/**
 * Adds, edits or deletes one question of the checkpoint's form. The question changes only on
 * Save, so back drops what was changed here.
 */
export function QuestionFormScreen({
  editor,
  question,
}: {
  editor: CheckpointManager;
  /**
   * `isNew` decides whether the delete button is drawn: a question just created by the add row has
   * none.
   */
  question: SubmissionQuestion;
}) {
  const nav = useNavigator();
  // The question gives only the starting values of these two states. A different question passed
  // to the same mounted screen would not reset them.
  const [type, setType] = useState(question.type);
  const [submissionQuestion, setSubmissionQuestion] = useState(question.questionText);
  const remove = () =>
    void confirmSheet(
      nav,
      {
        title: Strings.deleteSubmission,
        subtitle: Strings.areYouSureYouWantToDeleteThisSubmission,
        confirm: Strings.delete,
        cancel: Strings.cancel,
        testId: 'question-delete',
      },
      () => {
        // Runs only once the deletion is confirmed. Two pops follow because two routes are open:
        // the confirm sheet on top and the form beneath it. With one pop the form would stay open
        // on a question that has been removed.
        editor.removeQuestion(question);
        pop(nav);
        pop(nav);
      },
    );
  return (
    <VOMScaffold
      testId="question-form"
      appBar={
        <VOMBasicAppBar
          title={Strings.addSubmission}
          onBack={() => pop(nav)}
          actions={
            question.isNew
              ? []
              : [
                  <VOMIconButton
                    key="delete"
                    config={{
                      icon: ManageGlyphs.delete,
                      size: 'sm',
                      hierarchy: 'plain',
                      color: VOMColors.destructive,
                      label: Strings.delete,
                      testId: 'question-form-delete',
                    }}
                    onTap={async () => remove()}
                  />,
                ]
          }
        />
      }
      body={
        <div className={styles.page}>
          <VOMActionList
            actions={[
              {
                key: 'type',
                title: SubmissionProps.title(type),
                leadingIcon: submissionGlyph[type],
                trailingIcon: ManageGlyphs.chevron,
                testId: 'question-form-type',
                // `setType` serves directly as the callback, so a pick redraws this row with the
                // new title and glyph while `question` keeps its old type.
                onTap: () => void openTypeSheet(nav, type, setType),
              },
            ]}
          />
          <VOMTextField
            onChanged={setSubmissionQuestion}
            config={{
              hint: Strings.enterYourQuestion,
              initialValue: question.questionText,
              // Returns the message to show for an empty text and null for one that is accepted.
              validator: (v) => (v ? null : Strings.thisFieldIsRequired),
              testId: 'question-form-text',
            }}
          />
        </div>
      }
      bottomNavigationBar={
        <EditorSaveBar
          testId="question-form-save"
          onTap={async () => {
            // The copy takes the drafted text and type and keeps the original `localId`, the id by
            // which the list keys its rows. `isNew` turns false, so a question that came from the
            // add row is no longer marked as new once it is saved.
            editor.saveQuestion(
              question.copy({
                questionText: submissionQuestion,
                type,
                isNew: false,
                localId: question.localId,
              }),
            );
            // Comes after the save on purpose: if `saveQuestion` throws, this line is not reached
            // and the form stays open with its drafts.
            pop(nav);
          }}
        />
      }
    />
  );
}
