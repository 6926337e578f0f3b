/*
 * Lets an organiser search members, collect several picks and add them to the event in one go from
 * a bottom sheet. The search field and the confirm button are separate components that meet only
 * in the provider: the field writes selectedAttendees, and the button reads its length and calls
 * addAttendees. Search text and suggestions stay local to the field, where a running number ties
 * each answer to the request that asked for it. Opening the sheet needs the provider as an
 * argument, since the config wraps both parts in the context again.
 */
import { useRef, useState } from 'react';
import type { AdminMember } from '../../../../../../core/modules/member/new_admin/member/AdminMember';
import { AdminMembersProvider } from '../../../../../../core/providers/admin_members/AdminMembersProvider';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import type { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../../../core/providers/useProvider';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../../../vom/image/VOMImage';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { EventAdminContext, useEventAdmin } from '../EventAdminContext';
import local from '../EventAdmin.module.css';
import styles from './Attendees.module.css';

/**
 * The member search with the picks as chips. Every keystroke searches; mend: only the answer
 * to the latest text is applied.
 */
function AddAttendeeField() {
  const provider = useEventAdmin();
  // The picks live in the provider rather than in local state, so whatever is already selected
  // when the sheet opens appears as chips.
  const picked = useNotifier(provider, (p) => p.selectedAttendees);
  const members = useProviderRead(AdminMembersProvider);
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AdminMember[]>([]);
  const [showSuggestions, setShow] = useState(false);
  // Number of the newest request. It is a ref because the answer callbacks must see the present
  // value, not the one from their own render, and because changing it needs no redraw.
  const latest = useRef(0);

  const search = (value: string) => {
    setText(value);
    // Typing "a" takes number 1 and "an" takes 2. If the answer to 1 arrives last, 1 no longer
    // equals 2 and it is dropped, whatever order the answers come in.
    const asked = ++latest.current;
    members.searchMembers(communityId, value).then(
      (found) => {
        if (asked !== latest.current) return;
        setSuggestions(found);
        // Emptying the field still sends a search, but its answer hides the list. Until an answer
        // arrives, the earlier suggestions stay on screen.
        setShow(value !== '');
      },
      (error: unknown) => {
        // A failure is reported only while its request is still the newest; an overtaken one ends
        // silently. Either way the suggestions already shown are left as they were.
        if (asked === latest.current) TapErrors.report(error);
      },
    );
  };

  // Moves a suggestion into the picks and resets the field for the next name.
  const pick = (m: AdminMember) => {
    // A new array is passed instead of pushing into the old one. The includes check compares
    // references, so the same member object is not added twice.
    if (!picked.includes(m)) provider.setSelectedAttendees([...picked, m]);
    // Retires any search still under way without starting another. If request 3 is pending, the
    // number becomes 4 and its answer is ignored; otherwise it would reopen the list beneath an
    // emptied field.
    latest.current++;
    setText('');
    setShow(false);
  };

  // Removing a chip also goes through the provider, so the count on the confirm button follows.
  // The keys join id and position, which keeps them distinct even if an id appears twice. The list
  // needs both the show flag and at least one suggestion, so a search without hits draws no empty
  // box.
  return (
    <div className={styles.addBox} data-testid="add-attendee-field">
      <div className={styles.addRow}>
        {picked.map((m, i) => (
          <span key={`${m.id}-${i}`} className={styles.picked} data-testid="add-attendee-chip">
            {m.name ?? ''}
            <button
              type="button"
              aria-label={Strings.delete}
              data-testid="add-attendee-chip-remove"
              onClick={() => provider.setSelectedAttendees(picked.filter((x) => x !== m))}
            >
              <VOMIcon icon={AppGlyphs.close} size={14} />
            </button>
          </span>
        ))}
        <input
          value={text}
          placeholder={Strings.enterEmail}
          onChange={(e) => search(e.target.value)}
          data-testid="add-attendee-input"
        />
      </div>
      {showSuggestions && suggestions.length > 0 && (
        <div className={styles.suggestions} data-testid="add-attendee-suggestions">
          {suggestions.map((m, i) => (
            <button
              key={`${m.id}-${i}`}
              type="button"
              className={styles.suggestion}
              data-testid="add-attendee-suggestion"
              onClick={() => pick(m)}
            >
              <VOMImage path={m.profileImage ?? ''} width={24} height={24} shape="circle" />
              {m.name ?? ''}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Adds the whole selection and then closes the sheet. It takes no picks as props; addAttendees
 * works from the provider alone.
 */
function ConfirmButton() {
  const provider = useEventAdmin();
  // With 0 picks the label is the plain confirm text, with 3 it carries the number. Only the label
  // depends on the count; the button is drawn either way.
  const count = useNotifier(provider, (p) => p.selectedAttendees.length);
  const nav = useNavigator();
  return (
    <div className={local.fullWidth}>
      <VOMActionButton
        config={{
          label:
            count === 0
              ? Strings.confirm
              : Strings.interpolation(Strings.confirmCount, [String(count)]),
          size: 'xl',
          hierarchy: 'accentPrimary',
          testId: 'add-attendee-confirm',
        }}
        onTap={async () => {
          // The pop waits for the add to finish. If addAttendees rejects, the pop is never reached
          // and the sheet stays open with its picks.
          await provider.addAttendees();
          nav.router.pop(nav.navigator);
        }}
      />
    </div>
  );
}

/** The add-attendee sheet: members found by search are put on the list directly. */
export function addAttendee(provider: EventAdminProvider): VOMBottomSheetConfig {
  // Content and buttons are separate elements of the config, so each gets its own context wrapper
  // around the same provider. Dropping either wrapper would leave useEventAdmin in that part
  // without this provider.
  return {
    type: 'dialog',
    headerType: 'handleOnly',
    dismissible: true,
    testId: 'add-attendee-sheet',
    content: (
      <EventAdminContext.Provider value={provider}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            maxHeight: '35vh',
            overflowY: 'auto',
          }}
        >
          <VOMText text={Strings.addAttendee} style={textStyle(16, 600, 22)} />
          <AddAttendeeField />
          <VOMText
            text={Strings.typeOrPasteEmailsAboveSeparateWithCommas}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
          <div className={styles.info}>
            <VOMIcon icon={AppGlyphs.alertCircle} size={18} />
            {Strings.participantsWillBeAddedDirectlyIntoEvent}
          </div>
        </div>
      </EventAdminContext.Provider>
    ),
    buttons: [
      <EventAdminContext.Provider key="confirm" value={provider}>
        <ConfirmButton />
      </EventAdminContext.Provider>,
    ],
  };
}

/**
 * Nothing is reset on opening, and the returned promise is the one from the sheet itself.
 */
export function openAddAttendee(
  context: NavContext,
  provider: EventAdminProvider,
): Promise<unknown> {
  return VOMBottomSheet.open(addAttendee(provider), context);
}
