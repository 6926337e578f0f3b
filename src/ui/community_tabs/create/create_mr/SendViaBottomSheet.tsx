/*
 * Lets the user choose the channels a message goes out through. MRSendViaCard shows the confirmed
 * methods and opens SendViaBottomSheet, which starts a draft on the composer. Each channel row
 * ticks or unticks its method in that draft, and confirming makes the draft the selection; closing
 * the sheet skips that step. The WhatsApp row adds two sheets, one explaining consent and one
 * showing the quota, and both quota displays draw on whatsappQuota.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { groupThousands } from '../../../../core/services/formatters/DoubleFormat';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { LocalVarsDB } from '../../../../core/local_db/user/LocalVarsDB';
import type { MagicReachLimits } from '../../../../core/modules/magic_reach/MagicReachLimits';
import { MRMethod } from '../../../../core/modules/magic_reach/MRMethod';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMCheckbox } from '../../../vom/controls/VOMCheckbox';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MRComposerGlyphs } from './MRComposerGlyphs';
import { useComposer, useComposerRead, useComposerSheet } from './MRComposerContext';
import viaWa from '../../../../assets/images/via_wa.svg';
import styles from './CreateMR.module.css';

const HALF = Argb.withOpacity(VOMColors.textPrimary, 50);
/**
 * Colours are numbers in alpha, red, green, blue order, so the leading ff means opaque. Argb.css
 * turns them into a style value.
 */
const BAR_YELLOW = 0xfffccb1d;
const BAR_GREY = 0xff706f6b;

/**
 * Typed as a full record, so adding a method without an icon fails to compile.
 */
const METHOD_ICON: Readonly<Record<MRMethod, Glyph>> = {
  email: MRComposerGlyphs.email,
  whatsapp: MRComposerGlyphs.whatsapp,
  post: MRComposerGlyphs.post,
  discord: MRComposerGlyphs.discord,
};

/**
 * Has no default branch on purpose of the type: under strict null checks, a new method without a
 * case is a compile error rather than a blank label.
 */
export function methodName(method: MRMethod): string {
  switch (method) {
    case 'email':
      return Strings.email;
    case 'whatsapp':
      return Strings.whatsappCaps;
    case 'post':
      return Strings.post;
    case 'discord':
      return Strings.discord;
  }
}

/** The quota as shown: 1,000 and none sent while the limits are not loaded. */
export function whatsappQuota(limits: MagicReachLimits | null) {
  // Falls back only on null or undefined, so a real total of 0 is kept and reaches the check
  // below.
  const total = limits?.total ?? 1000;
  const sent = limits?.totalSent ?? 0;
  // A total of 0 draws an empty bar rather than dividing by it.
  const share = total > 0 ? Math.min(1, sent / total) : 0;
  // The share is capped at 1 but the remainder is not: 1200 sent of 1000 gives a full bar and -200
  // left. The colour turns yellow from 0.8 on, so 800 of 1000 is yellow and 799 is grey.
  return { total, sent, left: total - sent, share, color: share >= 0.8 ? BAR_YELLOW : BAR_GREY };
}

/**
 * Writes a comma after the name unless it is the last, so the list reads as one phrase.
 */
export function SelectedMRMethod({ method, isLast }: { method: MRMethod; isLast: boolean }) {
  return (
    <span className={styles.method} data-testid={`mr-method-${method}`}>
      <VOMIcon icon={METHOD_ICON[method]} size={16} />
      <span>
        {methodName(method)}
        {isLast ? '' : ','}
      </span>
    </span>
  );
}

export function MRSendViaCard() {
  const composer = useComposer();
  const open = useComposerSheet();
  // The confirmed methods, not the draft, so ticks made in the open sheet do not show on this card
  // until they are confirmed.
  const methods = composer.selectedMethods;
  return (
    <div className={styles.card} data-testid="mr-send-via-card">
      <div className={styles.cardText}>
        <VOMText text={Strings.sendVia} style={textStyle(12, 400)} color={HALF} />
        <div className={styles.methods}>
          {methods.map((m, i) => (
            <SelectedMRMethod key={m} method={m} isLast={i === methods.length - 1} />
          ))}
        </div>
      </div>
      <VOMActionButton
        config={{
          label: Strings.edit,
          size: 'sm',
          hierarchy: 'plain',
          labelColor: VOMColors.link,
          testId: 'mr-send-via-edit',
        }}
        onTap={async () => void open(<SendViaBottomSheet />)}
      />
    </div>
  );
}

/**
 * The shared row behind all four channels. It takes its tick from the composer's draft and by
 * default toggles its method there, so it needs no state of its own.
 */
function ChannelRow({
  method,
  title,
  line,
  enabled = true,
  extra,
  onTap,
}: {
  method: MRMethod;
  title: string;
  /**
   * Left undefined, the second line is not drawn at all.
   */
  line?: string;
  /**
   * Blocks taps and dims the row, but does not untick it: a method already in the draft stays
   * ticked.
   */
  enabled?: boolean;
  extra?: ReactNode;
  /**
   * Replaces the default toggle rather than adding to it, so a handler that should tick the row
   * must call toggleMethodDraft itself, as ViaWACard does.
   */
  onTap?: () => void;
}) {
  const composer = useComposer();
  const ticked = composer.methodsDraft.includes(method);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.channel}
      style={{ opacity: enabled ? 1 : 0.4 }}
      aria-disabled={!enabled}
      data-testid={`mr-channel-${method}`}
      data-ticked={ticked}
      onClick={() => {
        // The row is a div, and aria-disabled does not stop its clicks, so the handler has to
        // refuse them.
        if (!enabled) return;
        if (onTap) onTap();
        else composer.toggleMethodDraft(method);
      }}
    >
      <VOMIcon icon={METHOD_ICON[method]} size={22} />
      <span className={styles.channelText}>
        <VOMText text={title} style={textStyle(14, 500)} />
        {line !== undefined && <VOMText text={line} style={textStyle(12, 400)} color={HALF} />}
        {extra}
      </span>
      <VOMCheckbox value={ticked} size={22} />
    </div>
  );
}

/**
 * Explains the consent step, opened when WhatsApp is added to the draft. The tick box is kept
 * locally and takes effect only through the button.
 */
export function ViaWhatsappInfo() {
  const composer = useComposerRead();
  const nav = useNavigator();
  const [ticked, setTicked] = useState(false);
  // The void makes the effect return undefined. Otherwise React would receive the promise where it
  // expects a cleanup function.
  useEffect(() => void AnalyticsService.whatsappDMInfoModalOpenedMR(), []);
  return (
    <div data-testid="mr-wa-info">
      <img className={styles.consentImage} src={viaWa} alt="" data-testid="mr-wa-info-image" />
      <div className={styles.sheet}>
        <VOMText
          text={Strings.whatsAppDirectMessagesRequireMembersConsent}
          style={textStyle(18, 600)}
        />
        <VOMText
          text={
            Strings.weWillFirstSendAShortMessageToYourCommunityMemberIfTheyAgreeToReadMoreYourFullMessageWillBeSentOut
          }
          style={textStyle(14, 400)}
          color={HALF}
        />
        <div
          role="button"
          tabIndex={0}
          className={styles.tickRow}
          onClick={() => setTicked(!ticked)}
        >
          <VOMCheckbox value={ticked} size={20} />
          <VOMText text={Strings.doNotShowAgain} style={textStyle(14, 400)} />
        </div>
        <div className={styles.full}>
          <VOMActionButton
            config={{
              label: Strings.gotIt,
              size: 'lg',
              hierarchy: 'neutralPrimary',
              testId: 'mr-wa-got-it',
            }}
            onTap={async () => {
              // Stored only if the box is ticked, and awaited, so the sheet stays open until the
              // write has finished.
              if (ticked) await LocalVarsDB.showWaModalAgain();
              nav.router.pop(nav.navigator);
              // Done whether or not the box was ticked, so adding WhatsApp again with this
              // composer does not reopen the sheet. Leaving by another way than this button does
              // not reach this line.
              composer.setShowWaModal(false);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the quota as text and as a bar.
 */
export function WALimitsBottomSheet() {
  const composer = useComposer();
  const nav = useNavigator();
  useEffect(() => void AnalyticsService.whatsappDMLimitsModalOpenedMR(), []);
  // The same calculation as in the WhatsApp row, so the two cannot disagree. The share becomes the
  // width in percent, 0.8 giving 80%, and its cap at 1 keeps the fill inside the bar.
  const q = whatsappQuota(composer.limits);
  return (
    <div className={styles.sheet} data-testid="mr-wa-limits">
      <div className={styles.sheetHeader}>
        <VOMText text={Strings.whatsappCaps} style={textStyle(16, 600)} />
        <VOMIconButton
          config={{ icon: MRComposerGlyphs.close, size: 'sm', hierarchy: 'plain' }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      </div>
      <VOMText
        text={Strings.messagesSent
          .replace('{{0}}', groupThousands(q.sent))
          .replace('{{1}}', groupThousands(q.total))}
        style={textStyle(14, 500)}
        testId="mr-wa-sent"
      />
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          data-testid="mr-wa-bar"
          style={{ width: `${q.share * 100}%`, background: Argb.css(q.color) }}
        />
      </div>
      <VOMText
        text={Strings.messagesLeftSingle.replace('{{0}}', groupThousands(q.left))}
        style={textStyle(14, 400)}
      />
      <VOMText
        text={Strings.directlyReachYourMembersOnWatsApp}
        style={textStyle(12, 400)}
        color={HALF}
      />
    </div>
  );
}

/**
 * The plainest row: it has no condition for being shown and uses the default toggle.
 */
export function ViaEmailCard() {
  return <ChannelRow method={MRMethod.email} title={Strings.email} />;
}

export function ViaDiscordCard() {
  const composer = useComposer();
  const community = useProvider(CommunityProvider, (c) => c.activeCommunity);
  // Returns only after the hooks have run, because React needs them in the same order on every
  // render, shown or not.
  if (!composer.showDiscord(community)) return null;
  // Uses || so that an empty group name also gives way to the title, which ?? would let through.
  const to = community?.whatsappGroupName || community?.title || '';
  return (
    <ChannelRow
      method={MRMethod.discord}
      title={Strings.discord}
      line={Strings.sendingTo.replace('{{0}}', to)}
    />
  );
}

/**
 * Stays visible when posting is not possible, dimmed and with a line giving the reason; when it is
 * possible, that line is left out.
 */
export function ViaPostCard() {
  const composer = useComposer();
  return (
    <ChannelRow
      method={MRMethod.post}
      title={Strings.post}
      enabled={composer.viaPostEnabled}
      line={composer.viaPostEnabled ? undefined : Strings.allMembersMustBeSelected}
    />
  );
}

export function ViaWACard() {
  const composer = useComposer();
  const open = useComposerSheet();
  const community = useProvider(CommunityProvider, (c) => c.activeCommunity);
  // Comes after the hooks for the same reason as in the Discord row.
  if (!composer.showWhatsapp(community)) return null;
  const q = whatsappQuota(composer.limits);
  // The info button sits in a span that stops click events. Without it, opening the limits would
  // also toggle WhatsApp through the row's own handler.
  return (
    <ChannelRow
      method={MRMethod.whatsapp}
      title={Strings.whatsappCaps}
      line={Strings.messagesLeft
        .replace('{{0}}', groupThousands(q.left))
        .replace('{{1}}', groupThousands(q.total))}
      extra={
        <span onClick={(e) => e.stopPropagation()}>
          <VOMIconButton
            config={{
              icon: MRComposerGlyphs.info,
              size: 'md',
              hierarchy: 'plain',
              testId: 'mr-wa-limits-open',
            }}
            onTap={async () => void open(<WALimitsBottomSheet />)}
          />
        </span>
      }
      onTap={() => {
        // Must be read before the toggle, which changes the very list it looks at; read
        // afterwards, it would be the wrong way round.
        const adding = !composer.methodsDraft.includes(MRMethod.whatsapp);
        composer.toggleMethodDraft(MRMethod.whatsapp);
        // Unticking never opens the explanation, and neither does ticking once showWaModal is off.
        if (adding && composer.showWaModal) void open(<ViaWhatsappInfo />);
      }}
    />
  );
}

export function SendViaBottomSheet() {
  const composer = useComposer();
  const nav = useNavigator();
  // Starts the draft when the sheet mounts. The rows have already rendered by the time an effect
  // runs, so notifyListeners is needed to redraw them with the opened draft.
  useEffect(() => {
    composer.openMethodsDraft();
    composer.notifyListeners();
    void AnalyticsService.methodSelectionOpenMR();
  }, [composer]);
  // Confirm is disabled while the draft is empty, so a selection made here holds at least one
  // method.
  return (
    <div className={styles.sheet} data-testid="mr-send-via">
      <div className={styles.sheetHeader}>
        <VOMText text={Strings.sendVia} style={textStyle(16, 600)} />
        <VOMIconButton
          config={{
            icon: MRComposerGlyphs.close,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'mr-send-via-close',
          }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      </div>
      <ViaEmailCard />
      <ViaDiscordCard />
      <ViaPostCard />
      <ViaWACard />
      <div className={styles.full}>
        <VOMActionButton
          config={{
            label: Strings.confirm,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            disabled: composer.methodsDraft.length === 0,
            testId: 'mr-send-via-confirm',
          }}
          onTap={async () => {
            // Takes over the draft before the sheet is popped. The close icon pops without this
            // call, which leaves the confirmed methods unchanged.
            composer.confirmMethods();
            nav.router.pop(nav.navigator);
          }}
        />
      </div>
    </div>
  );
}
