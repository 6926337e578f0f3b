/*
 * Shows an invitation to a challenge's group chat, labelled with the messaging service its link
 * points to. JoinChallengeChatCard is meant to be placed at a top and a bottom position, and a
 * joined mark in LocalVarsDB decides which of them is filled. Tapping the card logs the click,
 * opens the link, stores the mark and then notifies ChallengesProvider. That notification makes
 * the placed cards read the mark again, which moves the invitation from the top to the bottom.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { LocalVarsDB } from '../../../../core/local_db/user/LocalVarsDB';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { CapExtension } from '../../../../core/utils/extensions/CapExtension';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import styles from './NextStep.module.css';

export const MessagingService = {
  whatsApp: 'whatsApp',
  discord: 'discord',
  telegram: 'telegram',
  messenger: 'messenger',
  unknown: 'unknown',
} as const;
export type MessagingService = (typeof MessagingService)[keyof typeof MessagingService];

const SITE = '^https?://(www\\.)?';
const TESTS: readonly (readonly [MessagingService, RegExp])[] = [
  // WhatsApp counts wherever its host appears, its path included.
  [MessagingService.whatsApp, /(chat\.whatsapp\.com|wa\.me|whatsapp\.com)/i],
  [
    MessagingService.discord,
    new RegExp(`${SITE}(discord\\.com|discord\\.gg|discordapp\\.com)/`, 'i'),
  ],
  [MessagingService.telegram, new RegExp(`${SITE}(t\\.me|telegram\\.me|telegram\\.org)/`, 'i')],
  [
    MessagingService.messenger,
    new RegExp(
      `${SITE}(m\\.me/|facebook\\.com/messages/|messenger\\.com/t/)|^https?://m\\.me/j/`,
      'i',
    ),
  ],
];

/** The service a group-chat link belongs to; the first matching test wins. */
export function detectMessagingService(link: string): MessagingService {
  return TESTS.find(([, test]) => test.test(link))?.[0] ?? MessagingService.unknown;
}

/**
 * Names are functions so that the text is fetched from Strings when the card is drawn, not once
 * when the module loads. The Record type makes the compiler demand an entry for each new service.
 */
const LOOKS: Readonly<Record<MessagingService, readonly [number, () => string]>> = {
  whatsApp: [ChallengeGlyphs.whatsApp, () => Strings.whatsapp],
  discord: [ChallengeGlyphs.discord, () => Strings.discord],
  telegram: [ChallengeGlyphs.telegram, () => Strings.telegram],
  messenger: [ChallengeGlyphs.messenger, () => Strings.messenger],
  unknown: [ChallengeGlyphs.chat, () => Strings.chat],
};

function JoinTheChatCardContent({ isTop, challenge }: { isTop: boolean; challenge: Challenge }) {
  const list = useProviderRead(ChallengesProvider);
  useEffect(() => {
    void AnalyticsService.challengeViewJoinTheConversation(challenge.id);
  }, [challenge.id]);
  const link = challenge.chatGroupLink;
  const [glyph, name] = LOOKS[detectMessagingService(link)];
  // Each step waits for the one before it, and a rejection skips the rest and reaches
  // TapErrors.report through the click handler.
  const open = async () => {
    await AnalyticsService.challengeClickJoinTheConversation(challenge.id);
    // Nothing is marked when the link cannot be opened.
    await Launcher.launchLink(link);
    // The mark must be stored before the notification, because listeners read it back as soon as
    // they draw again; the other way round they could still find the old value.
    await LocalVarsDB.setJoinedChallengeChat(challenge.id);
    list.notifyListeners();
  };
  return (
    <button
      type="button"
      className={`${styles.chatCard} ${isTop ? styles.chatTop : styles.chatBottom}`}
      onClick={() => open().catch(TapErrors.report)}
      data-testid={`challenge-chat-card-${isTop ? 'top' : 'bottom'}`}
    >
      <span className={styles.chatIcon}>
        <VOMIcon icon={glyph} size={24} color={0x801b1b18} />
      </span>
      <span className={styles.chatText}>
        <VOMText text={Strings.joinTheGroupChat} style={textStyle(16, 600, 22)} />
        <VOMText
          text={CapExtension.capitalizeFirstOfEach(`${Strings.open} ${name()}`)}
          style={textStyle(14, 400, 20)}
          color={0xa61b1b18}
          testId="challenge-chat-service"
        />
      </span>
      <VOMIcon icon={ChallengeGlyphs.chevron} size={20} color={0x801b1b18} />
    </button>
  );
}

/**
 * The group-chat invitation: above the checkpoints until the member opened the chat, below
 * them afterwards; `alwaysShow` keeps it wherever it is placed.
 */
export function JoinChallengeChatCard({
  isTop,
  challenge,
  alwaysShow = false,
}: {
  isTop: boolean;
  challenge: Challenge;
  alwaysShow?: boolean;
}) {
  // The joined mark is read again whenever the challenges list notifies.
  useNotifier(useProviderRead(ChallengesProvider));
  if (challenge.chatGroupLink === '') return null;
  const joined = LocalVarsDB.getJoinedChallengeChat(challenge.id);
  // Before joining, the top card shows and the bottom one does not; after joining it is the
  // reverse. With alwaysShow the mark and the position no longer matter. The slot element stays in
  // the page in every case, with data-shown telling which state it is in.
  const shown = alwaysShow || (!joined && isTop) || (joined && !isTop);
  return (
    <div className={styles.chatSlot} data-shown={shown}>
      {shown && <JoinTheChatCardContent isTop={isTop} challenge={challenge} />}
    </div>
  );
}
