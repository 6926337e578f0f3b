/*
 * Lets the user choose who hosts the event: one of the community's managers, or a custom host
 * typed in on the page. The page's state holds the chosen host, a flag for the custom kind, a
 * custom draft and a picked photo, seeded from the event manager when the page is made. The
 * selection row opens a sheet whose rows call back into that state and then pop the sheet, while
 * the custom form changes the draft through updater functions. No choice reaches the manager until
 * Save, which writes host, flag and photo together and pops the page.
 */
import { usePickedUrl } from '../../../../common/usePickedUrl';
import { useState } from 'react';
import { Host } from '../../../../../core/modules/community/Host';
import type { EventManager } from '../../../../../core/providers/events/event_manager/EventManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import type { PickedFile } from '../../../../../core/services/file_pick/PickedFile';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { EventGlyphs } from '../../../events/event_details/EventGlyphs';
import { useEventManager } from '../EventManagerContext';
import { splitName } from './splitName';
import styles from '../location/Location.module.css';
import { EditorSaveBar } from '../components/EditorSaveBar';

/**
 * A missing host, a null image and an empty image string all end in the same empty span, so a row
 * keeps its photo slot.
 */
const photoOf = (host: Host | null) =>
  host?.profileImage ? (
    <img src={host.profileImage} alt="" className={styles.hostPhoto} />
  ) : (
    <span className={styles.hostPhoto} />
  );

/** The community's managers, then the custom host; the current choice is checked. */
function openHostsSheet(
  nav: NavContext,
  hosts: readonly Host[],
  custom: boolean,
  chosen: Host | null,
  onManager: (host: Host) => void,
  onCustom: () => void,
): void {
  const close = () => nav.router.pop(nav.navigator);
  // The index in each row's key keeps keys distinct when an id appears twice. The call returns at
  // once; the result comes back through the callbacks, not through the promise.
  void VOMBottomSheet.open(
    {
      type: 'actionList',
      headerType: 'handleOnly',
      dismissible: true,
      actionLists: [
        {
          title: Strings.communityManagers,
          actions: hosts.map((h, i) => ({
            key: `${h.id}-${i}`,
            title: h.name,
            leading: photoOf(h),
            trailingIcon: !custom && h.name === chosen?.name ? AppGlyphs.checkMark : undefined,
            testId: 'host-option',
            // The choice is handed to the page first, then the sheet is popped. `close` pops
            // whatever is on top of the navigator, so it must run once per tap, while the sheet is
            // still the top entry.
            onTap: () => {
              onManager(h);
              close();
            },
          })),
        },
        {
          actions: [
            {
              title: Strings.customHost,
              leadingIcon: EventGlyphs.person,
              trailingIcon: custom ? AppGlyphs.checkMark : undefined,
              testId: 'host-option-custom',
              onTap: () => {
                onCustom();
                close();
              },
            },
          ],
        },
      ],
    },
    nav,
  );
}

/** The full name shown for editing: both names, or whichever is present. */
const fullName = (h: Host) =>
  [h.firstName, h.lastName].filter((n) => n !== null && n !== '').join(' ');

interface HostSelectBodyProps {
  host: Host | null;
  isNew: boolean;
  onHost: (host: Host) => void;
  onCustom: () => void;
}

/** The current choice; a tap loads the hosts once and opens the sheet to change it. */
function HostSelectBody({ host, isNew, onHost, onCustom }: HostSelectBodyProps) {
  const manager = useEventManager();
  const nav = useNavigator();
  return (
    <VOMActionList
      actions={[
        {
          title: isNew ? Strings.customHost : (host?.name ?? ''),
          leading: isNew ? undefined : photoOf(host),
          leadingIcon: isNew ? EventGlyphs.person : undefined,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'host-select',
          onTap: async () => {
            // The sheet is built from a snapshot of `manager.hosts`, so the load has to finish
            // first; opened earlier, it would list whatever was there before the load.
            await manager.getHosts();
            openHostsSheet(nav, manager.hosts, isNew, host, onHost, onCustom);
          },
        },
      ]}
    />
  );
}

interface SetCustomHostProps {
  custom: Host;
  isNew: boolean;
  /**
   * Takes an updater, not a finished host, so a change to the name and a change to the bio each
   * build on the latest draft and neither overwrites the other.
   */
  onChanged: (update: (host: Host) => Host) => void;
  onPhoto: (photo: PickedFile) => void;
  photo: PickedFile | null;
}

/** The custom host's photo, name and bio; nothing while a manager is chosen. */
function SetCustomHost({ custom, isNew, onChanged, onPhoto, photo }: SetCustomHostProps) {
  const nav = useNavigator();
  // Must stay above the early return: React needs the same hooks to run in the same order on each
  // render, also while a manager is chosen and nothing is drawn.
  const pickedPhoto = usePickedUrl(photo);
  if (!isNew) return null;
  // A newly picked photo wins over the stored image, even while its URL is still empty; then the
  // blank placeholder shows and not the old picture.
  const shownPhoto = photo !== null ? pickedPhoto : (custom.profileImage ?? null);
  return (
    <div className={styles.customHost} data-testid="custom-host">
      <div className={styles.customPhoto}>
        {shownPhoto ? <img src={shownPhoto} alt="" /> : <span />}
        <span className={styles.customPhotoEdit}>
          <VOMIconButton
            config={{
              icon: AppGlyphs.camera,
              size: 'sm',
              hierarchy: 'neutralSecondary',
              label: Strings.addProfilePhoto,
              testId: 'custom-host-photo',
            }}
            onTap={async () =>
              VOMBottomSheet.openVOMImagePicker(
                nav,
                // The app's picker hands over the readable file.
                (file) => onPhoto(file as unknown as PickedFile),
                Strings.addProfilePhoto,
              )
            }
          />
        </span>
      </div>
      <VOMTextField
        onChanged={(text) =>
          onChanged((h) => new Host({ ...h, name: h.storedName, ...splitName(text) }))
        }
        config={{
          hint: Strings.fullName,
          initialValue: fullName(custom),
          testId: 'custom-host-name',
        }}
      />
      <VOMTextField
        onChanged={(descriptionContent) =>
          onChanged((h) => new Host({ ...h, name: h.storedName, descriptionContent }))
        }
        config={{
          hint: Strings.addAFunBioAboutYourself,
          initialValue: custom.descriptionContent ?? '',
          minLines: 4,
          maxLines: 10,
          testId: 'custom-host-bio',
        }}
      />
    </div>
  );
}

/**
 * The event's host: one of the community's managers, or a custom host with a name, a bio and a
 * photo. The page works on its own copy; Save writes it into the editor.
 */
export function EventHostsScreen() {
  const manager = useEventManager();
  const nav = useNavigator();
  const [host, setHost] = useState<Host | null>(manager.host);
  const [isNew, setIsNew] = useState(manager.isNewHost);
  // The draft is a copy, so typing does not touch the editor's host. It lives here and not in the
  // form, because the form draws nothing while a manager is chosen; switching to a manager and
  // back therefore brings the typed values back as initial values.
  const [custom, setCustom] = useState<Host>(() =>
    manager.isNewHost && manager.host ? manager.host.copy() : new Host(),
  );
  // A picture in the manager is taken over only when the editor's host is a custom one; for a
  // manager host the page starts without a picked photo.
  const [photo, setPhoto] = useState<PickedFile | null>(
    manager.isNewHost ? manager.hostProfilePicture : null,
  );
  const edited = isEdited(manager, isNew, host, custom, photo);
  // A custom host needs a first name and a picked photo: "Ann" with no photo leaves Save disabled.
  // A manager choice only has to differ from the editor's host.
  const enabled = isNew ? (custom.firstName ?? '') !== '' && photo !== null : edited;
  const close = () => nav.router.pop(nav.navigator);
  // With changes on the page, back opens the discard warning and does not pop by itself; without
  // changes it pops straight away.
  const back = () => (edited ? VOMBottomSheet.discardWarning(nav) : close());
  const save = () => {
    if (isNew) {
      // Rebuilds the display name from the two parts `splitName` made: "Ann Lee Roy" was stored as
      // "Ann" and "Lee Roy" and becomes "Ann Lee Roy" again.
      const name = `${custom.firstName ?? ''} ${custom.lastName ?? ''}`;
      manager.setHost(new Host({ ...custom, name, id: custom.id }));
      manager.setIsNewHost(true);
      manager.setHostProfilePicture(photo);
    } else {
      // The editor gets its own copy of the manager; with no host chosen it gets null.
      manager.setHost(host?.copy() ?? null);
      manager.setIsNewHost(false);
      // Drops a photo left from an earlier custom host. The editor's host row prefers this picture
      // to the host's own image, so it would otherwise show the wrong face.
      manager.setHostProfilePicture(null);
    }
    close();
  };
  return (
    <VOMScaffold
      testId="event-hosts"
      canPop={!edited}
      onBack={back}
      appBar={<VOMBasicAppBar title={Strings.host} onBack={back} />}
      body={
        <div className={styles.page}>
          <HostSelectBody
            host={host}
            isNew={isNew}
            onHost={(h) => {
              setHost(h);
              setIsNew(false);
            }}
            onCustom={() => setIsNew(true)}
          />
          <SetCustomHost
            custom={custom}
            isNew={isNew}
            onChanged={setCustom}
            onPhoto={setPhoto}
            photo={photo}
          />
        </div>
      }
      bottomNavigationBar={
        <EditorSaveBar disabled={!enabled} testId="hosts-save" onTap={async () => save()} />
      }
    />
  );
}

/** Whether the page's choice differs from the editor's host. */
function isEdited(
  manager: EventManager,
  isNew: boolean,
  host: Host | null,
  custom: Host,
  photo: PickedFile | null,
): boolean {
  const current = manager.host;
  if (isNew) {
    if (custom.lastName !== current?.lastName || custom.firstName !== current?.firstName) {
      return true;
    }
    return photo !== null;
  }
  // Equal ids settle it as unchanged without a look at the names; this also covers no host on
  // either side, where both ids are undefined. For different ids the names decide.
  if (host?.id === current?.id) return false;
  return host?.name !== current?.name;
}
