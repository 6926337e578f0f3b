/*
 * Lays out the registration page as one list of sections: toggles, ticket price, discounts and
 * questions. The sections take no props; the toggles, discounts and questions each read the shared
 * event manager from context, so the page has to be pushed under an EventManagerContext provider,
 * as the details rows do.
 */
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { EventPriceSetting } from '../../components/EventPriceSetting';
import { EventRegistrationToggles } from './components/EventRegistrationToggles';
import { SetEventDiscounts } from './components/SetEventDiscounts';
import { EventSetQuestions } from './questions/EventSetQuestions';
import styles from '../../CreateEvent.module.css';

/** Registration rules, ticket price, codes and questions; saved by the page that opened it. */
export function EventSetRegistrationScreen() {
  // Used just for back. Popping discards nothing, because the sections write their changes to the
  // manager as they are made.
  const nav = useNavigator();
  return (
    <VOMScaffold
      testId="event-registration"
      appBar={
        <VOMBasicAppBar title={Strings.registration} onBack={() => nav.router.pop(nav.navigator)} />
      }
      body={
        <div className={styles.list}>
          <EventRegistrationToggles />
          <div className={styles.divider} />
          <VOMText text={Strings.ticket} style={textStyle(16, 600, 24)} />
          <EventPriceSetting />
          <SetEventDiscounts />
          <div className={styles.divider} />
          <EventSetQuestions />
        </div>
      }
    />
  );
}
