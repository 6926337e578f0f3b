/*
 * Lets a community's tracking pixel ids be edited, and shows a card that links to the magic
 * audience help article. The pixel form keeps a draft apart from the stored ids: typing replaces
 * the draft, and Save and Cancel appear while the two differ. Save sends the whole draft through
 * the community provider, while Cancel copies the stored ids back into both the draft and the text
 * fields. The fields are driven by one table, whose keys also name the properties read from
 * `TrackingPixels`.
 */
import { useState } from 'react';
import { TrackingPixels } from '../../../../core/modules/community/TrackingPixels';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { HelpLinks } from '../../../dash/menu/HelpLinks';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { TextController } from '../../../vom/fields/TextController';
import { VOMTextField } from '../../../vom/fields/VOMTextField';
import { AvailableOnDesktopBadge } from '../../../vom/small/AvailableOnDesktopBadge';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './PaidAds.module.css';

/**
 * These are property names of `TrackingPixels`: the form reads `pixels[f.key]` with them, so a key
 * and its property must be renamed together.
 */
type PixelKey = 'facebookPixel' | 'gaMeasurementId' | 'tikTokPixel' | 'twitterPixelId';

/**
 * The order here is the order on screen. It differs from the argument order of the
 * `TrackingPixels` constructor, which `with1` deals with.
 */
const FIELDS: readonly { key: PixelKey; label: () => string; hint: string }[] = [
  { key: 'facebookPixel', label: () => Strings.metaPixelID, hint: '3456922332' },
  { key: 'gaMeasurementId', label: () => Strings.googleAnalyticsId, hint: 'G-123456789' },
  { key: 'tikTokPixel', label: () => Strings.tikTokPixelID, hint: 'ABCDEFG123456789' },
  { key: 'twitterPixelId', label: () => Strings.xPixelID, hint: 'abcdef' },
];

/**
 * Builds a new object instead of changing `p`, so React sees a new state value. The constructor
 * takes its arguments by position: facebook, tikTok, ga, twitter. For example, `with1(p,
 * 'tikTokPixel', 'ABC')` passes 'ABC' second and takes the other three from `p`. Two swapped lines
 * would store an id under the wrong service without a type error, since the ids are all passed as
 * text.
 */
const with1 = (p: TrackingPixels, key: PixelKey, text: string) =>
  new TrackingPixels(
    key === 'facebookPixel' ? text : p.facebookPixel,
    key === 'tikTokPixel' ? text : p.tikTokPixel,
    key === 'gaMeasurementId' ? text : p.gaMeasurementId,
    key === 'twitterPixelId' ? text : p.twitterPixelId,
  );

/** A labelled one-line field of a pixel id. */
function _Field(p: {
  label: string;
  hint: string;
  controller: TextController;
  onChanged: (text: string) => void;
  testId: string;
}) {
  // `disposeController` is false because the controllers belong to `PixelsConnect`, which goes on
  // using them to reset the text on Cancel.
  return (
    <div className={styles.field}>
      <VOMText text={p.label} style={textStyle(12, 500, 16)} color={VOMColors.textSecondary} />
      <VOMTextField
        onChanged={p.onChanged}
        config={{
          hint: p.hint,
          controller: p.controller,
          disposeController: false,
          testId: p.testId,
        }}
      />
    </div>
  );
}

/** The four tracking pixel ids, saved together; Cancel puts the stored ones back. */
export function PixelsConnect() {
  const community = useProviderRead(CommunityProvider);
  useNotifier(community);
  // A function, so that each call reads the community as it is at that moment. With no active
  // community or no saved pixels, it yields a default `TrackingPixels`, and the comparison and
  // Cancel need no null checks.
  const stored = () => community.activeCommunity?.trackingPixels ?? new TrackingPixels();
  // The draft starts as a copy, so it is an object apart from the stored one. The initializer runs
  // on the first render only; later changes to the stored ids affect the comparison below but do
  // not overwrite what is being typed.
  const [pixels, setPixels] = useState(() => stored().copy);
  // One controller per key, created once with the draft's starting text. Recreating them on each
  // render would discard what the fields hold.
  const [controllers] = useState(
    () =>
      Object.fromEntries(FIELDS.map((f) => [f.key, new TextController(pixels[f.key])])) as Record<
        PixelKey,
        TextController
      >,
  );
  // Worked out on each render by comparing values, not by remembering that something was typed.
  // Typing a character and deleting it again hides the buttons.
  const changed = !pixels.equals(stored());
  // The visible text lives in the controllers and the draft in React state, so both have to be
  // reset. Resetting just the draft would hide the buttons while the fields still showed the
  // abandoned text.
  const cancel = () => {
    const back = stored().copy;
    for (const f of FIELDS) controllers[f.key].setText(back[f.key]);
    setPixels(back);
  };
  // Typing uses the updater form of `setPixels`, so an edit builds on the latest draft and two
  // quick edits to different fields are both kept. A failed save goes to `TapErrors.report` and
  // leaves the draft untouched, so the user can try again.
  return (
    <div className={styles.section} data-testid="pixels">
      <VOMText text={Strings.pixels} style={textStyle(20, 600, 28)} />
      <VOMText
        text={Strings.addYourOwnPixelsToTrackPageViewsAndPurchases}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
      />
      <div className={styles.group}>
        {FIELDS.map((f) => (
          <_Field
            key={f.key}
            label={f.label()}
            hint={f.hint}
            controller={controllers[f.key]}
            onChanged={(text) => setPixels((p) => with1(p, f.key, text))}
            testId={`pixel-${f.key}`}
          />
        ))}
      </div>
      {changed && (
        <div className={styles.buttons} data-testid="pixels-buttons">
          <VOMActionButton
            config={{
              label: Strings.save,
              size: 'md',
              hierarchy: 'accentPrimary',
              testId: 'pixels-save',
              constraints: { minWidth: 0 },
            }}
            onTap={() => community.updatePixels(pixels).catch(TapErrors.report)}
          />
          <VOMActionButton
            config={{
              label: Strings.cancel,
              size: 'md',
              hierarchy: 'neutralSecondary',
              testId: 'pixels-cancel',
              constraints: { minWidth: 0 },
            }}
            onTap={async () => cancel()}
          />
        </div>
      )}
    </div>
  );
}

/** The magic audience card: set up on the web, explained by a help article. */
export function MagicAudience() {
  // Holds no state; its button just opens the help article.
  return (
    <div className={styles.section} data-testid="magic-audience">
      <div className={styles.headerRow}>
        <VOMText text={Strings.magicAudience} style={textStyle(20, 600, 28)} />
        <AvailableOnDesktopBadge />
      </div>
      <div className={styles.card}>
        <img className={styles.image} src="/assets/images/magic_audience.svg" alt="" />
        <VOMText text={Strings.unlockYourReachWithMagicAudience} style={textStyle(16, 600, 22)} />
        <VOMText
          text={Strings.magicAudienceDescription}
          style={textStyle(14, 400, 20)}
          color={VOMColors.textSecondary}
        />
        <VOMActionButton
          config={{
            label: Strings.learnMore,
            size: 'xl',
            hierarchy: 'neutralSecondary',
            testId: 'magic-audience-learn-more',
          }}
          onTap={() => Launcher.launchLink(HelpLinks.magicAudienceArticle)}
        />
      </div>
    </div>
  );
}

/** The paid ads page: the tracking pixels and the magic audience card. */
export function PaidAdsTab() {
  return (
    <div className={styles.page} data-testid="paid-ads-tab">
      <PixelsConnect />
      <div className={styles.divider} />
      <MagicAudience />
    </div>
  );
}
