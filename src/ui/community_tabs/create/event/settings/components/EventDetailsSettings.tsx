/*
 * Shows a titled list of two rows that lead to the registration page and the event URL page. Each
 * tap pushes its page through StateNavigator, wrapped in a fresh EventManagerContext provider that
 * holds the manager read here. Edits made on either page therefore land on the same manager as
 * this list, and nothing has to be passed back when the page closes.
 */
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { EditorGlyphs } from '../../EditorGlyphs';
import { EventManagerContext, useEventManager } from '../../EventManagerContext';
import { EventSetRegistrationScreen } from '../registration/EventSetRegistrationScreen';
import { SetEventUrlScreen } from '../communication/SetEventUrlScreen';

/** The rows that lead to the event's detail pages. */
export function EventDetailsSettings() {
  const manager = useEventManager();
  const nav = useNavigator();
  return (
    <VOMActionList
      title={Strings.details}
      testId="event-details-settings"
      actions={[
        {
          key: 'registration',
          title: Strings.registration,
          leadingIcon: EditorGlyphs.registration,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'event-registration-row',
          // The page gets the manager through its own provider, so it finds the right one wherever
          // the navigator renders it, without relying on this list being its parent.
          onTap: () =>
            StateNavigator.push(
              nav,
              <EventManagerContext.Provider value={manager}>
                <EventSetRegistrationScreen />
              </EventManagerContext.Provider>,
            ),
        },
        {
          key: 'url',
          title: Strings.eventUrl,
          leadingIcon: EditorGlyphs.link,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'event-url-row',
          onTap: () =>
            StateNavigator.push(
              nav,
              <EventManagerContext.Provider value={manager}>
                <SetEventUrlScreen />
              </EventManagerContext.Provider>,
            ),
        },
      ]}
    />
  );
}
