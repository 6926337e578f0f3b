/*
 * Looks up the app's texts by key in the loaded i18next language and remembers each one from its
 * first read. A getter calls `text`, which answers from the shared `cache` or else asks i18next
 * and stores the answer, or the key where there is none. Nothing is looked up when the module
 * loads, so it may be imported before i18next is ready, but a getter read that early fixes its key
 * as the text. Texts with numbered places come back unfilled; the caller passes them through
 * `interpolation`.
 */
import i18next from 'i18next';

/**
 * Lives as long as the page and is not emptied here. After a change of language, texts already
 * read keep the old one while those read for the first time come in the new one, so a clean switch
 * needs the page loaded again.
 */
const cache = new Map<string, string>();

/** The text of a key in the language loaded at its first read; the key itself when missing. */
function text(key: string): string {
  // Looked up by key, not by getter, so two getters with the same key share one entry and return
  // the same string.
  let value = cache.get(key);
  // Compared with undefined and not tested for truth, so a text that is an empty string counts as
  // read and is not looked up again.
  if (value === undefined) {
    // Before initialization there is no language to read from, so the key is used. `getResource`
    // is a plain read of the stored entry: unlike i18next's `t`, it fills in nothing, picks no
    // plural form and tries no fallback language. That is why "{{0}}" survives for
    // `interpolation`, and why a key absent from this language shows as the key even if another
    // language has it.
    const found: unknown = i18next.isInitialized
      ? i18next.getResource(i18next.language, 'translation', key)
      : undefined;
    // An entry may also be a nested object when the key names a group; the type check turns that
    // into the key, so callers can rely on getting a string.
    value = typeof found === 'string' ? found : key;
    // The key is stored as well when nothing was found. A later load of the language does not
    // repair it within the same page.
    cache.set(key, value);
  }
  return value;
}

/**
 * Matches digits alone between double braces: "{{0}}" and "{{12}}" are places, "{{name}}" and "{{
 * 0 }}" with spaces are plain text. The global flag makes `replace` go through all of them;
 * `replace` also resets the pattern's position, so sharing one object between calls does no harm.
 */
const FILL_IN = /\{\{(\d+)\}\}/g;
/**
 * The largest signed 64-bit integer. It is built from a string because a number literal of this
 * size would lose its last digits before becoming a BigInt.
 */
const MAX_INDEX = BigInt('9223372036854775807');

/** Every user-visible text, read by key. Each text is fixed at its first read. */
export class Strings {
  /**
   * Keeps the class from being instantiated in TypeScript code; it is used through its static
   * members.
   */
  private constructor() {}

  /**
   * Replaces each "{{n}}" of `text` with `args[n]`; a fill-in without an argument stays as it is.
   * Replaced text is not scanned again.
   */
  static interpolation(text: string, args: readonly string[]): string {
    // A function as the replacement puts its result in literally, so an argument holding "$&" or
    // "$1" appears as typed. With args ['Ana', '3'], "{{0}} has {{1}}" gives "Ana has 3", and
    // "{{1}} of {{1}}" uses the same argument twice.
    return text.replace(FILL_IN, (whole, digits: string) => {
      // BigInt reads any number of digits exactly and drops leading zeros, so "{{007}}" means
      // index 7.
      const n = BigInt(digits);
      // A number beyond the 64-bit range reads as index 0.
      const index = n > MAX_INDEX ? 0 : Number(n);
      // The digits cannot give a negative index, so the upper bound is enough. With one argument,
      // "{{1}}" stays visible as written; with no arguments even index 0 fails the test and
      // nothing is replaced.
      return index < args.length ? args[index] : whole;
    });
  }

  /**
   * The pattern of all getters below: the string handed to `text` is what ties one to the language
   * data. A getter may be renamed freely with its callers, but a changed key must be changed in
   * the data of each language too, or the key itself appears on screen.
   */
  static get abandonedCheckout(): string {
    return text('abandoned-checkout');
  }
  /**
   * The key is short and does not follow the getter's long name. The field's label is a text of
   * its own, read by `institutionNumber` under 'institution-number'.
   */
  static get aBankInstitutionNumberIsAThreeDigitNumberThatRefersToASpecificBankEveryBankInCanadaIsIdentifiedByItsOwnUniqueInstitutionNumber(): string {
    return text('institution-number-description');
  }
  /**
   * Same arrangement as for the institution number: explanation under '-description', label in
   * `transitNumber` under 'transit-number'.
   */
  static get aBankTransitNumberIsAUniqueFiveDigitNumberUsedToIdentifyTheBankBranchWhereYouOpenedYourAccountInCanada(): string {
    return text('transit-number-description');
  }
  static get about(): string {
    return text('about');
  }
  /**
   * Not the same entry as `aboutThisChallenge`, whose key has "this" in it. Changing the wording
   * of one leaves the other as it was.
   */
  static get aboutChallenge(): string {
    return text('about-challenge');
  }
  static get aboutEvent(): string {
    return text('about-event');
  }
  static get aboutThisChallenge(): string {
    return text('about-this-challenge');
  }
  static get aboutUs(): string {
    return text('about-us');
  }
  static get accessDenied(): string {
    return text('access-denied');
  }
  static get account(): string {
    return text('account');
  }
  static get accountCategory(): string {
    return text('account-category');
  }
  static get accountHolderName(): string {
    return text('account-holder-name');
  }
  /**
   * The key spells out the whole sentence. It is an identifier all the same: the wording can
   * change in the language data while the key stays.
   */
  static get accountNameNeedsToBeInAccordanceToYourBankRecordsYourLegalNameIfYouHaveRegisteredAsAnIndividualOrYourLegalCompanyNameIfYouRegisteredForACorporateBankAccount(): string {
    return text(
      'account-name-needs-to-be-in-accordance-to-your-bank-records-your-legal-name-if-you-have-registered-as-an-individual-or-your-legal-company-name-if-you-registered-for-a-corporate-bank-account',
    );
  }
  static get accountNumber(): string {
    return text('account-number');
  }
  static get accountType(): string {
    return text('account-type');
  }
  static get achievement(): string {
    return text('achievement');
  }
  static get aCNPJIsATaxpayerIdentificationNumberUsedForBusinessesNotIndividualsItsA4DigitNumber12BaseDigitsAndTwoDigitsAtTheEnd(): string {
    return text(
      'a-cnpj-is-a-taxpayer-identification-number-used-for-businesses-not-individuals-its-a-4-digit-number-12-base-digits-and-two-digits-at-the-end',
    );
  }
  static get aCPFNumberIsTheIdentifierThatProvesYouHaveBeenEnteredIntoTheCadastroDePessoasFisicasNaturalPersonsRegisterInBrazilItsAn11DigitNumberIssuedByTheBrazilianInlandRevenueService(): string {
    return text(
      'a-cpf-number-is-the-identifier-that-proves-you-have-been-entered-into-the-cadastro-de-pessoas-fisicas-natural-persons-register-in-brazil-its-an-11-digit-number-issued-by-the-brazilian-inland-revenue-service',
    );
  }
  static get activities(): string {
    return text('activities');
  }
  static get activity(): string {
    return text('activity');
  }
  static get add(): string {
    return text('add');
  }
  static get addAComment(): string {
    return text('add-a-comment');
  }
  static get addADescription(): string {
    return text('add-a-description');
  }
  /**
   * The key stops at "yourself"; the part of the getter's name about helping others is not in it.
   */
  static get addAFewLinesAboutYourselfToHelpOthersKnowYou(): string {
    return text('add-a-few-lines-about-yourself');
  }
  /**
   * A separate text from the one above, told apart in the key by "a-fun-bio".
   */
  static get addAFunBioAboutYourself(): string {
    return text('add-a-fun-bio-about-yourself');
  }
  static get addAGroupChatForEventAttendeesToJoinAndInteractWithEachOtherYouCanAddAnyChatLinkFromWhatsAppTelegramDiscordAndMore(): string {
    return text(
      'add-a-group-chat-for-event-attendees-to-join-and-interact-with-each-other-you-can-add-any-chat-link-from-whats-app-telegram-discord-and-more',
    );
  }
  static get addAnImage(): string {
    return text('add-an-image');
  }
  static get addAnother(): string {
    return text('add-another');
  }
  static get addAnUpsell(): string {
    return text('add-an-upsell');
  }
  static get addAttachments(): string {
    return text('add-attachments');
  }
  static get addAttendee(): string {
    return text('add-attendee');
  }
  static get addBio(): string {
    return text('add-bio');
  }
  static get addCoverImage(): string {
    return text('add-cover-image');
  }
  /**
   * Distinct from `addADescription`, whose key is 'add-a-description'. The article is the whole
   * difference, so take care which one a screen uses.
   */
  static get addDescription(): string {
    return text('add-description');
  }
  static get addDetails(): string {
    return text('add-details');
  }
  static get addDiscount(): string {
    return text('add-discount');
  }
  static get addDiscountCode(): string {
    return text('add-discount-code');
  }
  static get addEvent(): string {
    return text('add-event');
  }
  static get addFile(): string {
    return text('add-file');
  }
  static get addFreeTrial(): string {
    return text('add-free-trial');
  }
  static get addFromUrl(): string {
    return text('add-from-url');
  }
  static get addImage(): string {
    return text('add-image');
  }
  static get adding(): string {
    return text('adding');
  }
  static get addInstructions(): string {
    return text('add-instructions');
  }
  /**
   * Only the start of the name is in the key, with "for-participants" added. It is the longer
   * companion of `addInstructions`, which reads 'add-instructions'.
   */
  static get addInstructionsToHelpParticipantsUnderstandWhatTheyNeedToDoWhenTheyJoinYourChallengeThisCouldBeTheChallengeStructureOrThingsToPrepare(): string {
    return text('add-instructions-for-participants');
  }
  static get addItem(): string {
    return text('add-item');
  }
  static get addLink(): string {
    return text('add-link');
  }
  /**
   * The key 'link2' shares nothing with the getter's name. `link` reads 'link' and `addLink` reads
   * 'add-link', so these are three separate entries.
   */
  static get addLinkEditor(): string {
    return text('link2');
  }
  static get addPhoto(): string {
    return text('add-photo');
  }
  static get addPrice(): string {
    return text('add-price');
  }
  static get addProduct(): string {
    return text('add-product');
  }
  /**
   * Image and photo are two entries here: `addProfilePhoto` reads 'add-profile-photo'.
   */
  static get addProfileImage(): string {
    return text('add-profile-image');
  }
  static get addProfilePhoto(): string {
    return text('add-profile-photo');
  }
  static get addQuestion(): string {
    return text('add-question');
  }
  static get addRecordingLink(): string {
    return text('add-recording-link');
  }
  static get address(): string {
    return text('address');
  }
  static get addRewardDescription(): string {
    return text('add-reward-description');
  }
  static get addSocialLinks(): string {
    return text('add-social-links');
  }
  static get addSocials(): string {
    return text('add-socials');
  }
  static get addSubmission(): string {
    return text('add-submission');
  }
  static get addSubmissionForm(): string {
    return text('add-submission-form');
  }
  static get addThumbnail(): string {
    return text('add-thumbnail');
  }
  static get addToCalendar(): string {
    return text('add-to-calendar');
  }
  static get addToChallenge(): string {
    return text('add-to-challenge');
  }
  /**
   * Returned as stored. If the entry has a numbered place for the count, it is still in the string
   * and the caller fills it with `interpolation`.
   */
  static get addToDraftCount(): string {
    return text('add-to-draft-count');
  }
  /**
   * Shares the key 'add-video' with `addVideoTitle`, so a new wording shows in both.
   */
  static get addVideo(): string {
    return text('add-video');
  }
  /**
   * Has its own key, unlike the title that goes with it.
   */
  static get addVideoSubtitle(): string {
    return text('add-video-subtitle');
  }
  /**
   * Reads the same entry as `addVideo`. To word the title differently, it needs a key of its own,
   * added to the data of each language.
   */
  static get addVideoTitle(): string {
    return text('add-video');
  }
  static get addYourOwnContent(): string {
    return text('add-your-own-content');
  }
  static get addYourOwnPixelsToTrackPageViewsAndPurchases(): string {
    return text('add-your-own-pixels-to-track-page-views-and-purchases');
  }
  static get adjustment(): string {
    return text('adjustment');
  }
  static get advancePayout(): string {
    return text('advance-payout');
  }
  static get affiliateNetworks(): string {
    return text('affiliate-networks');
  }
  static get affiliates(): string {
    return text('affiliates');
  }
  static get after(): string {
    return text('after');
  }
  /**
   * First of three near-identical keys ending in 'a-checkpoint', 'checkpoint-name' and
   * 'checkpoint-title'. They are independent entries, and a mix-up shows as wrong text and not as
   * an error.
   */
  static get afterCompletingACheckpoint(): string {
    return text('after-completing-a-checkpoint');
  }
  static get afterCompletingCheckpointName(): string {
    return text('after-completing-checkpoint-name');
  }
  static get afterCompletingCheckpointTitle(): string {
    return text('after-completing-checkpoint-title');
  }
  static get afterEditingYourPostWillBeNotBeSeenOnTheFeedUntilApprovedByTheCommunityManager(): string {
    return text(
      'after-editing-your-post-will-be-not-be-seen-on-the-feed-until-approved-by-the-community-manager',
    );
  }
  static get afterJoiningThisChallenge(): string {
    return text('after-joining-this-challenge');
  }
  /**
   * One day and several days are separate getters because no plural form is picked on lookup. The
   * caller tests the number and chooses between this one and `afterXDays`.
   */
  static get afterOneDay(): string {
    return text('after-one-day');
  }
  /**
   * Takes no number itself; the string comes back as stored and the caller fills in the count if
   * the entry has a place for it.
   */
  static get afterXDays(): string {
    return text('after-x-days');
  }
  static get agenda(): string {
    return text('agenda');
  }
  static get aiTemplatesForYou(): string {
    return text('ai-templates-for-you');
  }
  /**
   * One of the shortest keys. `allTime`, `allAttendees` and the others starting with "all" are
   * whole phrases of their own and are not put together from this word.
   */
  static get all(): string {
    return text('all');
  }
  static get allAttendees(): string {
    return text('all-attendees');
  }
  static get allBookings(): string {
    return text('all-bookings');
  }
  static get allCaughtUp(): string {
    return text('all-caught-up');
  }
  static get allChangesMadeWillBeDiscardedPermanently(): string {
    return text('all-changes-made-will-be-discarded-permanently');
  }
  static get allContentWithinTheCheckpointWillBeDeletedThisActionCannotBeUndone(): string {
    return text('all-content-within-the-checkpoint-will-be-deleted-this-action-cannot-be-undone');
  }
  static get allMembersMustBeSelected(): string {
    return text('all-members-must-be-selected');
  }
  static get allowAPersonToRegisterForMultipleTickets(): string {
    return text('allow-a-person-to-register-for-multiple-tickets');
  }
  static get allowEntryAfterStarting(): string {
    return text('allow-entry-after-starting');
  }
  static get allowMembersToPost(): string {
    return text('allow-members-to-post');
  }
  static get allowMembersToSendMessages(): string {
    return text('allow-members-to-send-messages');
  }
  /**
   * The key names the setting, 'allow-file-upload', and not the sentence. The image and video
   * texts after it follow the same form.
   */
  static get allowParticipantsToUploadAFile(): string {
    return text('allow-file-upload');
  }
  /**
   * Under 'allow-image-upload'. The label `imageUpload` is another entry, 'image-upload'.
   */
  static get allowParticipantsToUploadAnImage(): string {
    return text('allow-image-upload');
  }
  /**
   * Under 'allow-video-upload', while `videoUpload` reads 'video-upload'.
   */
  static get allowParticipantsToUploadAVideo(): string {
    return text('allow-video-upload');
  }
  static get allTime(): string {
    return text('all-time');
  }
  static get allTransactions(): string {
    return text('all-transactions');
  }
  static get alreadyCheckedIn(): string {
    return text('already-checked-in');
  }
  static get alwaysOn(): string {
    return text('always-on');
  }
  static get amazingYourFirstPostIsNowPublishedOnYourFeed(): string {
    return text('amazing-your-first-post-is-now-published-on-your-feed');
  }
  /**
   * This key is the English sentence itself, with capitals, spaces and full stops. Where no entry
   * is found, the reader therefore gets a proper sentence in English instead of hyphenated words.
   */
  static get amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesItExcludesUpcomingEarningsFromMembershipsAndRefunds(): string {
    return text(
      'Amount of money made through new sales and existing subscriptions inclusive of all fees and applicable taxes. It excludes upcoming earnings from memberships and refunds.',
    );
  }
  /**
   * Differs from the getter before it by one letter, and reads a different, hyphenated key. The
   * two do not share a cache entry, so a change of wording has to be made under both keys.
   */
  static get amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesTtExcludesUpcomingEarningsFromMembershipsAndRefunds(): string {
    return text(
      'amount-of-money-made-through-new-sales-and-existing-subscriptions-inclusive-of-all-fees-and-applicable-taxes-it-excludes-upcoming-earnings-from-memberships-and-refunds',
    );
  }
  static get amountPerMonth(): string {
    return text('amount-per-month');
  }
  static get analytics(): string {
    return text('analytics');
  }
  /**
   * Another explanation keyed by its full wording; the label of the field is `ibanNumber`, under
   * 'iban-number'.
   */
  static get anIBANOrInternationalBankAccountNumberIsAStandardInternationalNumberingSystemDevelopedToIdentifyAnOverseasBankAccountAnIBANNumberContainsUpTo34AlphanumericCharactersPleaseApproachYourBankToRequestForYourIBANAccountNumber(): string {
    return text(
      'an-iban-or-international-bank-account-number-is-a-standard-international-numbering-system-developed-to-identify-an-overseas-bank-account-an-iban-number-contains-up-to-34-alphanumeric-characters-please-approach-your-bank-to-request-for-your-iban-account-number',
    );
  }
  /**
   * Keyed by purpose as 'ifsc-number-requirement'. The short label is `ifsc`.
   */
  static get anIfscNumberOrIndianFinancialSystemCodeContainsAn11DigitCharacterItIsRequiredForAllBanksInIndiaPleaseApproachYourBankToRequestForTheIfscNumber(): string {
    return text('ifsc-number-requirement');
  }
  /**
   * Several sentences under one key, so a translator gets them as one piece. `intermediaryBank`
   * and `intermediaryBankSwiftCode` hold the labels.
   */
  static get anIntermediaryBankAndSWIFTIsAlsoAMiddlemanBetweenAnIssuingBankAndAReceivingBankSometimesInDifferentCountriesAnIntermediaryBankMayBeNeededWhenInternationalWireTransfersAreOccurringBetweenTwoBanksItIsCommonlyNeededForSmallerBanksWhoOnlyTransactInDomesticCurrencyPleaseApproachYourBankToUnderstandIfAnIntermediaryBankIsRequiredForYourAccountWeSendAllFundsInUSD(): string {
    return text(
      'an-intermediary-bank-and-swift-is-also-a-middleman-between-an-issuing-bank-and-a-receiving-bank-sometimes-in-different-countries-an-intermediary-bank-may-be-needed-when-international-wire-transfers-are-occurring-between-two-banks-it-is-commonly-needed-for-smaller-banks-who-only-transact-in-domestic-currency-please-approach-your-bank-to-understand-if-an-intermediary-bank-is-required-for-your-account-we-send-all-funds-in-usd',
    );
  }
  static get annually(): string {
    return text('annually');
  }
  static get anyoneCanSeeYourPosts(): string {
    return text('anyone-can-see-your-posts');
  }
  static get anytimeYouGetAPaymentWellListItHere(): string {
    return text('anytime-you-get-a-payment-well-list-it-here');
  }
  /**
   * An apostrophe is simply left out in the key: "communitys" here, where the getter's name has
   * "CommunityS".
   */
  static get aPaidMembershipSubscriptionCanBeSetUpOnDesktopGoToUbloAndInYourCommunitySSettingsSelectMemberAccessThenChooseThePaidOptionAndSetThePriceForYourSubscription(): string {
    return text(
      'a-paid-membership-subscription-can-be-set-up-on-desktop-go-to-ublo-and-in-your-communitys-settings-select-member-access-then-choose-the-paid-option-and-set-the-price-for-your-subscription',
    );
  }
  static get applicantDidNotMeetTheAcceptanceCriteria(): string {
    return text('applicant-did-not-meet-the-acceptance-criteria');
  }
  /**
   * A status, like `applicationRejected`. `applicationRejection` is a noun with a key of its own
   * and not another spelling of that status.
   */
  static get applicationApproved(): string {
    return text('application-approved');
  }
  static get applicationDetails(): string {
    return text('application-details');
  }
  static get applicationRejected(): string {
    return text('application-rejected');
  }
  static get applicationRejection(): string {
    return text('application-rejection');
  }
  static get appliesTo(): string {
    return text('applies-to');
  }
  static get applyForTicket(): string {
    return text('apply-for-ticket');
  }
  static get applyNewTimeToAllCheckpoints(): string {
    return text('apply-new-time-to-all-checkpoints');
  }
  static get approve(): string {
    return text('approve');
  }
  static get approving(): string {
    return text('approving');
  }
  /**
   * Month names come as a short and a full text, here 'apr' and 'april'. They are looked up
   * separately and not cut from one another, since a short form is not the first three letters in
   * every language.
   */
  static get apr(): string {
    return text('apr');
  }
  static get april(): string {
    return text('april');
  }
  static get areYouSure(): string {
    return text('are-you-sure');
  }
  /**
   * The key is reworded to 'are-you-sure-to-change-phone-number', so searching the language data
   * for the getter's words does not find it.
   */
  static get areYouSureYouWantToChangeYourPhoneNumberTo(): string {
    return text('are-you-sure-to-change-phone-number');
  }
  /**
   * The key drops the warning that this cannot be undone; whether the text has it depends on the
   * entry alone.
   */
  static get areYouSureYouWantToDeleteThePriceThisActionCannotBeUndone(): string {
    return text('are-you-sure-delete-price');
  }
  /**
   * Keyed by its full wording, unlike the question about a price before it.
   */
  static get areYouSureYouWantToDeleteThisComment(): string {
    return text('are-you-sure-you-want-to-delete-this-comment');
  }
  static get areYouSureYouWantToDeleteThisPostForEveryone(): string {
    return text('are-you-sure-you-want-to-delete-this-post-for-everyone');
  }
  static get areYouSureYouWantToDeleteThisQuestion(): string {
    return text('are-you-sure-you-want-to-delete-this-question');
  }
  /**
   * The key, 'delete-this-submission', reads like an action but belongs to the question. The
   * action is `deleteSubmission`, under 'delete-submission'.
   */
  static get areYouSureYouWantToDeleteThisSubmission(): string {
    return text('delete-this-submission');
  }
  /**
   * Here the warning is part of the key as well as of the getter's name.
   */
  static get areYouSureYouWantToDeleteThisUpsellThisActionCannotBeUndone(): string {
    return text('are-you-sure-you-want-to-delete-this-upsell-this-action-cannot-be-undone');
  }
  static get areYouSureYouWantToPermanentlyDeleteThisContent(): string {
    return text('are-you-sure-you-want-to-permanently-delete-this-content');
  }
  /**
   * Reads 'permanently-delete-your-account', without "are you sure". The neighbouring question
   * about content keeps those words in its key.
   */
  static get areYouSureYouWantToPermanentlyDeleteYourAccount(): string {
    return text('permanently-delete-your-account');
  }
  static get areYouSureYouWantToRemoveProduct(): string {
    return text('are-you-sure-you-want-to-remove-product');
  }
  static get areYouSureYouWantToRemoveTheThumbnail(): string {
    return text('are-you-sure-you-want-to-remove-the-thumbnail');
  }
  static get aRoutingNumberTypicallyContainsA9DigitCodeThatWillBeUsedToIdentifyWhereYourBankAccountWasOpenedNotAllBanksHaveARoutingNumberPleaseApproachYourBankToUnderstandIfARoutingNumberIsRequiredForYourAccount(): string {
    return text(
      'a-routing-number-typically-contains-a-9-digit-code-that-will-be-used-to-identify-where-your-bank-account-was-opened-not-all-banks-have-a-routing-number-please-approach-your-bank-to-understand-if-a-routing-number-is-required-for-your-account',
    );
  }
  static get asAParticipantYouCanCompleteCheckpointsYourProgressWillBeVisibleToOtherParticipants(): string {
    return text(
      'as-a-participant-you-can-complete-checkpoints-your-progress-will-be-visible-to-other-participants',
    );
  }
  static get askAQuestion(): string {
    return text('ask-a-question');
  }
  static get aSwiftCodeOrSocietyOfWorldwideInterbankFinancialTelecommunicationIsAn8To11CharacterCodeAlsoKnownAsBankIdentifierCodeBICEachBankHasAUniqueSWIFTCodePleaseApproachYourBankToRequestForTheSWIFTCode(): string {
    return text(
      'a-swift-code-or-society-of-worldwide-interbank-financial-telecommunication-is-an-8-to-11-character-code-also-known-as-bank-identifier-code-bic-each-bank-has-a-unique-swift-code-please-approach-your-bank-to-request-for-the-swift-code',
    );
  }
  static get attachments(): string {
    return text('attachments');
  }
  static get attendee(): string {
    return text('attendee');
  }
  static get attendeeDetails(): string {
    return text('attendee-details');
  }
  static get attendees(): string {
    return text('attendees');
  }
  static get attending(): string {
    return text('attending');
  }
  static get atTheStartOfEveryMonthOurFinanceTeamWillTransferTheMoneyToYourBankAccountMakeSureYouFillOutYourPayoutDetailsInYourSettingsTabTheMinimumAmountForMonthlyWithdrawalIsUsd10(): string {
    return text(
      'at-the-start-of-every-month-our-finance-team-will-transfer-the-money-to-your-bank-account-make-sure-you-fill-out-your-payout-details-in-your-settings-tab-the-minimum-amount-for-monthly-withdrawal-is-usd-10',
    );
  }
  static get audience(): string {
    return text('audience');
  }
  /**
   * The short month; `august` reads the full one.
   */
  static get aug(): string {
    return text('aug');
  }
  static get august(): string {
    return text('august');
  }
  static get automatedEmails(): string {
    return text('automated-emails');
  }
  static get availableOnDesktop(): string {
    return text('available-on-desktop');
  }
  static get awesomeYouHaveCreatedYourFirstEvent(): string {
    return text('awesome-you-have-created-your-first-event');
  }
  static get back(): string {
    return text('back');
  }
  static get backToHomePage(): string {
    return text('back-to-home-page');
  }
  static get bank(): string {
    return text('bank');
  }
  static get bankAddress(): string {
    return text('bank-address');
  }
  static get bankDetails(): string {
    return text('bank-details');
  }
  static get bankDetailsDeleted(): string {
    return text('bank-details-deleted');
  }
  static get bankDetailsSubmitted(): string {
    return text('bank-details-submitted');
  }
  static get bankingInfo(): string {
    return text('banking-info');
  }
  static get bankName(): string {
    return text('bank-name');
  }
  static get basedOnTheTotalChargesRorNewAndExistingMembershipsThroughoutTheMonth(): string {
    return text('based-on-the-total-charges-for-new-and-existing-memberships-throughout-the-month');
  }
  static get becomeACreator(): string {
    return text('become-a-creator');
  }
  static get benefitFromTheExpandedReachAndGetMoreSalesEffortlessly(): string {
    return text('benefit-from-the-expanded-reach-and-get-more-sales-effortlessly');
  }
  /**
   * The key is 'post-something', which shares one word with the getter. Look for it there when the
   * wording has to change.
   */
  static get beTheFirstToPost(): string {
    return text('post-something');
  }
  static get bio(): string {
    return text('bio');
  }
  static get blackFriday20(): string {
    return text('black-friday-20');
  }
  static get blockUser(): string {
    return text('block-user');
  }
  static get bookASession(): string {
    return text('book-a-session');
  }
  static get booked(): string {
    return text('booked');
  }
  static get bookingDetails(): string {
    return text('booking-details');
  }
  static get bookings(): string {
    return text('bookings');
  }
  static get bookingsPausedYouWillNotReceiveNewBookings(): string {
    return text('bookings-paused-you-will-not-receive-new-bookings');
  }
  static get bookingsResumedYouCanNowReceiveNewBookings(): string {
    return text('bookings-resumed-you-can-now-receive-new-bookings');
  }
  static get bookNow(): string {
    return text('book-now');
  }
  static get boostEarningsBySharingAffiliateLinks(): string {
    return text('boost-earnings-by-sharing-affiliate-links');
  }
  static get boostParticipantInteractions(): string {
    return text('boost-participant-interactions');
  }
  /**
   * The plain word. `bouncedCount` is a second entry, for use with a number.
   */
  static get bounced(): string {
    return text('bounced');
  }
  /**
   * Adds no number of its own: what is stored is returned, and the caller completes it.
   */
  static get bouncedCount(): string {
    return text('bounced-count');
  }
  static get breakdownBy(): string {
    return text('breakdown-by');
  }
  static get browseOurPopularTemplates(): string {
    return text('browse-our-popular-templates');
  }
  static get bsbRoutingCode(): string {
    return text('bsb-routing-code');
  }
  static get bulkRegistration(): string {
    return text('bulk-registration');
  }
  static get business(): string {
    return text('business');
  }
  static get businessDetails(): string {
    return text('business-details');
  }
  static get businessDetailsUpdated(): string {
    return text('business-details-updated');
  }
  static get businessName(): string {
    return text('business-name');
  }
  static get businessNameRequired(): string {
    return text('business-name-required');
  }
  static get businessPage(): string {
    return text('business-page');
  }
  static get businessPageUrl(): string {
    return text('business-page-url');
  }
  static get businessPageUrlRequired(): string {
    return text('business-page-url-required');
  }
  static get businessPhoneNumber(): string {
    return text('business-phone-number');
  }
  static get businessRegistrationNumber(): string {
    return text('business-registration-number');
  }
  static get businessSettings(): string {
    return text('business-settings');
  }
  static get button(): string {
    return text('button');
  }
  static get buy(): string {
    return text('buy');
  }
  static get buyNow(): string {
    return text('buy-now');
  }
  static get byName(): string {
    return text('by-name');
  }
  /**
   * The heading of a permission request; its longer text is read by `requestCameraAccessBody`,
   * whose key starts with 'request-camera-access'.
   */
  static get cameraAccessRequired(): string {
    return text('camera-access-required');
  }
  static get campaignReward(): string {
    return text('campaign-reward');
  }
  static get canAddContentAndInviteNewMembers(): string {
    return text('can-add-content-and-invite-new-members');
  }
  static get cancel(): string {
    return text('cancel');
  }
  static get cancelAttendance(): string {
    return text('cancel-attendance');
  }
  static get cancelBooking(): string {
    return text('cancel-booking');
  }
  static get cancelEvent(): string {
    return text('cancel-event');
  }
  /**
   * Separate from `cancelling`, so the state in progress and the state reached can be worded
   * apart.
   */
  static get cancelled(): string {
    return text('cancelled');
  }
  static get cancelling(): string {
    return text('cancelling');
  }
  static get cancelOnly(): string {
    return text('cancel-only');
  }
  static get canViewAllContentWithinTheCommunity(): string {
    return text('can-view-all-content-within-the-community');
  }
  static get capacity(): string {
    return text('capacity');
  }
  static get celebrated(): string {
    return text('celebrated');
  }
  static get certainDataCollectedBeforeSep2023MightNotBeAvailable(): string {
    return text('certain-data-collected-before-sep-2023-might-not-be-available');
  }
  static get challenge(): string {
    return text('challenge');
  }
  static get challengeBy(): string {
    return text('challenge-by');
  }
  static get challengeCheckpoints(): string {
    return text('challenge-checkpoints');
  }
  /**
   * There are three related entries: 'challenge-ended' here, 'challenge-has-ended' for
   * `challengeHasEnded` and 'challenge-over' for `challengeOver`. Each is translated for itself.
   */
  static get challengeEnded(): string {
    return text('challenge-ended');
  }
  static get challengeEnds(): string {
    return text('challenge-ends');
  }
  static get challengeFeed(): string {
    return text('challenge-feed');
  }
  static get challengeHasBeenDeleted(): string {
    return text('challenge-has-been-deleted');
  }
  static get challengeHasEnded(): string {
    return text('challenge-has-ended');
  }
  /**
   * A shortened key: "has-been" is left out, as in the pricing and schedule messages below.
   */
  static get challengeHostHasBeenUpdated(): string {
    return text('challenge-host-updated');
  }
  /**
   * The key keeps "show-up" and drops where it shows up. The text for rewards is keyed the same
   * way, under 'challenge-rewards-show-up'.
   */
  static get challengeInstructionWillShowUpInTheChallengePageAndDetails(): string {
    return text('challenge-instruction-show-up');
  }
  static get challengeName(): string {
    return text('challenge-name');
  }
  static get challengeOver(): string {
    return text('challenge-over');
  }
  /**
   * Not to be confused with `communityPricingUpdated`, which has the same form but a key starting
   * with 'community'.
   */
  static get challengePricingHasBeenUpdated(): string {
    return text('challenge-pricing-updated');
  }
  /**
   * Parallel to the instruction text above; the two differ in one word of the key.
   */
  static get challengeRewardsWillShowUpInTheChallengePageAndDetails(): string {
    return text('challenge-rewards-show-up');
  }
  static get challenges(): string {
    return text('challenges');
  }
  static get challengeSettings(): string {
    return text('challenge-settings');
  }
  /**
   * The key says "cant" without its apostrophe, as the keys here do throughout this sentence.
   */
  static get challengeStartsWhenAMemberJoinsCheckpointsAreUnlockedRelativeToTheirJoinDateYouCantChangeThisLater(): string {
    return text(
      'challenge-starts-when-a-member-joins-checkpoints-are-unlocked-relative-to-their-join-date-you-cant-change-this-later',
    );
  }
  static get challengeSummary(): string {
    return text('challenge-summary');
  }
  static get change(): string {
    return text('change');
  }
  static get changeCoverPhoto(): string {
    return text('change-cover-photo');
  }
  static get changeDates(): string {
    return text('change-dates');
  }
  static get changeGamificationSettingsMidwayThroughTheChallenge(): string {
    return text('change-gamification-settings-midway-through-the-challenge');
  }
  static get changePassword(): string {
    return text('change-password');
  }
  /**
   * Longer than `changesSaved` and under another key, so the two messages may differ in tone as
   * well as in length.
   */
  static get changesHaveBeenSaved(): string {
    return text('changes-have-been-saved');
  }
  static get changesMade(): string {
    return text('changes-made');
  }
  static get changesSaved(): string {
    return text('changes-saved');
  }
  static get changeTheRolesOfOtherMembers(): string {
    return text('change-the-roles-of-other-members');
  }
  static get changeVideo(): string {
    return text('change-video');
  }
  static get chargeback(): string {
    return text('chargeback');
  }
  static get chargebackFee(): string {
    return text('chargeback-fee');
  }
  static get chargebackItem(): string {
    return text('chargeback-item');
  }
  static get chat(): string {
    return text('chat');
  }
  static get chatGroupLinkUpdated(): string {
    return text('chat-group-link-updated');
  }
  static get chatIsClosed(): string {
    return text('chat-is-closed');
  }
  static get chatOnPlatform(): string {
    return text('chat-on-platform');
  }
  static get chats(): string {
    return text('chats');
  }
  static get checkedIn(): string {
    return text('checked-in');
  }
  static get checkedInError(): string {
    return text('checked-in-error');
  }
  static get checkedInSuccessfully(): string {
    return text('checked-in-successfully');
  }
  static get checkIn(): string {
    return text('check-in');
  }
  static get checkInAll(): string {
    return text('check-in-all');
  }
  static get checkingAccount(): string {
    return text('checking-account');
  }
  static get checkInManually(): string {
    return text('check-in-manually');
  }
  static get checkoutPage(): string {
    return text('checkout-page');
  }
  static get checkpoint(): string {
    return text('checkpoint');
  }
  static get checkpointCompleted(): string {
    return text('checkpoint-completed');
  }
  static get checkpointCompletion(): string {
    return text('checkpoint-completion');
  }
  /**
   * "Successfully" is not part of the key, which ends at 'duplicated'.
   */
  static get checkpointContentDuplicatedSuccessfully(): string {
    return text('checkpoint-content-duplicated');
  }
  static get checkpoints(): string {
    return text('checkpoints');
  }
  /**
   * An explanation keyed by its subject, 'checkpoints-description', and not by its two sentences.
   */
  static get checkpointsAreUsedToStructureTheChallengeIntoEasyToTrackPeriodsUseCheckpointsToShareResourcesOrGetParticipantsToCompleteTasks(): string {
    return text('checkpoints-description');
  }
  /**
   * A prohibition under the short key 'checkpoints-cannot-update'. Nothing in this class enforces
   * it; the getter just supplies the words.
   */
  static get checkpointsCantBeUpdatedOnceTheChallengeHasStarted(): string {
    return text('checkpoints-cannot-update');
  }
  static get checkpointSettings(): string {
    return text('checkpoint-settings');
  }
  /**
   * A confirmation, under a key without "has-been". Compare `scheduleRemoved`, which is about a
   * schedule in general.
   */
  static get checkpointsScheduleHasBeenUpdated(): string {
    return text('checkpoints-schedule-updated');
  }
  static get checkpointStatus(): string {
    return text('checkpoint-status');
  }
  /**
   * The X in the name marks a value that differs per use, but it is not replaced here: the caller
   * handles it.
   */
  static get checkpointX(): string {
    return text('checkpoint-x');
  }
  /**
   * A second text with nearly the same words is read by
   * `pleaseCheckYourInternetConnectionAndTryAgain`; its key begins with 'please'.
   */
  static get checkYourInternetConnectionAndTryAgain(): string {
    return text('check-your-internet-connection-and-try-again');
  }
  static get chooseCommunityToUpsell(): string {
    return text('choose-community-to-upsell');
  }
  static get chooseFromFiles(): string {
    return text('choose-from-files');
  }
  static get chooseFromLibrary(): string {
    return text('choose-from-library');
  }
  static get chooseHowParticipantsEarnPointsAndCompeteOnTheLeaderboard(): string {
    return text('choose-how-participants-earn-points-and-compete-on-the-leaderboard');
  }
  /**
   * Reworded in the key to 'choose-access-to-community'.
   */
  static get chooseHowPeopleAccessYourCommunity(): string {
    return text('choose-access-to-community');
  }
  static get chooseProductToUpsell(): string {
    return text('choose-product-to-upsell');
  }
  static get chooseTheProduct(): string {
    return text('choose-the-product');
  }
  static get chooseUpsellTrigger(): string {
    return text('choose-upsell-trigger');
  }
  static get chooseWhenToTriggerUpsell(): string {
    return text('choose-when-to-trigger-upsell');
  }
  static get chooseYourUpsell(): string {
    return text('choose-your-upsell');
  }
  static get city(): string {
    return text('city');
  }
  static get clabeIsAStandardizedBankCodeUsedInMexicoForBankingTransactionsClabeNumbersHave18DigitsDividedInto4SectionsLikeThisAAABBBCCCCCCCCCCCD(): string {
    return text(
      'clabe-is-a-standardized-bank-code-used-in-mexico-for-banking-transactions-clabe-numbers-have-18-digits-divided-into-4-sections-like-this-aaabbbcccccccccccd',
    );
  }
  static get clabeNumber(): string {
    return text('clabe-number');
  }
  static get clear(): string {
    return text('clear');
  }
  static get clearAll(): string {
    return text('clear-all');
  }
  static get clickHere(): string {
    return text('click-here');
  }
  static get clicks(): string {
    return text('clicks');
  }
  static get closeRegistration(): string {
    return text('close-registration');
  }
  static get cnpjNumber(): string {
    return text('cnpj-number');
  }
  static get collectAdditionalInformation(): string {
    return text('collect-additional-information');
  }
  static get collectAdditionalInformationFromAttendees(): string {
    return text('collect-additional-information-from-attendees');
  }
  static get collectAdditionalInformationFromMembers(): string {
    return text('collect-additional-information-from-members');
  }
  /**
   * The key leaves out "from participants". The neighbours about additional information keep whom
   * it is collected from, because that is what tells their keys apart.
   */
  static get collectTextSubmissionFromParticipants(): string {
    return text('collect-text-submission');
  }
  static get comment(): string {
    return text('comment');
  }
  static get communicateWithYourAudienceWithOneClick(): string {
    return text('communicate-with-your-audience-with-one-click');
  }
  static get communication(): string {
    return text('communication');
  }
  static get communities(): string {
    return text('communities');
  }
  static get community(): string {
    return text('community');
  }
  static get communityDetailsUpdated(): string {
    return text('community-details-updated');
  }
  static get communityManagers(): string {
    return text('community-managers');
  }
  static get communityName(): string {
    return text('community-name');
  }
  static get communityPage(): string {
    return text('community-page');
  }
  static get communityPricingUpdated(): string {
    return text('community-pricing-updated');
  }
  /**
   * Here the words follow the getter's name. The text explaining the number is a long one further
   * down, read under a key starting with 'total-visits'.
   */
  static get communityVisits(): string {
    return text('community-visits');
  }
  static get completeAllPreviousCheckpointsToUnlock(): string {
    return text('complete-all-previous-checkpoints-to-unlock');
  }
  static get completeCheckpointsOnTime(): string {
    return text('complete-checkpoints-on-time');
  }
  static get completeCheckpointVeryQuickly(): string {
    return text('complete-checkpoint-very-quickly');
  }
  /**
   * The bare status; lateness and punctuality are separate texts, 'completed-late' and
   * 'completed-on-time', and not endings added to this one.
   */
  static get completed(): string {
    return text('completed');
  }
  static get completedCheckpointsLate(): string {
    return text('completed-checkpoints-late');
  }
  static get completedLate(): string {
    return text('completed-late');
  }
  static get completedOnTime(): string {
    return text('completed-on-time');
  }
  /**
   * Expects a title from the caller if the stored text has a place for it; as returned, that place
   * is still unfilled.
   */
  static get completedTitle(): string {
    return text('completed-title');
  }
  static get completeYourProfile(): string {
    return text('complete-your-profile');
  }
  static get completion(): string {
    return text('completion');
  }
  static get configureSalesPage(): string {
    return text('configure-sales-page');
  }
  static get confirm(): string {
    return text('confirm');
  }
  static get confirmAndCloseApp(): string {
    return text('confirm-and-close-app');
  }
  /**
   * Asks about an event in particular, while `cancelEvent` is the action itself, under
   * 'cancel-event'.
   */
  static get confirmCancelEvent(): string {
    return text('confirm-cancel-event');
  }
  static get confirmChanges(): string {
    return text('confirm-changes');
  }
  /**
   * A raw text for use with a number, unlike `confirm`, which can be shown as it is.
   */
  static get confirmCount(): string {
    return text('confirm-count');
  }
  static get confirmDelete(): string {
    return text('confirm-delete');
  }
  /**
   * Here the key is longer than the name: the whole question about deleting the details.
   * `confirmDelete` is another entry.
   */
  static get confirmDeleteDetails(): string {
    return text('are-you-sure-you-want-to-delete-the-details');
  }
  static get confirmedSeeYouThere(): string {
    return text('confirmed-see-you-there');
  }
  static get confirmNewPassword(): string {
    return text('confirm-new-password');
  }
  static get confirmSubmission(): string {
    return text('confirm-submission');
  }
  static get confirmYourEmail(): string {
    return text('confirm-your-email');
  }
  static get congrats(): string {
    return text('congrats');
  }
  static get congratsYourContentHasBeenPublishedAndIsNowLive(): string {
    return text('congrats-your-content-has-been-published-and-is-now-live');
  }
  /**
   * Reached under the key with "congratulation" in the singular, exactly as the getter has it; the
   * lookup compares letter by letter.
   */
  static get congratulationYourApplicationWasApproved(): string {
    return text('congratulation-your-application-was-approved');
  }
  /**
   * The key puts the words in another order and ends in 'desktop'.
   */
  static get connectAChatToYourCommunityOnDesktop(): string {
    return text('connect-chat-to-community-desktop');
  }
  static get connectYourBankAccount(): string {
    return text('connect-your-bank-account');
  }
  static get contactSupport(): string {
    return text('contact-support');
  }
  static get content(): string {
    return text('content');
  }
  static get contentHasBeenDeleted(): string {
    return text('content-has-been-deleted');
  }
  static get contentHasPrivacyConcern(): string {
    return text('content-has-privacy-concern');
  }
  static get contentIsInappropriate(): string {
    return text('content-is-inappropriate');
  }
  static get continueEditing(): string {
    return text('continue-editing');
  }
  /**
   * The suffix is in the key too: the entry is called 'continue-key', and looking for 'continue'
   * does not find it.
   */
  static get continueKey(): string {
    return text('continue-key');
  }
  static get continueToEdit(): string {
    return text('continue-to-edit');
  }
  static get continueWithApple(): string {
    return text('continue-with-apple');
  }
  static get continueWithEmail(): string {
    return text('continue-with-email');
  }
  static get continueWithGoogle(): string {
    return text('continue-with-google');
  }
  static get copiedToYourClipboard(): string {
    return text('copied-to-your-clipboard');
  }
  /**
   * A short action with its own entry. The sentence explaining what is copied comes from
   * 'copy-checkpoint-content' a few getters below.
   */
  static get copyContent(): string {
    return text('copy-content');
  }
  static get copyDiscountLink(): string {
    return text('copy-discount-link');
  }
  /**
   * The long sentence is kept under a short key naming the action. `copyContent` is the shorter
   * text beside it.
   */
  static get copyThisCheckpointsDescriptionAndSubmissionsAndPasteOntoOtherCheckpoints(): string {
    return text('copy-checkpoint-content');
  }
  /**
   * The first of a run of texts meant for a number. None of them takes an argument:
   * `Strings.interpolation(Strings.countAttendees, ['5'])` fills "{{0}}" if the entry has it. If
   * the entry is absent, the key has no place to fill, and the reader sees 'count-attendees'
   * without the number.
   */
  static get countAttendees(): string {
    return text('count-attendees');
  }
  static get countCelebrated(): string {
    return text('count-celebrated');
  }
  static get countCheckpoints(): string {
    return text('count-checkpoints');
  }
  static get countCheckpointsInTotal(): string {
    return text('count-checkpoints-in-total');
  }
  /**
   * Singular, with `countClicks` as its plural. The choice between them is the caller's, since the
   * number is not known here.
   */
  static get countClick(): string {
    return text('count-click');
  }
  static get countClicks(): string {
    return text('count-clicks');
  }
  static get countCompleted(): string {
    return text('count-completed');
  }
  /**
   * Shares 'count-days' with `daysCount` further down. Both return the same cached string, so
   * either may be used and neither can be reworded alone.
   */
  static get countDays(): string {
    return text('count-days');
  }
  static get countDaysPerCheckpoint(): string {
    return text('count-days-per-checkpoint');
  }
  static get countDraftEventsCreated(): string {
    return text('count-draft-events-created');
  }
  static get countGuests(): string {
    return text('count-guests');
  }
  /**
   * Also read by `hoursCount`. A change of this key has to be made in both getters to keep them
   * alike.
   */
  static get countHours(): string {
    return text('count-hours');
  }
  static get countItems(): string {
    return text('count-items');
  }
  /**
   * Paired with `countMins` for more than one. `minutesCount` is a third text, under
   * 'count-minutes', so a screen should keep to one family.
   */
  static get countMin(): string {
    return text('count-min');
  }
  static get countMins(): string {
    return text('count-mins');
  }
  /**
   * Two numbers go in by position: the first argument fills each "{{0}}" and the second each
   * "{{1}}". A language can swap the places in its own text without any change to the caller.
   */
  static get countOfCount(): string {
    return text('count-of-count');
  }
  static get countOfTotalComplete(): string {
    return text('count-of-total-complete');
  }
  /**
   * Longer than `ticketCountOfTotal`, and a separate entry; the order of the arguments has to suit
   * the places in this text.
   */
  static get countOfTotalTicketsCheckedIn(): string {
    return text('count-of-total-tickets-checked-in');
  }
  /**
   * Reads the same entry as `participantsCount`. There is one string in the cache for the two.
   */
  static get countParticipants(): string {
    return text('count-participants');
  }
  static get countPendingApproval(): string {
    return text('count-pending-approval');
  }
  /**
   * For several people. One person has a text of its own, `onePersonGoing`, which needs no number.
   */
  static get countPeopleGoing(): string {
    return text('count-people-going');
  }
  /**
   * The plural beside `onePersonSelected`, chosen by the caller.
   */
  static get countPeopleSelected(): string {
    return text('count-people-selected');
  }
  static get countPerks(): string {
    return text('count-perks');
  }
  static get countries(): string {
    return text('countries');
  }
  static get country(): string {
    return text('country');
  }
  static get countryCode(): string {
    return text('country-code');
  }
  /**
   * The case of a single sale is `oneSale`, whose key is written with a digit, '1-sale'.
   */
  static get countSales(): string {
    return text('count-sales');
  }
  static get countSelected(): string {
    return text('count-selected');
  }
  static get countSlotsLeft(): string {
    return text('count-slots-left');
  }
  static get countXTickets(): string {
    return text('count-x-tickets');
  }
  static get cpfNumber(): string {
    return text('cpf-number');
  }
  static get create(): string {
    return text('create');
  }
  static get createACommunity(): string {
    return text('create-a-community');
  }
  static get createChallenge(): string {
    return text('create-challenge');
  }
  static get createdBy(): string {
    return text('created-by');
  }
  static get createEngagementUsingPosts(): string {
    return text('create-engagement-using-posts');
  }
  static get createEvent(): string {
    return text('create-event');
  }
  static get createMagicReach(): string {
    return text('create-magic-reach');
  }
  static get createOnDesktop(): string {
    return text('create-on-desktop');
  }
  static get createOnDesktopAccessOnTheApp(): string {
    return text('create-on-desktop-access-on-the-app');
  }
  static get createOneToStartUpselling(): string {
    return text('create-one-to-start-upselling');
  }
  static get createPaidEvent(): string {
    return text('create-paid-event');
  }
  static get createPassword(): string {
    return text('create-password');
  }
  static get createYourFirstProduct(): string {
    return text('create-your-first-product');
  }
  static get creator(): string {
    return text('creator');
  }
  static get creatorPosts(): string {
    return text('creator-posts');
  }
  static get creditCardOrLocalPaymentFees(): string {
    return text('credit-card-or-local-payment-fees');
  }
  static get currency(): string {
    return text('currency');
  }
  static get currentPassword(): string {
    return text('current-password');
  }
  static get custom(): string {
    return text('custom');
  }
  static get customHost(): string {
    return text('custom-host');
  }
  static get customizeDetails(): string {
    return text('customize-details');
  }
  static get customRange(): string {
    return text('custom-range');
  }
  static get daily(): string {
    return text('daily');
  }
  /**
   * The key has no hyphen between "before" and "14". Keys must agree with the data to the letter,
   * so it cannot be worked out from the getter's name.
   */
  static get dataBefore14DecIsNotAvailable(): string {
    return text('data-before14-dec-is-not-available');
  }
  /**
   * Unlike the text above, this key separates "before" from the date with a hyphen.
   */
  static get dataBeforeJun2023IsNotAvailable(): string {
    return text('data-before-jun-2023-is-not-available');
  }
  static get date(): string {
    return text('date');
  }
  static get dateOfBooking(): string {
    return text('date-of-booking');
  }
  /**
   * Day, week and month as single words each have a getter; `days` is the plural and not built
   * from this one.
   */
  static get day(): string {
    return text('day');
  }
  static get days(): string {
    return text('days');
  }
  /**
   * An alias by key: 'count-days' is what `countDays` reads too.
   */
  static get daysCount(): string {
    return text('count-days');
  }
  static get daysFreeTrial(): string {
    return text('days-free-trial');
  }
  static get daysLeft(): string {
    return text('days-left');
  }
  /**
   * Short form of the month, independent of `december`.
   */
  static get dec(): string {
    return text('dec');
  }
  static get december(): string {
    return text('december');
  }
  static get declareWinners(): string {
    return text('declare-winners');
  }
  /**
   * A reserved word is allowed as a property name, so `Strings.delete` reads this text. It cannot
   * be taken out under the same name as a local variable.
   */
  static get delete(): string {
    return text('delete');
  }
  static get deleteAccount(): string {
    return text('delete-account');
  }
  static get deleteChallenge(): string {
    return text('delete-challenge');
  }
  static get deleteComment(): string {
    return text('delete-comment');
  }
  static get deletePost(): string {
    return text('delete-post');
  }
  static get deletePrice(): string {
    return text('delete-price');
  }
  static get deleteReply(): string {
    return text('delete-reply');
  }
  /**
   * The short action; the question that asks for confirmation has the similar key
   * 'delete-this-submission'.
   */
  static get deleteSubmission(): string {
    return text('delete-submission');
  }
  static get deleteThisCheckpoint(): string {
    return text('delete-this-checkpoint');
  }
  static get deleteUpsell(): string {
    return text('delete-upsell');
  }
  /**
   * A progress text of one word. The long warning about an account is keyed
   * 'deleting-your-account', so the two stand close together in the data.
   */
  static get deleting(): string {
    return text('deleting');
  }
  /**
   * Two sentences under a key of three words. The key does not tell that a warning is in the text,
   * so it is worth keeping in mind when editing the entry.
   */
  static get deletingYourAccountWillPermanentlyRemoveAllAccessToYourCommunitiesAndPurchasesThisActionCannotBeUndone(): string {
    return text('deleting-your-account');
  }
  static get describeThisUpsellToYourMembers(): string {
    return text('describe-this-upsell-to-your-members');
  }
  static get description(): string {
    return text('description');
  }
  /**
   * Keyed without "has-been", like the other short confirmations for instructions and rewards.
   */
  static get descriptionHasBeenUpdated(): string {
    return text('description-updated');
  }
  static get details(): string {
    return text('details');
  }
  static get digitalProduct(): string {
    return text('digital-product');
  }
  static get digitalProducts(): string {
    return text('digital-products');
  }
  /**
   * The key has capitals in "WhatsApp". Lookups tell capital and small letters apart, so an entry
   * in small letters would not be found and the key would be shown.
   */
  static get directlyReachYourMembersOnWatsApp(): string {
    return text('directly-reach-your-members-on-WhatsApp');
  }
  static get disable(): string {
    return text('disable');
  }
  static get disableCompletionPoints(): string {
    return text('disable-completion-points');
  }
  static get disableEngagementPoints(): string {
    return text('disable-engagement-points');
  }
  static get disableSpeedBonus(): string {
    return text('disable-speed-bonus');
  }
  static get disableStreakBonus(): string {
    return text('disable-streak-bonus');
  }
  /**
   * Three warnings, numbered in the key without a hyphen: 'disable-warning1' to
   * 'disable-warning3'. They are separate texts, and the order in which they appear is up to the
   * screen.
   */
  static get disableWarning1(): string {
    return text('disable-warning1');
  }
  static get disableWarning2(): string {
    return text('disable-warning2');
  }
  static get disableWarning3(): string {
    return text('disable-warning3');
  }
  static get discard(): string {
    return text('discard');
  }
  static get discardAndExit(): string {
    return text('discard-and-exit');
  }
  /**
   * Has a second version, `discardChanges2`, with the digit directly after the word in the key.
   */
  static get discardChanges(): string {
    return text('discard-changes');
  }
  /**
   * Under 'discard-changes2'. The digit is part of the key and does not stand for a count.
   */
  static get discardChanges2(): string {
    return text('discard-changes2');
  }
  static get discardCheckpointChanges(): string {
    return text('discard-checkpoint-changes');
  }
  static get discardCustomSelection(): string {
    return text('discard-custom-selection');
  }
  static get discardSelection(): string {
    return text('discard-selection');
  }
  static get discord(): string {
    return text('discord');
  }
  static get discount(): string {
    return text('discount');
  }
  static get discountCode(): string {
    return text('discount-code');
  }
  static get discountCodeIsRequired(): string {
    return text('discount-code-is-required');
  }
  static get discountDuration(): string {
    return text('discount-duration');
  }
  static get discountOffItem(): string {
    return text('discount-off-item');
  }
  static get discounts(): string {
    return text('discounts');
  }
  static get discussion(): string {
    return text('discussion');
  }
  static get dismissForever(): string {
    return text('dismiss-forever');
  }
  static get displayText(): string {
    return text('display-text');
  }
  static get divider(): string {
    return text('divider');
  }
  static get done(): string {
    return text('done');
  }
  static get doNotShowAgain(): string {
    return text('do-not-show-again');
  }
  static get downgrade(): string {
    return text('downgrade');
  }
  static get downgradeToMember(): string {
    return text('downgrade-to-member');
  }
  static get downloadAttendeeList(): string {
    return text('download-attendee-list');
  }
  static get downloads(): string {
    return text('downloads');
  }
  static get draft(): string {
    return text('draft');
  }
  static get drafts(): string {
    return text('drafts');
  }
  static get duplicate(): string {
    return text('duplicate');
  }
  static get duplicateAsDraft(): string {
    return text('duplicate-as-draft');
  }
  static get duration(): string {
    return text('duration');
  }
  /**
   * A plain unit text. The variant with a name beside it takes its key from the count family
   * instead.
   */
  static get durationMin(): string {
    return text('duration-min');
  }
  /**
   * The key is 'count-min-with-name', although the getter starts with "duration". It is a
   * different entry from `countMin`.
   */
  static get durationMinWithName(): string {
    return text('count-min-with-name');
  }
  static get earningPotential(): string {
    return text('earning-potential');
  }
  static get earnings(): string {
    return text('earnings');
  }
  static get earningsHighToLow(): string {
    return text('earnings-high-to-low');
  }
  static get earningsLowToHigh(): string {
    return text('earnings-low-to-high');
  }
  static get earnMore(): string {
    return text('earn-more');
  }
  static get earnPointsByCompletingCheckpoints(): string {
    return text('earn-points-by-completing-checkpoints');
  }
  static get earnPointsByReceivingCelebrationsAndCommentsInTheFeed(): string {
    return text('earn-points-by-receiving-celebrations-and-comments-in-the-feed');
  }
  static get earnPointsRankUp(): string {
    return text('earn-points-rank-up');
  }
  /**
   * Wrapped over several lines because of the length of the key; the lookup is the same as in the
   * one-line getters.
   */
  static get easilyCreatePaidProductsAndSetCompetitiveCommissionRatesToIncentivizeYourMembers(): string {
    return text(
      'easily-create-paid-products-and-set-competitive-commission-rates-to-incentivize-your-members',
    );
  }
  static get edit(): string {
    return text('edit');
  }
  /**
   * Cut down to 'edit-manage-challenge', which does not mention joining as a participant.
   */
  static get editAndManageThisChallengeOrJoinAsAParticipant(): string {
    return text('edit-manage-challenge');
  }
  static get editChallenge(): string {
    return text('edit-challenge');
  }
  static get editCheckpointDate(): string {
    return text('edit-checkpoint-date');
  }
  static get editCoverImage(): string {
    return text('edit-cover-image');
  }
  static get editCoverVideo(): string {
    return text('edit-cover-video');
  }
  static get editEvent(): string {
    return text('edit-event');
  }
  static get editingPost(): string {
    return text('editing-post');
  }
  static get editItem(): string {
    return text('edit-item');
  }
  static get editLink(): string {
    return text('edit-link');
  }
  static get editOrCreateEventsOrContent(): string {
    return text('edit-or-create-events-or-content');
  }
  static get editPost(): string {
    return text('edit-post');
  }
  static get editPrice(): string {
    return text('edit-price');
  }
  static get editProduct(): string {
    return text('edit-product');
  }
  static get editProfile(): string {
    return text('edit-profile');
  }
  static get editQuestion(): string {
    return text('edit-question');
  }
  static get editSubmission(): string {
    return text('edit-submission');
  }
  static get editUpsell(): string {
    return text('edit-upsell');
  }
  /**
   * "E.g." becomes 'eg' in the key, without its dots, and the same holds for the chat link example
   * after it.
   */
  static get eGWeeklyCommunityMeetup(): string {
    return text('eg-weekly-community-meetup');
  }
  static get egWhatsAppTelegramLink(): string {
    return text('eg-whats-app-telegram-link');
  }
  static get email(): string {
    return text('email');
  }
  static get emailIsRequired(): string {
    return text('email-is-required');
  }
  /**
   * The sample address in the name loses its @ and its dot in the key, giving 'nameexamplecom'.
   * This getter only words the message; the check of the address is made elsewhere.
   */
  static get emailMustBeInAValidFormatLikeNameExampleCom(): string {
    return text('email-must-be-in-a-valid-format-like-nameexamplecom');
  }
  static get emailNotifications(): string {
    return text('email-notifications');
  }
  static get emails(): string {
    return text('emails');
  }
  static get embedYouTubeLink(): string {
    return text('embed-you-tube-link');
  }
  /**
   * The key starts with a capital: 'Enable'. An entry named 'enable' would be a different one, and
   * the lookup would not find it from here.
   */
  static get enable(): string {
    return text('Enable');
  }
  static get enableCompletionPoints(): string {
    return text('enable-completion-points');
  }
  static get enableEngagementPoints(): string {
    return text('enable-engagement-points');
  }
  static get enableSpeedBonus(): string {
    return text('enable-speed-bonus');
  }
  static get enableStreakBonus(): string {
    return text('enable-streak-bonus');
  }
  /**
   * Counterpart of the disable warnings, again three of them with the digit joined to the word.
   */
  static get enableWarning1(): string {
    return text('enable-warning1');
  }
  static get enableWarning2(): string {
    return text('enable-warning2');
  }
  static get enableWarning3(): string {
    return text('enable-warning3');
  }
  /**
   * End, ends, ends in and ending in are four separate entries. They look alike in English but
   * need not in another language, so they should not replace each other.
   */
  static get end(): string {
    return text('end');
  }
  static get endingIn(): string {
    return text('ending-in');
  }
  static get ends(): string {
    return text('ends');
  }
  static get endsIn(): string {
    return text('ends-in');
  }
  static get endTime(): string {
    return text('end-time');
  }
  static get engage(): string {
    return text('engage');
  }
  static get engagement(): string {
    return text('engagement');
  }
  static get enrichYourProfile(): string {
    return text('enrich-your-profile');
  }
  static get enterAddressOrPasteGoogleMapLink(): string {
    return text('enter-address-or-paste-google-map-link');
  }
  static get enterEmail(): string {
    return text('enter-email');
  }
  static get enterNumber(): string {
    return text('enter-number');
  }
  static get enterReason(): string {
    return text('enter-reason');
  }
  static get enterText(): string {
    return text('enter-text');
  }
  static get enterTheCodeToContinue(): string {
    return text('enter-the-code-to-continue');
  }
  /**
   * A long instruction under a short key that names its use, 'enter-email-associated-for-reset'.
   * `enterEmail` is the plain prompt.
   */
  static get enterTheEmailAssociatedWithYourAccountToReceiveAPasswordResetLink(): string {
    return text('enter-email-associated-for-reset');
  }
  static get enterYourPassword(): string {
    return text('enter-your-password');
  }
  static get enterYourQuestion(): string {
    return text('enter-your-question');
  }
  /**
   * "YouTube" is split at its capital into 'you-tube' here and in `embedYouTubeLink`. Other keys
   * have 'youtube' in one word, so check the key before using it.
   */
  static get enterYouTubeLink(): string {
    return text('enter-you-tube-link');
  }
  static get errorFetchingEarnings(): string {
    return text('error-fetching-earnings');
  }
  /**
   * "Magic-Reach" has capitals in this key and must keep them to match the data.
   */
  static get errorFetchingMagicReachData(): string {
    return text('error-fetching-Magic-Reach-data');
  }
  static get errorFetchingPayoutData(): string {
    return text('error-fetching-payout-data');
  }
  static get errorFetchingRecipients(): string {
    return text('error-fetching-recipients');
  }
  static get errorFetchingTransactions(): string {
    return text('error-fetching-transactions');
  }
  static get errorOccurred(): string {
    return text('error-occurred');
  }
  static get errorReadingUserData(): string {
    return text('error-reading-user-data');
  }
  static get errorSavingDraft(): string {
    return text('error-saving-draft');
  }
  static get errorSavingUserData(): string {
    return text('error-saving-user-data');
  }
  /**
   * Capitals in the key again, as in the fetch error above it.
   */
  static get errorSendingMagicReachMessage(): string {
    return text('error-sending-Magic-Reach-message');
  }
  /**
   * Here 'magic-reach' is in small letters, unlike the two related errors. The spelling is set for
   * each key separately.
   */
  static get errorSettingsMagicReachSchedule(): string {
    return text('error-settings-magic-reach-schedule');
  }
  static get errorUploadVideo(): string {
    return text('error-upload-video');
  }
  static get estimatedEarnings(): string {
    return text('estimated-earnings');
  }
  /**
   * The key says 'months' where the getter says "Month".
   */
  static get estimatedMonthEarnings(): string {
    return text('estimated-months-earnings');
  }
  static get event(): string {
    return text('event');
  }
  static get eventAddedToYourCalendar(): string {
    return text('event-added-to-your-calendar');
  }
  static get eventAlreadyAdded(): string {
    return text('event-already-added');
  }
  static get eventApprovalNotAvailable(): string {
    return text('event-approval-not-available');
  }
  static get eventDuplicated(): string {
    return text('event-duplicated');
  }
  static get eventHasBeenCanceled(): string {
    return text('event-has-been-canceled');
  }
  static get eventHasBeenPublished(): string {
    return text('event-has-been-published');
  }
  /**
   * The capital P in the name gives 'un-published' with a hyphen. `unpublished` reads the status
   * under one word.
   */
  static get eventHasBeenUnPublished(): string {
    return text('event-has-been-un-published');
  }
  static get eventHasEnded(): string {
    return text('event-has-ended');
  }
  static get eventIsHappeningNow(): string {
    return text('event-is-happening-now');
  }
  static get eventIsNowLive(): string {
    return text('event-is-now-live');
  }
  static get eventIsStartingSoon(): string {
    return text('event-is-starting-soon');
  }
  static get eventLinkWillBeAddedSoon(): string {
    return text('event-link-will-be-added-soon');
  }
  static get eventLocation(): string {
    return text('event-location');
  }
  static get eventName(): string {
    return text('event-name');
  }
  static get eventRegistrationWillAutomaticallyCloseWhenTheCapacityIsReached(): string {
    return text('event-registration-will-automatically-close-when-the-capacity-is-reached');
  }
  static get events(): string {
    return text('events');
  }
  static get eventSettings(): string {
    return text('event-settings');
  }
  static get eventStartsIn(): string {
    return text('event-starts-in');
  }
  static get eventUpdatedSuccessfully(): string {
    return text('event-updated-successfully');
  }
  static get eventUrl(): string {
    return text('event-url');
  }
  static get eventWasCancelled(): string {
    return text('event-was-cancelled');
  }
  static get every(): string {
    return text('every');
  }
  /**
   * The 3 is part of the key and the text, not a value passed in, so another streak length would
   * need another text.
   */
  static get every3OnTimeCompletion(): string {
    return text('every3-on-time-completion');
  }
  /**
   * For a single month; `everyXMonthsOnThe` is the version with a number. The caller decides which
   * applies and adds what follows.
   */
  static get everyMonthOnThe(): string {
    return text('every-month-on-the');
  }
  static get everything(): string {
    return text('everything');
  }
  static get everyXMonthsOnThe(): string {
    return text('every-x-months-on-the');
  }
  static get exception(): string {
    return text('exception');
  }
  static get exclusiveOffer(): string {
    return text('exclusive-offer');
  }
  static get existingReceived(): string {
    return text('existing-received');
  }
  static get existingUpcoming(): string {
    return text('existing-upcoming');
  }
  static get expandYourReach(): string {
    return text('expand-your-reach');
  }
  static get expirationDate(): string {
    return text('expiration-date');
  }
  static get expired(): string {
    return text('expired');
  }
  /**
   * The name of a service is looked up like any other text, so a language may give it its own
   * spelling.
   */
  static get facebook(): string {
    return text('facebook');
  }
  static get failed(): string {
    return text('failed');
  }
  static get failedToAddAttendees(): string {
    return text('failed-to-add-attendees');
  }
  static get failedToChangeRole(): string {
    return text('failed-to-change-role');
  }
  static get failedToConfirmAttendance(): string {
    return text('failed-to-confirm-attendance');
  }
  static get failedToCreateEvent(): string {
    return text('failed-to-create-event');
  }
  static get failedToCreatePassword(): string {
    return text('failed-to-create-password');
  }
  static get failedToCreatePost(): string {
    return text('failed-to-create-post');
  }
  static get failedToDeleteAccount(): string {
    return text('failed-to-delete-account');
  }
  static get failedToDeleteComment(): string {
    return text('failed-to-delete-comment');
  }
  static get failedToDeleteMessage(): string {
    return text('failed-to-delete-message');
  }
  static get failedToDeletePost(): string {
    return text('failed-to-delete-post');
  }
  /**
   * The key has an additional "get" in it, 'failed-to-get-dismiss-announcement', so it does not
   * follow from the getter's name.
   */
  static get failedToDismissAnnouncement(): string {
    return text('failed-to-get-dismiss-announcement');
  }
  static get failedToDismissThisBanner(): string {
    return text('failed-to-dismiss-this-banner');
  }
  static get failedToDownloadImage(): string {
    return text('failed-to-download-image');
  }
  static get failedToDuplicateChallenge(): string {
    return text('failed-to-duplicate-challenge');
  }
  static get failedToEditEvent(): string {
    return text('failed-to-edit-event');
  }
  static get failedToExportCsv(): string {
    return text('failed-to-export-csv');
  }
  static get failedToFetchAnalyticsData(): string {
    return text('failed-to-fetch-analytics-data');
  }
  static get failedToFetchChallengesData(): string {
    return text('failed-to-fetch-challenges-data');
  }
  static get failedToFetchEvents(): string {
    return text('failed-to-fetch-events');
  }
  static get failedToFetchFeedEntries(): string {
    return text('failed-to-fetch-feed-entries');
  }
  static get failedToFetchHomeData(): string {
    return text('failed-to-fetch-home-data');
  }
  static get failedToFetchPostComments(): string {
    return text('failed-to-fetch-post-comments');
  }
  static get failedToFetchProductData(): string {
    return text('failed-to-fetch-product-data');
  }
  static get failedToFetchProducts(): string {
    return text('failed-to-fetch-products');
  }
  static get failedToFetchReactionsList(): string {
    return text('failed-to-fetch-reactions-list');
  }
  static get failedToFetchSessionData(): string {
    return text('failed-to-fetch-session-data');
  }
  static get failedToFetchUserActivities(): string {
    return text('failed-to-fetch-user-activities');
  }
  static get failedToGenerateTemplate(): string {
    return text('failed-to-generate-template');
  }
  /**
   * Plural in the key, singular in the name: 'failed-to-get-announcements-data'.
   */
  static get failedToGetAnnouncementData(): string {
    return text('failed-to-get-announcements-data');
  }
  static get failedToGetComments(): string {
    return text('failed-to-get-comments');
  }
  static get failedToGetCommunities(): string {
    return text('failed-to-get-communities');
  }
  static get failedToGetEmailPreferences(): string {
    return text('failed-to-get-email-preferences');
  }
  static get failedToGetEventHosts(): string {
    return text('failed-to-get-event-hosts');
  }
  static get failedToGetFetchChat(): string {
    return text('failed-to-get-fetch-chat');
  }
  static get failedToGetHomeToDoList(): string {
    return text('failed-to-get-home-to-do-list');
  }
  static get failedToGetMemberProfile(): string {
    return text('failed-to-get-member-profile');
  }
  /**
   * Not the same as `failedToGetMembersList`, which ends in 'members-list'. Both may be in use, so
   * change them together if the wording is to stay in step.
   */
  static get failedToGetMembers(): string {
    return text('failed-to-get-members');
  }
  static get failedToGetMembershipPriceList(): string {
    return text('failed-to-get-membership-price-list');
  }
  static get failedToGetMembersList(): string {
    return text('failed-to-get-members-list');
  }
  static get failedToGetNotification(): string {
    return text('failed-to-get-notification');
  }
  static get failedToGetPinnedPosts(): string {
    return text('failed-to-get-pinned-posts');
  }
  static get failedToGetPosts(): string {
    return text('failed-to-get-posts');
  }
  static get failedToGetProductAudience(): string {
    return text('failed-to-get-product-audience');
  }
  static get failedToGetResourceDetails(): string {
    return text('failed-to-get-resource-details');
  }
  static get failedToGetSegments(): string {
    return text('failed-to-get-segments');
  }
  static get failedToGetUpsell(): string {
    return text('failed-to-get-upsell');
  }
  static get failedToGetUser(): string {
    return text('failed-to-get-user');
  }
  static get failedToGetVideoPreviews(): string {
    return text('failed-to-get-video-previews');
  }
  static get failedToInviteMembers(): string {
    return text('failed-to-invite-members');
  }
  static get failedToJoinChallenge(): string {
    return text('failed-to-join-challenge');
  }
  static get failedToLoadConfig(): string {
    return text('failed-to-load-config');
  }
  /**
   * The key has "discounts" in the plural.
   */
  static get failedToLoadDiscountData(): string {
    return text('failed-to-load-discounts-data');
  }
  static get failedToLoadMoneyData(): string {
    return text('failed-to-load-money-data');
  }
  static get failedToLogin(): string {
    return text('failed-to-login');
  }
  static get failedToPersonalizeProfile(): string {
    return text('failed-to-personalize-profile');
  }
  static get failedToPinPost(): string {
    return text('failed-to-pin-post');
  }
  static get failedToPostComment(): string {
    return text('failed-to-post-comment');
  }
  static get failedToPostReply(): string {
    return text('failed-to-post-reply');
  }
  static get failedToRemoveMember(): string {
    return text('failed-to-remove-member');
  }
  static get failedToRequestRefund(): string {
    return text('failed-to-request-refund');
  }
  static get failedToSend(): string {
    return text('failed-to-send');
  }
  static get failedToSendResetLink(): string {
    return text('failed-to-send-reset-link');
  }
  static get failedToSignUp(): string {
    return text('failed-to-sign-up');
  }
  /**
   * "AI" is split into single letters, 'a-i', as in several other keys here. `aiTemplatesForYou`
   * has it as 'ai'.
   */
  static get failedToStopAIGeneration(): string {
    return text('failed-to-stop-a-i-generation');
  }
  static get failedToSubmitAnswer(): string {
    return text('failed-to-submit-answer');
  }
  static get failedToUnpinPost(): string {
    return text('failed-to-unpin-post');
  }
  static get failedToUpdateApplication(): string {
    return text('failed-to-update-application');
  }
  static get failedToUpdateCheckpoints(): string {
    return text('failed-to-update-checkpoints');
  }
  static get failedToUpdateCommunityData(): string {
    return text('failed-to-update-community-data');
  }
  static get failedToUpdateEmailPreferences(): string {
    return text('failed-to-update-email-preferences');
  }
  static get failedToUpdateEvent(): string {
    return text('failed-to-update-event');
  }
  static get failedToUpdatePayoutDetails(): string {
    return text('failed-to-update-payout-details');
  }
  static get failedToUpdatePost(): string {
    return text('failed-to-update-post');
  }
  static get failedToUpdateSessionData(): string {
    return text('failed-to-update-session-data');
  }
  static get failedToUploadFile(): string {
    return text('failed-to-upload-file');
  }
  static get failedToUploadImage(): string {
    return text('failed-to-upload-image');
  }
  static get failedToUploadResource(): string {
    return text('failed-to-upload-resource');
  }
  static get failedToUploadVideo(): string {
    return text('failed-to-upload-video');
  }
  /**
   * No "to" in the name or in the key; the profile message below is formed the same way, while the
   * messages above have 'failed-to'.
   */
  static get failedUpdatePassword(): string {
    return text('failed-update-password');
  }
  static get failedUpdateUserProfile(): string {
    return text('failed-update-user-profile');
  }
  /**
   * Short month name, with `february` for the full one.
   */
  static get feb(): string {
    return text('feb');
  }
  static get february(): string {
    return text('february');
  }
  static get feed(): string {
    return text('feed');
  }
  static get feedEngagement(): string {
    return text('feed-engagement');
  }
  static get feedSettings(): string {
    return text('feed-settings');
  }
  static get fileSavedAtYourDirectory(): string {
    return text('file-saved-at-your-directory');
  }
  static get fileSizeExceeded(): string {
    return text('file-size-exceeded');
  }
  static get fileUpload(): string {
    return text('file-upload');
  }
  static get fillUpNow(): string {
    return text('fill-up-now');
  }
  static get filter(): string {
    return text('filter');
  }
  static get filterByCountries(): string {
    return text('filter-by-countries');
  }
  static get filteredRecipients(): string {
    return text('filtered-recipients');
  }
  static get filters(): string {
    return text('filters');
  }
  static get finalizePriceAndDates(): string {
    return text('finalize-price-and-dates');
  }
  static get finalPayout(): string {
    return text('final-payout');
  }
  static get firstMessagePercent(): string {
    return text('first-message-percent');
  }
  static get firstName(): string {
    return text('first-name');
  }
  static get fixed(): string {
    return text('fixed');
  }
  static get fixedDates(): string {
    return text('fixed-dates');
  }
  static get flexible(): string {
    return text('flexible');
  }
  /**
   * The two foreign identity texts differ in their last two letters, 'ce' and 'de', and in how the
   * getter writes "ID". The keys are all in small letters.
   */
  static get foreignIDCE(): string {
    return text('foreign-id-ce');
  }
  static get foreignIdDE(): string {
    return text('foreign-id-de');
  }
  static get forever(): string {
    return text('forever');
  }
  static get forgotPassword(): string {
    return text('forgot-password');
  }
  static get formDeeperConnectionsBySendingAndTrackingMessagesToYourCommunityMembers(): string {
    return text(
      'form-deeper-connections-by-sending-and-tracking-messages-to-your-community-members',
    );
  }
  static get forMoreInformationPleaseReadIntermediaryBankAbove(): string {
    return text('for-more-information-please-read-intermediary-bank-above');
  }
  static get forwardedToUblo(): string {
    return text('forwarded-to-ublo');
  }
  static get free(): string {
    return text('free');
  }
  static get freeForMembers(): string {
    return text('free-for-members');
  }
  static get freeTrial(): string {
    return text('free-trial');
  }
  static get freeTrialCode(): string {
    return text('free-trial-code');
  }
  static get freeTrialDuration(): string {
    return text('free-trial-duration');
  }
  static get frequency(): string {
    return text('frequency');
  }
  static get frequentlyAskedQuestions(): string {
    return text('frequently-asked-questions');
  }
  /**
   * Takes a number of sales from the caller; what is returned here is the unfilled text.
   */
  static get fromNumSales(): string {
    return text('from-num-sales');
  }
  static get fullMessagePercent(): string {
    return text('full-message-percent');
  }
  static get fullName(): string {
    return text('full-name');
  }
  /**
   * The full hint about the branch address; the short label is `bankAddress`.
   */
  static get fullOfficialAddressOfYourBankBranchAddress(): string {
    return text('full-official-address-of-your-bank-branch-address');
  }
  static get gamification(): string {
    return text('gamification');
  }
  static get generateAdditionalIncome(): string {
    return text('generate-additional-income');
  }
  /**
   * Goes together with a name that the caller supplies. Text put in by `interpolation` is not
   * searched again, so a name with braces in it stays as typed.
   */
  static get generatedForName(): string {
    return text('generated-for-name');
  }
  static get generateRecurringRevenueWithASubscriptionFee(): string {
    return text('generate-recurring-revenue-with-a-subscription-fee');
  }
  static get getDirections(): string {
    return text('get-directions');
  }
  static get getHelp(): string {
    return text('get-help');
  }
  static get getInspired(): string {
    return text('get-inspired');
  }
  /**
   * The key starts with the action itself, 'answer-questions-or-submit-files'.
   */
  static get getParticipantsToAnswerQuestionsOrSubmitFiles(): string {
    return text('answer-questions-or-submit-files');
  }
  static get giveFeedback(): string {
    return text('give-feedback');
  }
  static get goBack(): string {
    return text('go-back');
  }
  static get going(): string {
    return text('going');
  }
  static get googleAnalyticsId(): string {
    return text('google-analytics-id');
  }
  static get gotIt(): string {
    return text('got-it');
  }
  static get greatJob(): string {
    return text('great-job');
  }
  static get greatJobOnHittingYour1Sale(): string {
    return text('great-job-on-hitting-your-1-sale');
  }
  /**
   * The 11 in the name is "1-1" in the key, one and one, not eleven.
   */
  static get greatJobYouHaveCreatedYour11Session(): string {
    return text('great-job-you-have-created-your-1-1-session');
  }
  static get groupChat(): string {
    return text('group-chat');
  }
  static get guestCount(): string {
    return text('guest-count');
  }
  static get happeningNow(): string {
    return text('happening-now');
  }
  static get helpCenter(): string {
    return text('help-center');
  }
  static get helpUsKnowMoreAboutYou(): string {
    return text('help-us-know-more-about-you');
  }
  static get hideAttendeeList(): string {
    return text('hide-attendee-list');
  }
  static get hideDetails(): string {
    return text('hide-details');
  }
  /**
   * The name speaks of a like count, the key of 'likes'.
   */
  static get hideLikeCountOnPost(): string {
    return text('hide-likes-on-post');
  }
  static get hidePostContent(): string {
    return text('hide-post-content');
  }
  static get hidePreview(): string {
    return text('hide-preview');
  }
  /**
   * "New" is in the key as well: 'hide-replies-new' is the entry that is read.
   */
  static get hideRepliesNew(): string {
    return text('hide-replies-new');
  }
  /**
   * Formed like the text for likes, with 'views' in the key.
   */
  static get hideViewCountOnPost(): string {
    return text('hide-views-on-post');
  }
  static get hmmDidntLoadInTime(): string {
    return text('hmm-didnt-load-in-time');
  }
  static get home(): string {
    return text('home');
  }
  static get host(): string {
    return text('host');
  }
  static get hostedBy(): string {
    return text('hosted-by');
  }
  static get hostNameRequired(): string {
    return text('host-name-required');
  }
  static get hostOnlineOrOfflineEvents(): string {
    return text('host-online-or-offline-events');
  }
  static get hours(): string {
    return text('hours');
  }
  /**
   * Second name for the entry of `countHours`; the key order is "count" first.
   */
  static get hoursCount(): string {
    return text('count-hours');
  }
  static get howCanICashOut(): string {
    return text('how-can-i-cash-out');
  }
  static get howCanIMakeMoney(): string {
    return text('how-can-i-make-money');
  }
  static get howCanIOfferAMembershipSubscription(): string {
    return text('how-can-i-offer-a-membership-subscription');
  }
  static get howCanIRefundTransactions(): string {
    return text('how-can-i-refund-transactions');
  }
  static get howDiverseIsMyCommunity(): string {
    return text('how-diverse-is-my-community');
  }
  static get howIsMyMonthlyRevenueCalculated(): string {
    return text('how-is-my-monthly-revenue-calculated');
  }
  static get howToEarnPoints(): string {
    return text('how-to-earn-points');
  }
  static get howWasYourExperience(): string {
    return text('how-was-your-experience');
  }
  /**
   * An abbreviation looked up as a text of its own. `hours` has the full word, and each language
   * decides how far they differ.
   */
  static get hrs(): string {
    return text('hrs');
  }
  /**
   * A long declaration kept under 'bank-details-agreement'. The user agrees to the words in the
   * language data, so a change there changes what is agreed to, without any change in this class.
   */
  static get iAgreeAndAcknowledgeThatTheBankDetailsProvidedInThisFormAreAccurateShouldThereBeAnyMisinformationOrInaccuraciesInTheBankInformationIHaveProvidedTheQorCompanyShallNeitherBeHeldLiableForMyLossesNorBeResponsibleForMakingAnotherTransferToMe(): string {
    return text('bank-details-agreement');
  }
  static get iAmAContentCreatorAndIWantToBuildCommunity(): string {
    return text('i-am-a-content-creator-and-i-want-to-build-community');
  }
  static get ibanNumber(): string {
    return text('iban-number');
  }
  /**
   * "ID" stays together in this key as 'id'. Where other keys split it into 'i-d', the difference
   * has to be kept.
   */
  static get iDType(): string {
    return text('id-type');
  }
  /**
   * The order is turned round in the key: 'fully-refunded-if-rejected'.
   */
  static get ifRejectedYouWillBeFullyRefunded(): string {
    return text('fully-refunded-if-rejected');
  }
  static get ifsc(): string {
    return text('ifsc');
  }
  static get ifThatsAMistake(): string {
    return text('if-thats-a-mistake');
  }
  /**
   * Shortened to the cause, 'mismatch-between-numbers-chat-group'; the consequence is in the text
   * alone.
   */
  static get ifThereIsAMismatchBetweenNumbersYouWillBeRemovedFromTheChatGroup(): string {
    return text('mismatch-between-numbers-chat-group');
  }
  static get ifYouGoBackNowYouWillLoseYourChanges(): string {
    return text('if-you-go-back-now-you-will-lose-your-changes');
  }
  static get image(): string {
    return text('image');
  }
  static get imageUpload(): string {
    return text('image-upload');
  }
  static get immediately(): string {
    return text('immediately');
  }
  static get inbox(): string {
    return text('inbox');
  }
  static get includeDiscount(): string {
    return text('include-discount');
  }
  static get includeMySubmission(): string {
    return text('include-my-submission');
  }
  static get inclusiveOfTax(): string {
    return text('inclusive-of-tax');
  }
  static get incomplete(): string {
    return text('incomplete');
  }
  static get increaseCompletionRate(): string {
    return text('increase-completion-rate');
  }
  static get increaseYourIncome(): string {
    return text('increase-your-income');
  }
  static get individual(): string {
    return text('individual');
  }
  static get inPerson(): string {
    return text('in-person');
  }
  static get inProgress(): string {
    return text('in-progress');
  }
  static get inputRequired(): string {
    return text('input-required');
  }
  static get inQueue(): string {
    return text('in-queue');
  }
  static get insert(): string {
    return text('insert');
  }
  static get instagram(): string {
    return text('instagram');
  }
  static get institutionNumber(): string {
    return text('institution-number');
  }
  static get instructions(): string {
    return text('instructions');
  }
  /**
   * One of the short confirmations, keyed by what was updated. `instructions` is the heading.
   */
  static get instructionsHasBeenUpdated(): string {
    return text('instructions-updated');
  }
  static get interestedIn(): string {
    return text('interested-in');
  }
  static get intermediaryBank(): string {
    return text('intermediary-bank');
  }
  static get intermediaryBankSwiftCode(): string {
    return text('intermediary-bank-swift-code');
  }
  /**
   * The key keeps the rule, 'numbers-only', and drops the polite wording.
   */
  static get invalidInputPleaseOnlyEnterNumbers(): string {
    return text('invalid-input-numbers-only');
  }
  static get invalidLinkPleaseEnterAValidImageLink(): string {
    return text('invalid-link-please-enter-a-valid-image-link');
  }
  /**
   * "QR" appears as 'q-r' in this key. `scanTheNextQrCodeToContinue` and
   * `tryScanningTheQrCodeAgain` have 'qr' instead.
   */
  static get invalidQRCode(): string {
    return text('invalid-q-r-code');
  }
  static get invalidValueForMemberRoles(): string {
    return text('invalid-value-for-member-roles');
  }
  static get invite(): string {
    return text('invite');
  }
  static get inviteAFriend(): string {
    return text('invite-a-friend');
  }
  static get invited(): string {
    return text('invited');
  }
  static get inviteMembers(): string {
    return text('invite-members');
  }
  static get inviteOthersToJoinYourCommunity(): string {
    return text('invite-others-to-join-your-community');
  }
  static get inviteSent(): string {
    return text('invite-sent');
  }
  static get inviteYourFirstMember(): string {
    return text('invite-your-first-member');
  }
  static get itemPrice(): string {
    return text('item-price');
  }
  static get items(): string {
    return text('items');
  }
  static get itsQuietHere(): string {
    return text('its-quiet-here');
  }
  static get iWouldLikeToReceiveMyPayoutIn(): string {
    return text('i-would-like-to-receive-my-payout-in');
  }
  static get jan(): string {
    return text('jan');
  }
  static get january(): string {
    return text('january');
  }
  static get join(): string {
    return text('join');
  }
  static get joinChallenge(): string {
    return text('join-challenge');
  }
  static get joinChallengeAsAParticipant(): string {
    return text('join-challenge-as-a-participant');
  }
  static get joinChat(): string {
    return text('join-chat');
  }
  static get joinDate(): string {
    return text('join-date');
  }
  static get joined(): string {
    return text('joined');
  }
  static get joinedAsParticipant(): string {
    return text('joined-as-participant');
  }
  /**
   * Needs a date from the caller if its entry has a place for one. `joined` is the bare word and
   * `joinDate` the label.
   */
  static get joinedDateVar(): string {
    return text('joined-date-var');
  }
  static get joinedGroupChat(): string {
    return text('joined-group-chat');
  }
  /**
   * A filter text with the number fixed in it, distinct from the plain period `last7Days`.
   */
  static get joinedLast7Days(): string {
    return text('joined-last-7-days');
  }
  static get joinLink(): string {
    return text('join-link');
  }
  static get joinNow(): string {
    return text('join-now');
  }
  /**
   * Read under 'join-on-date' and not formed from `join` and a date, so that each language can
   * order the words as it needs.
   */
  static get joinOnDate(): string {
    return text('join-on-date');
  }
  static get joinTheEvent(): string {
    return text('join-the-event');
  }
  static get joinTheGroupChat(): string {
    return text('join-the-group-chat');
  }
  static get jul(): string {
    return text('jul');
  }
  static get july(): string {
    return text('july');
  }
  static get jun(): string {
    return text('jun');
  }
  static get june(): string {
    return text('june');
  }
  static get keepAttendance(): string {
    return text('keep-attendance');
  }
  static get keepBooking(): string {
    return text('keep-booking');
  }
  static get keepSelection(): string {
    return text('keep-selection');
  }
  static get keepTypingToFindEmail(): string {
    return text('keep-typing-to-find-email');
  }
  static get keepUbloOpenAndDontLockYourScreen(): string {
    return text('keep-ublo-open-and-dont-lock-your-screen');
  }
  static get language(): string {
    return text('language');
  }
  static get large(): string {
    return text('large');
  }
  /**
   * The three periods of 30, 7 and 90 days are fixed texts. Another period would need a new getter
   * and key.
   */
  static get last30Days(): string {
    return text('last-30-days');
  }
  static get last7Days(): string {
    return text('last-7-days');
  }
  /**
   * No hyphen between "last" and "90" in this key, although the keys for 7 and 30 days have one.
   */
  static get last90Days(): string {
    return text('last90-days');
  }
  static get lastEdited(): string {
    return text('last-edited');
  }
  static get lastMonth(): string {
    return text('last-month');
  }
  static get lastName(): string {
    return text('last-name');
  }
  static get lastUpdatedDate(): string {
    return text('last-updated-date');
  }
  static get late(): string {
    return text('late');
  }
  static get lateCompletion(): string {
    return text('late-completion');
  }
  static get later(): string {
    return text('later');
  }
  static get latestPost(): string {
    return text('latest-post');
  }
  static get lead(): string {
    return text('lead');
  }
  static get leaderboard(): string {
    return text('leaderboard');
  }
  static get learnHowPayoutWorks(): string {
    return text('learn-how-payout-works');
  }
  static get learnMore(): string {
    return text('learn-more');
  }
  static get leaveEmptyIfNotApplicable(): string {
    return text('leave-empty-if-not-applicable');
  }
  static get letPeopleKnowWhatYourBusinessIsAbout(): string {
    return text('let-people-know-what-your-business-is-about');
  }
  static get letsGetSocial(): string {
    return text('lets-get-social');
  }
  static get letsGetYouStarted(): string {
    return text('lets-get-you-started');
  }
  static get letsGiveItAnotherTry(): string {
    return text('lets-give-it-another-try');
  }
  /**
   * The apostrophe accounts for the odd capital in the name; the key is simply 'lets-go'.
   */
  static get letSGo(): string {
    return text('lets-go');
  }
  static get letsRock(): string {
    return text('lets-rock');
  }
  static get like(): string {
    return text('like');
  }
  static get limitAccessAfterChallengeEnds(): string {
    return text('limit-access-after-challenge-ends');
  }
  static get line(): string {
    return text('line');
  }
  static get link(): string {
    return text('link');
  }
  /**
   * All in small letters and one word in the key, in spite of the capital in the getter.
   */
  static get linkedIn(): string {
    return text('linkedin');
  }
  static get linkIsInvalid(): string {
    return text('link-is-invalid');
  }
  static get linkWillBeProvidedUponApproval(): string {
    return text('link-will-be-provided-upon-approval');
  }
  static get linkYourBusinessOrPersonalBankAccountToGetPaid(): string {
    return text('link-your-business-or-personal-bank-account-to-get-paid');
  }
  static get loadingGiveMeASec(): string {
    return text('loading-give-me-a-sec');
  }
  static get location(): string {
    return text('location');
  }
  /**
   * The body of a permission request, with `locationAccessRequired` as its heading. Notifications
   * have the same pair.
   */
  static get locationAccessRequestBody(): string {
    return text('location-access-request-body');
  }
  static get locationAccessRequired(): string {
    return text('location-access-required');
  }
  static get locationToBeConfirmed(): string {
    return text('location-to-be-confirmed');
  }
  static get locationWillBeProvidedUponApproval(): string {
    return text('location-will-be-provided-upon-approval');
  }
  /**
   * One word in the key, while its opposite `logout` reads 'log-out' with a hyphen.
   */
  static get login(): string {
    return text('login');
  }
  /**
   * The getter is one word but the key has a hyphen.
   */
  static get logout(): string {
    return text('log-out');
  }
  static get lookingGood(): string {
    return text('looking-good');
  }
  static get maestraAccount(): string {
    return text('maestra-account');
  }
  static get magicAudience(): string {
    return text('magic-audience');
  }
  static get magicAudienceDescription(): string {
    return text('magic-audience-description');
  }
  static get magicReach(): string {
    return text('magic-reach');
  }
  static get makeSubmission(): string {
    return text('make-submission');
  }
  static get makeYourFirstSale(): string {
    return text('make-your-first-sale');
  }
  static get makeYourFirstSaleWithUblo(): string {
    return text('make-your-first-sale-with-ublo');
  }
  static get manage(): string {
    return text('manage');
  }
  static get manageMemberships(): string {
    return text('manage-memberships');
  }
  static get manager(): string {
    return text('manager');
  }
  static get manuallyApprovePeopleWhoRegister(): string {
    return text('manually-approve-people-who-register');
  }
  static get mar(): string {
    return text('mar');
  }
  static get march(): string {
    return text('march');
  }
  static get markAsFailed(): string {
    return text('mark-as-failed');
  }
  static get markAsWinner(): string {
    return text('mark-as-winner');
  }
  static get market(): string {
    return text('market');
  }
  static get maxCount(): string {
    return text('max-count');
  }
  static get maximizeEngagement(): string {
    return text('maximize-engagement');
  }
  static get maxRedemptions(): string {
    return text('max-redemptions');
  }
  /**
   * The one month here with a single getter; the others each have a short and a full one. Code
   * that picks a name by month has to allow for that.
   */
  static get may(): string {
    return text('may');
  }
  static get maybeLater(): string {
    return text('maybe-later');
  }
  static get me(): string {
    return text('me');
  }
  /**
   * A plain word from the data, without a hint in the key as to which meaning is intended. A
   * language with different words for them would have to settle on one.
   */
  static get medium(): string {
    return text('medium');
  }
  static get member(): string {
    return text('member');
  }
  static get memberAccess(): string {
    return text('member-access');
  }
  static get memberDetails(): string {
    return text('member-details');
  }
  static get memberDowngraded(): string {
    return text('member-downgraded');
  }
  static get memberGrowth(): string {
    return text('member-growth');
  }
  static get memberHasBeenRemoved(): string {
    return text('member-has-been-removed');
  }
  static get memberIsNotAFitForTheCommunityAnymore(): string {
    return text('member-is-not-a-fit-for-the-community-anymore');
  }
  static get memberName(): string {
    return text('member-name');
  }
  static get memberPaid(): string {
    return text('member-paid');
  }
  static get memberPays(): string {
    return text('member-pays');
  }
  static get memberPosts(): string {
    return text('member-posts');
  }
  static get memberPostsRequireApproval(): string {
    return text('member-posts-require-approval');
  }
  static get memberRemoval(): string {
    return text('member-removal');
  }
  static get memberRequestedToBeRemovedFromTheCommunity(): string {
    return text('member-requested-to-be-removed-from-the-community');
  }
  static get members(): string {
    return text('members');
  }
  static get membersCanSignUpAsAffiliatesAndStartPromotingYourProductsInstantly(): string {
    return text('members-can-sign-up-as-affiliates-and-start-promoting-your-products-instantly');
  }
  static get membersCurrentlyInYourCommunity(): string {
    return text('members-currently-in-your-community');
  }
  static get membership(): string {
    return text('membership');
  }
  static get membershipApplicationIsTurnedOn(): string {
    return text('membership-application-is-turned-on');
  }
  static get membershipApprovalDisabled(): string {
    return text('membership-approval-disabled');
  }
  static get membershipApprovalEnabled(): string {
    return text('membership-approval-enabled');
  }
  static get membershipFreeTrial(): string {
    return text('membership-free-trial');
  }
  static get memberships(): string {
    return text('memberships');
  }
  static get membershipSummary(): string {
    return text('membership-summary');
  }
  static get memberStatus(): string {
    return text('member-status');
  }
  /**
   * A text that reads on into something else, so what follows it on the screen must suit the
   * sentence in each language.
   */
  static get membersWhoJoinsYourCommunityAreRequired(): string {
    return text('members-who-joins-your-community-are-required');
  }
  static get memberUnableToUnsubscribe(): string {
    return text('member-unable-to-unsubscribe');
  }
  static get memberUpgraded(): string {
    return text('member-upgraded');
  }
  static get memberView(): string {
    return text('member-view');
  }
  static get memberWasChargedIncorrectly(): string {
    return text('member-was-charged-incorrectly');
  }
  static get memberWasDoubleCharged(): string {
    return text('member-was-double-charged');
  }
  static get mentionedProduct(): string {
    return text('mentioned-product');
  }
  static get mentionProduct(): string {
    return text('mention-product');
  }
  static get message(): string {
    return text('message');
  }
  static get messageDeleted(): string {
    return text('message-deleted');
  }
  static get messageMembers(): string {
    return text('message-members');
  }
  static get messages(): string {
    return text('messages');
  }
  static get messageSavedAsDraft(): string {
    return text('message-saved-as-draft');
  }
  static get messageScheduled(): string {
    return text('message-scheduled');
  }
  /**
   * For several messages; `messagesLeftSingle` serves when there is one. The number is neither
   * checked nor filled in here.
   */
  static get messagesLeft(): string {
    return text('messages-left');
  }
  static get messagesLeftSingle(): string {
    return text('messages-left-single');
  }
  static get messagesSent(): string {
    return text('messages-sent');
  }
  static get messenger(): string {
    return text('messenger');
  }
  /**
   * "ID" is split into 'i-d' in this key, and likewise for the other two pixels.
   * `googleAnalyticsId` ends in 'id'.
   */
  static get metaPixelID(): string {
    return text('meta-pixel-i-d');
  }
  static get milestones(): string {
    return text('milestones');
  }
  /**
   * Abbreviation for use beside a number. `minutes` and `minimum` are unrelated entries, though
   * their names begin alike.
   */
  static get min(): string {
    return text('min');
  }
  static get minimum(): string {
    return text('minimum');
  }
  /**
   * The key states the fault in short, 'minimum-amount-higher-than-suggested'. Comparing the two
   * amounts is left to the form that shows this.
   */
  static get minimumAmountCannotBeHigherThanSuggestedAmount(): string {
    return text('minimum-amount-higher-than-suggested');
  }
  static get minimumPrice(): string {
    return text('minimum-price');
  }
  static get minutes(): string {
    return text('minutes');
  }
  /**
   * Under 'count-minutes', and so not the text of `countMins`, which has the abbreviation in its
   * key.
   */
  static get minutesCount(): string {
    return text('count-minutes');
  }
  /**
   * This group has four warnings, where the enable and disable groups have three each.
   */
  static get mixWarning1(): string {
    return text('mix-warning1');
  }
  static get mixWarning2(): string {
    return text('mix-warning2');
  }
  static get mixWarning3(): string {
    return text('mix-warning3');
  }
  static get mixWarning4(): string {
    return text('mix-warning4');
  }
  static get monetizeByOfferingArticlesVideosOrCourses(): string {
    return text('monetize-by-offering-articles-videos-or-courses');
  }
  static get monetizeYourGuestSpeakerSessionsOrWorkshops(): string {
    return text('monetize-your-guest-speaker-sessions-or-workshops');
  }
  static get money(): string {
    return text('money');
  }
  /**
   * Also what `perMonth` returns. Rewording it changes a price's period as well as the plain word.
   */
  static get month(): string {
    return text('month');
  }
  static get monthBalance(): string {
    return text('month-balance');
  }
  /**
   * The key begins with 'count' and does not mention a month. It differs from
   * `estimatedMonthEarnings` in both.
   */
  static get monthEarnings(): string {
    return text('count-earnings');
  }
  static get monthly(): string {
    return text('monthly');
  }
  /**
   * There is a second text for the same word under 'more2'; the two are independent.
   */
  static get more(): string {
    return text('more');
  }
  static get more2(): string {
    return text('more2');
  }
  static get moreOptions(): string {
    return text('more-options');
  }
  static get moreTemplates(): string {
    return text('more-templates');
  }
  static get moreWaysToMaximiseYourEarnings(): string {
    return text('more-ways-to-maximise-your-earnings');
  }
  static get multiSelect(): string {
    return text('multi-select');
  }
  static get myCommunity(): string {
    return text('my-community');
  }
  static get myMemberships(): string {
    return text('my-memberships');
  }
  static get myProgress(): string {
    return text('my-progress');
  }
  static get myProgressOn(): string {
    return text('my-progress-on');
  }
  /**
   * Takes the place of the class's built-in `name`, so `Strings.name` gives the translated word.
   * Code that wants the name of the class, in a log for example, cannot get it this way.
   */
  static get name(): string {
    return text('name');
  }
  /**
   * Name, e-mail address and title are put in by the caller, in the order the stored text numbers
   * them. The order of the words in the getter is no proof of it, so look at the entry.
   */
  static get nameEmailBookedATimeForTitle(): string {
    return text('name-email-booked-a-time-for-title');
  }
  /**
   * The key changes style halfway: 'name-EmailIsPendingYourApproval'. Its capitals are needed for
   * the lookup, although its four neighbours use small letters and hyphens.
   */
  static get nameEmailIsPendingYourApproval(): string {
    return text('name-EmailIsPendingYourApproval');
  }
  static get nameEmailJoinedYourCommunity(): string {
    return text('name-email-joined-your-community');
  }
  static get nameEmailPurchasedTitle(): string {
    return text('name-email-purchased-title');
  }
  static get nameEmailRegisteredForTitle(): string {
    return text('name-email-registered-for-title');
  }
  static get nameEmailUnsubscribedFromYourCommunity(): string {
    return text('name-email-unsubscribed-from-your-community');
  }
  /**
   * Three national identity texts, told apart by the ending 'cc', 'ci' or 'dni' in small letters.
   */
  static get nationalIDCC(): string {
    return text('national-id-cc');
  }
  static get nationalIdCI(): string {
    return text('national-id-ci');
  }
  static get nationalIdDni(): string {
    return text('national-id-dni');
  }
  static get newChallenge(): string {
    return text('new-challenge');
  }
  static get newCommunity(): string {
    return text('new-community');
  }
  static get newEvent(): string {
    return text('new-event');
  }
  static get newMembers(): string {
    return text('new-members');
  }
  static get newPassword(): string {
    return text('new-password');
  }
  static get newPost(): string {
    return text('new-post');
  }
  /**
   * The key is simply 'new'; the added "String" is found in the getter alone.
   */
  static get newString(): string {
    return text('new');
  }
  static get newUpdateAvailable(): string {
    return text('new-update-available');
  }
  static get next(): string {
    return text('next');
  }
  static get nextBillingDate(): string {
    return text('next-billing-date');
  }
  static get nextEventStartsDate(): string {
    return text('next-event-starts-date');
  }
  static get nextThingToDo(): string {
    return text('next-thing-to-do');
  }
  static get niceYouHavePublishedYourFirstContent(): string {
    return text('nice-you-have-published-your-first-content');
  }
  static get no(): string {
    return text('no');
  }
  static get noAbandonedCheckoutsYet(): string {
    return text('no-abandoned-checkouts-yet');
  }
  static get noActivitiesYet(): string {
    return text('no-activities-yet');
  }
  static get noAttendeesYet(): string {
    return text('no-attendees-yet');
  }
  static get noAudienceYet(): string {
    return text('no-audience-yet');
  }
  static get noBookingsYet(): string {
    return text('no-bookings-yet');
  }
  static get noChallengesYet(): string {
    return text('no-challenges-yet');
  }
  static get noChatsFound(): string {
    return text('no-chats-found');
  }
  static get noContentAddedYet(): string {
    return text('no-content-added-yet');
  }
  static get noContentYet(): string {
    return text('no-content-yet');
  }
  static get noDiscountCodeAdded(): string {
    return text('no-discount-code-added');
  }
  static get noFromPlatform(): string {
    return text('no-from-platform');
  }
  /**
   * The short notice. `noInternetConnection` is a second text under its own key, not a fallback
   * for this one.
   */
  static get noInternet(): string {
    return text('no-internet');
  }
  static get noInternetConnection(): string {
    return text('no-internet-connection');
  }
  static get noItemInside(): string {
    return text('no-item-inside');
  }
  /**
   * Items, matches, result and results each have a "not found" text here. They are separate
   * entries, so choosing another one changes the wording on the screen.
   */
  static get noItemsFound(): string {
    return text('no-items-found');
  }
  static get noMatchesFound(): string {
    return text('no-matches-found');
  }
  static get noMembers(): string {
    return text('no-members');
  }
  static get noMembersHere(): string {
    return text('no-members-here');
  }
  static get noMoreTriggersFound(): string {
    return text('no-more-triggers-found');
  }
  static get noOneWillBeAbleToSeeTheContentOnceHidden(): string {
    return text('no-one-will-be-able-to-see-the-content-once-hidden');
  }
  static get noPaidCommunityFound(): string {
    return text('no-paid-community-found');
  }
  static get noPaidProductsFound(): string {
    return text('no-paid-products-found');
  }
  /**
   * The key ends in 'yet', which the name does not show.
   */
  static get noParticipants(): string {
    return text('no-participants-yet');
  }
  static get noPastEvents(): string {
    return text('no-past-events');
  }
  static get noProductsAddedYet(): string {
    return text('no-products-added-yet');
  }
  static get noProductsFound(): string {
    return text('no-products-found');
  }
  static get noRecipientsYet(): string {
    return text('no-recipients-yet');
  }
  /**
   * Singular, with the plural right after it. They differ by one letter in name and key.
   */
  static get noResultFound(): string {
    return text('no-result-found');
  }
  static get noResultsFound(): string {
    return text('no-results-found');
  }
  static get noSalesYet(): string {
    return text('no-sales-yet');
  }
  static get noSessionsAddedYet(): string {
    return text('no-sessions-added-yet');
  }
  static get notCheckedIn(): string {
    return text('not-checked-in');
  }
  /**
   * The same entry as `note2`, through the same key 'note'.
   */
  static get note(): string {
    return text('note');
  }
  /**
   * Returns what `note` returns. The 2 has no counterpart in the key, unlike in `more2` or
   * `discardChanges2`.
   */
  static get note2(): string {
    return text('note');
  }
  /**
   * Belongs to the payout details; the sentence is looked up whole, with its opening "Note", and
   * is not built on `note`.
   */
  static get noteChangesMadeDuringThePayoutProcessingPeriodWillOnlyBeEffectiveFromTheNextPayoutCycle(): string {
    return text(
      'note-changes-made-during-the-payout-processing-period-will-only-be-effective-from-the-next-payout-cycle',
    );
  }
  static get noTemplatesFound(): string {
    return text('no-templates-found');
  }
  static get noteOnceRefundIsConfirmedItCannotBeReversedAndTheNonRefundableFeesWillBeChargedToTheCommunityManager(): string {
    return text(
      'note-once-refund-is-confirmed-it-cannot-be-reversed-and-the-non-refundable-fees-will-be-charged-to-the-community-manager',
    );
  }
  /**
   * The cap of 200 is worded here and not applied. If the limit changes where points are counted,
   * this text and its key with 'of200' do not follow by themselves.
   */
  static get noteThereIsACapOf200EngagementPointsPerCheckpoint(): string {
    return text('note-there-is-a-cap-of200-engagement-points-per-checkpoint');
  }
  static get notGoing(): string {
    return text('not-going');
  }
  static get nothingToShowHere(): string {
    return text('nothing-to-show-here');
  }
  static get notificationAccessRequestBody(): string {
    return text('notification-access-request-body');
  }
  static get notificationAccessRequired(): string {
    return text('notification-access-required');
  }
  static get notifications(): string {
    return text('notifications');
  }
  static get notifyViaEmail(): string {
    return text('notify-via-email');
  }
  static get notOnUblo(): string {
    return text('not-on-ublo');
  }
  static get noTrafficYet(): string {
    return text('no-traffic-yet');
  }
  static get noTransactionsYet(): string {
    return text('no-transactions-yet');
  }
  static get noUpcomingEventsYet(): string {
    return text('no-upcoming-events-yet');
  }
  /**
   * Short month, separate from `november`.
   */
  static get nov(): string {
    return text('nov');
  }
  static get november(): string {
    return text('november');
  }
  static get number(): string {
    return text('number');
  }
  static get oct(): string {
    return text('oct');
  }
  static get october(): string {
    return text('october');
  }
  /**
   * Short words such as off, on and open can mean several things. Each has one entry here, shared
   * by all screens that use the getter.
   */
  static get off(): string {
    return text('off');
  }
  static get offerEndsIn(): string {
    return text('offer-ends-in');
  }
  static get on(): string {
    return text('on');
  }
  static get onboarding(): string {
    return text('onboarding');
  }
  static get onceDowngradedUserWillNotBeAbleTo(): string {
    return text('once-downgraded-user-will-not-be-able-to');
  }
  /**
   * The key stops before the invitation to celebrate.
   */
  static get onceItStartsYouCanSeeHowOthersAreProgressingCelebrateEachStepTogether(): string {
    return text('once-it-starts-you-can-see-how-others-are-progressing');
  }
  /**
   * Shortened to 'content-shows-up-here'. The similar text about interactions has a key unrelated
   * to this one.
   */
  static get onceTheCreatorAddContentIntoTheCommunityYoullSeeItHere(): string {
    return text('content-shows-up-here');
  }
  static get onceUpgradedUserWillNoLongerBeAPaidSubscriber(): string {
    return text('once-upgraded-user-will-no-longer-be-a-paid-subscriber');
  }
  /**
   * The matching text for seven uses the plural 'checkpoints' in its key.
   */
  static get oneCheckpointPerWeek(): string {
    return text('one-checkpoint-per-week');
  }
  /**
   * A complete text for one day, needing no number. `xDays` is the one for more.
   */
  static get oneDay(): string {
    return text('one-day');
  }
  static get oneDayLater(): string {
    return text('one-day-later');
  }
  static get oneHour(): string {
    return text('one-hour');
  }
  /**
   * The limit of one minute and thirty seconds is split up in the key as 'one-m-30-s-limit'. It is
   * wording alone; the length of a video is not checked here.
   */
  static get oneM30SLimit(): string {
    return text('one-m-30-s-limit');
  }
  static get oneMin(): string {
    return text('one-min');
  }
  /**
   * Written with digits in the key, '1-1-session', while the plural after it has
   * 'one-on-one-sessions' in words.
   */
  static get oneOnOneSession(): string {
    return text('1-1-session');
  }
  static get oneOnOneSessions(): string {
    return text('one-on-one-sessions');
  }
  /**
   * Counts of one have getters of their own here, for persons and for posts too, so the caller has
   * to branch before it fills in a number.
   */
  static get onePerson(): string {
    return text('one-person');
  }
  static get onePersonGoing(): string {
    return text('one-person-going');
  }
  static get onePersonSelected(): string {
    return text('one-person-selected');
  }
  /**
   * Pairs with `xPosts`, and the pending version below with `xPostsPendingApproval`.
   */
  static get onePost(): string {
    return text('one-post');
  }
  static get onePostPendingApproval(): string {
    return text('one-post-pending-approval');
  }
  /**
   * The key begins with a digit, which a getter's name cannot do; hence the word "one" in the
   * name.
   */
  static get oneSale(): string {
    return text('1-sale');
  }
  /**
   * "One time" is run together in the key: 'onetime-purchases'.
   */
  static get oneTimePurchases(): string {
    return text('onetime-purchases');
  }
  static get ongoing(): string {
    return text('ongoing');
  }
  static get online(): string {
    return text('online');
  }
  static get onlyMembersOfYourCommunityCanSeeYourPosts(): string {
    return text('only-members-of-your-community-can-see-your-posts');
  }
  static get onThe(): string {
    return text('on-the');
  }
  static get onTimeStreak(): string {
    return text('on-time-streak');
  }
  static get open(): string {
    return text('open');
  }
  static get opened(): string {
    return text('opened');
  }
  static get openSettings(): string {
    return text('open-settings');
  }
  static get openWith(): string {
    return text('open-with');
  }
  static get operationFailed(): string {
    return text('operation-failed');
  }
  /**
   * The key drops "with". The code is put in by the caller, while `operationFailed` stands alone.
   */
  static get operationFailedWithStatusCode(): string {
    return text('operation-failed-status-code');
  }
  static get optional(): string {
    return text('optional');
  }
  /**
   * For use with a number or with the position of an option; the string is returned unfilled.
   */
  static get optionCount(): string {
    return text('option-count');
  }
  static get optionsAreBasedOnYourAvailablePricingPlans(): string {
    return text('options-are-based-on-your-available-pricing-plans');
  }
  static get orSaveAnnually(): string {
    return text('or-save-annually');
  }
  /**
   * In this key and the one for six months the digit follows "per" without a hyphen. The texts for
   * a month and for a year have no number.
   */
  static get orSavePer3Month(): string {
    return text('or-save-per3-month');
  }
  static get orSavePer6Month(): string {
    return text('or-save-per6-month');
  }
  static get orSavePerMonth(): string {
    return text('or-save-per-month');
  }
  static get other(): string {
    return text('other');
  }
  static get ourAIIsLearning(): string {
    return text('our-a-i-is-learning');
  }
  static get overview(): string {
    return text('overview');
  }
  /**
   * The key carries the status code in front, '404-page-not-found', and the name does not. If no
   * entry is found, the reader sees the 404 as well.
   */
  static get pageNotFound(): string {
    return text('404-page-not-found');
  }
  static get paid(): string {
    return text('paid');
  }
  static get paidAds(): string {
    return text('paid-ads');
  }
  static get paidMemberGrowth(): string {
    return text('paid-member-growth');
  }
  static get paidMemberships(): string {
    return text('paid-memberships');
  }
  static get panHolderName(): string {
    return text('pan-holder-name');
  }
  static get panNumber(): string {
    return text('pan-number');
  }
  static get participant(): string {
    return text('participant');
  }
  static get participants(): string {
    return text('participants');
  }
  /**
   * Cut to 'participants-add-captions'; the choice to hide or show a submission is not in the key.
   */
  static get participantsCanAddCaptionsAndChooseToHideOrShowTheirSubmissions(): string {
    return text('participants-add-captions');
  }
  /**
   * The key gives the rule in brief. The setting itself is worded by `allowEntryAfterStarting`.
   */
  static get participantsCanJoinEvenAfterChallengeHasStarted(): string {
    return text('participants-join-after-start');
  }
  /**
   * Takes 'count-participants', as `countParticipants` does.
   */
  static get participantsCount(): string {
    return text('count-participants');
  }
  /**
   * The key turns the sentence round. `sequentialUnlocking` is the name of the setting beside it.
   */
  static get participantsNeedToCompleteThePreviousCheckpointToProgress(): string {
    return text('participants-complete-previous-to-progress');
  }
  static get participantsWillBeAddedDirectlyIntoEvent(): string {
    return text('participants-will-be-added-directly-into-event');
  }
  static get participatedIn(): string {
    return text('participated-in');
  }
  static get partOf(): string {
    return text('part-of');
  }
  static get passedOn(): string {
    return text('passed-on');
  }
  static get passport(): string {
    return text('passport');
  }
  static get password(): string {
    return text('password');
  }
  /**
   * First of four password messages, keyed by the rule that failed. This class just words them:
   * the minimum of 8 stands in the text and the key, and the check elsewhere has to agree with it.
   */
  static get passwordMustBeAtLeast8CharactersLong(): string {
    return text('password-at-least-8-characters');
  }
  /**
   * One rule, one key: 'password-lowercase'. Several can be shown at once because none of them
   * includes another.
   */
  static get passwordMustIncludeAtLeastOneLowercaseLetter(): string {
    return text('password-lowercase');
  }
  static get passwordMustIncludeAtLeastOneSpecialCharacter(): string {
    return text('password-special-character');
  }
  static get passwordMustIncludeAtLeastOneUppercaseLetter(): string {
    return text('password-uppercase');
  }
  static get passwordsDoNotMatch(): string {
    return text('passwords-do-not-match');
  }
  static get past(): string {
    return text('past');
  }
  static get pasteFromClipboard(): string {
    return text('paste-from-clipboard');
  }
  static get pasteRecordingLink(): string {
    return text('paste-recording-link');
  }
  /**
   * Two services are named in one text, so adding a third is a change of wording and not of code
   * here.
   */
  static get pasteZoomGoogleMeetLink(): string {
    return text('paste-zoom-google-meet-link');
  }
  static get pauseBookings(): string {
    return text('pause-bookings');
  }
  static get paymentFailed(): string {
    return text('payment-failed');
  }
  static get paymentGatewayFees(): string {
    return text('payment-gateway-fees');
  }
  static get paymentMethod(): string {
    return text('payment-method');
  }
  static get paymentProcessingFee(): string {
    return text('payment-processing-fee');
  }
  static get payout(): string {
    return text('payout');
  }
  static get payoutCurrency(): string {
    return text('payout-currency');
  }
  /**
   * The key ends with the month's close and leaves out the second sentence on how long the money
   * takes to arrive.
   */
  static get payoutsAreTypicallyProcessedBetween57WorkingDaysAfterTheMonthHasConcludedOnceProcessedTheFundsCanTakeUpTo15DaysToAppearInYourBankAccount(): string {
    return text(
      'payouts-are-typically-processed-between-5-7-working-days-after-the-month-has-concluded',
    );
  }
  static get payWhatYouWant(): string {
    return text('pay-what-you-want');
  }
  static get pending(): string {
    return text('pending');
  }
  static get pendingApproval(): string {
    return text('pending-approval');
  }
  static get pendingHostApproval(): string {
    return text('pending-host-approval');
  }
  static get pendingInputsFromMember(): string {
    return text('pending-inputs-from-member');
  }
  /**
   * The counterpart for paid access is `peopleNeedToPayToJoinYourCommunity`. Both keys are
   * shortened and neither mentions the community.
   */
  static get peopleCanJoinYourCommunityForFree(): string {
    return text('people-can-join-free');
  }
  /**
   * Returned without a number; the caller fills it. For exactly one there is `onePerson`.
   */
  static get peopleCount(): string {
    return text('people-count');
  }
  /**
   * Ends at 'to-join' in the key.
   */
  static get peopleNeedToPayToJoinYourCommunity(): string {
    return text('people-need-to-pay-to-join');
  }
  static get peopleParticipating(): string {
    return text('people-participating');
  }
  /**
   * The key is worded differently, with "have abandoned checkout" in place of "did not complete
   * checkout".
   */
  static get peopleWhoDidNotCompleteCheckoutWillBeShownHere(): string {
    return text('people-who-have-abandoned-checkout-will-appear-here');
  }
  static get peopleWillNotBeAbleToSeeWhoIsAttendingTheEvent(): string {
    return text('people-will-not-be-able-to-see-who-is-attending-the-event');
  }
  static get percentageValue(): string {
    return text('percentage-value');
  }
  static get percentOffCountItems(): string {
    return text('{percent-off-count-items');
  }
  /**
   * For a discount on the whole range. The percentage comes from the caller, while
   * `discountOffItem` and `percentOffTitle` are texts for narrower cases.
   */
  static get percentOffEverything(): string {
    return text('percent-off-everything');
  }
  static get percentOffTitle(): string {
    return text('percent-off-title');
  }
  static get permissionLevel(): string {
    return text('permission-level');
  }
  static get permissionRequired(): string {
    return text('permission-required');
  }
  /**
   * Reads 'month', the same entry as `month`; there is no "per" in the key.
   */
  static get perMonth(): string {
    return text('month');
  }
  static get personalInformation(): string {
    return text('personal-information');
  }
  /**
   * Close to `personalizedTemplatesJustForYou`, whose key has 'just' in it.
   */
  static get personalizedTemplatesForYou(): string {
    return text('personalized-templates-for-you');
  }
  static get personalizedTemplatesJustForYou(): string {
    return text('personalized-templates-just-for-you');
  }
  static get personalizeEmails(): string {
    return text('personalize-emails');
  }
  static get personalizeYourBusiness(): string {
    return text('personalize-your-business');
  }
  /**
   * Reads 'year', in the same way as `perMonth` reads 'month'.
   */
  static get perYear(): string {
    return text('year');
  }
  static get phoneNumber(): string {
    return text('phone-number');
  }
  static get phoneNumberChangedSuccessfully(): string {
    return text('phone-number-changed-successfully');
  }
  static get photo(): string {
    return text('photo');
  }
  static get photoAccessRequired(): string {
    return text('photo-access-required');
  }
  static get pin(): string {
    return text('pin');
  }
  static get pinned(): string {
    return text('pinned');
  }
  static get pixels(): string {
    return text('pixels');
  }
  static get playbackSpeed(): string {
    return text('playback-speed');
  }
  static get pleaseCheckAgainLater(): string {
    return text('please-check-again-later');
  }
  /**
   * The version with "please"; the one without is `checkYourInternetConnectionAndTryAgain`.
   */
  static get pleaseCheckYourInternetConnectionAndTryAgain(): string {
    return text('please-check-your-internet-connection-and-try-again');
  }
  /**
   * These "please enter a valid" texts share their opening but are stored whole, because the end
   * of the sentence can change its beginning in other languages.
   */
  static get pleaseEnterAValidDiscordUsername(): string {
    return text('please-enter-a-valid-discord-username');
  }
  static get pleaseEnterAValidEmail(): string {
    return text('please-enter-a-valid-email');
  }
  static get pleaseEnterAValidLimit(): string {
    return text('please-enter-a-valid-limit');
  }
  static get pleaseEnterAValidLink(): string {
    return text('please-enter-a-valid-link');
  }
  static get pleaseEnterAValidMediaProfileLink(): string {
    return text('please-enter-a-valid-media-profile-link');
  }
  static get pleaseEnterAValidNumber(): string {
    return text('please-enter-a-valid-number');
  }
  static get pleaseEnterAValidUrl(): string {
    return text('please-enter-a-valid-url');
  }
  static get pleaseEnterAValidYoutubeLink(): string {
    return text('please-enter-a-valid-youtube-link');
  }
  static get pleaseEnterYourPasswordToLogin(): string {
    return text('please-enter-your-password-to-login');
  }
  static get pleaseGoToSettingsAndEnableCalendarPermissionForQorApp(): string {
    return text('please-go-to-settings-and-enable-calendar-permission-for-qor-app');
  }
  static get pleaseReviewYourPayoutDetailsThoroughlyToEnsureAccuracyAccurateInformationHelpsPreventAnyDelaysInYourPayout(): string {
    return text(
      'please-review-your-payout-details-thoroughly-to-ensure-accuracy-accurate-information-helps-prevent-any-delays-in-your-payout',
    );
  }
  /**
   * The 90 is joined to "below" in the key, and the limit it speaks of has to be kept in step by
   * hand with the check that shows it.
   */
  static get pleaseSelectAVideoBelow90Seconds(): string {
    return text('please-select-a-video-below90-seconds');
  }
  /**
   * Keyed by topic, 'please-select-video-format'. The accepted formats are named in the text
   * alone, so a new format means editing each language.
   */
  static get pleaseSelectAVideoInMp4OrQuickTimeFormat(): string {
    return text('please-select-video-format');
  }
  static get points(): string {
    return text('points');
  }
  static get post(): string {
    return text('post');
  }
  static get postalCode(): string {
    return text('postal-code');
  }
  static get postApproved(): string {
    return text('post-approved');
  }
  static get postContentHasBeenHidden(): string {
    return text('post-content-has-been-hidden');
  }
  static get postHasBeenDeleted(): string {
    return text('post-has-been-deleted');
  }
  static get postingToChallengeFeed(): string {
    return text('posting-to-challenge-feed');
  }
  static get postIsUnderReviewItWillAppearOnTheFeedAfterApproval(): string {
    return text('post-is-under-review-it-will-appear-on-the-feed-after-approval');
  }
  static get postOnCommunityFeed(): string {
    return text('post-on-community-feed');
  }
  static get postPendingApproval(): string {
    return text('post-pending-approval');
  }
  static get postPinned(): string {
    return text('post-pinned');
  }
  static get postRejected(): string {
    return text('post-rejected');
  }
  static get postReported(): string {
    return text('post-reported');
  }
  static get posts(): string {
    return text('posts');
  }
  static get postUnpinned(): string {
    return text('post-unpinned');
  }
  static get postVisibility(): string {
    return text('post-visibility');
  }
  static get postWillBeNotBeSeenOnTheFeedUntilApprovedByTheCommunityManager(): string {
    return text('post-will-be-not-be-seen-on-the-feed-until-approved-by-the-community-manager');
  }
  /**
   * 'prefilled' is one word in this key and 'pre-filled' in the next one.
   */
  static get prefilledByAI(): string {
    return text('prefilled-by-a-i');
  }
  static get preFilledByAIMakeItYours(): string {
    return text('pre-filled-by-a-i-make-it-yours');
  }
  static get presentYourQRCodeAtTheEvent(): string {
    return text('present-your-q-r-code-at-the-event');
  }
  static get preview(): string {
    return text('preview');
  }
  /**
   * A separate entry for a version in capitals. Capitals are stored and not produced in code, so a
   * language can decide about them itself.
   */
  static get previewCaps(): string {
    return text('preview-caps');
  }
  static get previewingUpsell(): string {
    return text('previewing-upsell');
  }
  static get price(): string {
    return text('price');
  }
  static get priceBreakdown(): string {
    return text('price-breakdown');
  }
  /**
   * The shorter of two texts on this, yet its key is the one with '-2' at the end. The longer text
   * just below has the plain key.
   */
  static get priceChangesWillOnlyBeAppliedForNewMembers(): string {
    return text('price-changes-new-members-only-2');
  }
  /**
   * Reads 'price-changes-new-members-only', without a number. Swapping the two keys would swap a
   * short note and a full explanation.
   */
  static get priceChangesWillOnlyBeAppliedForNewMembersMembersWhoAreSubscribedTodayWillNotBeAffected(): string {
    return text('price-changes-new-members-only');
  }
  static get priceRange(): string {
    return text('price-range');
  }
  static get pricingAndAccess(): string {
    return text('pricing-and-access');
  }
  static get privacyPolicy(): string {
    return text('privacy-policy');
  }
  static get processing(): string {
    return text('processing');
  }
  static get processingPayout(): string {
    return text('processing-payout');
  }
  /**
   * Not the same as `processing`, whose key is the single word.
   */
  static get processingTextOnly(): string {
    return text('processing-text-only');
  }
  static get processingVideoSubtitle(): string {
    return text('processing-video-subtitle');
  }
  /**
   * "Title" is not in the key, which is 'processing-video'; the subtitle above has it spelled out.
   * The uploading pair is keyed in the same way.
   */
  static get processingVideoTitle(): string {
    return text('processing-video');
  }
  static get product(): string {
    return text('product');
  }
  static get productPage(): string {
    return text('product-page');
  }
  static get products(): string {
    return text('products');
  }
  static get productsSelected(): string {
    return text('products-selected');
  }
  static get profileAndAccount(): string {
    return text('profile-and-account');
  }
  static get profileLink(): string {
    return text('profile-link');
  }
  static get profileUpdated(): string {
    return text('profile-updated');
  }
  static get promoCodeWasNotWorking(): string {
    return text('promo-code-was-not-working');
  }
  static get promotions(): string {
    return text('promotions');
  }
  static get provideAReasonHere(): string {
    return text('provide-a-reason-here');
  }
  /**
   * Allowed as a property name although `public` is a keyword in TypeScript.
   */
  static get public(): string {
    return text('public');
  }
  static get publish(): string {
    return text('publish');
  }
  static get publishOnDesktopToStartAcceptingBookings(): string {
    return text('publish-on-desktop-to-start-accepting-bookings');
  }
  static get purchase(): string {
    return text('purchase');
  }
  static get purchased(): string {
    return text('purchased');
  }
  static get purchaseProduct(): string {
    return text('purchase-product');
  }
  static get pushNotifications(): string {
    return text('push-notifications');
  }
  static get quickSignUpPopup(): string {
    return text('quick-sign-up-popup');
  }
  static get rank(): string {
    return text('rank');
  }
  static get read(): string {
    return text('read');
  }
  static get readMore(): string {
    return text('read-more');
  }
  static get reason(): string {
    return text('reason');
  }
  static get reasonForMemberRemoval(): string {
    return text('reason-for-member-removal');
  }
  static get reasonForRefund(): string {
    return text('reason-for-refund');
  }
  static get reasonForRejection(): string {
    return text('reason-for-rejection');
  }
  static get receiveCelebrations(): string {
    return text('receive-celebrations');
  }
  static get receiveComments(): string {
    return text('receive-comments');
  }
  static get recentCheckpoints(): string {
    return text('recent-checkpoints');
  }
  /**
   * Capitals in 'Magic-Reach' are part of this key too.
   */
  static get recipientCountExcludesPeopleWhoHaveOptOutFromReceivingMagicReachMessages(): string {
    return text(
      'recipient-count-excludes-people-who-have-opt-out-from-receiving-Magic-Reach-messages',
    );
  }
  static get recipients(): string {
    return text('recipients');
  }
  static get recordingAvailable(): string {
    return text('recording-available');
  }
  static get recordingLinkHasBennRemoved(): string {
    return text('recording-link-has-benn-removed');
  }
  static get recordingLinkHasBennUpdated(): string {
    return text('recording-link-has-benn-updated');
  }
  static get redemptionNumberIsRequired(): string {
    return text('redemption-number-is-required');
  }
  static get redemptions(): string {
    return text('redemptions');
  }
  static get refine(): string {
    return text('refine');
  }
  static get refresh(): string {
    return text('refresh');
  }
  static get refund(): string {
    return text('refund');
  }
  static get refunded(): string {
    return text('refunded');
  }
  /**
   * For one item, with the plural after it; what is fixed is the wording, and the caller picks.
   */
  static get refundedItem(): string {
    return text('refunded-item');
  }
  static get refundedItems(): string {
    return text('refunded-items');
  }
  static get refundedToMember(): string {
    return text('refunded-to-member');
  }
  static get refundedUbloFee(): string {
    return text('refunded-ublo-fee');
  }
  static get refundProcessingFee(): string {
    return text('refund-processing-fee');
  }
  static get refundReason(): string {
    return text('refund-reason');
  }
  /**
   * Reads on into a name, so it is shown with something after it or filled by the caller.
   */
  static get refundRequestedBy(): string {
    return text('refund-requested-by');
  }
  static get register(): string {
    return text('register');
  }
  static get registerForEvent(): string {
    return text('register-for-event');
  }
  static get registerForTheEventToViewTheAttendance(): string {
    return text('register-for-the-event-to-view-the-attendance');
  }
  static get registerToGetAddress(): string {
    return text('register-to-get-address');
  }
  static get registerToGetEventLink(): string {
    return text('register-to-get-event-link');
  }
  static get registerToSeeLocation(): string {
    return text('register-to-see-location');
  }
  static get registration(): string {
    return text('registration');
  }
  static get registrationClosed(): string {
    return text('registration-closed');
  }
  static get registrationOptions(): string {
    return text('registration-options');
  }
  static get registrationQuestions(): string {
    return text('registration-questions');
  }
  static get reject(): string {
    return text('reject');
  }
  static get rejected(): string {
    return text('rejected');
  }
  static get rejecting(): string {
    return text('rejecting');
  }
  static get remarks(): string {
    return text('remarks');
  }
  static get remove(): string {
    return text('remove');
  }
  static get removed(): string {
    return text('removed');
  }
  static get removeFailedStatus(): string {
    return text('remove-failed-status');
  }
  static get removeMember(): string {
    return text('remove-member');
  }
  static get removeProduct(): string {
    return text('remove-product');
  }
  /**
   * About a recording; `removeSchedule`, `removeThumbnail` and the rest are whole texts too and
   * are not built from `remove`.
   */
  static get removeRecording(): string {
    return text('remove-recording');
  }
  static get removeSchedule(): string {
    return text('remove-schedule');
  }
  static get removeThumbnail(): string {
    return text('remove-thumbnail');
  }
  /**
   * The question that goes with `removeThumbnail`, marked by '-question' in the key.
   */
  static get removeThumbnailQuestion(): string {
    return text('remove-thumbnail-question');
  }
  static get removeWinStatus(): string {
    return text('remove-win-status');
  }
  static get renewalFailed(): string {
    return text('renewal-failed');
  }
  static get renewNow(): string {
    return text('renew-now');
  }
  /**
   * Shortened to 'renew-now-receive-benefits', while the button text is `renewNow`.
   */
  static get renewNowToReceiveAllTheBenefitsAgain(): string {
    return text('renew-now-receive-benefits');
  }
  static get reorder(): string {
    return text('reorder');
  }
  static get reorderCheckpoints(): string {
    return text('reorder-checkpoints');
  }
  /**
   * The number of times is given by the caller. The version with a date is `repeatEndsOn`.
   */
  static get repeatEndsAfterXTimes(): string {
    return text('repeat-ends-after-x-times');
  }
  static get repeatEndsOn(): string {
    return text('repeat-ends-on');
  }
  static get repeatEvent(): string {
    return text('repeat-event');
  }
  static get repeatStartsOn(): string {
    return text('repeat-starts-on');
  }
  static get reply(): string {
    return text('reply');
  }
  /**
   * The name is not in the key, which is 'replying-to'. It still has to be supplied by the caller.
   */
  static get replyingToName(): string {
    return text('replying-to');
  }
  static get report(): string {
    return text('report');
  }
  static get reportPost(): string {
    return text('report-post');
  }
  static get reportsAreInUTCTime(): string {
    return text('reports-are-in-utc-time');
  }
  static get request(): string {
    return text('request');
  }
  /**
   * In this key "request" comes first; for location and notifications 'access-request-body' comes
   * at the end.
   */
  static get requestCameraAccessBody(): string {
    return text('request-camera-access-body');
  }
  static get requesting(): string {
    return text('requesting');
  }
  static get requestPhotoAccessBody(): string {
    return text('request-photo-access-body');
  }
  static get requestRefund(): string {
    return text('request-refund');
  }
  static get requestSentYouWillReceiveAnEmailShortly(): string {
    return text('request-sent-you-will-receive-an-email-shortly');
  }
  static get requireApproval(): string {
    return text('require-approval');
  }
  static get resend(): string {
    return text('resend');
  }
  /**
   * The S in the name stands as 'seconds' in the key. In a countdown the same cached string is
   * filled again with each new number.
   */
  static get resendInS(): string {
    return text('resend-in-seconds');
  }
  static get reset(): string {
    return text('reset');
  }
  static get resetFilters(): string {
    return text('reset-filters');
  }
  /**
   * The key says that the link was sent and not where to. The address is filled in by the caller
   * if the text has a place for it.
   */
  static get resetLinkWasSentToEmail(): string {
    return text('reset-link-was-sent');
  }
  static get resetPassword(): string {
    return text('reset-password');
  }
  static get residentialAddress(): string {
    return text('residential-address');
  }
  static get resizeImage(): string {
    return text('resize-image');
  }
  static get resolved(): string {
    return text('resolved');
  }
  static get responseTime(): string {
    return text('response-time');
  }
  static get restartRequired(): string {
    return text('restart-required');
  }
  static get restrictParticipantsFromCompletingAnyRemainingCheckpointsAfterTheChallengeEnds(): string {
    return text(
      'restrict-participants-from-completing-any-remaining-checkpoints-after-the-challenge-ends',
    );
  }
  /**
   * The consequence, that points may be fewer, is left out of the key.
   */
  static get resubmittingTheFormWillResultInARecalculationOfYourPointsWhichMayResultInReceivingLessPoint(): string {
    return text('resubmitting-the-form-will-result-in-a-recalculation-of-your-points');
  }
  static get retry(): string {
    return text('retry');
  }
  static get rewards(): string {
    return text('rewards');
  }
  /**
   * Keyed as 'rewards-updated', in line with the texts for the description and the instructions.
   */
  static get rewardsHasBeenUpdated(): string {
    return text('rewards-updated');
  }
  static get role(): string {
    return text('role');
  }
  static get sales(): string {
    return text('sales');
  }
  static get salesAndRecovery(): string {
    return text('sales-and-recovery');
  }
  static get salesHighToLow(): string {
    return text('sales-high-to-low');
  }
  static get salesLowToHigh(): string {
    return text('sales-low-to-high');
  }
  static get salesPage(): string {
    return text('sales-page');
  }
  static get save(): string {
    return text('save');
  }
  static get saveAsDraft(): string {
    return text('save-as-draft');
  }
  static get saveChanges(): string {
    return text('save-changes');
  }
  static get saveChangesToPublish(): string {
    return text('save-changes-to-publish');
  }
  static get saved(): string {
    return text('saved');
  }
  /**
   * A state reached, where `saveAsDraft` is the action; `messageSavedAsDraft` is the text for
   * messages.
   */
  static get savedAsDraft(): string {
    return text('saved-as-draft');
  }
  static get saveMessageAsDraft(): string {
    return text('save-message-as-draft');
  }
  /**
   * The key has 'submission' where the getter's name has "Aubmission". Callers use the name and
   * the lookup uses the key, so each must be written as it stands.
   */
  static get saveYourAubmissionAsADraftOrExitWithoutSaving(): string {
    return text('save-your-submission-as-a-draft-or-exit-without-saving');
  }
  static get saving(): string {
    return text('saving');
  }
  static get savingsAccount(): string {
    return text('savings-account');
  }
  static get scanAgain(): string {
    return text('scan-again');
  }
  static get scanner(): string {
    return text('scanner');
  }
  static get scanTheNextQrCodeToContinue(): string {
    return text('scan-the-next-qr-code-to-continue');
  }
  static get scanTheQRCodeToCheckAttendeeIn(): string {
    return text('scan-the-q-r-code-to-check-attendee-in');
  }
  static get schedule(): string {
    return text('schedule');
  }
  static get scheduledForDate(): string {
    return text('scheduled-for-date');
  }
  static get scheduleRemoved(): string {
    return text('schedule-removed');
  }
  static get screenshotAndShareWithYourGuest(): string {
    return text('screenshot-and-share-with-your-guest');
  }
  static get search(): string {
    return text('search');
  }
  static get searchByPostTitle(): string {
    return text('search-by-post-title');
  }
  static get searchDiscount(): string {
    return text('search-discount');
  }
  /**
   * The thing searched for is put in by the caller. Languages in which the phrase depends on it
   * have fixed texts instead, such as those for members and products.
   */
  static get searchEntity(): string {
    return text('search-entity');
  }
  /**
   * The key has 'for' in it, 'search-for-events', as it has for products below.
   */
  static get searchEvents(): string {
    return text('search-for-events');
  }
  static get searchForACountry(): string {
    return text('search-for-a-country');
  }
  static get searchForATimezone(): string {
    return text('search-for-a-timezone');
  }
  /**
   * Singular in the key, 'search-for-member', while the one for participants is plural.
   */
  static get searchForMembers(): string {
    return text('search-for-member');
  }
  static get searchForParticipants(): string {
    return text('search-for-participants');
  }
  static get searchMembersEventsOrContent(): string {
    return text('search-members-events-or-content');
  }
  static get searchNameEmailTicketID(): string {
    return text('search-name-email-ticket-i-d');
  }
  static get searchOrSelectEntity(): string {
    return text('search-or-select-entity');
  }
  static get searchProducts(): string {
    return text('search-for-products');
  }
  static get searchUsingNameOrEmail(): string {
    return text('search-using-name-or-email');
  }
  /**
   * Abbreviation, with `seconds` for the full word and `secondsCount` for use with a number.
   */
  static get sec(): string {
    return text('sec');
  }
  static get seconds(): string {
    return text('seconds');
  }
  /**
   * The key puts "count" first, as in `minutesCount`.
   */
  static get secondsCount(): string {
    return text('count-seconds');
  }
  static get seeAll(): string {
    return text('see-all');
  }
  static get seeHowYouCanEarnPointsForThisChallenge(): string {
    return text('see-how-you-can-earn-points-for-this-challenge');
  }
  static get seeLess(): string {
    return text('see-less');
  }
  static get seeMore(): string {
    return text('see-more');
  }
  static get seeMorePosts(): string {
    return text('see-more-posts');
  }
  static get select(): string {
    return text('select');
  }
  static get selectAll(): string {
    return text('select-all');
  }
  static get selectAPerson(): string {
    return text('select-a-person');
  }
  static get selectChallenges(): string {
    return text('select-challenges');
  }
  static get selectCountry(): string {
    return text('select-country');
  }
  static get selectEntity(): string {
    return text('select-entity');
  }
  static get selectEvents(): string {
    return text('select-events');
  }
  static get selectOrSearchForACountry(): string {
    return text('select-or-search-for-a-country');
  }
  static get selectProducts(): string {
    return text('select-products');
  }
  /**
   * Nothing separates "or" from the digits in the key, 'select-products-or1on1sessions'.
   */
  static get selectProductsOr1on1sessions(): string {
    return text('select-products-or1on1sessions');
  }
  static get selectRecipientsFirst(): string {
    return text('select-recipients-first');
  }
  static get selectTime(): string {
    return text('select-time');
  }
  static get sellPaidContent(): string {
    return text('sell-paid-content');
  }
  static get sellPaidEvents(): string {
    return text('sell-paid-events');
  }
  static get send(): string {
    return text('send');
  }
  static get sendAMessageOrQuestion(): string {
    return text('send-a-message-or-question');
  }
  static get sendAReminderEmailToCustomersWhoDidNotCompleteTheirPurchase(): string {
    return text('send-a-reminder-email-to-customers-who-did-not-complete-their-purchase');
  }
  static get sender(): string {
    return text('sender');
  }
  static get sending(): string {
    return text('sending');
  }
  static get sendingIn(): string {
    return text('sending-in');
  }
  static get sendingTo(): string {
    return text('sending-to');
  }
  static get sendNow(): string {
    return text('send-now');
  }
  static get sendResetLink(): string {
    return text('send-reset-link');
  }
  static get sendTestEmail(): string {
    return text('send-test-email');
  }
  /**
   * "WhatsApp-DM" has its capitals in the key, the same as in the entry read by `whatsAppDM`.
   */
  static get sendTestWhatsAppDM(): string {
    return text('send-test-WhatsApp-DM');
  }
  static get sendToUbloTeam(): string {
    return text('send-to-ublo-team');
  }
  static get sendVia(): string {
    return text('send-via');
  }
  static get sent(): string {
    return text('sent');
  }
  static get sentToMemberWhenMembershipApprovalIsRejected(): string {
    return text('sent-to-member-when-membership-approval-is-rejected');
  }
  /**
   * The key speaks of participants who joined, and the getter of new members. The entry is found
   * under the former.
   */
  static get sentToNewMembersUponJoiningTheCommunity(): string {
    return text('sent-to-participants-who-joined-the-community');
  }
  static get sentToTheMemberWhenTheyAreRemovedFromTheCommunity(): string {
    return text('sent-to-the-member-when-they-are-removed-from-the-community');
  }
  static get sentWith(): string {
    return text('sent-with');
  }
  /**
   * Short month; `september` is the full one.
   */
  static get sep(): string {
    return text('sep');
  }
  static get september(): string {
    return text('september');
  }
  static get sequentialUnlocking(): string {
    return text('sequential-unlocking');
  }
  /**
   * Two notices of an outage exist: this one asks for another try in a minute, and the next
   * apologizes and promises a return soon.
   */
  static get serviceIsTemporarilyDownTryAgainInAMinute(): string {
    return text('service-is-temporarily-down-try-again-in-a-minute');
  }
  static get serviceTemporarilyDownBackSoonApologiesForInconvenience(): string {
    return text('service-temporarily-down-back-soon-apologies-for-inconvenience');
  }
  static get sessionDetails(): string {
    return text('session-details');
  }
  static get sessionExpired(): string {
    return text('session-expired');
  }
  static get sessionNotPublished(): string {
    return text('session-not-published');
  }
  /**
   * Capacity, limit, redemption limit and schedule each have a "set" text here, with keys that
   * follow their names.
   */
  static get setCapacity(): string {
    return text('set-capacity');
  }
  static get setHowManyDaysAfterAParticipantJoinsWhenThisCheckpointUnlocks(): string {
    return text('set-how-many-days-after-a-participant-joins-when-this-checkpoint-unlocks');
  }
  static get setLimit(): string {
    return text('set-limit');
  }
  static get setLocationLinks(): string {
    return text('set-location-links');
  }
  static get setRedemptionLimit(): string {
    return text('set-redemption-limit');
  }
  static get settings(): string {
    return text('settings');
  }
  static get setUnlimited(): string {
    return text('set-unlimited');
  }
  /**
   * The key ends in 'for-free-trial' and leaves out the code that is offered.
   */
  static get setUpAPaidMembershipToOfferAFreeTrialCode(): string {
    return text('set-up-a-paid-membership-for-free-trial');
  }
  static get setUpCheckpoints(): string {
    return text('set-up-checkpoints');
  }
  static get setUpNow(): string {
    return text('set-up-now');
  }
  static get setUpSchedule(): string {
    return text('set-up-schedule');
  }
  static get setupYourProducts(): string {
    return text('setup-your-products');
  }
  /**
   * Written without a capital in the getter, but with a hyphen in the key.
   */
  static get setvalidity(): string {
    return text('set-validity');
  }
  /**
   * The key has 'checkpoints' in the plural where the getter has the singular.
   */
  static get sevenCheckpointPerWeek(): string {
    return text('seven-checkpoints-per-week');
  }
  static get sevenDays(): string {
    return text('seven-days');
  }
  static get share(): string {
    return text('share');
  }
  static get shareAnIdea(): string {
    return text('share-an-idea');
  }
  static get shareMyCommunity(): string {
    return text('share-my-community');
  }
  static get shareOnTheCommunityFeed(): string {
    return text('share-on-the-community-feed');
  }
  /**
   * The key says 'your-community', the name "the community".
   */
  static get shareSomethingWithTheCommunity(): string {
    return text('share-something-with-your-community');
  }
  static get shareYourAchievement(): string {
    return text('share-your-achievement');
  }
  static get shareYourProductToGetYourFirstSale(): string {
    return text('share-your-product-to-get-your-first-sale');
  }
  static get shareYourProgress(): string {
    return text('share-your-progress');
  }
  /**
   * The key names what is shared and not with whom.
   */
  static get shareYourPurchaseDetailsOrCommunityNameWithOurSupportTeam(): string {
    return text('share-purchase-details');
  }
  static get shareYourSessionToGetYourFirstBooking(): string {
    return text('share-your-session-to-get-your-first-booking');
  }
  static get showDetails(): string {
    return text('show-details');
  }
  static get showLess(): string {
    return text('show-less');
  }
  static get showLocationBeforeRegistration(): string {
    return text('show-location-before-registration');
  }
  static get showMore(): string {
    return text('show-more');
  }
  static get shownInDeviceTimezone(): string {
    return text('shown-in-device-timezone');
  }
  static get showPrevious(): string {
    return text('show-previous');
  }
  static get showResults(): string {
    return text('show-results');
  }
  static get signupBonus(): string {
    return text('signup-bonus');
  }
  static get singleSelect(): string {
    return text('single-select');
  }
  /**
   * Read under a key with a digit, '6-months'; `sixMonths2` has it in words. They are separate
   * texts.
   */
  static get sixMonths(): string {
    return text('6-months');
  }
  /**
   * The 2 marks a second version and is not in the key, 'six-months'.
   */
  static get sixMonths2(): string {
    return text('six-months');
  }
  static get slack(): string {
    return text('slack');
  }
  static get small(): string {
    return text('small');
  }
  /**
   * Goes with a name from the caller, whereas `small` is complete in itself.
   */
  static get smallWithName(): string {
    return text('small-with-name');
  }
  static get socialLinks(): string {
    return text('social-links');
  }
  static get socialSecurityIdCUIL(): string {
    return text('social-security-id-cuil');
  }
  static get soldOut(): string {
    return text('sold-out');
  }
  static get someRequiredFieldsAreMissing(): string {
    return text('some-required-fields-are-missing');
  }
  static get somethingWentWrong(): string {
    return text('something-went-wrong');
  }
  static get sort(): string {
    return text('sort');
  }
  static get sortBy(): string {
    return text('sort-by');
  }
  static get sortCode(): string {
    return text('sort-code');
  }
  /**
   * Explains the field labelled by `sortCode`. The six digits in pairs are an example in the text;
   * no format is checked here.
   */
  static get sortCodesAre6DigitsLongButAreUsuallySplitIntoPairsWhenWrittenDownForExample123456TheFirstTwoDigitsReferToTheBankWhileTheLastFourIdentifyTheSpecificBranchThisIsUsuallyTheLocalBranchWhereYouOpenedTheAccount(): string {
    return text('sort-code-description');
  }
  static get source(): string {
    return text('source');
  }
  static get soWeCanBuildPersonalizedTemplatesForYou(): string {
    return text('so-we-can-build-personalized-templates-for-you');
  }
  static get speed(): string {
    return text('speed');
  }
  static get speedBonus(): string {
    return text('speed-bonus');
  }
  /**
   * Two tips, with the digit joined to 'tip' in the key. The streak bonus has two of its own.
   */
  static get speedBonusTip1(): string {
    return text('speed-bonus-tip1');
  }
  static get speedBonusTip2(): string {
    return text('speed-bonus-tip2');
  }
  static get standard(): string {
    return text('standard');
  }
  static get start(): string {
    return text('start');
  }
  static get startACommunity(): string {
    return text('start-a-community');
  }
  static get startCheckpoint(): string {
    return text('start-checkpoint');
  }
  static get startCreatingOnDesktop(): string {
    return text('start-creating-on-desktop');
  }
  static get startCreatingProductsOnDesktop(): string {
    return text('start-creating-products-on-desktop');
  }
  static get startCreatingSessionsOnDesktop(): string {
    return text('start-creating-sessions-on-desktop');
  }
  static get startCreatingYourProductsOnDesktop(): string {
    return text('start-creating-your-products-on-desktop');
  }
  static get startDate(): string {
    return text('start-date');
  }
  static get startEvent(): string {
    return text('start-event');
  }
  static get startingIn(): string {
    return text('starting-in');
  }
  static get startingOn(): string {
    return text('starting-on');
  }
  static get startSelling(): string {
    return text('start-selling');
  }
  /**
   * Start, starts in, starting in and starting on are looked up one by one. What follows may be a
   * date or a duration, so the choice matters for the sentence.
   */
  static get startsIn(): string {
    return text('starts-in');
  }
  static get startTime(): string {
    return text('start-time');
  }
  static get startWithAWelcomeMessageForAllYourMembersOrAnnounceTheLaunchMembersWillBeAbleToCommentAndReact(): string {
    return text(
      'start-with-a-welcome-message-for-all-your-members-or-announce-the-launch-members-will-be-able-to-comment-and-react',
    );
  }
  static get startYourCommunity(): string {
    return text('start-your-community');
  }
  static get startYourOwnCommunity(): string {
    return text('start-your-own-community');
  }
  /**
   * The interval is stated and not set here. It has to be changed by hand if the refresh itself
   * changes.
   */
  static get statsWillBeRefreshedEvery15Minutes(): string {
    return text('stats-will-be-refreshed-every-15-minutes');
  }
  static get status(): string {
    return text('status');
  }
  static get stayTunedForMoreCommunityEvents(): string {
    return text('stay-tuned-for-more-community-events');
  }
  static get stillNotFound(): string {
    return text('still-not-found');
  }
  static get stopGenerating(): string {
    return text('stop-generating');
  }
  static get storageAccessRequired(): string {
    return text('storage-access-required');
  }
  static get streakBonus(): string {
    return text('streak-bonus');
  }
  static get streakBonusTip1(): string {
    return text('streak-bonus-tip1');
  }
  static get streakBonusTip2(): string {
    return text('streak-bonus-tip2');
  }
  static get structuredExperienceForMembers(): string {
    return text('structured-experience-for-members');
  }
  static get subject(): string {
    return text('subject');
  }
  static get submission(): string {
    return text('submission');
  }
  /**
   * The key is the phrase itself, 'Submission saved', with a capital and a space. It reads well
   * even where no entry is found.
   */
  static get submissionSaved(): string {
    return text('Submission saved');
  }
  /**
   * Keyed as a rule, 'no-duplication-to-past-checkpoints'.
   */
  static get submissionsCannotBeDuplicatedToPastCheckpoints(): string {
    return text('no-duplication-to-past-checkpoints');
  }
  static get submit(): string {
    return text('submit');
  }
  static get submitted(): string {
    return text('submitted');
  }
  static get submittedToUbloTeam(): string {
    return text('submitted-to-ublo-team');
  }
  static get submitting(): string {
    return text('submitting');
  }
  static get subscribed(): string {
    return text('subscribed');
  }
  /**
   * The interval is filled in by the caller, if the text has a place for it.
   */
  static get subscriptionInterval(): string {
    return text('subscription-interval');
  }
  static get subscriptionPayment(): string {
    return text('subscription-payment');
  }
  static get successful(): string {
    return text('successful');
  }
  static get suggested(): string {
    return text('suggested');
  }
  static get suggestedPrice(): string {
    return text('suggested-price');
  }
  static get support(): string {
    return text('support');
  }
  static get swiftCode(): string {
    return text('swift-code');
  }
  static get swipeToComplete(): string {
    return text('swipe-to-complete');
  }
  static get switchAccount(): string {
    return text('switch-account');
  }
  static get switchToFreeMembership(): string {
    return text('switch-to-free-membership');
  }
  static get switchToPaidMembership(): string {
    return text('switch-to-paid-membership');
  }
  static get switchView(): string {
    return text('switch-view');
  }
  static get takeAPhoto(): string {
    return text('take-a-photo');
  }
  static get takeAVideo(): string {
    return text('take-a-video');
  }
  static get takingLongerThanUsualCheckYourNetwork(): string {
    return text('taking-longer-than-usual-check-your-network');
  }
  static get tapToView(): string {
    return text('tap-to-view');
  }
  /**
   * The tax identity texts each end in their own short form, here 'cult', written in small letters
   * in the key.
   */
  static get taxIdCULT(): string {
    return text('tax-id-cult');
  }
  static get taxIdNIT(): string {
    return text('tax-id-nit');
  }
  static get taxIdRUC(): string {
    return text('tax-id-ruc');
  }
  static get taxIdRUT(): string {
    return text('tax-id-rut');
  }
  static get telegram(): string {
    return text('telegram');
  }
  /**
   * The key leaves out most of the sentence, but keeps the plural 'checkpoints'.
   */
  static get tellYourParticipantsMoreAboutWhatTheyNeedToDoDuringThisCheckpoints(): string {
    return text('tell-participants-more-during-checkpoints');
  }
  static get templateOverview(): string {
    return text('template-overview');
  }
  /**
   * The number is a word in both name and key. The size itself is checked elsewhere, and the
   * message for a file beyond it is keyed 'the-selected-file-is-too-large'.
   */
  static get tenMBLimit(): string {
    return text('ten-mb-limit');
  }
  static get termsOfService(): string {
    return text('terms-of-service');
  }
  static get testMessageSentToRecipient(): string {
    return text('test-message-sent-to-recipient');
  }
  /**
   * Inside the body, `text` means the function at the top of the module and not this getter,
   * because static members are reached just through the class. There is no recursion.
   */
  static get text(): string {
    return text('text');
  }
  static get textInput(): string {
    return text('text-input');
  }
  static get thankYouForJoining(): string {
    return text('thank-you-for-joining');
  }
  /**
   * An explanation under 'challenge-feed-description'. The heading is `challengeFeed`.
   */
  static get theChallengeFeedIsASpaceForParticipantsToCelebrateEachOthersProgressAndSubmissionsThisHelpsIncreaseEngagementAndAccountability(): string {
    return text('challenge-feed-description');
  }
  /**
   * The community manager is shortened to 'cm' in this key.
   */
  static get theCommunityManagerWillBeAlerted(): string {
    return text('cm-will-be-alerted');
  }
  /**
   * A statement on liability under 'exchange-rate-liability'. Like the declaration on bank
   * details, its legal wording is kept in the language data.
   */
  static get theCompanyUbloShallNotBeLiableForAnyForeignExchangeRateFluctuationBetweenTheRecipientsLocalCurrencyAndTheUSDollarThatMayAffectTheValueOfTheMonthlyPayableAmount(): string {
    return text('exchange-rate-liability');
  }
  static get theFeeChargedByThePaymentGatewayProviders(): string {
    return text('the-fee-charged-by-the-payment-gateway-providers');
  }
  static get theHostWillBeNotifiedYouWillHaveToRegisterAgainToAttendTheEvent(): string {
    return text('the-host-will-be-notified-you-will-have-to-register-again-to-attend-the-event');
  }
  static get theLeastAmountMembersCanPay(): string {
    return text('the-least-amount-members-can-pay');
  }
  static get theNumberOfTimesThisPostWasSeen(): string {
    return text('the-number-of-times-this-post-was-seen');
  }
  static get thereAreAdditionalFields(): string {
    return text('there-are-additional-fields');
  }
  static get thereAreCurrentlyNoItemsToDisplay(): string {
    return text('there-are-currently-no-items-to-display');
  }
  static get thereAreMembersPendingApprovalForTheCommunity(): string {
    return text('there-are-members-pending-approval-for-the-community');
  }
  static get thereAreSeveralWaysToMakeMoneyFromYourCommunityOnUbloYouCanSetUpMembershipFeesHostPaidEventsAndUploadPaidContentSuchAsResourcesAndCoursesLoginOnDesktopToAccessTheseFeatures(): string {
    return text(
      'there-are-several-ways-to-make-money-from-your-community-on-ublo-you-can-set-up-membership-fees-host-paid-events-and-upload-paid-content-such-as-resources-and-courses-login-on-desktop-to-access-these-features',
    );
  }
  static get thereAreUnsavedChanges(): string {
    return text('there-are-unsaved-changes');
  }
  /**
   * The key stops at 'displayed'. `theLeastAmountMembersCanPay` is the matching text for the
   * minimum.
   */
  static get theRecommendedAmountDisplayedToMembers(): string {
    return text('the-recommended-amount-displayed');
  }
  static get thereIsAPostPendingReview(): string {
    return text('there-is-a-post-pending-review');
  }
  static get thereWasAProblemVerifyingThisNumber(): string {
    return text('there-was-a-problem-verifying-this-number');
  }
  /**
   * The 10 MB of the name is not in the key. If the limit changes, the text in each language has
   * to follow, and the name is then out of date while the lookup still works.
   */
  static get theSelectedFileIsTooLargePleaseChooseAFileThatIs10MBOrSmallerToUpload(): string {
    return text('the-selected-file-is-too-large');
  }
  static get thirtyDays(): string {
    return text('thirty-days');
  }
  /**
   * The key has 'rsvd', joined and in small letters.
   */
  static get thisActionCannotBeReversedAnEmailWillBeSentToMembersWhoRsvDToInformThem(): string {
    return text(
      'this-action-cannot-be-reversed-an-email-will-be-sent-to-members-who-rsvd-to-inform-them',
    );
  }
  static get thisEventHasEnded(): string {
    return text('this-event-has-ended');
  }
  static get thisEventIsAlreadyAddedToYourCalendar(): string {
    return text('this-event-is-already-added-to-your-calendar');
  }
  static get thisFieldIsRequired(): string {
    return text('this-field-is-required');
  }
  static get thisMayTakeAMinute(): string {
    return text('this-may-take-a-minute');
  }
  /**
   * A period, like `lastMonth` and `thisYear`; the dates it covers are worked out by the caller.
   */
  static get thisMonth(): string {
    return text('this-month');
  }
  static get thisPostWillBeNoLongerVisibleToAnyone(): string {
    return text('this-post-will-be-no-longer-visible-to-anyone');
  }
  static get thisProductIsEmpty(): string {
    return text('this-product-is-empty');
  }
  /**
   * Keyed by the occasion, 'non-member-lands-on-community-page'.
   */
  static get thisShowsUpFirstWhenANonMemberLandsOnYourCommunityPage(): string {
    return text('non-member-lands-on-community-page');
  }
  /**
   * Named after the restriction, and explains why a form is locked. The locking is done elsewhere.
   */
  static get thisSubmissionFormCannotBeModifiedDueToCompletedSubmissions(): string {
    return text('submission-form-modification-restriction');
  }
  static get thisUpsellIsNowLiveYouCannotChangeTheProductAndDiscount(): string {
    return text('this-upsell-is-now-live-you-cannot-change-the-product-and-discount');
  }
  /**
   * A reassurance shown with a price change, under 'no-effect-on-current-members'. It speaks of
   * this price, where the "new members only" texts speak of changes in general.
   */
  static get thisWillNotAffectMembersWhoAreCurrentlyPayingThisPrice(): string {
    return text('no-effect-on-current-members');
  }
  /**
   * Three sentences, the last of them a question, under a key of three words. The action is
   * `deleteChallenge`.
   */
  static get thisWillPermanentlyDeleteTheChallengeFromYourListNoOneWillBeAbleToSeeOrAccessThisChallengeDoYouWantToProceed(): string {
    return text('delete-challenge-permanently');
  }
  static get thisYear(): string {
    return text('this-year');
  }
  /**
   * Has a digit in the key, like the first of the two texts for six months.
   */
  static get threeMonths(): string {
    return text('3-months');
  }
  static get thumbnail(): string {
    return text('thumbnail');
  }
  static get ticket(): string {
    return text('ticket');
  }
  /**
   * For a ticket's position among several; both numbers come from the caller.
   */
  static get ticketCountOfTotal(): string {
    return text('ticket-count-of-total');
  }
  static get ticketId(): string {
    return text('ticket-id');
  }
  /**
   * An abbreviated label. `ticketId` is another entry.
   */
  static get ticketNo(): string {
    return text('ticket-no');
  }
  static get ticketPrice(): string {
    return text('ticket-price');
  }
  static get tiktok(): string {
    return text('tiktok');
  }
  static get tikTokPixelID(): string {
    return text('tik-tok-pixel-i-d');
  }
  static get time(): string {
    return text('time');
  }
  static get timeForANewUpdate(): string {
    return text('time-for-a-new-update');
  }
  static get times(): string {
    return text('times');
  }
  static get timezone(): string {
    return text('timezone');
  }
  static get timezones(): string {
    return text('timezones');
  }
  static get timezoneTime(): string {
    return text('timezone-time');
  }
  static get title(): string {
    return text('title');
  }
  static get titleAndMessageHaveToBeFilledIn(): string {
    return text('title-and-message-have-to-be-filled-in');
  }
  static get to(): string {
    return text('to');
  }
  /**
   * The restart it asks for fits how this class works: texts already read stay in the old language
   * until the page is loaded anew. The key is 'app-needs-to-restart-confirm'.
   */
  static get toApplyTheNewLanguageTheAppNeedsToRestartConfirmToCloseAndRelaunchTheApp(): string {
    return text('app-needs-to-restart-confirm');
  }
  /**
   * A full answer under a key as long as itself. The question is `howCanIRefundTransactions`.
   */
  static get toIssueARefundForASpecificTransactionClickOnThe3DotIconAndRequestARefundSelectAReasonAndWeWillGetBackToYouAsSoonAsPossible(): string {
    return text(
      'to-issue-a-refund-for-a-specific-transaction-click-on-the-3-dot-icon-and-request-a-refund-select-a-reason-and-we-will-get-back-to-you-as-soon-as-possible',
    );
  }
  static get topCountries(): string {
    return text('top-countries');
  }
  static get topHundred(): string {
    return text('top-hundred');
  }
  static get topSelling(): string {
    return text('top-selling');
  }
  static get toRequestARefundReplyToTheEmailYouReceived(): string {
    return text('to-request-a-refund-reply-to-the-email-you-received');
  }
  static get total(): string {
    return text('total');
  }
  static get totalCountries(): string {
    return text('total-countries');
  }
  static get totalCurrency(): string {
    return text('total-currency');
  }
  static get totalEarnings(): string {
    return text('total-earnings');
  }
  static get totalMembers(): string {
    return text('total-members');
  }
  static get totalNumberOfNewPaidSubscribersMinusMembersWhoAreUnsubscribedAndNoLongerHaveAccessToYourCommunity(): string {
    return text(
      'total-number-of-new-paid-subscribers-minus-members-who-are-unsubscribed-and-no-longer-have-access-to-your-community',
    );
  }
  static get totalRefund(): string {
    return text('total-refund');
  }
  /**
   * The digits follow "past" directly in the key, 'past30-days'.
   */
  static get totalVisitsToYourCommunityThisMonthAndChangesOverThePast30Days(): string {
    return text('total-visits-to-your-community-this-month-and-changes-over-the-past30-days');
  }
  /**
   * The key ends with the action and does not mention the app or the device settings.
   */
  static get toUploadDocumentsEnableStorageAccessForTheQorAppInYourDeviceSettings(): string {
    return text('to-upload-documents-enable-storage-access');
  }
  static get traffic(): string {
    return text('traffic');
  }
  static get trafficDates(): string {
    return text('traffic-dates');
  }
  static get transactionDetails(): string {
    return text('transaction-details');
  }
  static get transactions(): string {
    return text('transactions');
  }
  static get transitNumber(): string {
    return text('transit-number');
  }
  /**
   * Trial length and word form one key, 'trial7', without a hyphen.
   */
  static get trial7(): string {
    return text('trial7');
  }
  static get trialCodeIsRequired(): string {
    return text('trial-code-is-required');
  }
  static get tryAgainLater(): string {
    return text('try-again-later');
  }
  static get tryLoggingInAgain(): string {
    return text('try-logging-in-again');
  }
  static get tryScanningTheQrCodeAgain(): string {
    return text('try-scanning-the-qr-code-again');
  }
  /**
   * The key begins with 'tts', the same letters as the getter.
   */
  static get ttsMoreFunWithOthers(): string {
    return text('tts-more-fun-with-others');
  }
  static get turnCheckpointIntoAnEvent(): string {
    return text('turn-checkpoint-into-an-event');
  }
  static get turnItOnToManuallyApproveNewMembers(): string {
    return text('turn-it-on-to-manually-approve-new-members');
  }
  static get tweakYourSearchAndFilters(): string {
    return text('tweak-your-search-and-filters');
  }
  static get typeOrPasteEmailsAboveSeparateWithCommas(): string {
    return text('type-or-paste-emails-above-separate-with-commas');
  }
  static get typeOrPasteUrl(): string {
    return text('type-or-paste-url');
  }
  static get typeTheReason(): string {
    return text('type-the-reason');
  }
  /**
   * The amount is written 'usd-1' in this key, and 'usd5' in the text about a transfer further
   * down. The sums are fixed wording and not values passed in.
   */
  static get ubloExclusiveUSD1GiftToSparkYourOnlineBusinessJourney(): string {
    return text('ublo-exclusive-usd-1-gift-to-spark-your-online-business-journey');
  }
  static get ubloFee(): string {
    return text('ublo-fee');
  }
  static get ubloIsLookingIntoIt(): string {
    return text('ublo-is-looking-into-it');
  }
  static get ubloSupportNo(): string {
    return text('ublo-support-no');
  }
  static get ubloTeamHasResolvedThisTicket(): string {
    return text('ublo-team-has-resolved-this-ticket');
  }
  static get ubloTeamIsHandlingThisRequest(): string {
    return text('ublo-team-is-handling-this-request');
  }
  static get ubloTeamWillHandleRequest(): string {
    return text('ublo-team-will-handle-request');
  }
  static get ubloTransferredUSD5ToHelpYouGetStarted(): string {
    return text('ublo-transferred-usd5-to-help-you-get-started');
  }
  static get unblockUser(): string {
    return text('unblock-user');
  }
  /**
   * `Strings.undefined` is a translated word and not the value undefined, so testing it for
   * absence does not work.
   */
  static get undefined(): string {
    return text('undefined');
  }
  static get underReview(): string {
    return text('under-review');
  }
  static get unknown(): string {
    return text('unknown');
  }
  static get unlimited(): string {
    return text('unlimited');
  }
  static get unlockDate(): string {
    return text('unlock-date');
  }
  /**
   * Again one day and several days are apart; `unlocksAfterXDays` takes the number.
   */
  static get unlocksAfterOneDay(): string {
    return text('unlocks-after-one-day');
  }
  static get unlocksAfterXDays(): string {
    return text('unlocks-after-x-days');
  }
  static get unlocksAt(): string {
    return text('unlocks-at');
  }
  static get unlockSchedule(): string {
    return text('unlock-schedule');
  }
  static get unlocksImmediately(): string {
    return text('unlocks-immediately');
  }
  /**
   * Followed by a duration, while `unlocksAt` is followed by a point in time.
   */
  static get unlocksIn(): string {
    return text('unlocks-in');
  }
  static get unlockYourReachWithMagicAudience(): string {
    return text('unlock-your-reach-with-magic-audience');
  }
  static get unpin(): string {
    return text('unpin');
  }
  static get unpublish(): string {
    return text('unpublish');
  }
  static get unpublished(): string {
    return text('unpublished');
  }
  static get unpublishedSuccessfully(): string {
    return text('unpublished-successfully');
  }
  static get unread(): string {
    return text('unread');
  }
  static get unsubscribe(): string {
    return text('unsubscribe');
  }
  static get unsubscribed(): string {
    return text('unsubscribed');
  }
  static get unsubscribeDate(): string {
    return text('unsubscribe-date');
  }
  /**
   * In the key 'unsupported' is one word, in spite of the capital S in the getter.
   */
  static get unSupportedVideoFormat(): string {
    return text('unsupported-video-format');
  }
  static get untitled(): string {
    return text('untitled');
  }
  static get upcoming(): string {
    return text('upcoming');
  }
  static get updateCheckpoints(): string {
    return text('update-checkpoints');
  }
  static get updatedWinnersSuccessfully(): string {
    return text('updated-winners-successfully');
  }
  static get updateExistingEvent(): string {
    return text('update-existing-event');
  }
  static get updateNow(): string {
    return text('update-now');
  }
  static get updateRecordingLink(): string {
    return text('update-recording-link');
  }
  static get upgrade(): string {
    return text('upgrade');
  }
  static get upgradeToManager(): string {
    return text('upgrade-to-manager');
  }
  static get uploadFailedSubtitle(): string {
    return text('upload-failed-subtitle');
  }
  /**
   * The title goes by 'upload-failed' and its subtitle by the same key with '-subtitle'.
   */
  static get uploadFailedTitle(): string {
    return text('upload-failed');
  }
  static get uploadFile(): string {
    return text('upload-file');
  }
  static get uploadFilesMediaOrLinksForParticipants(): string {
    return text('upload-files-media-or-links-for-participants');
  }
  static get uploading(): string {
    return text('uploading');
  }
  static get uploadingVideoSubtitle(): string {
    return text('uploading-video-subtitle');
  }
  /**
   * As with processing, the title's key has no 'title' in it. The single word `uploading` is a
   * separate entry.
   */
  static get uploadingVideoTitle(): string {
    return text('uploading-video');
  }
  static get upNext(): string {
    return text('up-next');
  }
  static get upsell(): string {
    return text('upsell');
  }
  static get upsellOtherPaidProductsOnUbloThroughPresentingOneClickDealsDirectlyAfterSomeoneCompletesACheckpoint(): string {
    return text(
      'upsell-other-paid-products-on-ublo-through-presenting-one-click-deals-directly-after-someone-completes-a-checkpoint',
    );
  }
  static get upsellTitle(): string {
    return text('upsell-title');
  }
  static get url(): string {
    return text('url');
  }
  static get usd(): string {
    return text('usd');
  }
  static get use(): string {
    return text('use');
  }
  static get usePassword(): string {
    return text('use-password');
  }
  static get userBlocked(): string {
    return text('user-blocked');
  }
  static get username(): string {
    return text('username');
  }
  static get userUnblocked(): string {
    return text('user-unblocked');
  }
  /**
   * The key says 'use-verification-code', the way `usePassword` reads 'use-password'; the name has
   * "user".
   */
  static get userVerificationCode(): string {
    return text('use-verification-code');
  }
  static get userWillBeNotifiedViaEmail(): string {
    return text('user-will-be-notified-via-email');
  }
  static get userWillNotBeAbleToSendYouMessages(): string {
    return text('user-will-not-be-able-to-send-you-messages');
  }
  static get useTemplate(): string {
    return text('use-template');
  }
  static get useTemplateOnDesktop(): string {
    return text('use-template-on-desktop');
  }
  /**
   * Keeps 'is-required' at the end, while the next two messages of this kind leave out "is".
   */
  static get validCLABECodeIsRequired(): string {
    return text('valid-clabe-code-is-required');
  }
  static get validDates(): string {
    return text('valid-dates');
  }
  /**
   * The key ends in 'number-required', without the "is" of the getter.
   */
  static get validInstitutionNumberIsRequired(): string {
    return text('valid-institution-number-required');
  }
  /**
   * Formed like the message for the institution number, so the two keys differ in a single word.
   */
  static get validTransitNumberIsRequired(): string {
    return text('valid-transit-number-required');
  }
  static get variableFields(): string {
    return text('variable-fields');
  }
  /**
   * The key is simply 'results'. The number in front is left to the caller.
   */
  static get varResults(): string {
    return text('results');
  }
  /**
   * Two messages in one text, keyed by their gist: the code was sent, and the spam folder is worth
   * a look.
   */
  static get verificationCodeSentToEmailComIfYouDoNotSeeItPleaseCheckYourSpamFolder(): string {
    return text('verification-code-sent-check-spam');
  }
  static get verifyYourIdentityToStartAcceptingPayments(): string {
    return text('verify-your-identity-to-start-accepting-payments');
  }
  static get videoTooLong(): string {
    return text('video-too-long');
  }
  static get videoUpload(): string {
    return text('video-upload');
  }
  static get view(): string {
    return text('view');
  }
  static get viewActivityAndSubmissionsOnDesktop(): string {
    return text('view-activity-and-submissions-on-desktop');
  }
  static get viewBreakdown(): string {
    return text('view-breakdown');
  }
  /**
   * Meant for more than one further reply; `viewOneMoreReply` serves for exactly one, and
   * `viewCountReplies` for the first opening of the list.
   */
  static get viewCountMoreReply(): string {
    return text('view-count-more-reply');
  }
  static get viewCountReplies(): string {
    return text('view-count-replies');
  }
  static get viewMyTicket(): string {
    return text('view-my-ticket');
  }
  /**
   * With a number of tickets, whereas `viewMyTicket` is for one and needs no argument.
   */
  static get viewMyTicketCount(): string {
    return text('view-my-ticket-count');
  }
  static get viewOneMoreReply(): string {
    return text('view-one-more-reply');
  }
  static get viewPointGuide(): string {
    return text('view-point-guide');
  }
  static get viewReply(): string {
    return text('view-reply');
  }
  static get views(): string {
    return text('views');
  }
  /**
   * The date is fixed in the text and in the key, so it cannot be passed in.
   */
  static get viewsForPostsBefore22Jul2024AreNotAvailable(): string {
    return text('views-for-posts-before-22-jul-2024-are-not-available');
  }
  static get viewSubmission(): string {
    return text('view-submission');
  }
  static get viewSubmissionForm(): string {
    return text('view-submission-form');
  }
  static get visitCommunity(): string {
    return text('visit-community');
  }
  static get visitsFor(): string {
    return text('visits-for');
  }
  static get vistaAccount(): string {
    return text('vista-account');
  }
  static get waitingOnCustomer(): string {
    return text('waiting-on-customer');
  }
  static get wantToSeeWhoGoing(): string {
    return text('want-to-see-who-going');
  }
  static get warning(): string {
    return text('warning');
  }
  static get watchEventRecording(): string {
    return text('watch-event-recording');
  }
  static get website(): string {
    return text('website');
  }
  static get websiteLink(): string {
    return text('website-link');
  }
  /**
   * Shortened to 'couldnt-find-communities'. The name ends in "for", so a search term may follow;
   * the caller adds it.
   */
  static get weCouldntFindAnyCommunitiesFor(): string {
    return text('couldnt-find-communities');
  }
  static get week(): string {
    return text('week');
  }
  static get weekly(): string {
    return text('weekly');
  }
  static get weEncounteredAnIssueWhileSendingYourMessage(): string {
    return text('we-encountered-an-issue-while-sending-your-message');
  }
  /**
   * The stricter of two update messages: it asks for the update before the app can be used on. Its
   * key ends in 'update-now'.
   */
  static get weHaveAddedSomeGreatNewFeaturesAndImprovementsPleaseUpdateNowToContinueUsingTheApp(): string {
    return text('weve-added-some-great-new-features-update-now');
  }
  /**
   * The milder one, under a key ending in 'best-experience'. The keys share their beginning, so
   * compare the ends.
   */
  static get weHaveAddedSomeGreatNewFeaturesAndImprovementsUpdateNowToEnjoyTheBestExperience(): string {
    return text('weve-added-some-great-new-features-best-experience');
  }
  static get welcomeMessage(): string {
    return text('welcome-message');
  }
  static get welcomeTo(): string {
    return text('welcome-to');
  }
  /**
   * Without its apostrophe "we'll" becomes 'well' in the key. It is still the future form.
   */
  static get weLlNotifyYouWhenTheEventIsStarting(): string {
    return text('well-notify-you-when-the-event-is-starting');
  }
  static get wePreFilledYourChallenge(): string {
    return text('we-pre-filled-your-challenge');
  }
  static get wePreFilledYourEvent(): string {
    return text('we-pre-filled-your-event');
  }
  /**
   * Here "we're" turns into 'were'. The text runs on into what is being calculated.
   */
  static get wereCalculatingYour(): string {
    return text('were-calculating-your');
  }
  static get weRecommendDismissingThisSection(): string {
    return text('we-recommend-dismissing-this-section');
  }
  static get weWillFirstSendAShortMessageToYourCommunityMemberIfTheyAgreeToReadMoreYourFullMessageWillBeSentOut(): string {
    return text(
      'we-will-first-send-a-short-message-to-your-community-member-if-they-agree-to-read-more-your-full-message-will-be-sent-out',
    );
  }
  /**
   * Keyed as 'bank-fee-instruction', with both halves of the sentence, our side and the
   * recipient's, in the text.
   */
  static get weWillInstructOurBankingPartnersToEnsureBankFeesAreIncurredByUsHoweverThereMayBeFeesIncurredByTheRecipientBankAndChargedToTheRecipient(): string {
    return text('bank-fee-instruction');
  }
  static get whatDoYouWantToShare(): string {
    return text('what-do-you-want-to-share');
  }
  static get whatIsMyLoginID(): string {
    return text('what-is-my-login-id');
  }
  static get whatKindOfBusinessDoYouWantToBuild(): string {
    return text('what-kind-of-business-do-you-want-to-build');
  }
  static get whatOurAILearnedAboutYou(): string {
    return text('what-our-a-i-learned-about-you');
  }
  static get whatPeopleSeeOnYourPage(): string {
    return text('what-people-see-on-your-page');
  }
  /**
   * In small letters in name and key. A version in capitals is stored separately as
   * 'whatsapp-caps'.
   */
  static get whatsapp(): string {
    return text('whatsapp');
  }
  static get whatsappCaps(): string {
    return text('whatsapp-caps');
  }
  /**
   * Begins with 'whatsApp', a small w and a capital A, unlike the 'WhatsApp' of other keys.
   */
  static get whatsAppDirectMessagesRequireMembersConsent(): string {
    return text('whatsApp-direct-messages-require-members-consent');
  }
  /**
   * The key consists of capitals and small letters as in the product's own spelling, followed by
   * '-DM'.
   */
  static get whatsAppDM(): string {
    return text('WhatsApp-DM');
  }
  static get whatsNew(): string {
    return text('whats-new');
  }
  static get whatYouCanOffer(): string {
    return text('what-you-can-offer');
  }
  static get whenAreYourCheckpoints(): string {
    return text('when-are-your-checkpoints');
  }
  static get whenDoYouWantToSendThis(): string {
    return text('when-do-you-want-to-send-this');
  }
  /**
   * Describes what the list is for, while it is still empty, under
   * 'new-content-or-interaction-notification'.
   */
  static get whenTheCommunityHasNewContentOrWhenPeopleInteractWithYouYoullSeeItHere(): string {
    return text('new-content-or-interaction-notification');
  }
  /**
   * An abbreviated label with its own entry, apart from the full term in `withholdingTax`.
   */
  static get whtTax(): string {
    return text('wht-tax');
  }
  static get whyThisIsForYou(): string {
    return text('why-this-is-for-you');
  }
  static get wifiSettings(): string {
    return text('wifi-settings');
  }
  static get willBeInformedWithTheReasonViaEmailWhenTheyAreRejected(): string {
    return text('will-be-informed-with-the-reason-via-email-when-they-are-rejected');
  }
  static get winner(): string {
    return text('winner');
  }
  static get winners(): string {
    return text('winners');
  }
  static get withholdingTax(): string {
    return text('withholding-tax-');
  }
  static get withName(): string {
    return text('with-name');
  }
  static get won(): string {
    return text('won');
  }
  static get wouldYouLikeToBeRemindedWhenTheEventIsStarting(): string {
    return text('would-you-like-to-be-reminded-when-the-event-is-starting');
  }
  static get wouldYouLikeToReadIt(): string {
    return text('would-you-like-to-read-it');
  }
  /**
   * The plural to go with `oneDay`, and `xDaysLater` with `oneDayLater`. The X is filled in by the
   * caller.
   */
  static get xDays(): string {
    return text('x-days');
  }
  static get xDaysLater(): string {
    return text('x-days-later');
  }
  static get xHours(): string {
    return text('x-hours');
  }
  static get xPixelID(): string {
    return text('x-pixel-i-d');
  }
  /**
   * For more than one post; the caller uses `onePost` for a single one.
   */
  static get xPosts(): string {
    return text('x-posts');
  }
  static get xPostsPendingApproval(): string {
    return text('x-posts-pending-approval');
  }
  static get yes(): string {
    return text('yes');
  }
  static get yesKeepMeUpdated(): string {
    return text('yes-keep-me-updated');
  }
  static get yesReadNow(): string {
    return text('yes-read-now');
  }
  static get you(): string {
    return text('you');
  }
  static get youAreAboutToChangeTheFollowingSettings(): string {
    return text('you-are-about-to-change-the-following-settings');
  }
  static get youAreAttending(): string {
    return text('you-are-attending');
  }
  static get youAreAWinner(): string {
    return text('you-are-a-winner');
  }
  /**
   * The digit is part of the key, 'you-are-going2', and no number of guests.
   */
  static get youAreGoing2(): string {
    return text('you-are-going2');
  }
  static get youAreNowRankCount(): string {
    return text('you-are-now-rank-count');
  }
  static get youAttended(): string {
    return text('you-attended');
  }
  /**
   * The 30 is fixed in the text and joined to "to" in the key. Whatever enforces the limit has to
   * be changed along with it.
   */
  static get youCanAddUpTo30TimesAtOnce(): string {
    return text('you-can-add-up-to30-times-at-once');
  }
  /**
   * An explanation under 'describe-winners-rewards'.
   */
  static get youCanDescribeWhatWinnersOrParticipantsCouldStandToReceiveByCompletingThisChallengeThisIsUsefulForAttractingMorePeopleToJoin(): string {
    return text('describe-winners-rewards');
  }
  static get youCanJoinWhenItsStarting(): string {
    return text('you-can-join-when-its-starting');
  }
  /**
   * The key begins at 'manage-subscriptions' and drops "you can".
   */
  static get youCanManageYourSubscriptionsOnTheDesktop(): string {
    return text('manage-subscriptions-on-desktop');
  }
  /**
   * The limit of 3 is stated here and enforced elsewhere. The key has it as 'to3'.
   */
  static get youCanPinUpTo3PostsOnly(): string {
    return text('you-can-pin-up-to3-posts-only');
  }
  static get youCanSeeTheAttendanceListUponApproval(): string {
    return text('you-can-see-the-attendance-list-upon-approval');
  }
  static get youCanStillCompleteTheCheckpointAndSendTheVideoToChallengeHostManually(): string {
    return text(
      'you-can-still-complete-the-checkpoint-and-send-the-video-to-challenge-host-manually',
    );
  }
  static get youCompletedTheChallenge(): string {
    return text('you-completed-the-challenge');
  }
  static get youCouldMakeAmountOnUblo(): string {
    return text('you-could-make-amount-on-ublo');
  }
  static get youDonTHavePermissionToViewThisPageContactYourCommunityManagerToLearnMore(): string {
    return text(
      'you-dont-have-permission-to-view-this-page-contact-your-community-manager-to-learn-more',
    );
  }
  /**
   * The sender's name is supplied by the caller in place of what the name calls "Var".
   */
  static get youHaveANewMessageFromVar(): string {
    return text('you-have-a-new-message-from-var');
  }
  static get youHaveSuccessfullyCreatedACommunityLetsGo(): string {
    return text('you-have-successfully-created-a-community-lets-go');
  }
  static get youHaveUnsavedChangesDoYouWantToSaveTheMessageAsDraft(): string {
    return text('you-have-unsaved-changes-do-you-want-to-save-the-message-as-draft');
  }
  /**
   * Tells two e-mail addresses apart, the one used for joining and the one logged in with. Passed
   * in the wrong order, they still give a smooth sentence that says the opposite, so check the
   * places in the entry.
   */
  static get youJoinedTheChallengeUnderEmail1ButYouAreLoggingInSsEmail2HowDoYouWantToProceed(): string {
    return text(
      'you-joined-the-challenge-under-email-1-but-you-are-logging-in-as-2-how-do-you-want-to-proceed',
    );
  }
  /**
   * The key has 'new-content' where the getter has just "Content".
   */
  static get youLlBeNotifiedWhenContentIsAdded(): string {
    return text('youll-be-notified-when-new-content-is-added');
  }
  static get youLlBeNotifiedWhenNewMembersJoin(): string {
    return text('youll-be-notified-when-new-members-join');
  }
  static get youManageThisChallenge(): string {
    return text('you-manage-this-challenge');
  }
  /**
   * Shortened to 'you-manage-product', whereas the text for a challenge before it keeps "this".
   */
  static get youManageThisProduct(): string {
    return text('you-manage-product');
  }
  static get yourCommunityIsCurrentlyFree(): string {
    return text('your-community-is-currently-free');
  }
  static get yourContentIsHiddenByTheChallengeHost(): string {
    return text('your-content-is-hidden-by-the-challenge-host');
  }
  /**
   * Adds the reason to the message above. Use this one when there is a reason to fill in, and the
   * other when there is none.
   */
  static get yourContentIsHiddenByTheChallengeHostReason(): string {
    return text('your-content-is-hidden-by-the-challenge-host-reason');
  }
  static get youReceive(): string {
    return text('you-receive');
  }
  /**
   * The key says 'joined' where the getter says "Registered". Title and both addresses come from
   * the caller, and the order of the addresses matters here too.
   */
  static get youRegisteredForChallengeTitleUnderEmail1InsteadOfEmail2AreYouSureYouWantToContinue(): string {
    return text(
      'you-joined-the-challenge-under-email-1-instead-of-2-are-you-sure-you-want-to-continue',
    );
  }
  static get yourFullName(): string {
    return text('your-full-name');
  }
  static get yourMembership(): string {
    return text('your-membership');
  }
  /**
   * The key drops "your" and "has", leaving 'membership-expired'.
   */
  static get yourMembershipHasExpired(): string {
    return text('membership-expired');
  }
  /**
   * Formed like the one for an expired membership. `pendingApproval` is the bare status.
   */
  static get yourMembershipIsPendingApproval(): string {
    return text('membership-pending-approval');
  }
  static get yourMessageIsBeingProcessed(): string {
    return text('your-message-is-being-processed');
  }
  static get yourMessageIsBeingProcessedAndWillBeSentShortly(): string {
    return text('your-message-is-being-processed-and-will-be-sent-shortly');
  }
  static get yourMessageIsUnderReview(): string {
    return text('your-message-is-under-review');
  }
  static get yourMessageWasFlaggedAndRejected(): string {
    return text('your-message-was-flagged-and-rejected');
  }
  /**
   * The percentage is part of the wording, in the key as well as in the name. A different fee
   * would have to be changed in the text of each language, and nothing here would point to it.
   */
  static get yourMonthlyRevenueIsTheSumOfAllTransactionsFromPaidMembershipsEventsAndContentSalesOfTheCurrentMonthMinusUblo8PercentFeesAndPaymentProcessingFees(): string {
    return text(
      'your-monthly-revenue-is-the-sum-of-all-transactions-from-paid-memberships-events-and-content-sales-of-the-current-month-minus-ublos-8-percent-fees-and-payment-processing-fees',
    );
  }
  static get yourNextSteps(): string {
    return text('your-next-steps');
  }
  static get yourPasswordHasBeenCreated(): string {
    return text('your-password-has-been-created');
  }
  static get yourPasswordHasBeenUpdated(): string {
    return text('your-password-has-been-updated');
  }
  static get yourPostHasBeenDeleted(): string {
    return text('your-post-has-been-deleted');
  }
  static get yourPostHasBeenPublished(): string {
    return text('your-post-has-been-published');
  }
  static get yourPostHasBeenUpdated(): string {
    return text('your-post-has-been-updated');
  }
  static get yourRequestIsSent(): string {
    return text('your-request-is-sent');
  }
  /**
   * A hint for the field labelled by `residentialAddress`, keyed with '-requirement' like the one
   * for the IFSC number.
   */
  static get yourResidentialAddressNeedsToBeInAccordanceToYourBankRecordsYouMayAccessThisInformationWithinYourBankAccountProfilePleaseApproachYourBankIfYouRequireAssistance(): string {
    return text('residential-address-requirement');
  }
  static get yourSelectionCannotBeRecovered(): string {
    return text('your-selection-cannot-be-recovered');
  }
  /**
   * The explanation that goes with the short heading `sessionExpired`.
   */
  static get yourSessionHasExpiredPleaseLogInAgainToContinue(): string {
    return text('your-session-has-expired-please-log-in-again-to-continue');
  }
  static get yourSuccessIsOurPriority(): string {
    return text('your-success-is-our-priority');
  }
  /**
   * One word in this key and in the two after it, unlike the 'you-tube' of the link prompts.
   */
  static get youtube(): string {
    return text('youtube');
  }
  static get youtubeEmbed(): string {
    return text('youtube-embed');
  }
  /**
   * The key names the problem, 'youtube-shorts-not-supported', and the advice to use a regular
   * video is in the text.
   */
  static get youTubeShortsNotSupportedUseARegularYouTubeVideo(): string {
    return text('youtube-shorts-not-supported');
  }
  static get youveReachedTheEndCongratulations(): string {
    return text('youve-reached-the-end-congratulations');
  }
  /**
   * A different reason for being logged out than in
   * `yourSessionHasExpiredPleaseLogInAgainToContinue`, and so a different text.
   */
  static get youWereLoggedOutDueToInactivity(): string {
    return text('you-were-logged-out-due-to-inactivity');
  }
  /**
   * Cut to 'notified-via-email-on-approval', with 'on' in place of "upon".
   */
  static get youWillBeNotifiedViaEmailUponApproval(): string {
    return text('notified-via-email-on-approval');
  }
  /**
   * Starts at 'received' in the key, without saying from whom the e-mail comes.
   */
  static get youWouldHaveReceivedAConfirmationEmailFromUblo(): string {
    return text('received-confirmation-email');
  }
}
