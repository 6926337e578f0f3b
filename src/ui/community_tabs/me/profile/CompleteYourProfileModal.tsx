/*
 * Runs a two-step prompt in a bottom sheet: an editor for picture, name, bio and social links,
 * then a preview whose button saves. Both steps work on the shared MeProvider: the editor's fields
 * write into it on change and the preview reads the same values back, so no form data is passed
 * between them. The provider's previewModal flag decides which step is mounted. The profile save
 * is requested from the preview's button, and the sheet closes once that save and the "seen" mark
 * have both succeeded.
 */
import { ProfileModalFSDB } from '../../../../core/firebase/firestore/ProfileModalFSDB';
import type { SocialMediaType } from '../../../../core/modules/profile/SocialMediaType';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { SocialMediaProperties } from '../../../../core/utils/data_types/SocialMediaProperties';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MemberProfileImage } from '../../community/directory/MemberProfileImage';
import { ProfileImageEdit } from './ProfileImageEdit';
import { DottedPill } from './SocialButton';
import { ProfileGlyphs, socialMediaPicture } from './SocialMediaPictures';
import { openSocialMediaEditor } from './SocialMediaSelect';
import styles from './Profile.module.css';

/**
 * Passed to the bio field as its maxLength. The enrich-profile and edit-profile forms each hold
 * their own constant with the same 140, so a new limit has to be set in all three places to stay
 * the same across the editors.
 */
const BIO_MAX = 140;
const TITLE = textStyle(18, 600, 24);
/**
 * The networks that get their own chip in the editor, in display order. Links of other networks
 * are reached through the "more" pill, which opens the same editor.
 */
const TAGS: readonly SocialMediaType[] = ['instagram', 'linkedin', 'tiktok'];

/**
 * Shows one network in one of two states: a button with the user name when a link is present, else
 * a dotted pill with the network's name. Both states share the tap handler and the test id, so a
 * lookup by id works whether or not a link is set.
 */
function SocialMediaTag({ type, onTap }: { type: SocialMediaType; onTap: () => void }) {
  const me = useProvider(MeProvider);
  const entry = me.socialMedia.find((s) => s.type === type);
  // Finding an entry is not enough, since one can exist with an empty link. A TikTok entry without
  // a link therefore falls through to the dotted pill, as if it had not been added.
  if (entry && entry.link !== '') {
    return (
      <VOMActionButton
        config={{
          label: entry.extractUsername ?? '',
          size: 'sm',
          hierarchy: 'neutralSecondary',
          testId: `profile-tag-${type}`,
        }}
        onTap={async () => onTap()}
      />
    );
  }
  return (
    <DottedPill onTap={onTap} testId={`profile-tag-${type}`}>
      <VOMIcon icon={ProfileGlyphs[type]} size={16} />
      <span>{SocialMediaProperties.showName(type)}</span>
    </DottedPill>
  );
}

/**
 * Keeps no local copy of the form: each field starts from the provider's value and sends its
 * changes back, so the text survives the unmount when the preview takes over. The button that
 * leads there is disabled while the trimmed name is empty, so a name of spaces does not count.
 */
function ProfileEditorModal() {
  const me = useProvider(MeProvider);
  const context = useNavigator();
  // The three network chips and the "more" pill share this callback, so a chip opens the general
  // links editor and not one for its own network.
  const openEditor = () => openSocialMediaEditor(context, me);
  return (
    <div className={styles.sheet} data-testid="complete-profile-editor">
      <VOMText text={Strings.letsGetSocial} style={TITLE} textAlign="center" />
      <div
        className={styles.scroll}
        style={{ maxHeight: 'calc(100dvh - 260px - var(--vom-safe-top, 0px))' }}
      >
        <ProfileImageEdit image={me.image?.path ?? null} onPicked={(f) => me.setImage(f)} />
        <VOMTextField
          config={{
            hint: Strings.yourFullName,
            initialValue: me.name.trim(),
            testId: 'complete-profile-name',
          }}
          onChanged={(t) => me.setName(t)}
        />
        <VOMTextField
          config={{
            hint: Strings.addAFunBioAboutYourself,
            maxLength: BIO_MAX,
            minLines: 3,
            maxLines: 10,
            textInputAction: 'enter',
            initialValue: me.description,
            testId: 'complete-profile-bio',
          }}
          onChanged={(t) => me.setDescription(t)}
        />
        <div className={styles.chips}>
          {TAGS.map((t) => (
            <SocialMediaTag key={t} type={t} onTap={openEditor} />
          ))}
          <DottedPill onTap={openEditor} testId="profile-tag-more">
            <VOMIcon icon={ProfileGlyphs.more} size={16} />
            <span>{Strings.more2}</span>
          </DottedPill>
        </div>
      </div>
      <FullWidth>
        <VOMActionButton
          config={{
            label: Strings.letSGo,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            disabled: me.name.trim() === '',
            testId: 'complete-profile-next',
          }}
          onTap={async () => me.setPreviewModal(true)}
        />
      </FullWidth>
    </div>
  );
}

/**
 * Draws the profile from the provider's unsaved values. Country, join date, bio and links are each
 * left out when they have no value, so a bare profile shows just the picture and the name.
 */
function PreviewProfileChangesModal({ close }: { close: () => void }) {
  const me = useProvider(MeProvider);
  const stored = useProvider(CurrentUser, (u) => u.user);
  const createdAt = me.user?.learner.createdAt ?? null;
  // Picks the first that exists: the picture held by the provider, then the stored user's picture,
  // then null.
  const picture = me.image?.path ?? stored?.learner.profileImage ?? null;
  const links = me.populatedSocialMedia;
  return (
    <div className={styles.sheet} data-testid="complete-profile-preview">
      <div className={styles.titleRow}>
        <span className={styles.titleBack}>
          <VOMIconButton
            config={{
              icon: AppGlyphs.back,
              size: 'sm',
              hierarchy: 'plain',
              label: Strings.back,
              testId: 'complete-profile-back',
            }}
            onTap={async () => me.setPreviewModal(false)}
          />
        </span>
        <VOMText text={Strings.lookingGood} style={TITLE} textAlign="center" />
      </div>
      <div className={styles.preview}>
        <MemberProfileImage picture={picture} isYou large />
        <VOMText
          text={me.name}
          style={textStyle(18, 600, 24)}
          testId="complete-profile-preview-name"
        />
        {me.country && (
          <VOMText
            text={me.country.name}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
        )}
        {createdAt && (
          <VOMBadge
            visible
            icon={ProfileGlyphs.joined}
            label={Strings.interpolation(Strings.joinedDateVar, [
              TimeFormatter.monthYear(createdAt),
            ])}
          />
        )}
        {me.description !== '' && (
          <VOMText
            text={me.description}
            style={textStyle(14, 400, 20)}
            testId="complete-profile-preview-bio"
          />
        )}
        {links.length > 0 && (
          <div className={styles.links}>
            {links.map((s) => (
              <button
                key={s.id}
                type="button"
                className={styles.linkButton}
                onClick={() => void s.onClick()}
                data-testid={`complete-profile-preview-link-${s.type ?? ''}`}
              >
                <img src={s.type ? socialMediaPicture[s.type] : undefined} alt="" />
              </button>
            ))}
          </div>
        )}
      </div>
      <FullWidth>
        <VOMActionButton
          config={{
            label: Strings.letSGo,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'complete-profile-confirm',
          }}
          onTap={async () => {
            // The order matters, because a rejected save skips the lines below: the prompt stays
            // unseen, no success message appears and the preview stays open for another try. The
            // argument false asks for no success toast from the provider, as this handler shows
            // its own.
            await me.updateUserProfile(false);
            // Waits for the save, so a failed save is not recorded as a finished prompt. A
            // rejection here also skips the message and the close, although the profile has been
            // saved by then.
            await ProfileModalFSDB.setSeenProfileModal(me.user?._id ?? '');
            Messenger.show(Strings.profileUpdated, 'success');
            close();
          }}
        />
      </FullWidth>
    </div>
  );
}

/** The two-step complete-your-profile prompt: the editor, then the preview that saves. */
export function CompleteYourProfileModal({ close }: { close: () => void }) {
  // The flag turns true from the editor's button and false from the preview's back button. Each
  // switch unmounts one step and mounts the other, so whatever must outlive it belongs in
  // MeProvider.
  const preview = useProvider(MeProvider, (m) => m.previewModal);
  return (
    <div className={styles.stepFrame} data-testid="complete-your-profile">
      {preview ? <PreviewProfileChangesModal close={close} /> : <ProfileEditorModal />}
    </div>
  );
}

/** Opens the undismissible prompt; resolves when it has closed. */
export async function openCompleteYourProfileModal(context: NavContext): Promise<void> {
  // Pops through the navigator of the context the sheet was opened from, and is handed to the
  // content so that the confirm button can end the prompt.
  const close = () => context.router.pop(context.navigator);
  // With dismissible set to false, the close callback is the exit this code provides, so changed
  // content must still call it.
  await VOMBottomSheet.open(
    {
      type: 'dialog',
      headerType: 'non',
      dismissible: false,
      content: <CompleteYourProfileModal close={close} />,
    },
    context,
  );
}
