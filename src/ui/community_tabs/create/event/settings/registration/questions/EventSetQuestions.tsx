import { ApplicationConfigData } from '../../../../../../../core/modules/common/ApplicationConfigData';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../../../../core/route/StateNavigator';
import { VOMActionList } from '../../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../vom/text/strings/Strings';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { EditorGlyphs } from '../../../EditorGlyphs';
import { useEventManager } from '../../../EventManagerContext';
import { EditSubmissionQuestionScreen } from './EditSubmissionQuestionScreen';
import { questionGlyph } from './QuestionKinds';

/** The registration questions: open, drag to reorder, add. */
export function EventSetQuestions() {
  const manager = useEventManager();
  const nav = useNavigator();
  const open = (question: ApplicationConfigData | null) =>
    StateNavigator.push(
      nav,
      question === null ? (
        <EditSubmissionQuestionScreen
          question={new ApplicationConfigData()}
          addMode
          onSave={(q) => manager.addQuestion(q)}
        />
      ) : (
        <EditSubmissionQuestionScreen
          question={question}
          addMode={false}
          onSave={(q) => manager.editQuestion(question, q)}
          onDelete={() => manager.removeQuestion(question)}
        />
      ),
    );
  return (
    <div data-testid="event-questions">
      <VOMText text={Strings.registrationOptions} style={textStyle(16, 600, 24)} />
      <VOMText
        text={Strings.collectAdditionalInformationFromAttendees}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        padding={{ bottom: 8 }}
      />
      <VOMActionList
        reorderable
        // The list gives the final place; the editor counts the moved item's old place too.
        onReorder={(from, to) => manager.reorderQuestions(from, to > from ? to + 1 : to)}
        actions={manager.questions.map((q) => ({
          key: q.id,
          title: q.label,
          leadingIcon: questionGlyph[q.fieldDataType],
          trailingIcon: EditorGlyphs.dragHandle,
          testId: 'event-question',
          onTap: () => open(q),
        }))}
        footer={{
          title: Strings.add,
          leadingIcon: EditorGlyphs.add,
          titleColor: VOMColors.link,
          leadingIconColor: VOMColors.link,
          testId: 'event-question-add',
          onTap: () => open(null),
        }}
      />
    </div>
  );
}
