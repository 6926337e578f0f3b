/*
 * Translates the status text of a message into a fixed set of statuses, and each status into a
 * label, description, colours and icon. Callers first run fromString and then pass the result to
 * look, label or description, which all read the same table.
 */
import { Strings } from '../../../core/services/localization/Strings';
import type { Glyph } from '../../vom/icons/AppGlyphs';
import { MagicReachGlyphs as G } from './MagicReachGlyphs';

/** Where a message's sending stands, in declared order. */
export const MRSentStatus = {
  processing: 'processing',
  failed: 'failed',
  rejected: 'rejected',
  review: 'review',
  draft: 'draft',
  success: 'success',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type; the union
 * follows the object's values.
 */
export type MRSentStatus = (typeof MRSentStatus)[keyof typeof MRSentStatus];

interface Look {
  /**
   * Functions, so the localized text is read when it is needed and not once when the module loads.
   */
  label: () => string;
  description: () => string;
  textColor: number;
  fill: number;
  icon: Glyph;
}

/**
 * Typed by MRSentStatus, so adding a status without a look fails to compile.
 */
const LOOKS: Readonly<Record<MRSentStatus, Look>> = {
  processing: {
    label: () => Strings.processingTextOnly,
    description: () => Strings.yourMessageIsBeingProcessed,
    textColor: 0xff007aa3,
    fill: 0xffe5f9ff,
    icon: G.processing,
  },
  failed: {
    label: () => Strings.failedToSend,
    description: () => Strings.weEncounteredAnIssueWhileSendingYourMessage,
    textColor: 0xffce2c31,
    fill: 0xfffff0f0,
    icon: G.failed,
  },
  rejected: {
    label: () => Strings.rejected,
    description: () => Strings.yourMessageWasFlaggedAndRejected,
    textColor: 0xffce2c31,
    fill: 0xfffff0f0,
    icon: G.failed,
  },
  review: {
    label: () => Strings.underReview,
    description: () => Strings.yourMessageIsUnderReview,
    textColor: 0xffbd4b00,
    fill: 0xfffff0e5,
    icon: G.review,
  },
  draft: {
    label: () => Strings.drafts,
    description: () => '',
    textColor: 0x991b1b18,
    fill: 0x35191400,
    icon: G.sent,
  },
  success: {
    label: () => '',
    description: () => '',
    textColor: 0x991b1b18,
    fill: 0x35191400,
    icon: G.sent,
  },
};

/**
 * Keys differ from the statuses in places: 'processing_failed' gives failed, 'blocked' gives
 * rejected. Success has no key, as it is the fallback.
 */
const WIRE: Readonly<Record<string, MRSentStatus>> = {
  processing: MRSentStatus.processing,
  processing_failed: MRSentStatus.failed,
  blocked: MRSentStatus.rejected,
  reviewing: MRSentStatus.review,
  draft: MRSentStatus.draft,
};

export const MRSentStatusExt = {
  /** Exact wire texts; anything else counts as sent. */
  fromString(status: string): MRSentStatus {
    // The own-property test matters because a plain lookup of a text such as 'constructor' would
    // return something inherited from Object. Matching is case-sensitive, so 'Draft' ends up as
    // success.
    return Object.prototype.hasOwnProperty.call(WIRE, status) ? WIRE[status] : MRSentStatus.success;
  },
  look(status: MRSentStatus): Look {
    return LOOKS[status];
  },
  label(status: MRSentStatus): string {
    return LOOKS[status].label();
  },
  description(status: MRSentStatus): string {
    return LOOKS[status].description();
  },
};
