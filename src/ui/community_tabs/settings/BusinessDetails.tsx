/*
 * Shows the business details form with its cover and logo, and saves them together. The pickers
 * and text fields write into the one `CommunitySettingsProvider` passed down, and its
 * notifications redraw the page, so previews and the Save button follow the buffer. What is shown
 * comes from the buffer first and from the active community when nothing is buffered. Save runs
 * the provider's update, closes the page, then reloads the manager home's to-do list. The buffer
 * is disposed through `useLeave`, which the form part registers.
 */
import { usePickedUrl } from '../../common/usePickedUrl';
import { useState } from 'react';
import type { CommunitySettingsProvider } from '../../../core/providers/community_settings/CommunitySettingsProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ManagerHomeProvider } from '../../../core/providers/manager_home/ManagerHomeProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import type { PickedFile } from '../../../core/services/file_pick/PickedFile';
import { RedirectToWeb } from '../../../core/services/redirect_to_web/RedirectToWeb';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { TapErrors } from '../../vom/environment/TapErrors';
import { VOMForm } from '../../vom/fields/VOMForm';
import { VOMTextField } from '../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { GuardedSavePage } from './GuardedSavePage';
import styles from './Settings.module.css';
import { useLeave } from '../../../core/providers/useLeave';

type Props = { settings: CommunitySettingsProvider };

/**
 * One style shared by the four field labels: the spread copies the type scale's entry, so setting
 * the colour here leaves that entry unchanged.
 */
const LABEL = { ...textStyle(12, 500, 16), color: VOMColors.textSecondary };
// A value of blanks only counts as empty.
const required = (message: string) => (text: string | null) =>
  (text ?? '').trim() === '' ? message : null;

/**
 * The async wrapper hands the button a promise in each case: a promise returned by `p.onTap` is
 * followed to its end, and a synchronous throw becomes a rejection.
 */
function EditButton(p: { label: string; testId: string; onTap: () => void }) {
  return (
    <VOMIconButton
      config={{
        icon: AppGlyphs.camera,
        size: 'xs',
        hierarchy: 'materialOnImage',
        label: p.label,
        testId: p.testId,
      }}
      onTap={async () => p.onTap()}
    />
  );
}

/**
 * Keeps no state and no subscription of its own. The parent listens to `settings` and passes the
 * picked logo's URL down, so a new pick reaches this part through the parent's redraw.
 */
function _Logo({
  settings,
  picked,
  nav,
}: Props & { picked: string | null; nav: ReturnType<typeof useNavigator> }) {
  // A picked logo wins over the stored one. The image's key turns from "false" to "true" at the
  // first pick, so React mounts a new element instead of changing the stored picture's source; a
  // second pick keeps the key and only swaps the source. With neither picture, a plain block holds
  // the place under the edit button.
  const src = picked ?? settings.activeCommunity.thumbnailImgData.mobileImgData.src;
  return (
    <div className={styles.logo}>
      {src ? (
        <img key={String(picked !== null)} className={styles.logoImage} src={src} alt="" />
      ) : (
        <div className={styles.logoImage} />
      )}
      <div className={styles.logoEdit}>
        <EditButton
          label={Strings.addPhoto}
          testId="settings-logo-edit"
          onTap={() =>
            VOMBottomSheet.openVOMImagePicker(
              nav,
              (f) => settings.setLogoImage(f as PickedFile),
              Strings.addPhoto,
            )
          }
        />
      </div>
    </div>
  );
}

/** The cover with the logo over its lower edge; nothing is uploaded before Save. */
export function ManageCommunityImages({ settings }: Props) {
  // The picked files live in `settings`, not in React state, so without this subscription a pick
  // would not redraw the previews when this part is used alone.
  useNotifier(settings);
  const nav = useNavigator();
  const picked = usePickedUrl(settings.coverImage);
  const pickedLogo = usePickedUrl(settings.logoImage);
  // Same order as for the logo, but with no stored banner the image is left out altogether and the
  // cover box keeps only its edit button.
  const src = picked ?? settings.activeCommunity.fullScreenBannerImgData.mobileImgProps.src;
  return (
    <div className={styles.images} data-testid="settings-images">
      <div className={styles.cover}>
        {src && (
          <img key={String(picked !== null)} className={styles.coverImage} src={src} alt="" />
        )}
        <div className={styles.coverEdit}>
          <EditButton
            label={Strings.addCoverImage}
            testId="settings-cover-edit"
            onTap={() =>
              VOMBottomSheet.openVOMImagePicker(
                nav,
                (f) => settings.setCoverImage(f as PickedFile),
                Strings.addCoverImage,
              )
            }
          />
        </div>
      </div>
      <_Logo settings={settings} picked={pickedLogo} nav={nav} />
    </div>
  );
}

/** The name, host, page address and description, written into the unsaved buffer. */
export function CommunityBasicInfoSettings({ settings }: Props) {
  // Pins the provider from the first render, so the fields write to the same instance that
  // `disposeData` is later called on, even if the parent passes another one.
  const [s] = useState(settings);
  useLeave(() => s.disposeData());
  // The buffered values, read before those of the active community `a`. The `??` falls back only
  // on null or undefined, so a field the user has cleared stays cleared after a redraw instead of
  // jumping back to the stored text. The link drops its slashes for display and gets one back when
  // typed: "/yoga-club" shows as "yoga-club", and typing "pilates" buffers "/pilates".
  const m = s.manager;
  const a = s.activeCommunity;
  return (
    <VOMForm controller={s.formKey}>
      <div className={styles.group}>
        <VOMTextField
          onChanged={(t) => s.setDetail('title', t)}
          config={{
            label: Strings.businessName,
            labelStyle: LABEL,
            initialValue: m.title ?? a.title,
            validator: required(Strings.businessNameRequired),
            testId: 'settings-field-title',
          }}
        />
        <VOMTextField
          onChanged={(t) => s.setDetail('by', t)}
          config={{
            label: Strings.createdBy,
            labelStyle: LABEL,
            initialValue: m.by ?? a.by,
            validator: required(Strings.hostNameRequired),
            testId: 'settings-field-by',
          }}
        />
      </div>
      <div className={styles.group}>
        <VOMTextField
          onChanged={(t) => s.setDetail('link', `/${t}`)}
          config={{
            label: Strings.businessPageUrl,
            labelStyle: LABEL,
            initialValue: (m.link ?? a.link).replaceAll('/', ''),
            validator: required(Strings.businessPageUrlRequired),
            leading: <span className={styles.prefix}>{`${RedirectToWeb.webHost}/`}</span>,
            leadingGap: 0,
            testId: 'settings-field-link',
          }}
        />
      </div>
      <div className={styles.group}>
        <VOMTextField
          onChanged={(t) => s.setDetail('description', t)}
          config={{
            label: Strings.description,
            labelStyle: LABEL,
            hint: Strings.letPeopleKnowWhatYourBusinessIsAbout,
            initialValue: m.description ?? a.description,
            minLines: 3,
            maxLines: 10000,
            testId: 'settings-field-description',
          }}
        />
      </div>
    </VOMForm>
  );
}

/** The business details page: images and details, saved together. */
export function BusinessDetails({ settings }: Props) {
  // Needed for Save: `canSave` is a plain boolean worked out during render, so it changes only
  // when a notification redraws the page. `isEdited` is a function and is read afresh whenever the
  // user tries to leave.
  useNotifier(settings);
  const nav = useNavigator();
  const home = useProviderRead(ManagerHomeProvider);
  const dash = useProviderRead(DashProvider);
  // A falsy result from the update ends here with the page still open and the edits in place. A
  // thrown error goes to `TapErrors`, also without closing the page if the update itself threw.
  const save = async () => {
    try {
      if (!(await settings.updateCommunityData())) return;
      // The page closes before the to-do list is fetched, so the user doesn't wait for that
      // request; if it fails, the error is reported but the page is already gone.
      nav.router.pop(nav.navigator);
      await home.fetchHomeToDoList(dash.selectedCommunity?.id ?? '');
    } catch (e) {
      TapErrors.report(e);
    }
  };
  return (
    <GuardedSavePage
      title={Strings.businessDetails}
      isEdited={() => settings.isDetailsEdited}
      canSave={settings._dataEdited || settings._imagesEdited}
      onSave={save}
      testId="settings-details"
      body={
        <div className={styles.page} data-testid="settings-details">
          <ManageCommunityImages settings={settings} />
          <CommunityBasicInfoSettings settings={settings} />
          <div className={styles.band} />
        </div>
      }
    />
  );
}
