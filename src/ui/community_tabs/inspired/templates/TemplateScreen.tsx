import { useState } from 'react';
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
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { translateKey } from '../../../common/translateKey';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../vom/text/strings/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { InspiredGradientText } from '../InspiredGradientText';
import { InspiredGlyphs } from '../InspiredLook';
import { TemplateSpecs } from '../InspiredTemplateCard';
import styles from '../Inspired.module.css';

function WhyThisForYouCard({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.why} data-testid="template-why">
      <button type="button" className={styles.whyHeader} onClick={() => setOpen(!open)}>
        <VOMIcon icon={InspiredGlyphs.sparkle} size={16} color={0xff7a5af8} />
        <InspiredGradientText
          text={Strings.whyThisIsForYou.toUpperCase()}
          style={textStyle(12, 500)}
        />
      </button>
      {open && <VOMText text={text} style={textStyle(16, 400)} padding={16} />}
    </div>
  );
}

function AISuggestionSection({ template }: { template: Template }) {
  const perMonth = (v: string) =>
    template.type === 'memberships' ? Strings.interpolation(Strings.amountPerMonth, [v]) : v;
  return (
    <div className={styles.aiBlock} data-testid="template-ai">
      {template.pricingConfig !== null && (
        <>
          <span className={styles.pair}>
            <VOMText text={Strings.suggestedPrice} style={textStyle(14, 400)} />
            <VOMText text={perMonth(template.suggestedPrice)} style={textStyle(14, 500)} />
          </span>
          <span className={styles.pair}>
            <VOMText text={Strings.estimatedEarnings} style={textStyle(14, 400)} />
            <VOMText text={perMonth(template.predictedEarnings)} style={textStyle(14, 500)} />
          </span>
        </>
      )}
      <WhyThisForYouCard text={template.whyThisIsForYou ?? ''} />
    </div>
  );
}

/** The items a template offers: checkpoints, agenda, perks or sections. */
function BodySection({ template }: { template: Template }) {
  const m = template.metadata;
  if (m === null) return null;
  if (template.type === 'challenges' && m.checkpoints.length > 0)
    return (
      <section data-testid="template-checkpoints">
        <VOMText
          text={Strings.interpolation(Strings.countCheckpoints, [String(m.checkpoints.length)])}
          style={textStyle(20, 600)}
        />
        {m.checkpoints.map((c, i) => (
          <div key={i} className={styles.checkpoint}>
            <span className={styles.checkpointBox}>
              <VOMIcon icon={InspiredGlyphs.checkpoint} size={20} />
              {i < m.checkpoints.length - 1 && (
                <span className={styles.dashes} data-testid="template-dashes" />
              )}
            </span>
            <VOMText text={c.title ?? ''} style={textStyle(16, 500)} maxLines={2} />
          </div>
        ))}
      </section>
    );
  if (template.type === 'events' && m.eventAgenda.length > 0)
    return (
      <section>
        <VOMText text={Strings.agenda} style={textStyle(20, 600)} />
        {m.eventAgenda.map((a, i) => (
          <div key={i} className={styles.agenda}>
            <VOMText text={a.title ?? ''} style={textStyle(14, 500)} />
            <VOMText
              text={TimeFormatter.formatDurationMinHr(a.durationInMinutes)}
              style={textStyle(14, 400)}
              color={VOMColors.textSecondary}
            />
          </div>
        ))}
      </section>
    );
  const entries = template.type === 'memberships' ? m.perks : m.sections.map((s) => s.title ?? '');
  if (entries.length === 0) return null;
  return (
    <section>
      <VOMText text={Strings.whatYouCanOffer} style={textStyle(20, 600)} />
      {entries.map((e, i) => (
        <p key={i} className={styles.perk}>
          • {e}
        </p>
      ))}
    </section>
  );
}

/** Use template: make the challenge, event or prices it describes, or say it is for desktop. */
function UseTemplate({ template, isNonAI }: { template: Template; isNonAI: boolean }) {
  const nav = useNavigator();
  const community = useProviderRead(CommunityProvider);
  const dash = useProviderRead(DashProvider);
  const challenges = useProviderRead(ChallengesProvider);
  const events = useProviderRead(EventsProvider);
  const [create] = useState(
    () => new CreateChallengeProvider(community.activeCommunity, challenges),
  );
  const [eventManager] = useState(() => new EventManager(community, dash, events));
  const run = async () => {
    switch (template.type) {
      case 'challenges':
        await create.createChallengeFromTemplate(nav, template, isNonAI);
        return;
      case 'events':
        await eventManager.createEventFromTemplate(nav, template, isNonAI);
        return;
      case 'memberships': {
        const { MembershipSettings } = await import('../../settings/membership/MembershipSettings');
        await StateNavigator.push(nav, <MembershipSettings popToFirst />);
        return;
      }
      default:
        await VOMBottomSheet.openToolTip(
          Strings.startCreatingYourProductsOnDesktop,
          nav,
          Strings.createOnDesktopAccessOnTheApp,
          { showGotItAction: true },
        );
    }
  };
  const desktop =
    template.type === 'digitalProducts' ||
    template.type === 'folders' ||
    template.type === 'sessions';
  return (
    <div className={styles.useBar}>
      <VOMActionButton
        config={{
          label: desktop ? Strings.useTemplateOnDesktop : Strings.useTemplate,
          size: 'xl',
          hierarchy: desktop ? 'accentSecondary' : 'accentPrimary',
          icon: desktop ? InspiredGlyphs.desktop : undefined,
          testId: 'template-use',
        }}
        onTap={run}
      />
    </div>
  );
}

/** A template's overview, with the one action that starts making it real. */
export function TemplateScreen({ template, isNonAI }: { template: Template; isNonAI: boolean }) {
  if (template.type === null) return null;
  return (
    <VOMScaffold
      testId="template-screen"
      backgroundColor={VOMColors.white}
      appBar={<VOMBasicAppBar title={Strings.templateOverview} />}
      bottomNavigationBar={<UseTemplate template={template} isNonAI={isNonAI} />}
      body={
        <div className={styles.templateBody}>
          {template.thumbnail !== null && (
            <VOMImage
              path={template.thumbnail}
              height={250}
              radius={12}
              fit="cover"
              testId="template-picture"
            />
          )}
          <VOMText text={translateKey(template.metadata?.title ?? '')} style={textStyle(24, 600)} />
          <TemplateSpecs template={template} />
          {isNonAI ? <div className={styles.gap24} /> : <AISuggestionSection template={template} />}
          {(template.metadata?.description ?? '') !== '' && (
            <section>
              <VOMText text={Strings.about} style={textStyle(20, 500)} />
              <VOMText text={template.metadata!.description!} style={textStyle(16, 400)} />
            </section>
          )}
          {template.type !== 'sessions' && <BodySection template={template} />}
        </div>
      }
    />
  );
}
