/*
 * Edits one registration question on a page of its own. The question passed in is copied into
 * local state, and each field change replaces that state with a new object, from which the kind
 * row, the options and the save button are drawn. Saving hands a copy to the caller and closes the
 * page; deleting first asks in a sheet. Whether a save adds or replaces is up to the caller's
 * onSave.
 */
import { useState } from 'react';
import {
  ApplicationConfigData,
  type ApplicationConfigFields,
} from '../../../../../../../core/modules/common/ApplicationConfigData';
import type { ApplicationQuestionType } from '../../../../../../../core/modules/common/ApplicationQuestionType';
import { ApplicationQuestionTypeExt } from '../../../../../../../core/modules/common/ApplicationQuestionTypeExt';
import type { NavContext } from '../../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../../../../vom/buttons/VOMIconButton';
import { VOMTextField } from '../../../../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../../vom/scaffold/VOMScaffold';
import { dialogSheet } from '../../../../../../vom/sheets/dialogSheet';
import { closeSheetAction } from '../../../../../../vom/sheets/closeSheetAction';
import { VOMBottomSheet } from '../../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { EditorGlyphs } from '../../../EditorGlyphs';
import { ApplicationQuestionsOptionsSet } from './ApplicationQuestionsOptionsSet';
import { isChoice, questionGlyph } from './QuestionKinds';
import styles from '../../../CreateEvent.module.css';
import { EditorSaveBar } from '../../../components/EditorSaveBar';

/**
 * The sheet offers these kinds in this order. A kind added to the type does not show up until it
 * is listed here too.
 */
const KINDS: readonly ApplicationQuestionType[] = ['text', 'number', 'radio', 'checkbox', 'url'];

export interface EditSubmissionQuestionScreenProps {
  question: ApplicationConfigData;
  onSave: (question: ApplicationConfigData) => void;
  /**
   * Can only be called with addMode false, as the delete button is left out otherwise.
   */
  onDelete?: () => void;
  /**
   * Chooses the title and whether delete is offered; it has no effect on saving.
   */
  addMode: boolean;
}

/** Whether the question may be saved: a label, and for choices options that all have one. */
export function questionComplete(q: ApplicationConfigData): boolean {
  // An exact comparison: a label of spaces passes.
  if (q.label === '') return false;
  // Options left over from an earlier choice kind do not count for the other kinds, so an empty
  // option label cannot block a text question.
  if (!isChoice(q.fieldDataType)) return true;
  // The length check is needed because every() is true for an empty array, which would let a
  // choice question without options through.
  return q.options.length > 0 && q.options.every((o) => o.label !== '');
}

/** The kind sheet: every kind with its glyph, the current one checked. */
function openTypeSelect(
  nav: NavContext,
  current: ApplicationQuestionType,
  onPicked: (type: ApplicationQuestionType) => void,
): void {
  void VOMBottomSheet.open(
    {
      type: 'actionList',
      headerType: 'handleOnly',
      dismissible: true,
      actionLists: [
        {
          actions: KINDS.map((kind) => ({
            key: kind,
            title: ApplicationQuestionTypeExt.displayName(kind),
            leadingIcon: questionGlyph[kind],
            trailingIcon: kind === current ? AppGlyphs.checkMark : undefined,
            testId: `question-kind-${kind}`,
            onTap: () => {
              // The choice is reported before the sheet is popped; both happen in the same tap, so
              // no confirm step follows.
              onPicked(kind);
              nav.router.pop(nav.navigator);
            },
          })),
        },
      ],
    },
    nav,
  );
}

/**
 * One question on its own page. It works on a copy: only Save (or a confirmed delete) reaches
 * the caller; back drops the copy.
 */
export function EditSubmissionQuestionScreen(p: EditSubmissionQuestionScreenProps) {
  const nav = useNavigator();
  // The initializer runs once, on mount, so a later change of the question prop does not reach an
  // open page.
  const [question, setQuestion] = useState(() => p.question.copy());
  // Builds on the latest state rather than the rendered one, so two changes in a row both survive.
  // The given fields win over the old ones: change({ label: 'Diet?' }) keeps the kind and options.
  // A new object is needed for React to see a change.
  const change = (fields: ApplicationConfigFields) =>
    setQuestion((q) => new ApplicationConfigData({ ...q, ...fields }));
  const close = () => nav.router.pop(nav.navigator);
  // Asks before anything is removed; cancelling closes just the sheet and leaves the page and its
  // edits in place.
  const askDelete = () =>
    void VOMBottomSheet.open(
      dialogSheet({
        title: Strings.confirmDelete,
        subtitle: Strings.areYouSureYouWantToDeleteThisQuestion,
        actionSize: 'xl',
        fullWidth: true,
        actions: [
          {
            key: 'delete',
            label: Strings.delete,
            hierarchy: 'destructive',
            testId: 'question-delete-confirm',
            onTap: async () => {
              p.onDelete?.();
              // Two pops in a row: this one takes away the sheet, the next the question page below
              // it.
              nav.router.pop(nav.navigator);
              close();
            },
          },
          closeSheetAction(nav, 'question-delete-cancel'),
        ],
      }),
      nav,
    );
  return (
    <VOMScaffold
      testId="edit-question"
      appBar={
        <VOMBasicAppBar
          title={p.addMode ? Strings.addQuestion : Strings.editQuestion}
          onBack={close}
          actions={
            p.addMode
              ? []
              : [
                  <VOMIconButton
                    key="delete"
                    config={{
                      icon: AppGlyphs.trash,
                      size: 'md',
                      hierarchy: 'plain',
                      color: VOMColors.error,
                      label: Strings.delete,
                      testId: 'question-delete',
                    }}
                    onTap={async () => askDelete()}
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
                title: ApplicationQuestionTypeExt.displayName(question.fieldDataType),
                leadingIcon: questionGlyph[question.fieldDataType],
                trailingIcon: EditorGlyphs.dropDown,
                testId: 'question-kind',
                // Passes only the kind on, so label and options stay as they are when it changes.
                onTap: () =>
                  openTypeSelect(nav, question.fieldDataType, (fieldDataType) =>
                    change({ fieldDataType }),
                  ),
              },
            ]}
          />
          <VOMTextField
            onChanged={(label) => change({ label })}
            config={{
              hint: Strings.enterYourQuestion,
              initialValue: question.label,
              maxLines: 10,
              testId: 'question-label',
            }}
          />
          <ApplicationQuestionsOptionsSet
            question={question}
            onChanged={(options) => change({ options })}
          />
        </div>
      }
      bottomNavigationBar={
        <EditorSaveBar
          disabled={!questionComplete(question)}
          testId="question-save"
          onTap={async () => {
            // The caller gets its own copy, so it never shares an object with this page's state.
            // The button is disabled until questionComplete holds.
            p.onSave(question.copy());
            close();
          }}
        />
      }
    />
  );
}
