/*
 * Shows one template in full and offers the action that puts it to use. TemplateScreen picks a
 * component by the template's type; each of these supplies a body and an action to TemplateFrame,
 * which draws the parts they share. Challenges and events are created from the template here,
 * memberships lead on to the settings page, and products and sessions only explain that the work
 * is done on desktop. The isNonAI flag travels down with the template to the frame and to the
 * creation calls.
 */
import type { ReactNode } from 'react';
import type { Template } from '../../../../core/modules/get_inspired/Template';
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { EventManager } from '../../../../core/providers/events/event_manager/EventManager';
import { EventsProvider } from '../../../../core/providers/events/EventsProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { BlurredFooterButton } from '../../events/event_details/BlurredFooterButton';
import { InspiredGlyphs } from '../InspiredLook';
import { TemplateSpecs } from '../InspiredTemplateCard';
import { ChallengeTemplateCheckpoints } from './challenge/ChallengeTemplateCheckpoints';
import { EventTemplateAgenda } from './event/EventTemplateAgenda';
import { MembershipTemplatePerks } from './membership/MembershipTemplatePerks';
import { ProductTemplateSection } from './product/ProductTemplateSection';
import { AISuggestionSection } from './shared_components/AISuggestionSection';
import { TemplateAboutSection } from './shared_components/TemplateAboutSection';
import { TemplateCommonTitle } from './shared_components/TemplateCommonTitle';
import styles from './Templates.module.css';
import { useOwned } from '../../../../core/providers/useOwned';
import { withTimeZones } from '../../../../core/utils/countries/withTimeZones';
import { MembershipSettingsPage } from '../../settings/SettingsPages';

/**
 * Passed on unchanged from TemplateScreen to the screen of each kind and from there into the
 * frame.
 */
interface TemplateProps {
  template: Template;
  /**
   * True hides the AI suggestion block. It is also handed to the challenge and event creation
   * calls, where for a challenge it decides between a free price and the suggested one.
   */
  isNonAI: boolean;
}

/** The frame the kinds share: picture backdrop, title block, AI block, about, body, action. */
function TemplateFrame({
  template,
  isNonAI,
  body,
  action,
}: TemplateProps & { body?: ReactNode; action: ReactNode }) {
  // Only sessions tell the about section their type; it then leaves out its divider, as a session
  // has no body to follow. Other kinds pass null.
  const sessions = template.type === 'sessions';
  return (
    // The backdrop is see-through: the page under it must not show.
    <div className={styles.page}>
      <VOMScaffold
        testId="template-screen"
        backgroundImage={template.thumbnail ?? undefined}
        backgroundOverlayColor={0xbfffffff}
        backgroundBlur={30}
        whiteGradient
        extendBodyBehindAppBar
        appBar={
          <VOMBasicAppBar
            title={Strings.templateOverview}
            leadingIcon={InspiredGlyphs.back}
            backgroundColor={0x00000000}
          />
        }
        bottomNavigationBar={<div className={styles.useBar}>{action}</div>}
        body={
          <div className={styles.body} data-testid="template-body">
            <TemplateCommonTitle template={template} />
            <div className={styles.gap16} />
            <TemplateSpecs template={template} />
            <div className={styles.gap24} />
            <div className={styles.divider} />
            {isNonAI ? (
              <div className={styles.gap24} />
            ) : (
              <AISuggestionSection template={template} />
            )}
            <TemplateAboutSection
              description={template.metadata?.description ?? null}
              type={sessions ? 'sessions' : null}
            />
            {body}
          </div>
        }
      />
    </div>
  );
}

/**
 * The action of the kinds that can go on inside the app. The tap handler returns its promise to
 * the button instead of dropping it.
 */
function UseTemplateButton({ onTap }: { onTap: () => Promise<unknown> }) {
  return (
    <VOMActionButton
      config={{
        label: Strings.useTemplate,
        size: 'xl',
        hierarchy: 'accentPrimary',
        testId: 'template-use',
      }}
      onTap={onTap}
    />
  );
}

/** Products and sessions are made on the web: the action says so. */
function UseOnDesktopButton() {
  // The navigator is needed to open the sheet. Nothing is created and no template is passed in, so
  // products and sessions can share this button as it is.
  const nav = useNavigator();
  return (
    <BlurredFooterButton
      text={Strings.useTemplateOnDesktop}
      testId="template-use"
      config={{
        label: Strings.useTemplateOnDesktop,
        size: 'xl',
        hierarchy: 'accentSecondary',
        icon: InspiredGlyphs.desktop,
        testId: 'template-use-action',
      }}
      onTap={() =>
        VOMBottomSheet.openToolTip(
          Strings.startCreatingYourProductsOnDesktop,
          nav,
          Strings.createOnDesktopAccessOnTheApp,
          { showGotItAction: true },
        )
      }
    />
  );
}

/**
 * Creating a challenge needs a provider of its own, built for this screen from the active
 * community and the shared ChallengesProvider. The tap hands it the template and the flag, and it
 * carries out the creation and opens the result.
 */
function ChallengeTemplateScreen(p: TemplateProps) {
  const nav = useNavigator();
  const community = useProviderRead(CommunityProvider);
  const challenges = useProviderRead(ChallengesProvider);
  // The community is read when the factory runs, and the new provider receives that community
  // object, not the CommunityProvider it came from.
  const create = useOwned(() => new CreateChallengeProvider(community.activeCommunity, challenges));
  return (
    <TemplateFrame
      {...p}
      body={<ChallengeTemplateCheckpoints template={p.template} />}
      action={
        <UseTemplateButton
          onTap={() => create.createChallengeFromTemplate(nav, p.template, p.isNonAI)}
        />
      }
    />
  );
}

/**
 * Follows the same pattern as the challenge screen, with an EventManager doing the creation and
 * the agenda as the body.
 */
function EventTemplateScreen(p: TemplateProps) {
  const nav = useNavigator();
  const community = useProviderRead(CommunityProvider);
  const dash = useProviderRead(DashProvider);
  const events = useProviderRead(EventsProvider);
  // Unlike the challenge provider, the manager receives the whole CommunityProvider, so it can
  // look up the community itself.
  const manager = useOwned(() => new EventManager(community, withTimeZones(dash), events));
  return (
    <TemplateFrame
      {...p}
      body={<EventTemplateAgenda template={p.template} />}
      action={
        <UseTemplateButton
          onTap={() => manager.createEventFromTemplate(nav, p.template, p.isNonAI)}
        />
      }
    />
  );
}

/**
 * Makes nothing by itself: the tap pushes the membership settings page. With popToFirst that page
 * closes back to the first page instead of returning to this overview.
 */
function MembershipTemplateScreen(p: TemplateProps) {
  const nav = useNavigator();
  return (
    <TemplateFrame
      {...p}
      body={<MembershipTemplatePerks template={p.template} />}
      action={
        <UseTemplateButton
          onTap={() => StateNavigator.push(nav, <MembershipSettingsPage popToFirst />)}
        />
      }
    />
  );
}

/**
 * Serves both digital products and folders, which differ in type but show the same sections and
 * the same desktop action.
 */
function DigitalProductTemplateScreen(p: TemplateProps) {
  return (
    <TemplateFrame
      {...p}
      body={<ProductTemplateSection template={p.template} />}
      action={<UseOnDesktopButton />}
    />
  );
}

/**
 * Passes no body, so the page ends with the about section.
 */
function SessionTemplateScreen(p: TemplateProps) {
  return <TemplateFrame {...p} action={<UseOnDesktopButton />} />;
}

/** A template's overview, with the one action that starts making it real. */
export function TemplateScreen({ template, isNonAI }: TemplateProps) {
  // Each kind is a component of its own so that its hooks run only for that kind: opening a
  // membership template, for instance, builds neither a CreateChallengeProvider nor an
  // EventManager, and does not read the providers they need.
  switch (template.type) {
    case 'challenges':
      return <ChallengeTemplateScreen template={template} isNonAI={isNonAI} />;
    case 'events':
      return <EventTemplateScreen template={template} isNonAI={isNonAI} />;
    case 'memberships':
      return <MembershipTemplateScreen template={template} isNonAI={isNonAI} />;
    case 'digitalProducts':
    case 'folders':
      return <DigitalProductTemplateScreen template={template} isNonAI={isNonAI} />;
    case 'sessions':
      return <SessionTemplateScreen template={template} isNonAI={isNonAI} />;
    // A type outside the cases above renders nothing, not even the frame with its app bar.
    default:
      return null;
  }
}
