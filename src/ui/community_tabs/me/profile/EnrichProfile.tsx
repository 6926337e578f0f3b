/*
 * Builds the enrich-profile page: one full-name field, a bio, a country row and a line of social
 * chips inside the shared ProfileEditorPage frame. The fields write to MeProvider as the user
 * types, with the full name first divided by splitName. The chips are computed from the provider's
 * links by socialButtons, and each opens the same links editor. Nothing here sends data until the
 * frame's Save calls updateUserProfile.
 */
import type { SocialMediaType } from '../../../../core/modules/profile/SocialMediaType';
import type { SocialMedia } from '../../../../core/modules/user/SocialMedia';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { SocialMediaProperties } from '../../../../core/utils/data_types/SocialMediaProperties';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ProfileEditorPage } from './EditProfile';
import { SocialButton } from './SocialButton';
import { socialMediaPicture } from './SocialMediaPictures';
import { openSocialMediaEditor } from './SocialMediaSelect';
import styles from './Profile.module.css';

const BIO_MAX = 140;
/**
 * The networks that have a chip even without a link, in display order. Labels are functions so
 * that Strings is read when the chips are built and not when the module loads.
 */
const FIRST: readonly [SocialMediaType, () => string][] = [
  ['instagram', () => Strings.instagram],
  ['tiktok', () => Strings.tiktok],
  ['youtube', () => Strings.youtube],
];

/** The first word is the first name, the rest the last name; the full-name text is kept. */
export function splitName(text: string, me: MeProvider): void {
  // 'Ana Maria Souza' becomes ['Ana', 'Maria', 'Souza'], giving 'Ana' and 'Maria Souza'. A single
  // word leaves the last-name text empty.
  const parts = text.trim().split(' ');
  me.firstNameText = text.trim() === '' ? '' : parts[0];
  me.lastNameText = parts.slice(1).join(' ');
  // Sent once, after both texts are assigned, so a rebuild it causes reads a matching pair of
  // names.
  me.notifyListeners();
}

/** The chips of the social links: the three main networks, the other links, then "more". */
export function socialButtons(
  links: readonly SocialMedia[],
): { key: string; label: string; icon: string | null; value: string | null }[] {
  const populated = links.filter((s) => s.isPopulated);
  // Gives three chips whatever the links are; a network without a populated link has the value
  // null, which shows as the "Add" state. If a network occurs twice, the first populated entry is
  // used.
  const main = FIRST.map(([type, label]) => ({
    key: type,
    label: label(),
    icon: socialMediaPicture[type],
    value: populated.find((s) => s.type === type)?.username ?? null,
  }));
  // Keeps the order of the links and drops those without a type, so the null branches in the map
  // below are not reached. An entry without a user name shows its url instead.
  const others = populated
    .filter((s) => s.type !== null && !FIRST.some(([t]) => t === s.type))
    .map((s) => ({
      key: s.id,
      label: s.type === null ? '' : SocialMediaProperties.showName(s.type),
      icon: s.type === null ? null : socialMediaPicture[s.type],
      value: s.username !== '' ? s.username : s.url,
    }));
  // "More" is added even when there are no links, so the result has at least four chips.
  return [...main, ...others, { key: 'more', label: Strings.more, icon: null, value: null }];
}

export function EnrichBasicInfo() {
  const me = useProvider(MeProvider);
  const context = useNavigator();
  return (
    <div className={styles.column}>
      <VOMActionList
        actions={[
          {
            key: 'name',
            title: '',
            content: (
              <VOMTextField
                config={{ hint: Strings.fullName, initialValue: me.name, testId: 'enrich-name' }}
                onChanged={(t) => splitName(t, me)}
              />
            ),
          },
        ]}
      />
      <VOMTextField
        config={{
          hint: Strings.addAFunBioAboutYourself,
          maxLength: BIO_MAX,
          minLines: 3,
          maxLines: 10,
          textInputAction: 'enter',
          initialValue: me.description,
          testId: 'enrich-bio',
        }}
        onChanged={(t) => me.setDescription(t)}
      />
      <VOMActionList
        actions={[
          {
            key: 'country',
            title: me.country?.name ?? Strings.selectCountry,
            trailingIcon: AppGlyphs.chevronRight,
            testId: 'enrich-country',
            onTap: () =>
              VOMBottomSheet.openVOMCountryPicker(context, {
                showCode: false,
                selectedCountry: me.country,
                // Changes the provider only; the row's title then follows from me.country.
                onCountrySelected: (c) => me.setCountry(c),
              }),
          },
        ]}
      />
      <div className={styles.smallLabel}>
        <VOMText
          text={Strings.socialLinks}
          style={textStyle(12, 500, 16)}
          color={VOMColors.textSecondary}
        />
      </div>
      <div className={styles.chipsStart} data-testid="enrich-links">
        {socialButtons(me.socialMedia).map((b) => (
          <SocialButton
            key={b.key}
            label={b.label}
            icon={b.icon}
            value={b.value}
            testId={`enrich-link-${b.key}`}
            onTap={() => openSocialMediaEditor(context, me)}
          />
        ))}
      </div>
    </div>
  );
}

/** The manager's enrich-profile page: picture, full name, bio, country and social links. */
export function EnrichProfile() {
  const me = useProviderRead(MeProvider);
  return (
    <ProfileEditorPage
      testId="enrich-profile"
      onSave={async (close) => {
        // Takes the focus away from the field being edited before the save starts; the optional
        // call covers a page with nothing focused.
        (document.activeElement as HTMLElement | null)?.blur();
        // The close callback goes to the provider instead of being called here, and awaiting lets
        // a failed save reject through onSave to the Save button.
        await me.updateUserProfile(true, close);
      }}
    >
      <EnrichBasicInfo />
    </ProfileEditorPage>
  );
}
