/*
 * Puts a heading and an explanation above the question list and passes the event manager to it as
 * the holder. The list does all the work; the manager only has to offer the members of
 * QuestionHolder, so changes go directly to it.
 */
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { useEventManager } from '../../../EventManagerContext';
import { QuestionList } from './QuestionList';

/** The registration questions: open, drag to reorder, add. */
export function EventSetQuestions() {
  const manager = useEventManager();
  return (
    <div data-testid="event-questions">
      <VOMText text={Strings.registrationOptions} style={textStyle(16, 600, 24)} />
      <VOMText
        text={Strings.collectAdditionalInformationFromAttendees}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        padding={{ bottom: 8 }}
      />
      <QuestionList holder={manager} testId="event-question" />
    </div>
  );
}
