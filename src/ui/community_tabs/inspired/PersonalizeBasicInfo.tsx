/*
 * Lays out the editable profile: a name field, a country row, and a card with a free text and the
 * social links. The values come from InspiredProvider, and the name, country and text go straight
 * back through its setters, so the form has no state of its own and no save step. The links are
 * changed in a separate editor that is given the same provider.
 */
import type { SocialMediaType } from '../../../core/modules/profile/SocialMediaType';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMTextField } from '../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { SocialButton } from '../me/profile/SocialButton';
import { socialMediaPicture } from '../me/profile/SocialMediaPictures';
import { openSocialMediaEditor } from '../me/profile/SocialMediaSelect';
import { InspiredColors } from './InspiredColors';
import { InspiredGradientBg } from './InspiredGradientBg';
import { InspiredGradientText } from './InspiredGradientText';
import { InspiredGlyphs } from './InspiredLook';
import styles from './Inspired.module.css';

/** The networks the AI reads, in their order on the form. */
const PLATFORMS: readonly [SocialMediaType, () => string][] = [
  ['instagram', () => Strings.instagram],
  ['tiktok', () => Strings.tiktok],
  ['youtube', () => Strings.youtube],
  ['facebook', () => Strings.facebook],
];

/**
 * Draws one button for each entry of PLATFORMS, not for each stored link, so the row keeps its
 * four buttons and their order however many links exist. A stored link of another network does not
 * appear.
 */
function Socials() {
  const inspired = useProviderRead(InspiredProvider);
  const nav = useNavigator();
  const links = useProvider(InspiredProvider, (p) => p.socialMedia);
  // A stored link may have a user name and still not count as populated. A tiktok entry with a
  // name but empty addresses is left out here, so its button gets null and offers to add the link.
  const populated = links.filter((s) => s.isPopulated);
  // The labels are functions called during render, so the text is looked up at that moment and not
  // fixed when the module loads. Every button opens the same editor, and the tapped network is not
  // passed to it.
  return (
    <div className={styles.socials} data-testid="personalize-socials">
      {PLATFORMS.map(([type, label]) => (
        <SocialButton
          key={type}
          label={label()}
          icon={socialMediaPicture[type]}
          value={populated.find((s) => s.type === type)?.username ?? null}
          testId={`personalize-social-${type}`}
          onTap={() => openSocialMediaEditor(nav, inspired, true)}
        />
      ))}
    </div>
  );
}

/** The form the AI learns from: full name, country, the business in a few words, links. */
export function PersonalizeBasicInfo() {
  const inspired = useProviderRead(InspiredProvider);
  const nav = useNavigator();
  // This is also the React key of the name field, so a change to it rebuilds the field. Typing
  // goes to setTypedName instead; if each keystroke changed fullName, the field would be remounted
  // and lose its focus.
  const fullName = useProvider(InspiredProvider, (p) => p.fullName);
  // Null until a country is known, and the row then shows the prompt to select one.
  const country = useProvider(InspiredProvider, (p) => p.country);
  // Unlike the name, this feeds a controlled textarea: the typed text stays visible only if
  // setCommunityIntent updates the provider's value and its listeners hear of it.
  const intent = useProvider(InspiredProvider, (p) => p.communityIntent);
  // The name row leaves its title empty because the text field fills its content. The textarea
  // repeats the question above it as its aria-label, since that question is plain text and not a
  // label tied to the field.
  return (
    <div className={styles.form}>
      <VOMActionList
        actions={[
          {
            key: 'name',
            title: '',
            content: (
              <VOMTextField
                // The form is refilled when the page opens: the field starts again from it.
                key={fullName}
                config={{
                  hint: Strings.fullName,
                  initialValue: fullName.trim(),
                  testId: 'personalize-name',
                }}
                onChanged={(t) => inspired.setTypedName(t)}
              />
            ),
          },
        ]}
      />
      <VOMActionList
        actions={[
          {
            key: 'country',
            title: country?.name ?? Strings.selectCountry,
            trailingIcon: AppGlyphs.chevronRight,
            testId: 'personalize-country',
            // The picker starts from the current choice, which may be null, and lists the
            // countries without their codes.
            onTap: () =>
              VOMBottomSheet.openVOMCountryPicker(nav, {
                showCode: false,
                selectedCountry: country,
                // Nothing is stored locally: the row shows the new name once the country selector
                // above picks it up from the provider.
                onCountrySelected: (c) => inspired.setCountry(c),
              }),
          },
        ]}
      />
      <div className={styles.aiCard}>
        <div className={styles.aiCardHeader}>
          <InspiredGradientBg
            bottom={0}
            left={0}
            right={0}
            width={140}
            height={140}
            color={0xff7a5af8}
            overlayHeight={40}
            overlayColor={0x1affffff}
          />
          <span className={styles.aiCardHeaderRow}>
            <VOMIcon icon={InspiredGlyphs.sparkle} size={16} color={InspiredColors.accent} />
            <InspiredGradientText
              text={Strings.helpUsKnowMoreAboutYou}
              style={{ ...textStyle(12, 400), letterSpacing: 0.6 }}
            />
          </span>
        </div>
        <div className={styles.aiCardBody}>
          <VOMText
            text={Strings.whatKindOfBusinessDoYouWantToBuild}
            style={textStyle(14, 500)}
            color={VOMColors.textSecondary}
          />
          <textarea
            className={styles.intent}
            rows={5}
            value={intent}
            placeholder={Strings.iAmAContentCreatorAndIWantToBuildCommunity}
            aria-label={Strings.whatKindOfBusinessDoYouWantToBuild}
            data-testid="personalize-intent"
            onChange={(e) => inspired.setCommunityIntent(e.target.value)}
          />
          <VOMText
            text={Strings.addSocials}
            style={textStyle(14, 500)}
            color={VOMColors.textSecondary}
            padding={{ top: 10 }}
          />
          <Socials />
        </div>
      </div>
    </div>
  );
}
