/*
 * Draws the get-inspired tab from two pieces of InspiredProvider state: the overview, which holds
 * the owner, the estimate and the templates, and the personalisation status. The root component
 * starts the first load and the update check and handles pull-to-refresh. The headline, caption,
 * chip and sections each select the values they show, so nothing is passed down except a section's
 * kind. The status drives most of the variation: whether the amount types itself, which caption
 * appears, whether the chip shows and whether a pull reloads.
 */
import { useEffect } from 'react';
import type { TemplateType } from '../../../core/modules/get_inspired/TemplateType';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { useFirstLoad } from '../../common/useFirstLoad';
import { CommunityLogoButton } from '../../dash/CommunityLogoButton';
import { CreateChallengePages } from '../challenges/create/CreateChallengePages';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMImage } from '../../vom/image/VOMImage';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { AnimatedEarningsText } from './AnimatedEarningsText';
import { InspiredColors } from './InspiredColors';
import { InspiredGradientBg } from './InspiredGradientBg';
import { InspiredGlyphs, InspiredLook, templateTypeTitle } from './InspiredLook';
import { InspiredTemplateCard } from './InspiredTemplateCard';
import { PersonalizedBanner } from './PersonalizedBanner';
import { TemplateCardShimmer } from './TemplateCardShimmer';
import styles from './Inspired.module.css';
import { MembershipSettingsPage } from '../settings/SettingsPages';
import { openCreateEvent } from '../events/openCreateEvent';

/**
 * The order here is the order on screen. InspiredLook also covers folders and sessions, but kinds
 * missing from this list get no section.
 */
const SECTIONS: readonly TemplateType[] = [
  'challenges',
  'events',
  'digitalProducts',
  'memberships',
];

/** Opens the creation page of a kind: the challenge wizard, the event editor or the prices. */
async function openCreate(nav: NavContext, type: TemplateType): Promise<void> {
  Haptics.vibrate();
  if (type === 'events') {
    await openCreateEvent(nav);
  } else if (type === 'challenges') {
    await CreateChallengePages.open(nav);
  } else {
    // Catches every kind without its own branch. From this screen only memberships gets here,
    // since digitalProducts shows a badge in place of the button. A new section kind would also
    // land on the membership settings until it is given a branch.
    await StateNavigator.push(nav, <MembershipSettingsPage popToFirst />);
  }
}

/**
 * Draws three slots whatever the data holds, filling them by index. With two templates, slots 0
 * and 1 are cards and slot 2 is a shimmer; with five, the last two are not shown. Before the
 * overview arrives all three shimmer, which keeps the section's structure the same while loading.
 */
function InspiredTemplateSection({ type }: { type: TemplateType }) {
  const nav = useNavigator();
  const loaded = useProvider(InspiredProvider, (p) => p.overview !== null);
  const templates = useProvider(
    InspiredProvider,
    (p) => p.overview?.templates?.getTemplateTypeList(type) ?? [],
  );
  const look = InspiredLook[type];
  return (
    <section className={styles.section} data-testid={`inspired-section-${type}`}>
      <InspiredGradientBg
        bottom={10}
        width={361}
        height={type === 'challenges' ? 340 : 370}
        color={look.glow}
      />
      <div className={styles.sectionHeader}>
        <VOMIcon icon={look.icon} size={20} color={look.accent} />
        <VOMText text={templateTypeTitle(type)} style={textStyle(18, 600)} color={look.accent} />
        <span className={styles.grow} />
        {type === 'digitalProducts' ? (
          <span className={styles.badge} data-testid="inspired-create-on-desktop">
            {Strings.createOnDesktop}
          </span>
        ) : (
          <VOMIconButton
            config={{
              icon: InspiredGlyphs.plus,
              size: 'xs',
              hierarchy: 'neutralSecondary',
              testId: `inspired-create-${type}`,
              label: templateTypeTitle(type),
            }}
            onTap={() => openCreate(nav, type)}
          />
        )}
      </div>
      <div className={styles.slots}>
        {[0, 1, 2].map((i) =>
          loaded && templates[i] ? (
            <InspiredTemplateCard key={i} template={templates[i]} isNonAI={false} />
          ) : (
            <TemplateCardShimmer key={i} isNonAI={false} />
          ),
        )}
      </div>
    </section>
  );
}

/**
 * Feeds the animated headline. The amount is passed both inside the sentence and on its own,
 * because AnimatedEarningsText finds it there with indexOf to split the text into before, amount
 * and after. Both must therefore be the identical string; formatting only one of them would lose
 * the accent and the typing.
 */
function Headline() {
  const amount = useProvider(
    InspiredProvider,
    (p) => p.overview?.communityTemplate?.predictedEarnings ?? '',
  );
  // The loose comparison matches both null and undefined, so this is also true before the overview
  // has loaded. An estimate of 0 counts as an estimate and ends the calculating text.
  const calculating = useProvider(
    InspiredProvider,
    (p) => p.overview?.communityTemplate?.predictedEarningsInLocalCurrency == null,
  );
  // The amount types itself only while the AI works.
  const showFull = useProvider(InspiredProvider, (p) =>
    ['refined', 'empty', 'error'].includes(p.personalizeStatus),
  );
  return (
    <AnimatedEarningsText
      text={Strings.interpolation(Strings.youCouldMakeAmountOnUblo, [amount])}
      earnings={amount}
      isCalculating={calculating}
      showFull={showFull}
    />
  );
}

function Caption() {
  const status = useProvider(InspiredProvider, (p) => p.personalizeStatus);
  const first = useProvider(InspiredProvider, (p) => p.overview?.ownerInfo?.firstName ?? '');
  if (status === 'refined')
    return (
      <p className={styles.caption} data-testid="inspired-caption">
        <VOMIcon icon={InspiredGlyphs.sparkle} size={16} color={InspiredColors.accent} />
        {Strings.interpolation(Strings.personalizedTemplatesJustForYou, [first])}
      </p>
    );
  // The "empty" status gets a general line without the owner's name, while "refined" above
  // addresses the owner.
  if (status === 'empty')
    return (
      <p className={styles.caption} data-testid="inspired-caption">
        {Strings.browseOurPopularTemplates}
      </p>
    );
  // Every other status, including "error", "loading" and "progress", shows no caption.
  return null;
}

/** Beside the community picture once the AI has refined: whom the templates were made for. */
function GeneratedForChip() {
  const nav = useNavigator();
  const inspired = useProviderRead(InspiredProvider);
  const refined = useProvider(InspiredProvider, (p) => p.personalizeStatus === 'refined');
  const first = useProvider(InspiredProvider, (p) => p.overview?.ownerInfo?.firstName ?? '');
  const photo = useProvider(InspiredProvider, (p) => p.overview?.ownerInfo?.profileImage ?? '');
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not the chip is visible.
  if (!refined) return null;
  return (
    <button
      type="button"
      className={styles.generatedFor}
      onClick={(e) => {
        // The header's own tap scrolls to the top.
        e.stopPropagation();
        // The promise is deliberately not awaited, as a click handler has no use for it.
        void inspired.onPersonalizeProfile(nav);
      }}
      data-testid="inspired-generated-for"
    >
      <VOMImage path={photo} width={24} height={24} shape="circle" />
      <span className={styles.generatedForText}>
        {Strings.interpolation(Strings.generatedForName, [first])}
      </span>
      <VOMIcon icon={InspiredGlyphs.chevron} size={12} />
    </button>
  );
}

/** The get-inspired tab: the community's earning potential, the AI banner and the templates. */
export function GetInspired() {
  // Used here only to call methods and to check the status at the moment of a pull; the child
  // components select the data they display themselves.
  const inspired = useProviderRead(InspiredProvider);
  useProviderRead(DashProvider);
  // Once per opening, through the development build's double mount; its failure is a toast.
  useFirstLoad(() =>
    inspired.getInspiredTemplates().catch((e: unknown) => BackgroundErrors.report(e)),
  );
  // The arrow function returns the call's result, which React takes as the effect's cleanup.
  // checkForInspiredUpdates must therefore return a function or undefined; it runs after mount and
  // again if the provider instance changes.
  useEffect(() => inspired.checkForInspiredUpdates(), [inspired]);
  return (
    <VOMScaffold
      testId="get-inspired"
      expandable
      backgroundColor={0xfff9f9f8}
      leading={
        <span className={styles.leading}>
          <CommunityLogoButton />
          <GeneratedForChip />
        </span>
      }
      leadingInTitle={false}
      titleWidget={<Headline />}
      bottomSafeArea={false}
      keyboardInset={false}
      body={
        <VOMPullToRefresh
          onRefresh={async () => {
            // During a generation the poll is already reloading.
            if (
              inspired.personalizeStatus === 'loading' ||
              inspired.personalizeStatus === 'progress'
            )
              return;
            // Awaited so the promise given to the pull-to-refresh lasts as long as the reload. A
            // rejection passes on to that component, whereas the first load reports its own to
            // BackgroundErrors.
            await inspired.getInspiredTemplates();
          }}
          child={
            <div className={styles.list}>
              <PersonalizedBanner />
              <div className={styles.gap40} />
              <Caption />
              <div className={styles.body}>
                {SECTIONS.map((type) => (
                  <InspiredTemplateSection key={type} type={type} />
                ))}
              </div>
            </div>
          }
        />
      }
    />
  );
}
