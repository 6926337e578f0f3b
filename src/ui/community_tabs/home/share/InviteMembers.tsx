/*
 * Lets a manager gather e-mail addresses, choose a permission level and send the invitations. The
 * address list and the level live in `ManagerHomeProvider`, which the field, the level sheet and
 * the page all read, while the text still being typed is local to the field. Typed text passes
 * through `splitAddresses`, and the valid addresses are added to the provider's list as chips.
 * Invite sends that list; leaving the page resets it, after a question if the close button is used
 * while chips exist.
 */
import { useState } from 'react';
import {
  PermissionLevel,
  PermissionLevelExt,
} from '../../../../core/modules/manager_home/PermissionLevel';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { HomeGlyphs } from '../HomeGlyphs';
import styles from './Share.module.css';
import { useLeave } from '../../../../core/providers/useLeave';

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const GREEN = 0xff18774c;

/** The whole text is one address (untrimmed: a blank around it makes it invalid). */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * Splits typed text at its commas: whole valid addresses leave the field (as chips), the rest
 * stays. While typing (`final` false) the part after the last comma is still being written and
 * stays as typed; Enter (`final` true) takes it too.
 */
export function splitAddresses(
  text: string,
  final: boolean,
): { addresses: string[]; rest: string } {
  const parts = text.split(',');
  const open = final ? null : parts.pop()!;
  const addresses: string[] = [];
  const kept: string[] = [];
  for (const part of parts) {
    const address = part.trim();
    if (address === '') continue;
    // The check runs on the trimmed part, which is why a blank after a comma does no harm here
    // although `isValidEmail` itself refuses it.
    (isValidEmail(address) ? addresses : kept).push(address);
  }
  // Put back untrimmed, so that a part still being written is not altered under the cursor. `null`
  // is tested rather than emptiness, because an empty open part also counts.
  if (open !== null) kept.push(open);
  return { addresses, rest: kept.join(', ') };
}

/**
 * Selects the level itself instead of taking it from the sheet's config. The config is built once
 * on opening, so this is what lets the check mark follow a choice while the sheet is up.
 */
function LevelRows() {
  const home = useProviderRead(ManagerHomeProvider);
  const level = useProvider(ManagerHomeProvider, (h) => h.permissionLevel);
  return (
    <div className={styles.levels}>
      <VOMText text={Strings.permissionLevel} style={textStyle(18, 600)} textAlign="center" />
      <div className={styles.divider} />
      <VOMActionList
        actions={Object.values(PermissionLevel).map((l) => ({
          key: l,
          title: PermissionLevelExt.displayName(l),
          subtitle: PermissionLevelExt.displayDesc(l),
          subtitleMaxLines: 2,
          testId: `home-level-${l}`,
          trailing:
            l === level ? <VOMIcon icon={HomeGlyphs.checkMark} size={20} color={GREEN} /> : null,
          onTap: () => home.setPermissionLevel(l),
        }))}
      />
    </div>
  );
}

/** The level sheet: the check mark moves with each choice, the sheet stays open. */
export function permissionLevelBottomSheet(): VOMBottomSheetConfig {
  return {
    type: 'dialog',
    headerType: 'handleOnly',
    backgroundColor: VOMColors.white,
    content: <LevelRows />,
  };
}

/**
 * The addresses as chips and the field that adds one. The chips are the home's one invitation
 * list, so what is shown is exactly what Invite sends.
 */
function AddMembersField() {
  const home = useProviderRead(ManagerHomeProvider);
  const added = useProvider(ManagerHomeProvider, (h) => h.selectedMembers);
  const [text, setText] = useState('');
  // Non-empty only while the entire field is one valid address, and it decides whether the
  // suggestion button is drawn. Text holding a comma never qualifies.
  const suggestion = isValidEmail(text) ? text.trim() : '';
  const add = (addresses: string[], rest = '') => {
    const fresh = addresses.filter((a, i) => !added.includes(a) && addresses.indexOf(a) === i);
    if (fresh.length > 0) home.setSelectedMembers([...added, ...fresh]);
    // Runs even when nothing was new, so a duplicate still leaves the field.
    setText(rest);
  };
  // Enter or a comma ends an address, as the hint under the field says.
  const take = (typed: string, final: boolean) => {
    const { addresses, rest } = splitAddresses(typed, final);
    // The second test catches input that holds no address but still changes: a lone `,` gives an
    // empty rest, and the field is cleared. With `nope` and Enter nothing differs, and the text
    // stays.
    if (addresses.length > 0 || rest !== typed) add(addresses, rest);
    else setText(typed);
  };
  return (
    <div className={styles.field}>
      <div className={styles.chips} data-testid="home-invite-chips">
        {added.map((address) => (
          <span key={address} className={styles.chip} data-testid="home-invite-chip">
            {address}
            <button
              type="button"
              className={styles.chipDelete}
              aria-label={address}
              onClick={() => home.setSelectedMembers(added.filter((a) => a !== address))}
            >
              <VOMIcon icon={HomeGlyphs.close} size={16} />
            </button>
          </span>
        ))}
        <input
          className={styles.input}
          value={text}
          placeholder={Strings.enterEmail}
          aria-label={Strings.enterEmail}
          inputMode="email"
          autoCapitalize="off"
          data-testid="home-invite-input"
          enterKeyHint="done"
          onChange={(e) => {
            const typed = e.target.value;
            if (typed.includes(',')) take(typed, false);
            else setText(typed);
          }}
          onKeyDown={(e) => {
            // While an input method is composing, Enter confirms the composition and must not also
            // end the address.
            if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
            // Keeps the browser from running its own action for Enter, such as submitting an
            // enclosing form.
            e.preventDefault();
            take(text, true);
          }}
        />
      </div>
      {suggestion !== '' && (
        <div className={styles.suggestions}>
          <button
            type="button"
            className={styles.suggestion}
            data-testid="home-invite-suggestion"
            onClick={() => add([suggestion])}
          >
            <VOMIcon icon={HomeGlyphs.mail} size={20} color={VOMColors.textSecondary} />
            <VOMText text={suggestion} style={textStyle(14, 400)} />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Used by the close button. With chips in the list the discard question comes first; with none the
 * page is popped directly. Text in the field that is not yet a chip does not count.
 */
function leave(nav: NavContext, home: ManagerHomeProvider): void {
  if (home.selectedMembers.length > 0) VOMBottomSheet.discardWarning(nav);
  else nav.router.pop(nav.navigator);
}

/** The invitation page: addresses one at a time, the permission level, then Invite. */
export function InviteMembers() {
  const nav = useNavigator();
  const home = useProviderRead(ManagerHomeProvider);
  const dash = useProviderRead(DashProvider);
  // Selects a yes or no instead of the list, since the page itself only needs it to disable
  // Invite; the field reads the addresses.
  const empty = useProvider(ManagerHomeProvider, (h) => h.selectedMembers.length === 0);
  const level = useProvider(ManagerHomeProvider, (h) => h.permissionLevel);
  // Every way out (close, discard, back gesture) starts the next visit with no hidden addresses.
  useLeave(() => home.resetInviteMembers());
  return (
    <VOMScaffold
      testId="home-invite"
      backgroundColor={0xfff9f9f8}
      appBar={
        <VOMBasicAppBar
          title={Strings.inviteMembers}
          backgroundColor={0xfff9f9f8}
          leading={
            <VOMIconButton
              config={{
                icon: HomeGlyphs.back,
                size: 'sm',
                hierarchy: 'plain',
                color: VOMColors.textSecondary,
                testId: 'home-invite-close',
                label: Strings.inviteMembers,
              }}
              onTap={async () => leave(nav, home)}
            />
          }
          actions={[
            <VOMActionButton
              key="invite"
              config={{
                label: Strings.invite,
                size: 'sm',
                hierarchy: 'plain',
                disabled: empty,
                testId: 'home-invite-send',
              }}
              onTap={async () => {
                // Reads the provider's list at the moment of the tap, so an empty list is refused
                // here even if the button was drawn enabled.
                if (home.selectedMembers.length === 0) return;
                await home.inviteMembers(nav, dash.selectedCommunity?.id ?? '');
              }}
            />,
          ]}
        />
      }
      body={
        <div className={styles.invite}>
          <AddMembersField />
          <VOMText
            text={Strings.typeOrPasteEmailsAboveSeparateWithCommas}
            style={textStyle(14, 400)}
            color={VOMColors.textTertiary}
          />
          <VOMActionList
            actions={[
              {
                key: 'level',
                title: Strings.permissionLevel,
                testId: 'home-invite-level',
                trailing: (
                  <span className={styles.levelValue}>
                    <VOMText
                      text={PermissionLevelExt.displayName(level)}
                      style={textStyle(16, 400)}
                      color={VOMColors.textSecondary}
                    />
                    <VOMIcon icon={HomeGlyphs.chevron} size={20} color={VOMColors.textTertiary} />
                  </span>
                ),
                onTap: () => {
                  // The handler does not return this promise, so without the `catch` a failed
                  // opening would become an unhandled rejection.
                  VOMBottomSheet.open(permissionLevelBottomSheet(), nav).catch(TapErrors.report);
                },
              },
            ]}
          />
        </div>
      }
    />
  );
}
