/*
 * Turns an activity into the pieces its sentence is drawn from. The template method picks the
 * localized sentence for an activity key, and pieces cuts such a sentence at its placeholders and
 * puts the action values in. The result is a list instead of one string, so a value keeps its bold
 * flag and its action for whoever draws it. Neither method holds state.
 */
import type { ActivityAction } from '../../../core/modules/activity/Activity';
import type { ActivityKey } from '../../../core/modules/activity/ActivityKey';
import { Strings } from '../../../core/services/localization/Strings';

/** A piece of a filled template: literal text, or the value of an action. */
export type TemplatePiece =
  | { kind: 'text'; text: string }
  | { kind: 'value'; text: string; bold: boolean; action: ActivityAction };

/**
 * The lazy match ends at the first "}}", so "{{a}}{{b c}}" gives the two names "a" and "b c". A
 * placeholder cannot run over a line break.
 */
const PLACEHOLDER = /\{\{([^\n]*?)\}\}/g;

/** The templates and their "{{name}}" filling. */
export const TemplateString = {
  template(key: ActivityKey): string {
    // There is no default case: under strict null checks the compiler then rejects a new key that
    // has no sentence here.
    switch (key) {
      case 'activitySubscriptionJoined':
        return Strings.nameEmailJoinedYourCommunity;
      case 'activitySubscriptionPendingApproval':
        return Strings.nameEmailIsPendingYourApproval;
      case 'activitySubscriptionUnsubscribed':
        return Strings.nameEmailUnsubscribedFromYourCommunity;
      case 'activityEventRegistered':
      case 'activityChallengeRegistered':
        return Strings.nameEmailRegisteredForTitle;
      case 'activityFolderPurchased':
        return Strings.nameEmailPurchasedTitle;
      case 'activityMilestoneCommunityCreated':
        return Strings.youHaveSuccessfullyCreatedACommunityLetsGo;
      case 'activityMilestoneFirstSale':
        return Strings.greatJobOnHittingYour1Sale;
      case 'activityMilestoneFirstEvent':
        return Strings.awesomeYouHaveCreatedYourFirstEvent;
      case 'activityMilestoneFirstContent':
        return Strings.niceYouHavePublishedYourFirstContent;
      case 'activityMilestoneFirstPost':
        return Strings.amazingYourFirstPostIsNowPublishedOnYourFeed;
      case 'activityMilestoneOneDollarGiftJan2024':
        return Strings.ubloExclusiveUSD1GiftToSparkYourOnlineBusinessJourney;
      case 'activityMilestoneFirstSession':
        return Strings.greatJobYouHaveCreatedYour11Session;
      case 'activityMilestoneFiveDollarGiftAug2024':
        return Strings.ubloTransferredUSD5ToHelpYouGetStarted;
      case 'activitySessionBooked':
        return Strings.nameEmailBookedATimeForTitle;
      case 'other':
        return Strings.other;
    }
  },

  /**
   * The template split into literal runs and filled values. A placeholder takes the first action
   * of its exact name ("email" in parentheses); one without an action shows nothing.
   */
  pieces(template: string, values: readonly ActivityAction[]): TemplatePiece[] {
    const out: TemplatePiece[] = [];
    let at = 0;
    for (const match of template.matchAll(PLACEHOLDER)) {
      if (match.index > at) out.push({ kind: 'text', text: template.slice(at, match.index) });
      // Moves past the placeholder before the lookup, so one without an action is still swallowed.
      // In "Hi {{name}}!" the match starts at 3 and is 8 long, so the text goes on at 11 with "!".
      at = match.index + match[0].length;
      const name = match[1];
      const action = values.find((v) => v.key === name);
      if (!action) continue;
      // The comparison is case-sensitive: "Email" gets no parentheses.
      const text = name === 'email' ? `(${action.value})` : action.value;
      out.push({ kind: 'value', text, bold: action.isBold, action });
    }
    if (at < template.length) out.push({ kind: 'text', text: template.slice(at) });
    return out;
  },
};
