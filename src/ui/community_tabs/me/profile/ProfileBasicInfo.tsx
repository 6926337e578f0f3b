/*
 * Supplies the fields of the edit-profile page: first and last name, country, bio and one row per
 * social link. Every change goes straight into MeProvider, which the component also reads to draw
 * itself, so removing a link or choosing a country shows up without local state. It has no save of
 * its own: the surrounding ProfileEditorPage enables Save once the provider reports an edit, and
 * drops unsaved changes when the page is left.
 */
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { SocialMediaProperties } from '../../../../core/utils/data_types/SocialMediaProperties';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ProfileGlyphs } from './SocialMediaPictures';
import { openSocialMediaEditor } from './SocialMediaSelect';
import styles from './Profile.module.css';

/**
 * Caps the bio field, which starts one line high on this page and can grow to ten.
 */
const BIO_MAX = 140;

/** Names, country, bio and the social-link rows of the edit-profile page. */
export function ProfileBasicInfo() {
  // Has to be the subscribing hook, because the rows, the country title and the add label are all
  // derived from provider values during render. The parent page holds the same provider just for
  // saving.
  const me = useProvider(MeProvider);
  const context = useNavigator();
  // Entries that are not populated get no row, so the provider may hold more links than the page
  // shows. The count of this filtered list also picks the last row's label: with a single YouTube
  // link it reads "Add another", and after that link is removed the list is empty and it reads
  // "Add".
  const links = me.socialMedia.filter((s) => s.isPopulated);
  // Shared by the link rows and the add row, so tapping one network's row opens the editor for all
  // of them. Removal does not go through it: the button in each row calls removeSocialLink on the
  // provider directly.
  const openEditor = () => openSocialMediaEditor(context, me);
  return (
    <div className={styles.column}>
      <VOMActionList
        actions={[
          {
            key: 'first',
            title: '',
            content: (
              <VOMTextField
                config={{
                  hint: Strings.firstName,
                  initialValue: me.firstName,
                  testId: 'edit-profile-first-name',
                }}
                onChanged={(t) => me.setFirstName(t)}
              />
            ),
          },
          {
            key: 'last',
            title: '',
            content: (
              <VOMTextField
                config={{
                  hint: Strings.lastName,
                  initialValue: me.lastName,
                  testId: 'edit-profile-last-name',
                }}
                onChanged={(t) => me.setLastName(t)}
              />
            ),
          },
        ]}
      />
      <VOMActionList
        actions={[
          {
            key: 'country',
            title: me.country?.name ?? Strings.selectCountry,
            trailingIcon: AppGlyphs.chevronRight,
            testId: 'edit-profile-country',
            // Hands the picker the provider's current country, so a choice made earlier but not
            // yet saved is the one preselected.
            onTap: () =>
              VOMBottomSheet.openVOMCountryPicker(context, {
                showCode: false,
                selectedCountry: me.country,
                onCountrySelected: (c) => me.setCountry(c),
              }),
          },
        ]}
      />
      <VOMTextField
        config={{
          hint: Strings.bio,
          maxLength: BIO_MAX,
          minLines: 1,
          maxLines: 10,
          textInputAction: 'enter',
          initialValue: me.description,
          testId: 'edit-profile-bio',
        }}
        onChanged={(t) => me.setDescription(t)}
      />
      <div className={styles.help}>
        <VOMText
          text={Strings.addAFewLinesAboutYourselfToHelpOthersKnowYou}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textSecondary}
        />
      </div>
      <VOMActionList
        title={Strings.socialLinks}
        actions={[
          ...links.map((s) => ({
            key: s.id,
            title: s.type === null ? '' : SocialMediaProperties.showName(s.type),
            subtitle: s.linkToShow,
            testId: `edit-profile-link-${s.type ?? ''}`,
            onTap: openEditor,
            // The remove button's tap stays off the row, which opens the editor.
            trailing: (
              <span onClick={(e) => e.stopPropagation()}>
                <VOMIconButton
                  config={{
                    icon: ProfileGlyphs.remove,
                    size: 'sm',
                    hierarchy: 'plain',
                    color: VOMColors.error,
                    label: Strings.remove,
                    testId: `edit-profile-remove-${s.type ?? ''}`,
                  }}
                  onTap={async () => me.removeSocialLink(s)}
                />
              </span>
            ),
          })),
          {
            key: 'add',
            title: links.length > 0 ? Strings.addAnother : Strings.add,
            leadingIcon: ProfileGlyphs.add,
            testId: 'edit-profile-add-link',
            onTap: openEditor,
          },
        ]}
      />
    </div>
  );
}
