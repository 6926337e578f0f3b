/*
 * Turns a read such as Strings.cancel into the lookup of a translated text. The class declares the
 * fields for the type checker, and a proxy around it catches the reads, has the name turned into a
 * key and the key into a text from TextStore. A table of exceptions is asked for the key first,
 * then a rule that splits off numbers and runs of capitals, then a plain rule. Two maps keep the
 * keys and texts found and are never emptied here, so TextStore has to be loaded before a field's
 * first read. Fill-ins are replaced by a separate call to interpolation.
 */
import { TextStore } from './TextStore';

/**
 * Holds texts by key and not by field, so two fields with one key share an entry: reading perMonth
 * also settles what month gives. Entries are never replaced, which means that a change of language
 * or a reload of TextStore doesn't reach a key that was read before. A key without a text is held
 * as well, with itself as the value.
 */
const cache = new Map<string, string>();

/** The text of a key in the language loaded at its first read; the key itself when missing. */
function text(key: string): string {
  let value = cache.get(key);
  // Compares with undefined instead of testing for a falsy value, so an empty text counts as found
  // and isn't looked up again.
  if (value === undefined) {
    // Before TextStore is initialized no lookup is made and the key stands in for the text. That
    // result is stored like any other, so a module constant filled at import time, before the
    // language is loaded, settles its key as the text for the whole run. Reads belong inside
    // functions that run after loading.
    const found = TextStore.isInitialized
      ? TextStore.getResource(TextStore.language, key)
      : undefined;
    // A result that isn't a string gives the key, which keeps the declared type true whatever
    // TextStore hands back. An empty string is a string and is kept, so an entry with an empty
    // text shows nothing instead of its key.
    value = typeof found === 'string' ? found : key;
    cache.set(key, value);
  }
  return value;
}

/**
 * Wants two braces, digits and two braces with nothing else between them, so "{0}", "{{ 0 }}" and
 * "{{name}}" pass through as plain text. The g flag makes replace visit all matches. Replace also
 * sets the expression's lastIndex back to 0, so sharing this one object between calls carries
 * nothing over.
 */
const FILL_IN = /\{\{(\d+)\}\}/g;
/**
 * Built from a string because the number literal 9223372036854775807 would round to
 * 9223372036854775808 before BigInt saw it, and the limit would be off by one.
 */
const MAX_INDEX = BigInt('9223372036854775807');

/** The key of a field by the naming rule: "tryAgainLater" reads "try-again-later". */
function keyByRule(field: string): string {
  // Puts a hyphen before each capital and lowers it; lower-case letters and digits pass unchanged.
  // "last90Days" therefore gives "last90-days", with the number stuck to the word before it, and
  // "invalidQRCode" gives "invalid-q-r-code", with the run taken apart. A name that began with a
  // capital would get a key with a leading hyphen; the declared fields all begin in lower case.
  return field.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

/** The key of a field whose numbers and runs of capitals are words: "last7Days", "last-7-days". */
function keyByWords(field: string): string {
  // The alternatives are tried in order. The first takes a run of capitals that ends before a
  // capitalized word, a digit or the end of the name; the lookahead makes it give back the capital
  // that starts the next word. In "aCNPJIs" the run "CNPJI" is followed by "s", so it shrinks to
  // "CNPJ" and "I" starts "is": "a-cnpj-is". The second takes a capital that starts an ordinary
  // word, the third a whole number, so "last7Days" gives "last-7-days". With the second
  // alternative first, runs would fall apart into letters again.
  return field.replace(/[A-Z]+(?=[A-Z][a-z]|\d|$)|[A-Z]|\d+/g, (word) => '-' + word.toLowerCase());
}

/** A field name's 32-bit FNV-1a hash in base 36, which names it in the tables below. */
function fieldHash(field: string): string {
  // The start value and the multiplier below are the published constants of 32-bit FNV-1a. They
  // can't be changed on their own: the hashes written into both tables below, and the command that
  // makes new ones, depend on them.
  let hash = 0x811c9dc5;
  for (let i = 0; i < field.length; i++) {
    // The exclusive or comes before the multiplication; the other order is a different hash,
    // FNV-1, and would miss the table entries. Math.imul keeps the low 32 bits of the product,
    // where a plain * would go past the integers a number can hold exactly and lose those bits.
    hash = Math.imul(hash ^ field.charCodeAt(i), 0x01000193);
  }
  // Math.imul gives a signed number, so >>> 0 makes it unsigned first; without it half the hashes
  // would come out with a minus sign. The name "a" hashes to 3826002220, which is "1r9wi7g" in
  // base 36. The largest 32-bit value is "1z141z3", so a hash has at most seven characters.
  return (hash >>> 0).toString(36);
}

/** The fields of `Strings` (types only) and its one operation. Each text is fixed at its first read. */
class StringsTable {
  /**
   * Bars new StringsTable() outside the class at compile time. Its members are all static, so an
   * instance would have none of the texts.
   */
  private constructor() {}

  /**
   * Replaces each "{{n}}" of `text` with `args[n]`; a fill-in without an argument stays as it is.
   * Replaced text is not scanned again.
   */
  static interpolation(text: string, args: readonly string[]): string {
    // The replacement is a function, and what a function returns is inserted literally. An
    // argument that holds "$&" or "$1" appears as it is, whereas in a replacement string these
    // would be expanded. The method doesn't use this, so it can be passed around detached from the
    // class.
    return text.replace(FILL_IN, (whole, digits: string) => {
      // BigInt reads any number of digits exactly and ignores leading zeros, so "01" is 1. The
      // later conversion to a number can round a very large index, which doesn't matter: it is
      // only compared with the length of the arguments, and rounding can't bring it down into that
      // range.
      const n = BigInt(digits);
      // A number beyond the 64-bit range reads as index 0.
      const index = n > MAX_INDEX ? 0 : Number(n);
      // An index past the end leaves the whole fill-in visible: "{{0}} and {{2}}" with two
      // arguments keeps "{{2}}". There is no lower bound to check because the pattern admits no
      // minus sign.
      return index < args.length ? args[index] : whole;
    });
  }

  /**
   * The declarations serve the type checker alone: "declare" creates no property on the class at
   * run time. That lets a read reach the lookup, as the proxy leaves to the class whatever the
   * class really has. Without "declare" a field could exist on the class with the value undefined,
   * and reads would give that instead of a text. A new field needs no entry in the tables below
   * when the plain rule gives its key, as with this one: "abandoned-cart-reminder".
   */
  declare static readonly abandonedCartReminder: string;
  declare static readonly abandonedCarts: string;
  declare static readonly abandonedCheckout: string;
  /**
   * The name spells out a sentence, but the table gives the short key
   * "institution-number-description". The entry is found by the hash of the whole name, so a
   * change of one letter loses it, and the plain rule would then form a key that begins
   * "a-bank-institution-number-is".
   */
  declare static readonly aBankInstitutionNumberIsAThreeDigitNumberThatRefersToASpecificBankEveryBankInCanadaIsIdentifiedByItsOwnUniqueInstitutionNumber: string;
  /**
   * Read from the table as "transit-number-description". This name and the one before it start
   * alike, yet their hashes are 1jh01wt and npbvyo: a hash says nothing about how close two names
   * are, so an entry has to be found through the name in the comment above it.
   */
  declare static readonly aBankTransitNumberIsAUniqueFiveDigitNumberUsedToIdentifyTheBankBranchWhereYouOpenedYourAccountInCanada: string;
  declare static readonly about: string;
  declare static readonly aboutChallenge: string;
  declare static readonly aboutEvent: string;
  declare static readonly aboutThisChallenge: string;
  declare static readonly aboutUs: string;
  declare static readonly accessDenied: string;
  declare static readonly account: string;
  declare static readonly accountCategory: string;
  declare static readonly accountHolderName: string;
  /**
   * Has no entry in either table, so the plain rule makes a key as long as the name, starting
   * "account-name-needs-to-be-in-accordance-to". Length alone doesn't call for a table entry; what
   * counts is whether the key follows from the name.
   */
  declare static readonly accountNameNeedsToBeInAccordanceToYourBankRecordsYourLegalNameIfYouHaveRegisteredAsAnIndividualOrYourLegalCompanyNameIfYouRegisteredForACorporateBankAccount: string;
  declare static readonly accountNumber: string;
  declare static readonly accountType: string;
  declare static readonly achievement: string;
  /**
   * Its key comes from the rule with words. "CNPJ" stays together, and in
   * "ItsA4DigitNumber12BaseDigits" the single "A" before the digit is a word too, which gives
   * "its-a-4-digit-number-12-base-digits". The plain rule would write "a-c-n-p-j-is" and
   * "a4-digit-number12-base-digits".
   */
  declare static readonly aCNPJIsATaxpayerIdentificationNumberUsedForBusinessesNotIndividualsItsA4DigitNumber12BaseDigitsAndTwoDigitsAtTheEnd: string;
  /**
   * Formed by the rule with words: "CPFNumber" splits into "cpf-number", as the run gives its last
   * capital to "Number", and "An11Digit" becomes "an-11-digit".
   */
  declare static readonly aCPFNumberIsTheIdentifierThatProvesYouHaveBeenEnteredIntoTheCadastroDePessoasFisicasNaturalPersonsRegisterInBrazilItsAn11DigitNumberIssuedByTheBrazilianInlandRevenueService: string;
  declare static readonly activities: string;
  declare static readonly activity: string;
  declare static readonly add: string;
  declare static readonly addAComment: string;
  declare static readonly addADescription: string;
  /**
   * The key stops earlier than the name: "add-a-few-lines-about-yourself", from the table. The
   * plain rule would go on with "to-help-others-know-you" and find no such key.
   */
  declare static readonly addAFewLinesAboutYourselfToHelpOthersKnowYou: string;
  declare static readonly addAFunBioAboutYourself: string;
  /**
   * Goes by the plain rule, so "WhatsApp" inside the name is two words and the key holds
   * "from-whats-app-telegram-discord-and-more". Other fields that mention WhatsApp have table
   * entries because their keys write it with capitals.
   */
  declare static readonly addAGroupChatForEventAttendeesToJoinAndInteractWithEachOtherYouCanAddAnyChatLinkFromWhatsAppTelegramDiscordAndMore: string;
  declare static readonly addAnImage: string;
  declare static readonly addAnother: string;
  declare static readonly addAnUpsell: string;
  declare static readonly addAttachments: string;
  declare static readonly addAttendee: string;
  declare static readonly addBio: string;
  declare static readonly addCoverImage: string;
  declare static readonly addDescription: string;
  declare static readonly addDetails: string;
  declare static readonly addDiscount: string;
  declare static readonly addDiscountCode: string;
  declare static readonly addEvent: string;
  declare static readonly addFile: string;
  declare static readonly addFreeTrial: string;
  declare static readonly addFromUrl: string;
  declare static readonly addImage: string;
  declare static readonly adding: string;
  declare static readonly addInstructions: string;
  /**
   * A table entry shortens this to "add-instructions-for-participants". The words "for
   * participants" don't occur in that order in the name, so no splitting of the name could lead
   * there.
   */
  declare static readonly addInstructionsToHelpParticipantsUnderstandWhatTheyNeedToDoWhenTheyJoinYourChallengeThisCouldBeTheChallengeStructureOrThingsToPrepare: string;
  declare static readonly addItem: string;
  declare static readonly addLink: string;
  /**
   * Reads "link2", which the table supplies; the plain rule would give "add-link-editor". Its
   * neighbour addLink keeps "add-link", so the two have separate texts despite the similar names.
   */
  declare static readonly addLinkEditor: string;
  declare static readonly addPhoto: string;
  declare static readonly addPrice: string;
  declare static readonly addProduct: string;
  declare static readonly addProfileImage: string;
  declare static readonly addProfilePhoto: string;
  declare static readonly addQuestion: string;
  declare static readonly addRecordingLink: string;
  declare static readonly address: string;
  declare static readonly addRewardDescription: string;
  declare static readonly addSocialLinks: string;
  declare static readonly addSocials: string;
  declare static readonly addSubmission: string;
  declare static readonly addSubmissionForm: string;
  declare static readonly addThumbnail: string;
  declare static readonly addToCalendar: string;
  declare static readonly addToChallenge: string;
  declare static readonly addToDraftCount: string;
  declare static readonly addVideo: string;
  declare static readonly addVideoSubtitle: string;
  /**
   * Shares the key "add-video" with addVideo, through a table entry, and so always has the same
   * text. The matching subtitle field follows the plain rule to "add-video-subtitle". To give the
   * title a text of its own takes a new key in the translations and a change to the entry.
   */
  declare static readonly addVideoTitle: string;
  declare static readonly addYourOwnContent: string;
  declare static readonly addYourOwnPixelsToTrackPageViewsAndPurchases: string;
  declare static readonly adjustment: string;
  declare static readonly advancePayout: string;
  declare static readonly affiliateNetworks: string;
  declare static readonly affiliates: string;
  declare static readonly after: string;
  declare static readonly afterCompletingACheckpoint: string;
  declare static readonly afterCompletingCheckpointName: string;
  declare static readonly afterCompletingCheckpointTitle: string;
  declare static readonly afterEditingYourPostWillBeNotBeSeenOnTheFeedUntilApprovedByTheCommunityManager: string;
  declare static readonly afterJoiningThisChallenge: string;
  declare static readonly afterOneDay: string;
  declare static readonly afterXDays: string;
  declare static readonly agenda: string;
  declare static readonly aiTemplatesForYou: string;
  declare static readonly aiTemplatesForYouWithoutName: string;
  declare static readonly all: string;
  declare static readonly allAttendees: string;
  declare static readonly allBookings: string;
  declare static readonly allCaughtUp: string;
  declare static readonly allChangesMadeWillBeDiscardedPermanently: string;
  declare static readonly allContentWithinTheCheckpointWillBeDeletedThisActionCannotBeUndone: string;
  declare static readonly allMembersMustBeSelected: string;
  declare static readonly allowAPersonToRegisterForMultipleTickets: string;
  declare static readonly allowEntryAfterStarting: string;
  declare static readonly allowMembersToPost: string;
  declare static readonly allowMembersToSendMessages: string;
  /**
   * This field and the two after it have table entries: "allow-file-upload", "allow-image-upload"
   * and "allow-video-upload". The keys put the kind of file in front of "upload", the reverse of
   * the names, so each needs an entry of its own.
   */
  declare static readonly allowParticipantsToUploadAFile: string;
  declare static readonly allowParticipantsToUploadAnImage: string;
  declare static readonly allowParticipantsToUploadAVideo: string;
  declare static readonly allTime: string;
  declare static readonly allTransactions: string;
  declare static readonly alreadyCheckedIn: string;
  declare static readonly alwaysOn: string;
  declare static readonly amazingYourFirstPostIsNowPublishedOnYourFeed: string;
  declare static readonly amount: string;
  /**
   * The key is a full English sentence with spaces, capitals and full stops, taken from the table.
   * It has to match the translation file character by character, and the dots in it are plain
   * characters, not steps into nested objects.
   */
  declare static readonly amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesItExcludesUpcomingEarningsFromMembershipsAndRefunds: string;
  /**
   * Differs from the field before it in one letter, "Tt" for "It", and so has another hash and
   * another key: the hyphenated form of the sentence, with "it" in it. The two can show different
   * texts; check which one a caller uses before changing either.
   */
  declare static readonly amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesTtExcludesUpcomingEarningsFromMembershipsAndRefunds: string;
  declare static readonly amountPerMonth: string;
  declare static readonly analytics: string;
  /**
   * The rule with words forms the key. "IBANOr" gives "iban-or", "IBANNumber" gives "iban-number",
   * and "UpTo34Alphanumeric" gives "up-to-34-alphanumeric". In "IBANNumber" the run is five
   * capitals long and gives back the last N.
   */
  declare static readonly anIBANOrInternationalBankAccountNumberIsAStandardInternationalNumberingSystemDevelopedToIdentifyAnOverseasBankAccountAnIBANNumberContainsUpTo34AlphanumericCharactersPleaseApproachYourBankToRequestForYourIBANAccountNumber: string;
  /**
   * Contains a number, which would suit the rule with words, but the key is the short
   * "ifsc-number-requirement" from the table. A field belongs in one table or the other, and
   * OFF_THE_RULE is asked first.
   */
  declare static readonly anIfscNumberOrIndianFinancialSystemCodeContainsAn11DigitCharacterItIsRequiredForAllBanksInIndiaPleaseApproachYourBankToRequestForTheIfscNumber: string;
  /**
   * Two runs of capitals are handled by the rule with words: "SWIFTIs" becomes "swift-is", as the
   * run leaves "I" to the next word, and the "USD" at the end is taken whole because the run may
   * also stop at the end of the name.
   */
  declare static readonly anIntermediaryBankAndSWIFTIsAlsoAMiddlemanBetweenAnIssuingBankAndAReceivingBankSometimesInDifferentCountriesAnIntermediaryBankMayBeNeededWhenInternationalWireTransfersAreOccurringBetweenTwoBanksItIsCommonlyNeededForSmallerBanksWhoOnlyTransactInDomesticCurrencyPleaseApproachYourBankToUnderstandIfAnIntermediaryBankIsRequiredForYourAccountWeSendAllFundsInUSD: string;
  declare static readonly annually: string;
  declare static readonly anyoneCanSeeYourPosts: string;
  declare static readonly anytimeYouGetAPaymentWellListItHere: string;
  /**
   * Here neither rule works. "CommunitySSettings" gives "community-s-settings" by both, while the
   * key has "communitys-settings", so the table spells the whole key out.
   */
  declare static readonly aPaidMembershipSubscriptionCanBeSetUpOnDesktopGoToUbloAndInYourCommunitySSettingsSelectMemberAccessThenChooseThePaidOptionAndSetThePriceForYourSubscription: string;
  declare static readonly applicantDidNotMeetTheAcceptanceCriteria: string;
  declare static readonly applicationApproved: string;
  declare static readonly applicationDetails: string;
  declare static readonly applicationRejected: string;
  declare static readonly applicationRejection: string;
  declare static readonly applicationSubmittedDate: string;
  declare static readonly appliesTo: string;
  declare static readonly applyForTicket: string;
  declare static readonly applyNewTimeToAllCheckpoints: string;
  declare static readonly approve: string;
  declare static readonly approving: string;
  declare static readonly apr: string;
  declare static readonly april: string;
  declare static readonly areYouSure: string;
  /**
   * The table gives "are-you-sure-to-change-phone-number". The name has more words than the key,
   * among them "you want" and "your", which the plain rule would have kept.
   */
  declare static readonly areYouSureYouWantToChangeYourPhoneNumberTo: string;
  /**
   * Reads the short "are-you-sure-delete-price" from the table. The field about deleting an upsell
   * is built the same way but has no entry, and its key runs on to "this-action-cannot-be-undone".
   * Similar names don't promise similar keys.
   */
  declare static readonly areYouSureYouWantToDeleteThePriceThisActionCannotBeUndone: string;
  declare static readonly areYouSureYouWantToDeleteThisComment: string;
  declare static readonly areYouSureYouWantToDeleteThisPostForEveryone: string;
  declare static readonly areYouSureYouWantToDeleteThisQuestion: string;
  /**
   * An exception among its neighbours: the fields for a comment and a question follow the plain
   * rule from "are-you-sure-you-want-to-delete-this", while this one reads
   * "delete-this-submission" from the table.
   */
  declare static readonly areYouSureYouWantToDeleteThisSubmission: string;
  declare static readonly areYouSureYouWantToDeleteThisUpsellThisActionCannotBeUndone: string;
  declare static readonly areYouSureYouWantToPermanentlyDeleteThisContent: string;
  /**
   * Reads "permanently-delete-your-account" from the table, without the opening words. The field
   * before it, which asks the same about content, keeps its full key by the plain rule.
   */
  declare static readonly areYouSureYouWantToPermanentlyDeleteYourAccount: string;
  declare static readonly areYouSureYouWantToRemoveProduct: string;
  declare static readonly areYouSureYouWantToRemoveTheThumbnail: string;
  /**
   * In the rule with words "A9DigitCode" gives "a-9-digit-code": the single capital in front of a
   * digit is matched as a run of one. The plain rule would leave "a9-digit-code".
   */
  declare static readonly aRoutingNumberTypicallyContainsA9DigitCodeThatWillBeUsedToIdentifyWhereYourBankAccountWasOpenedNotAllBanksHaveARoutingNumberPleaseApproachYourBankToUnderstandIfARoutingNumberIsRequiredForYourAccount: string;
  declare static readonly asAParticipantYouCanCompleteCheckpointsYourProgressWillBeVisibleToOtherParticipants: string;
  declare static readonly askAQuestion: string;
  /**
   * Numbers and runs alternate here: "An8To11Character" gives "an-8-to-11-character",
   * "CodeBICEach" gives "code-bic-each" and "SWIFTCode" gives "swift-code". "Swift" near the start
   * has one capital, so it is an ordinary word, and both spellings end up in lower case.
   */
  declare static readonly aSwiftCodeOrSocietyOfWorldwideInterbankFinancialTelecommunicationIsAn8To11CharacterCodeAlsoKnownAsBankIdentifierCodeBICEachBankHasAUniqueSWIFTCodePleaseApproachYourBankToRequestForTheSWIFTCode: string;
  declare static readonly attachments: string;
  declare static readonly attendee: string;
  declare static readonly attendeeDetails: string;
  declare static readonly attendees: string;
  declare static readonly attending: string;
  /**
   * Listed for the rule with words on account of its last part: "IsUsd10" becomes "is-usd-10",
   * where the plain rule would stop at "is-usd10".
   */
  declare static readonly atTheStartOfEveryMonthOurFinanceTeamWillTransferTheMoneyToYourBankAccountMakeSureYouFillOutYourPayoutDetailsInYourSettingsTabTheMinimumAmountForMonthlyWithdrawalIsUsd10: string;
  declare static readonly audience: string;
  declare static readonly aug: string;
  declare static readonly august: string;
  declare static readonly automatedEmails: string;
  declare static readonly availableOnDesktop: string;
  declare static readonly awesomeYouHaveCreatedYourFirstEvent: string;
  declare static readonly back: string;
  declare static readonly backToHomePage: string;
  declare static readonly bank: string;
  declare static readonly bankAddress: string;
  declare static readonly bankDetails: string;
  declare static readonly bankDetailsDeleted: string;
  declare static readonly bankDetailsSubmitted: string;
  declare static readonly bankingInfo: string;
  declare static readonly bankName: string;
  /**
   * Taken from the table, because the key has "for-new-and-existing" where the name has
   * "RorNewAndExisting". The rules copy the letters of a name as they stand.
   */
  declare static readonly basedOnTheTotalChargesRorNewAndExistingMembershipsThroughoutTheMonth: string;
  declare static readonly becomeACreator: string;
  declare static readonly benefitFromTheExpandedReachAndGetMoreSalesEffortlessly: string;
  /**
   * Reads "post-something", a key that has one word in common with the name. A search for the key
   * in the code leads to the table entry and not to this field; the comment above the entry names
   * it.
   */
  declare static readonly beTheFirstToPost: string;
  declare static readonly bio: string;
  /**
   * The number at the end is a word of its own: "black-friday-20". This needs the field's hash in
   * BY_WORDS, since the plain rule leaves "black-friday20".
   */
  declare static readonly blackFriday20: string;
  declare static readonly blockUser: string;
  declare static readonly bookASession: string;
  declare static readonly booked: string;
  declare static readonly bookingDetails: string;
  declare static readonly bookings: string;
  declare static readonly bookingsPausedYouWillNotReceiveNewBookings: string;
  declare static readonly bookingsResumedYouCanNowReceiveNewBookings: string;
  declare static readonly bookNow: string;
  declare static readonly boostEarningsBySharingAffiliateLinks: string;
  declare static readonly boostParticipantInteractions: string;
  declare static readonly bounced: string;
  declare static readonly bouncedCount: string;
  declare static readonly breakdownBy: string;
  declare static readonly browseOurPopularTemplates: string;
  declare static readonly bsbRoutingCode: string;
  declare static readonly bulkRegistration: string;
  declare static readonly business: string;
  declare static readonly businessDetails: string;
  declare static readonly businessDetailsUpdated: string;
  declare static readonly businessName: string;
  declare static readonly businessNameRequired: string;
  declare static readonly businessPage: string;
  declare static readonly businessPageUrl: string;
  declare static readonly businessPageUrlRequired: string;
  declare static readonly businessPhoneNumber: string;
  declare static readonly businessRegistrationNumber: string;
  declare static readonly businessSettings: string;
  declare static readonly button: string;
  declare static readonly buy: string;
  declare static readonly buyNow: string;
  declare static readonly byName: string;
  declare static readonly cameraAccessRequired: string;
  declare static readonly campaignReward: string;
  declare static readonly canAddContentAndInviteNewMembers: string;
  declare static readonly cancel: string;
  declare static readonly cancelAttendance: string;
  declare static readonly cancelBooking: string;
  declare static readonly cancelEvent: string;
  declare static readonly cancelled: string;
  declare static readonly cancelling: string;
  declare static readonly cancelOnly: string;
  declare static readonly canViewAllContentWithinTheCommunity: string;
  declare static readonly capacity: string;
  declare static readonly celebrated: string;
  /**
   * The year is split off on both sides, "before-sep-2023-might-not", by the rule with words. The
   * plain rule would put a hyphen after the number, where the capital follows, but none before it.
   */
  declare static readonly certainDataCollectedBeforeSep2023MightNotBeAvailable: string;
  declare static readonly challenge: string;
  declare static readonly challengeBy: string;
  declare static readonly challengeCheckpoints: string;
  declare static readonly challengeEnded: string;
  declare static readonly challengeEnds: string;
  declare static readonly challengeFeed: string;
  declare static readonly challengeHasBeenDeleted: string;
  declare static readonly challengeHasEnded: string;
  /**
   * The key leaves out "has been": "challenge-host-updated", from the table. The same goes for the
   * fields about the challenge's pricing and the checkpoints' schedule, whereas
   * challengeHasBeenDeleted keeps those words by the plain rule.
   */
  declare static readonly challengeHostHasBeenUpdated: string;
  /**
   * Comes from the table as "challenge-instruction-show-up", and the field for rewards as
   * "challenge-rewards-show-up". Both keys drop "will" from the middle of the name, so shortening
   * the name at its end would not produce them.
   */
  declare static readonly challengeInstructionWillShowUpInTheChallengePageAndDetails: string;
  declare static readonly challengeName: string;
  declare static readonly challengeOver: string;
  declare static readonly challengePricingHasBeenUpdated: string;
  declare static readonly challengeRewardsWillShowUpInTheChallengePageAndDetails: string;
  declare static readonly challenges: string;
  declare static readonly challengeSettings: string;
  declare static readonly challengeStartsWhenAMemberJoinsCheckpointsAreUnlockedRelativeToTheirJoinDateYouCantChangeThisLater: string;
  declare static readonly challengeSummary: string;
  declare static readonly change: string;
  declare static readonly changeCoverPhoto: string;
  declare static readonly changeDates: string;
  declare static readonly changeGamificationSettingsMidwayThroughTheChallenge: string;
  declare static readonly changePassword: string;
  declare static readonly changesHaveBeenSaved: string;
  declare static readonly changesMade: string;
  declare static readonly changesSaved: string;
  declare static readonly changeTheRolesOfOtherMembers: string;
  declare static readonly changeVideo: string;
  declare static readonly chargeback: string;
  declare static readonly chargebackFee: string;
  declare static readonly chargebackItem: string;
  declare static readonly chat: string;
  declare static readonly chatGroupLinkUpdated: string;
  declare static readonly chatIsClosed: string;
  declare static readonly chatOnPlatform: string;
  declare static readonly chats: string;
  declare static readonly checkedIn: string;
  declare static readonly checkedInError: string;
  declare static readonly checkedInSuccessfully: string;
  declare static readonly checkIn: string;
  declare static readonly checkInAll: string;
  declare static readonly checkingAccount: string;
  declare static readonly checkInManually: string;
  declare static readonly checkoutPage: string;
  declare static readonly checkpoint: string;
  declare static readonly checkpointCompleted: string;
  declare static readonly checkpointCompletion: string;
  /**
   * The key is "checkpoint-content-duplicated", without the last word of the name. Without its
   * table entry the plain rule would ask for a key ending in "successfully".
   */
  declare static readonly checkpointContentDuplicatedSuccessfully: string;
  declare static readonly checkpoints: string;
  /**
   * Reads "checkpoints-description" from the table. When the wording of such a text changes, the
   * key and the field can stay: nothing ties the sentence in the name to the text that is shown.
   */
  declare static readonly checkpointsAreUsedToStructureTheChallengeIntoEasyToTrackPeriodsUseCheckpointsToShareResourcesOrGetParticipantsToCompleteTasks: string;
  /**
   * Reads "checkpoints-cannot-update", where the name has "Cant". Neither rule expands or
   * contracts a word, so the table holds the key.
   */
  declare static readonly checkpointsCantBeUpdatedOnceTheChallengeHasStarted: string;
  declare static readonly checkpointSettings: string;
  declare static readonly checkpointsScheduleHasBeenUpdated: string;
  declare static readonly checkpointStatus: string;
  declare static readonly checkpointX: string;
  declare static readonly checkYourInternetConnectionAndTryAgain: string;
  declare static readonly chooseCommunityToUpsell: string;
  declare static readonly chooseFromFiles: string;
  declare static readonly chooseFromLibrary: string;
  declare static readonly chooseHowParticipantsEarnPointsAndCompeteOnTheLeaderboard: string;
  /**
   * Its key "choose-access-to-community" comes from the table, while the field before it, which
   * begins with the same two words, gets its whole name as the key by the plain rule.
   */
  declare static readonly chooseHowPeopleAccessYourCommunity: string;
  declare static readonly chooseProductToUpsell: string;
  declare static readonly chooseTheProduct: string;
  declare static readonly chooseUpsellTrigger: string;
  declare static readonly chooseWhenToTriggerUpsell: string;
  declare static readonly chooseYourUpsell: string;
  declare static readonly city: string;
  /**
   * The long group of capitals at the end is one run, so the rule with words adds it behind a
   * single hyphen in lower case. "Have18Digits" and "Into4Sections" give "have-18-digits" and
   * "into-4-sections". By the plain rule each letter of the group would be a word.
   */
  declare static readonly clabeIsAStandardizedBankCodeUsedInMexicoForBankingTransactionsClabeNumbersHave18DigitsDividedInto4SectionsLikeThisAAABBBCCCCCCCCCCCD: string;
  declare static readonly clabeNumber: string;
  declare static readonly clear: string;
  declare static readonly clearAll: string;
  declare static readonly clickHere: string;
  declare static readonly clicks: string;
  declare static readonly closeRegistration: string;
  declare static readonly cnpjNumber: string;
  declare static readonly collectAdditionalInformation: string;
  declare static readonly collectAdditionalInformationFromAttendees: string;
  declare static readonly collectAdditionalInformationFromMembers: string;
  /**
   * Stops at "collect-text-submission", by a table entry. The fields just before it, about
   * additional information, keep their last words in the key.
   */
  declare static readonly collectTextSubmissionFromParticipants: string;
  declare static readonly comment: string;
  declare static readonly communicateWithYourAudienceWithOneClick: string;
  declare static readonly communication: string;
  declare static readonly communities: string;
  declare static readonly community: string;
  declare static readonly communityDetailsUpdated: string;
  declare static readonly communityManagers: string;
  declare static readonly communityName: string;
  declare static readonly communityPage: string;
  declare static readonly communityPricingUpdated: string;
  declare static readonly communityVisits: string;
  declare static readonly completeAllPreviousCheckpointsToUnlock: string;
  declare static readonly completeCheckpointsOnTime: string;
  declare static readonly completeCheckpointVeryQuickly: string;
  declare static readonly completed: string;
  declare static readonly completedCheckpointsLate: string;
  declare static readonly completedLate: string;
  declare static readonly completedOnTime: string;
  declare static readonly completedTitle: string;
  declare static readonly completeYourProfile: string;
  declare static readonly completion: string;
  declare static readonly configureSalesPage: string;
  declare static readonly confirm: string;
  declare static readonly confirmAndCloseApp: string;
  declare static readonly confirmCancelEvent: string;
  declare static readonly confirmChanges: string;
  declare static readonly confirmCount: string;
  declare static readonly confirmDelete: string;
  /**
   * Reads "are-you-sure-you-want-to-delete-the-details" from the table: here the key is longer
   * than the name. confirmDelete, just above, is plain "confirm-delete".
   */
  declare static readonly confirmDeleteDetails: string;
  declare static readonly confirmedSeeYouThere: string;
  declare static readonly confirmNewPassword: string;
  declare static readonly confirmSubmission: string;
  declare static readonly confirmYourEmail: string;
  declare static readonly congrats: string;
  declare static readonly congratsYourContentHasBeenPublishedAndIsNowLive: string;
  declare static readonly congratulationYourApplicationWasApproved: string;
  /**
   * Reads "connect-chat-to-community-desktop", which leaves out "a", "your" and "on". The table is
   * needed although the remaining words keep their order.
   */
  declare static readonly connectAChatToYourCommunityOnDesktop: string;
  declare static readonly connectYourBankAccount: string;
  declare static readonly contactSupport: string;
  declare static readonly content: string;
  declare static readonly contentHasBeenDeleted: string;
  declare static readonly contentHasPrivacyConcern: string;
  declare static readonly contentIsInappropriate: string;
  declare static readonly continueEditing: string;
  /**
   * The plain rule applies to the whole name, so the key is "continue-key"; nothing strips the
   * last word.
   */
  declare static readonly continueKey: string;
  declare static readonly continueToEdit: string;
  declare static readonly continueWithApple: string;
  declare static readonly continueWithEmail: string;
  declare static readonly continueWithGoogle: string;
  declare static readonly copiedToYourClipboard: string;
  declare static readonly copyContent: string;
  declare static readonly copyDiscountLink: string;
  /**
   * Read from the table as "copy-checkpoint-content". "Content" isn't a word of the name at all.
   */
  declare static readonly copyThisCheckpointsDescriptionAndSubmissionsAndPasteOntoOtherCheckpoints: string;
  declare static readonly countAttendees: string;
  declare static readonly countCelebrated: string;
  declare static readonly countCheckpoints: string;
  declare static readonly countCheckpointsInTotal: string;
  declare static readonly countClick: string;
  declare static readonly countClicks: string;
  declare static readonly countCompleted: string;
  /**
   * Gets "count-days" by the plain rule. daysCount reads the same key through the table, so both
   * names give one text and share one cached value; a change to the translation shows in both.
   */
  declare static readonly countDays: string;
  declare static readonly countDaysPerCheckpoint: string;
  declare static readonly countDraftEventsCreated: string;
  declare static readonly countGuests: string;
  /**
   * Pairs with hoursCount, which the table sends to this field's key, "count-hours".
   */
  declare static readonly countHours: string;
  declare static readonly countItems: string;
  declare static readonly countMin: string;
  /**
   * Stays apart from countMin: "count-mins" and "count-min" are two keys. minutesCount is a third,
   * reading "count-minutes" from the table.
   */
  declare static readonly countMins: string;
  declare static readonly countOfCount: string;
  declare static readonly countOfTotalComplete: string;
  declare static readonly countOfTotalTicketsCheckedIn: string;
  /**
   * Its key "count-participants" is also the one participantsCount reads through the table.
   */
  declare static readonly countParticipants: string;
  declare static readonly countPendingApproval: string;
  declare static readonly countPeopleGoing: string;
  declare static readonly countPeopleSelected: string;
  declare static readonly countPerks: string;
  declare static readonly countries: string;
  declare static readonly country: string;
  declare static readonly countryCode: string;
  declare static readonly countSales: string;
  declare static readonly countSelected: string;
  declare static readonly countSlotsLeft: string;
  declare static readonly countXTickets: string;
  declare static readonly cpfNumber: string;
  declare static readonly create: string;
  declare static readonly createACommunity: string;
  declare static readonly createChallenge: string;
  declare static readonly createdBy: string;
  declare static readonly createEngagementUsingPosts: string;
  declare static readonly createEvent: string;
  declare static readonly createMagicReach: string;
  declare static readonly createOnDesktop: string;
  declare static readonly createOnDesktopAccessOnTheApp: string;
  declare static readonly createOneToStartUpselling: string;
  declare static readonly createPaidEvent: string;
  declare static readonly createPassword: string;
  declare static readonly createYourFirstProduct: string;
  declare static readonly creator: string;
  declare static readonly creatorPosts: string;
  declare static readonly creditCardOrLocalPaymentFees: string;
  declare static readonly currency: string;
  declare static readonly currentPassword: string;
  declare static readonly custom: string;
  declare static readonly customHost: string;
  declare static readonly customizeDetails: string;
  declare static readonly customRange: string;
  declare static readonly daily: string;
  /**
   * Isn't listed for the rule with words, so the number keeps to the word before it:
   * "data-before14-dec-is-not-available". The next field is listed and gives
   * "data-before-jun-2023-is-not-available". Adding this one to BY_WORDS would change the key it
   * reads.
   */
  declare static readonly dataBefore14DecIsNotAvailable: string;
  declare static readonly dataBeforeJun2023IsNotAvailable: string;
  declare static readonly date: string;
  declare static readonly dateOfBooking: string;
  declare static readonly day: string;
  declare static readonly days: string;
  declare static readonly daysCount: string;
  declare static readonly daysFreeTrial: string;
  declare static readonly daysLeft: string;
  declare static readonly dec: string;
  declare static readonly december: string;
  declare static readonly declareWinners: string;
  /**
   * A name of one lower-case word has nothing for the rules to change, so the key is the name
   * itself. Reserved words are allowed as member names, which is why delete and public can be
   * declared as they are.
   */
  declare static readonly delete: string;
  declare static readonly deleteAccount: string;
  declare static readonly deleteChallenge: string;
  declare static readonly deleteComment: string;
  declare static readonly deletePost: string;
  declare static readonly deletePrice: string;
  declare static readonly deleteReply: string;
  declare static readonly deleteSubmission: string;
  declare static readonly deleteThisCheckpoint: string;
  declare static readonly deleteUpsell: string;
  declare static readonly deleting: string;
  /**
   * Reads "deleting-your-account": the table cuts the sentence after its third word.
   */
  declare static readonly deletingYourAccountWillPermanentlyRemoveAllAccessToYourCommunitiesAndPurchasesThisActionCannotBeUndone: string;
  declare static readonly describeThisUpsellToYourMembers: string;
  declare static readonly description: string;
  /**
   * Reads "description-updated" from the table, as the matching fields for instructions and
   * rewards read "instructions-updated" and "rewards-updated".
   */
  declare static readonly descriptionHasBeenUpdated: string;
  declare static readonly details: string;
  declare static readonly digitalProduct: string;
  declare static readonly digitalProducts: string;
  /**
   * The key ends in "on-WhatsApp", with capitals and with a letter the name doesn't have. Both
   * rules lower every capital, so a key that contains one has to come from the table.
   */
  declare static readonly directlyReachYourMembersOnWatsApp: string;
  declare static readonly disable: string;
  declare static readonly disableCompletionPoints: string;
  declare static readonly disableEngagementPoints: string;
  declare static readonly disableSpeedBonus: string;
  declare static readonly disableStreakBonus: string;
  /**
   * The number at the end stays attached: "disable-warning1". The rule with words would make it
   * "disable-warning-1", another key, so the numbered warnings are not in BY_WORDS.
   */
  declare static readonly disableWarning1: string;
  declare static readonly disableWarning2: string;
  declare static readonly disableWarning3: string;
  declare static readonly discard: string;
  declare static readonly discardAndExit: string;
  declare static readonly discardChanges: string;
  /**
   * Has a key of its own, "discard-changes2", by the plain rule. A 2 at the end of a field name
   * doesn't say whether the text is shared: note2 reads the key of note.
   */
  declare static readonly discardChanges2: string;
  declare static readonly discardCheckpointChanges: string;
  declare static readonly discardCustomSelection: string;
  declare static readonly discardSelection: string;
  declare static readonly discord: string;
  declare static readonly discount: string;
  declare static readonly discountCode: string;
  declare static readonly discountCodeIsRequired: string;
  declare static readonly discountDuration: string;
  declare static readonly discountOffItem: string;
  declare static readonly discounts: string;
  declare static readonly discussion: string;
  declare static readonly dismissForever: string;
  declare static readonly displayText: string;
  declare static readonly divider: string;
  declare static readonly done: string;
  declare static readonly doNotShowAgain: string;
  declare static readonly downgrade: string;
  declare static readonly downgradeToMember: string;
  declare static readonly downloadAttendeeList: string;
  declare static readonly downloads: string;
  declare static readonly draft: string;
  declare static readonly drafts: string;
  declare static readonly duplicate: string;
  declare static readonly duplicateAsDraft: string;
  declare static readonly duration: string;
  declare static readonly durationMin: string;
  /**
   * Takes "count-min-with-name" from the table, so it goes with countMin by key, while durationMin
   * above reads "duration-min".
   */
  declare static readonly durationMinWithName: string;
  declare static readonly earningPotential: string;
  declare static readonly earnings: string;
  declare static readonly earningsHighToLow: string;
  declare static readonly earningsLowToHigh: string;
  declare static readonly earnMore: string;
  declare static readonly earnPointsByCompletingCheckpoints: string;
  declare static readonly earnPointsByReceivingCelebrationsAndCommentsInTheFeed: string;
  declare static readonly earnPointsRankUp: string;
  declare static readonly easilyCreatePaidProductsAndSetCompetitiveCommissionRatesToIncentivizeYourMembers: string;
  declare static readonly edit: string;
  /**
   * The table shortens this to "edit-manage-challenge". The plain rule would keep "and" between
   * the two verbs and the whole second half of the name.
   */
  declare static readonly editAndManageThisChallengeOrJoinAsAParticipant: string;
  declare static readonly editChallenge: string;
  declare static readonly editCheckpointDate: string;
  declare static readonly editCoverImage: string;
  declare static readonly editCoverVideo: string;
  declare static readonly editEvent: string;
  declare static readonly editingPost: string;
  declare static readonly editItem: string;
  declare static readonly editLink: string;
  declare static readonly editOrCreateEventsOrContent: string;
  declare static readonly editPost: string;
  declare static readonly editPrice: string;
  declare static readonly editProduct: string;
  declare static readonly editProfile: string;
  declare static readonly editQuestion: string;
  declare static readonly editSubmission: string;
  declare static readonly editUpsell: string;
  /**
   * "eGWeekly" would give "e-g-weekly" by either rule, as the single G before "We" is matched
   * alone. The key has "eg-weekly-community-meetup", hence the table entry.
   */
  declare static readonly eGWeeklyCommunityMeetup: string;
  /**
   * Starts with "eg" in lower case, so the plain rule gives "eg-whats-app-telegram-link" and no
   * entry is needed, unlike the field before it.
   */
  declare static readonly egWhatsAppTelegramLink: string;
  declare static readonly email: string;
  declare static readonly emailIsRequired: string;
  /**
   * The address in the name runs together in the key, "like-nameexamplecom", where the plain rule
   * would put hyphens between its three parts.
   */
  declare static readonly emailMustBeInAValidFormatLikeNameExampleCom: string;
  declare static readonly emailNotifications: string;
  declare static readonly emails: string;
  declare static readonly embedYouTubeLink: string;
  /**
   * The key is "Enable" with a capital, which the table supplies. Keys are compared exactly, so
   * "enable" would be a different one; disable, on the other hand, reads its own name.
   */
  declare static readonly enable: string;
  declare static readonly enableCompletionPoints: string;
  declare static readonly enableEngagementPoints: string;
  declare static readonly enableSpeedBonus: string;
  declare static readonly enableStreakBonus: string;
  declare static readonly enableWarning1: string;
  declare static readonly enableWarning2: string;
  declare static readonly enableWarning3: string;
  declare static readonly end: string;
  declare static readonly endingIn: string;
  declare static readonly ends: string;
  declare static readonly endsIn: string;
  declare static readonly endTime: string;
  declare static readonly engage: string;
  declare static readonly engagement: string;
  declare static readonly enrichYourProfile: string;
  declare static readonly enterAddressOrPasteGoogleMapLink: string;
  declare static readonly enterEmail: string;
  declare static readonly enterNumber: string;
  declare static readonly enterReason: string;
  declare static readonly enterText: string;
  declare static readonly enterTheCodeToContinue: string;
  /**
   * Reads "enter-email-associated-for-reset" from the table. The last word of the key comes from
   * the middle of "PasswordResetLink", so it can't be had by cutting the name short.
   */
  declare static readonly enterTheEmailAssociatedWithYourAccountToReceiveAPasswordResetLink: string;
  declare static readonly enterYourPassword: string;
  declare static readonly enterYourQuestion: string;
  declare static readonly enterYouTubeLink: string;
  declare static readonly errorFetchingEarnings: string;
  /**
   * The key keeps capitals on two words in its middle, so it stands in the table; so does the one
   * for an error while sending such a message. The field about the schedule names the same feature
   * but follows the plain rule, all in lower case.
   */
  declare static readonly errorFetchingMagicReachData: string;
  declare static readonly errorFetchingPayoutData: string;
  declare static readonly errorFetchingRecipients: string;
  declare static readonly errorFetchingTransactions: string;
  declare static readonly errorOccurred: string;
  declare static readonly errorReadingUserData: string;
  declare static readonly errorSavingDraft: string;
  declare static readonly errorSavingUserData: string;
  declare static readonly errorSendingMagicReachMessage: string;
  declare static readonly errorSettingsMagicReachSchedule: string;
  declare static readonly errorUploadVideo: string;
  declare static readonly estimatedEarnings: string;
  /**
   * The key has "months" where the name has "Month", one letter that the rule can't add.
   */
  declare static readonly estimatedMonthEarnings: string;
  declare static readonly event: string;
  declare static readonly eventAddedToYourCalendar: string;
  declare static readonly eventAlreadyAdded: string;
  declare static readonly eventApprovalNotAvailable: string;
  declare static readonly eventDuplicated: string;
  declare static readonly eventHasBeenCanceled: string;
  declare static readonly eventHasBeenPublished: string;
  /**
   * The capital inside "UnPublished" counts as the start of a word, so the key has "un-published".
   * The similar unSupportedVideoFormat reads "unsupported-video-format", but through a table
   * entry.
   */
  declare static readonly eventHasBeenUnPublished: string;
  declare static readonly eventHasEnded: string;
  declare static readonly eventIsHappeningNow: string;
  declare static readonly eventIsNowLive: string;
  declare static readonly eventIsStartingSoon: string;
  declare static readonly eventLinkWillBeAddedSoon: string;
  declare static readonly eventLocation: string;
  declare static readonly eventName: string;
  declare static readonly eventRegistrationWillAutomaticallyCloseWhenTheCapacityIsReached: string;
  declare static readonly events: string;
  declare static readonly eventSettings: string;
  declare static readonly eventStartsIn: string;
  declare static readonly eventUpdatedSuccessfully: string;
  declare static readonly eventUrl: string;
  declare static readonly eventWasCancelled: string;
  declare static readonly every: string;
  /**
   * Goes by the plain rule: "every3-on-time-completion", with the number attached to the word
   * before it.
   */
  declare static readonly every3OnTimeCompletion: string;
  declare static readonly everyMonthOnThe: string;
  declare static readonly everything: string;
  declare static readonly everyXMonthsOnThe: string;
  declare static readonly exception: string;
  declare static readonly exclusiveOffer: string;
  declare static readonly existingReceived: string;
  declare static readonly existingUpcoming: string;
  declare static readonly expandYourReach: string;
  declare static readonly expirationDate: string;
  declare static readonly expired: string;
  declare static readonly facebook: string;
  declare static readonly failed: string;
  declare static readonly failedToAddAttendees: string;
  declare static readonly failedToChangeRole: string;
  declare static readonly failedToConfirmAttendance: string;
  declare static readonly failedToCreateEvent: string;
  declare static readonly failedToCreatePassword: string;
  declare static readonly failedToCreatePost: string;
  declare static readonly failedToDeleteAccount: string;
  declare static readonly failedToDeleteComment: string;
  declare static readonly failedToDeleteMessage: string;
  declare static readonly failedToDeletePost: string;
  /**
   * Reads "failed-to-get-dismiss-announcement", one word more than the name has. Its hash, 198520,
   * happens to be all digits; as an object key it is still a string and is found like the others.
   */
  declare static readonly failedToDismissAnnouncement: string;
  declare static readonly failedToDismissThisBanner: string;
  declare static readonly failedToDownloadImage: string;
  declare static readonly failedToDuplicateChallenge: string;
  declare static readonly failedToEditEvent: string;
  declare static readonly failedToExportCsv: string;
  declare static readonly failedToFetchActivities: string;
  declare static readonly failedToFetchAnalyticsData: string;
  declare static readonly failedToFetchChallengesData: string;
  declare static readonly failedToFetchEvents: string;
  declare static readonly failedToFetchFeedEntries: string;
  declare static readonly failedToFetchHomeData: string;
  declare static readonly failedToFetchPostComments: string;
  declare static readonly failedToFetchProductData: string;
  declare static readonly failedToFetchProducts: string;
  declare static readonly failedToFetchReactionsList: string;
  declare static readonly failedToFetchSessionData: string;
  declare static readonly failedToFetchUserActivities: string;
  declare static readonly failedToGenerateTemplate: string;
  /**
   * The key says "announcements-data" in the plural, so it is in the table. The fields around it
   * are regular.
   */
  declare static readonly failedToGetAnnouncementData: string;
  declare static readonly failedToGetComments: string;
  declare static readonly failedToGetCommunities: string;
  declare static readonly failedToGetEmailPreferences: string;
  declare static readonly failedToGetEventHosts: string;
  declare static readonly failedToGetFetchChat: string;
  declare static readonly failedToGetHomeToDoList: string;
  declare static readonly failedToGetMemberProfile: string;
  declare static readonly failedToGetMembers: string;
  declare static readonly failedToGetMembershipPriceList: string;
  declare static readonly failedToGetMembersList: string;
  declare static readonly failedToGetNotification: string;
  declare static readonly failedToGetPinnedPosts: string;
  declare static readonly failedToGetPosts: string;
  declare static readonly failedToGetProductAudience: string;
  declare static readonly failedToGetResourceDetails: string;
  declare static readonly failedToGetSegments: string;
  declare static readonly failedToGetUpsell: string;
  declare static readonly failedToGetUser: string;
  declare static readonly failedToGetVideoPreviews: string;
  declare static readonly failedToInviteMembers: string;
  declare static readonly failedToJoinChallenge: string;
  declare static readonly failedToLoadConfig: string;
  /**
   * As with the announcements, the plural makes the difference: the table has
   * "failed-to-load-discounts-data". failedToLoadMoneyData, the next field, follows the plain
   * rule.
   */
  declare static readonly failedToLoadDiscountData: string;
  declare static readonly failedToLoadMoneyData: string;
  declare static readonly failedToLogin: string;
  declare static readonly failedToPersonalizeProfile: string;
  declare static readonly failedToPinPost: string;
  declare static readonly failedToPostComment: string;
  declare static readonly failedToPostReply: string;
  declare static readonly failedToRemoveMember: string;
  declare static readonly failedToRequestRefund: string;
  declare static readonly failedToSend: string;
  declare static readonly failedToSendResetLink: string;
  declare static readonly failedToSignUp: string;
  /**
   * Follows the plain rule although it holds a run of capitals: "failed-to-stop-a-i-generation". A
   * run is kept together only for fields whose hash is in BY_WORDS.
   */
  declare static readonly failedToStopAIGeneration: string;
  declare static readonly failedToSubmitAnswer: string;
  declare static readonly failedToUnpinPost: string;
  declare static readonly failedToUpdateApplication: string;
  declare static readonly failedToUpdateCheckpoints: string;
  declare static readonly failedToUpdateCommunityData: string;
  declare static readonly failedToUpdateEmailPreferences: string;
  declare static readonly failedToUpdateEvent: string;
  declare static readonly failedToUpdatePayoutDetails: string;
  declare static readonly failedToUpdatePost: string;
  declare static readonly failedToUpdateSessionData: string;
  declare static readonly failedToUploadFile: string;
  declare static readonly failedToUploadImage: string;
  declare static readonly failedToUploadResource: string;
  declare static readonly failedToUploadVideo: string;
  declare static readonly failedUpdatePassword: string;
  declare static readonly failedUpdateUserProfile: string;
  declare static readonly feb: string;
  declare static readonly february: string;
  declare static readonly feed: string;
  declare static readonly feedEngagement: string;
  declare static readonly feedSettings: string;
  declare static readonly fileSavedAtYourDirectory: string;
  declare static readonly fileSizeExceeded: string;
  declare static readonly fileUpload: string;
  declare static readonly fillUpNow: string;
  declare static readonly filter: string;
  declare static readonly filterByCountries: string;
  declare static readonly filteredRecipients: string;
  declare static readonly filters: string;
  declare static readonly finalizePriceAndDates: string;
  declare static readonly finalPayout: string;
  declare static readonly firstMessagePercent: string;
  declare static readonly firstName: string;
  declare static readonly fixed: string;
  declare static readonly fixedDates: string;
  declare static readonly flexible: string;
  /**
   * Needs the table for "foreign-id-ce": the plain rule gives "foreign-i-d-c-e", and the rule with
   * words takes all four capitals as one word, "foreign-idce".
   */
  declare static readonly foreignIDCE: string;
  /**
   * With "Id" written with one capital the run is just "DE", so the rule with words finds
   * "foreign-id-de". The field before it can't go that way, as nothing marks the border inside
   * "IDCE".
   */
  declare static readonly foreignIdDE: string;
  declare static readonly forever: string;
  declare static readonly forgotPassword: string;
  declare static readonly formDeeperConnectionsBySendingAndTrackingMessagesToYourCommunityMembers: string;
  declare static readonly forMoreInformationPleaseReadIntermediaryBankAbove: string;
  declare static readonly forwardedToUblo: string;
  declare static readonly free: string;
  declare static readonly freeForMembers: string;
  declare static readonly freeTrial: string;
  declare static readonly freeTrialCode: string;
  declare static readonly freeTrialDuration: string;
  declare static readonly frequency: string;
  declare static readonly frequentlyAskedQuestions: string;
  declare static readonly fromNumSales: string;
  declare static readonly fullMessagePercent: string;
  declare static readonly fullName: string;
  declare static readonly fullOfficialAddressOfYourBankBranchAddress: string;
  declare static readonly gamification: string;
  declare static readonly generateAdditionalIncome: string;
  declare static readonly generatedForName: string;
  declare static readonly generateRecurringRevenueWithASubscriptionFee: string;
  declare static readonly getDirections: string;
  declare static readonly getHelp: string;
  declare static readonly getInspired: string;
  /**
   * The key begins with the fourth word of the name, "answer-questions-or-submit-files", and so
   * comes from the table.
   */
  declare static readonly getParticipantsToAnswerQuestionsOrSubmitFiles: string;
  declare static readonly giveFeedback: string;
  declare static readonly goBack: string;
  declare static readonly going: string;
  declare static readonly googleAnalyticsId: string;
  declare static readonly gotIt: string;
  declare static readonly greatJob: string;
  /**
   * The rule with words sets the number apart: "hitting-your-1-sale". The plain rule would leave
   * "your1-sale".
   */
  declare static readonly greatJobOnHittingYour1Sale: string;
  /**
   * The "11" in the name stands for "1-1" in the key, "created-your-1-1-session". The rule with
   * words takes digits in a row as one number and would give "your-11-session", so the key is in
   * the table.
   */
  declare static readonly greatJobYouHaveCreatedYour11Session: string;
  declare static readonly groupChat: string;
  declare static readonly guestCount: string;
  declare static readonly happeningNow: string;
  declare static readonly helpCenter: string;
  declare static readonly helpUsKnowMoreAboutYou: string;
  declare static readonly hideAttendeeList: string;
  declare static readonly hideDetails: string;
  /**
   * Reads "hide-likes-on-post", and the field for views reads "hide-views-on-post". The names say
   * "LikeCount" and "ViewCount", which the plain rule would turn into "like-count" and
   * "view-count".
   */
  declare static readonly hideLikeCountOnPost: string;
  declare static readonly hidePostContent: string;
  declare static readonly hidePreview: string;
  declare static readonly hideRepliesNew: string;
  declare static readonly hideViewCountOnPost: string;
  declare static readonly hmmDidntLoadInTime: string;
  declare static readonly home: string;
  declare static readonly host: string;
  declare static readonly hostedBy: string;
  declare static readonly hostNameRequired: string;
  declare static readonly hostOnlineOrOfflineEvents: string;
  declare static readonly hours: string;
  /**
   * The table turns this name around to "count-hours", the key that countHours reads by the rule.
   * Whichever of the two is read first fixes the text for both.
   */
  declare static readonly hoursCount: string;
  declare static readonly howCanICashOut: string;
  declare static readonly howCanIMakeMoney: string;
  declare static readonly howCanIOfferAMembershipSubscription: string;
  declare static readonly howCanIRefundTransactions: string;
  declare static readonly howDiverseIsMyCommunity: string;
  declare static readonly howIsMyMonthlyRevenueCalculated: string;
  declare static readonly howToEarnPoints: string;
  declare static readonly howWasYourExperience: string;
  declare static readonly hrs: string;
  /**
   * A whole declaration of consent in the name, read as "bank-details-agreement". Since the name
   * is only hashed, its length costs one pass over its characters at the first read; after that
   * the key comes from a map.
   */
  declare static readonly iAgreeAndAcknowledgeThatTheBankDetailsProvidedInThisFormAreAccurateShouldThereBeAnyMisinformationOrInaccuraciesInTheBankInformationIHaveProvidedTheQorCompanyShallNeitherBeHeldLiableForMyLossesNorBeResponsibleForMakingAnotherTransferToMe: string;
  declare static readonly iAmAContentCreatorAndIWantToBuildCommunity: string;
  declare static readonly ibanNumber: string;
  /**
   * Both rules give "i-d-type": the name starts in lower case, so "D" is a capital of its own
   * before "Type". The table has the key, "id-type".
   */
  declare static readonly iDType: string;
  /**
   * The key takes the words in another order, "fully-refunded-if-rejected", and comes from the
   * table.
   */
  declare static readonly ifRejectedYouWillBeFullyRefunded: string;
  declare static readonly ifsc: string;
  declare static readonly ifThatsAMistake: string;
  /**
   * Reads "mismatch-between-numbers-chat-group", made of words from the middle and the end of the
   * name.
   */
  declare static readonly ifThereIsAMismatchBetweenNumbersYouWillBeRemovedFromTheChatGroup: string;
  declare static readonly ifYouGoBackNowYouWillLoseYourChanges: string;
  declare static readonly image: string;
  declare static readonly imageUpload: string;
  declare static readonly immediately: string;
  declare static readonly inbox: string;
  declare static readonly includeDiscount: string;
  declare static readonly includeMySubmission: string;
  declare static readonly inclusiveOfTax: string;
  declare static readonly incomplete: string;
  declare static readonly increaseCompletionRate: string;
  declare static readonly increaseYourIncome: string;
  declare static readonly individual: string;
  declare static readonly inPerson: string;
  declare static readonly inProgress: string;
  declare static readonly inputRequired: string;
  declare static readonly inQueue: string;
  declare static readonly insert: string;
  declare static readonly instagram: string;
  declare static readonly institutionNumber: string;
  declare static readonly instructions: string;
  declare static readonly instructionsHasBeenUpdated: string;
  declare static readonly interestedIn: string;
  declare static readonly intermediaryBank: string;
  declare static readonly intermediaryBankSwiftCode: string;
  /**
   * Reads "invalid-input-numbers-only" from the table; the next field, which looks alike, has its
   * full name as its key.
   */
  declare static readonly invalidInputPleaseOnlyEnterNumbers: string;
  declare static readonly invalidLinkPleaseEnterAValidImageLink: string;
  declare static readonly invalidQRCode: string;
  declare static readonly invalidValueForMemberRoles: string;
  declare static readonly invite: string;
  declare static readonly inviteAFriend: string;
  declare static readonly invited: string;
  declare static readonly invitedDate: string;
  declare static readonly inviteMembers: string;
  declare static readonly inviteOthersToJoinYourCommunity: string;
  declare static readonly inviteSent: string;
  declare static readonly inviteYourFirstMember: string;
  declare static readonly itemPrice: string;
  declare static readonly items: string;
  declare static readonly itsQuietHere: string;
  declare static readonly iWouldLikeToReceiveMyPayoutIn: string;
  declare static readonly jan: string;
  declare static readonly january: string;
  declare static readonly join: string;
  declare static readonly joinChallenge: string;
  declare static readonly joinChallengeAsAParticipant: string;
  declare static readonly joinChat: string;
  declare static readonly joinDate: string;
  declare static readonly joined: string;
  declare static readonly joinedAsParticipant: string;
  declare static readonly joinedDateVar: string;
  declare static readonly joinedGroupChat: string;
  /**
   * "Last7Days" is split as "last-7-days" by the rule with words, the same way as in the field
   * last7Days. Each field is listed separately, as the hash covers the whole name.
   */
  declare static readonly joinedLast7Days: string;
  declare static readonly joinLink: string;
  declare static readonly joinNow: string;
  declare static readonly joinOnDate: string;
  declare static readonly joinTheEvent: string;
  declare static readonly joinTheGroupChat: string;
  declare static readonly jul: string;
  declare static readonly july: string;
  declare static readonly jun: string;
  declare static readonly june: string;
  declare static readonly keepAttendance: string;
  declare static readonly keepBooking: string;
  declare static readonly keepSelection: string;
  declare static readonly keepTypingToFindEmail: string;
  declare static readonly keepUbloOpenAndDontLockYourScreen: string;
  declare static readonly language: string;
  declare static readonly large: string;
  declare static readonly last30Days: string;
  declare static readonly last7Days: string;
  /**
   * The odd one of the three: last30Days and last7Days are in BY_WORDS and read "last-30-days" and
   * "last-7-days", but this field isn't, and the plain rule gives "last90-days". The name alone
   * doesn't tell which rule applies; the tables do.
   */
  declare static readonly last90Days: string;
  declare static readonly lastEdited: string;
  declare static readonly lastMonth: string;
  declare static readonly lastName: string;
  declare static readonly lastUpdatedDate: string;
  declare static readonly late: string;
  declare static readonly lateCompletion: string;
  declare static readonly later: string;
  declare static readonly latestPost: string;
  declare static readonly lead: string;
  declare static readonly leadCreatedDate: string;
  declare static readonly leaderboard: string;
  declare static readonly learnHowPayoutWorks: string;
  declare static readonly learnMore: string;
  declare static readonly leaveEmptyIfNotApplicable: string;
  declare static readonly letPeopleKnowWhatYourBusinessIsAbout: string;
  declare static readonly letsGetSocial: string;
  declare static readonly letsGetYouStarted: string;
  declare static readonly letsGiveItAnotherTry: string;
  /**
   * Its capital S makes "let-s-go" by the rules, so "lets-go" is in the table. letsRock has a
   * small s and needs no entry.
   */
  declare static readonly letSGo: string;
  declare static readonly letsRock: string;
  declare static readonly like: string;
  declare static readonly limitAccessAfterChallengeEnds: string;
  declare static readonly line: string;
  declare static readonly link: string;
  /**
   * The rule would give "linked-in"; the table has "linkedin". The entry changes the key alone,
   * while the text shown is whatever the translation holds.
   */
  declare static readonly linkedIn: string;
  declare static readonly linkIsInvalid: string;
  declare static readonly linkWillBeProvidedUponApproval: string;
  declare static readonly linkYourBusinessOrPersonalBankAccountToGetPaid: string;
  declare static readonly loadingGiveMeASec: string;
  declare static readonly location: string;
  declare static readonly locationAccessRequestBody: string;
  declare static readonly locationAccessRequired: string;
  declare static readonly locationToBeConfirmed: string;
  declare static readonly locationWillBeProvidedUponApproval: string;
  declare static readonly login: string;
  /**
   * Has no capital, so the rule would leave "logout" as it is, and the key "log-out" comes from
   * the table. login has no entry and reads "login".
   */
  declare static readonly logout: string;
  declare static readonly lookingGood: string;
  declare static readonly maestraAccount: string;
  declare static readonly magicAudience: string;
  declare static readonly magicAudienceDescription: string;
  declare static readonly magicReach: string;
  declare static readonly makeSubmission: string;
  declare static readonly makeYourFirstSale: string;
  declare static readonly makeYourFirstSaleWithUblo: string;
  declare static readonly manage: string;
  declare static readonly manageMemberships: string;
  declare static readonly manager: string;
  declare static readonly manuallyApprovePeopleWhoRegister: string;
  declare static readonly mar: string;
  declare static readonly march: string;
  declare static readonly markAsFailed: string;
  declare static readonly markAsWinner: string;
  declare static readonly market: string;
  declare static readonly maxCount: string;
  declare static readonly maximizeEngagement: string;
  declare static readonly maxRedemptions: string;
  declare static readonly may: string;
  declare static readonly maybeLater: string;
  declare static readonly me: string;
  declare static readonly medium: string;
  declare static readonly member: string;
  declare static readonly memberAccess: string;
  declare static readonly memberDetails: string;
  declare static readonly memberDowngraded: string;
  declare static readonly memberGrowth: string;
  declare static readonly memberHasBeenRemoved: string;
  declare static readonly memberIsNotAFitForTheCommunityAnymore: string;
  declare static readonly memberName: string;
  declare static readonly memberPaid: string;
  declare static readonly memberPays: string;
  declare static readonly memberPosts: string;
  declare static readonly memberPostsRequireApproval: string;
  declare static readonly memberRemoval: string;
  declare static readonly memberRequestedToBeRemovedFromTheCommunity: string;
  declare static readonly members: string;
  declare static readonly membersCanSignUpAsAffiliatesAndStartPromotingYourProductsInstantly: string;
  declare static readonly membersCurrentlyInYourCommunity: string;
  declare static readonly membership: string;
  declare static readonly membershipApplicationIsTurnedOn: string;
  declare static readonly membershipApprovalDisabled: string;
  declare static readonly membershipApprovalEnabled: string;
  declare static readonly membershipFreeTrial: string;
  declare static readonly memberships: string;
  declare static readonly membershipSummary: string;
  declare static readonly memberStatus: string;
  declare static readonly membersWhoJoinsYourCommunityAreRequired: string;
  declare static readonly memberUnableToUnsubscribe: string;
  declare static readonly memberUpgraded: string;
  declare static readonly memberView: string;
  declare static readonly memberWasChargedIncorrectly: string;
  declare static readonly memberWasDoubleCharged: string;
  declare static readonly mentionedProduct: string;
  declare static readonly mentionProduct: string;
  declare static readonly message: string;
  declare static readonly messageDeleted: string;
  declare static readonly messageMembers: string;
  declare static readonly messages: string;
  declare static readonly messageSavedAsDraft: string;
  declare static readonly messageScheduled: string;
  declare static readonly messagesLeft: string;
  declare static readonly messagesLeftSingle: string;
  declare static readonly messagesSent: string;
  declare static readonly messenger: string;
  /**
   * The plain rule takes the last two capitals apart: "meta-pixel-i-d". The other two pixel fields
   * end the same way. whatIsMyLoginID is listed in BY_WORDS and ends in "login-id" instead.
   */
  declare static readonly metaPixelID: string;
  declare static readonly milestones: string;
  declare static readonly min: string;
  declare static readonly minimum: string;
  /**
   * The key drops the middle of the sentence: "minimum-amount-higher-than-suggested". It comes
   * from the table.
   */
  declare static readonly minimumAmountCannotBeHigherThanSuggestedAmount: string;
  declare static readonly minimumPrice: string;
  declare static readonly minutes: string;
  /**
   * Reads "count-minutes" from the table. The pattern is that of daysCount and hoursCount, but no
   * other field reads this key.
   */
  declare static readonly minutesCount: string;
  declare static readonly mixWarning1: string;
  declare static readonly mixWarning2: string;
  declare static readonly mixWarning3: string;
  declare static readonly mixWarning4: string;
  declare static readonly monetizeByOfferingArticlesVideosOrCourses: string;
  declare static readonly monetizeYourGuestSpeakerSessionsOrWorkshops: string;
  declare static readonly money: string;
  /**
   * A single word that is its own key. perMonth reads "month" as well, by the table, so a text
   * that fits one place has to fit the other.
   */
  declare static readonly month: string;
  declare static readonly monthBalance: string;
  /**
   * Reads "count-earnings" from the table, with no "month" in it. monthBalance, its neighbour, is
   * "month-balance" by the rule.
   */
  declare static readonly monthEarnings: string;
  declare static readonly monthly: string;
  declare static readonly more: string;
  /**
   * Is a key of its own, "more2", as digits pass the plain rule untouched. It doesn't share the
   * text of more.
   */
  declare static readonly more2: string;
  declare static readonly moreOptions: string;
  declare static readonly moreTemplates: string;
  declare static readonly moreWaysToMaximiseYourEarnings: string;
  declare static readonly multiSelect: string;
  declare static readonly myCommunity: string;
  declare static readonly myMemberships: string;
  declare static readonly myProgress: string;
  declare static readonly myProgressOn: string;
  /**
   * Special in the proxy: a class has a built-in property called name, so without the exception in
   * the get handler this field would give the class's name, "StringsTable", instead of a text.
   */
  declare static readonly name: string;
  declare static readonly nameEmailBookedATimeForTitle: string;
  /**
   * The key changes its style halfway, "name-EmailIsPendingYourApproval", and stands in the table
   * for that reason. Its neighbours are regular, such as "name-email-joined-your-community".
   */
  declare static readonly nameEmailIsPendingYourApproval: string;
  declare static readonly nameEmailJoinedYourCommunity: string;
  declare static readonly nameEmailPurchasedTitle: string;
  declare static readonly nameEmailRegisteredForTitle: string;
  declare static readonly nameEmailUnsubscribedFromYourCommunity: string;
  /**
   * Three neighbours take three ways to a key. This one is in the table as "national-id-cc", since
   * its capitals run together. nationalIdCI goes by the rule with words to "national-id-ci", and
   * nationalIdDni by the plain rule to "national-id-dni".
   */
  declare static readonly nationalIDCC: string;
  declare static readonly nationalIdCI: string;
  declare static readonly nationalIdDni: string;
  declare static readonly newChallenge: string;
  declare static readonly newCommunity: string;
  declare static readonly newEvent: string;
  declare static readonly newMemberJoined: string;
  declare static readonly newMembers: string;
  declare static readonly newPassword: string;
  declare static readonly newPost: string;
  declare static readonly newSale: string;
  /**
   * Reads "new" from the table; the plain rule would give "new-string".
   */
  declare static readonly newString: string;
  declare static readonly newUpdateAvailable: string;
  declare static readonly next: string;
  declare static readonly nextBillingDate: string;
  declare static readonly nextEventStartsDate: string;
  declare static readonly nextThingToDo: string;
  declare static readonly niceYouHavePublishedYourFirstContent: string;
  declare static readonly no: string;
  declare static readonly noAbandonedCheckoutsYet: string;
  declare static readonly noActivitiesYet: string;
  declare static readonly noAttendeesYet: string;
  declare static readonly noAudienceYet: string;
  declare static readonly noBookingsYet: string;
  declare static readonly noChallengesYet: string;
  declare static readonly noChatsFound: string;
  declare static readonly noContentAddedYet: string;
  declare static readonly noContentYet: string;
  declare static readonly noDiscountCodeAdded: string;
  declare static readonly noFromPlatform: string;
  declare static readonly noInternet: string;
  declare static readonly noInternetConnection: string;
  declare static readonly noItemInside: string;
  declare static readonly noItemsFound: string;
  declare static readonly noMatchesFound: string;
  declare static readonly noMembers: string;
  declare static readonly noMembersHere: string;
  declare static readonly noMoreTriggersFound: string;
  declare static readonly noOneWillBeAbleToSeeTheContentOnceHidden: string;
  declare static readonly noPaidCommunityFound: string;
  declare static readonly noPaidProductsFound: string;
  /**
   * Reads "no-participants-yet", one word more than the name says. noMembers is regular and reads
   * "no-members".
   */
  declare static readonly noParticipants: string;
  declare static readonly noPastEvents: string;
  declare static readonly noProductsAddedYet: string;
  declare static readonly noProductsFound: string;
  declare static readonly noRecipientsYet: string;
  declare static readonly noResultFound: string;
  declare static readonly noResultsFound: string;
  declare static readonly noSalesYet: string;
  declare static readonly noSessionsAddedYet: string;
  declare static readonly notCheckedIn: string;
  declare static readonly note: string;
  /**
   * The table sends this to "note", so it always equals the field before it. The plain rule would
   * have looked for "note2".
   */
  declare static readonly note2: string;
  declare static readonly noteChangesMadeDuringThePayoutProcessingPeriodWillOnlyBeEffectiveFromTheNextPayoutCycle: string;
  declare static readonly noTemplatesFound: string;
  declare static readonly noteOnceRefundIsConfirmedItCannotBeReversedAndTheNonRefundableFeesWillBeChargedToTheCommunityManager: string;
  /**
   * The number stays with the word before it, "cap-of200-engagement-points", as the plain rule
   * applies and this field isn't listed in BY_WORDS.
   */
  declare static readonly noteThereIsACapOf200EngagementPointsPerCheckpoint: string;
  declare static readonly notGoing: string;
  declare static readonly nothingToShowHere: string;
  declare static readonly notificationAccessRequestBody: string;
  declare static readonly notificationAccessRequired: string;
  declare static readonly notifications: string;
  declare static readonly notifyViaEmail: string;
  declare static readonly notOnUblo: string;
  declare static readonly noTrafficYet: string;
  declare static readonly noTransactionsYet: string;
  declare static readonly noUpcomingEventsYet: string;
  declare static readonly nov: string;
  declare static readonly november: string;
  declare static readonly number: string;
  declare static readonly oct: string;
  declare static readonly october: string;
  declare static readonly off: string;
  declare static readonly offerEndsIn: string;
  declare static readonly on: string;
  declare static readonly onboarding: string;
  declare static readonly onceDowngradedUserWillNotBeAbleTo: string;
  /**
   * The key ends after "progressing": the second sentence of the name isn't in it. It comes from
   * the table.
   */
  declare static readonly onceItStartsYouCanSeeHowOthersAreProgressingCelebrateEachStepTogether: string;
  /**
   * Reads "content-shows-up-here", which says much the same as the name in other words. A key like
   * this can be found only through its entry.
   */
  declare static readonly onceTheCreatorAddContentIntoTheCommunityYoullSeeItHere: string;
  declare static readonly onceUpgradedUserWillNoLongerBeAPaidSubscriber: string;
  declare static readonly oneCheckpointPerWeek: string;
  declare static readonly oneDay: string;
  declare static readonly oneDayLater: string;
  declare static readonly oneHour: string;
  /**
   * Each change between letters and digits is a border in the rule with words. "M" before a digit
   * is a run of one, "30" a number, and "SLimit" gives up its second capital: "one-m-30-s-limit".
   */
  declare static readonly oneM30SLimit: string;
  declare static readonly oneMin: string;
  /**
   * Reads "1-1-session" from the table. The plural right after it has no entry and gives
   * "one-on-one-sessions" by the plain rule, so the two keys lie far apart in a sorted translation
   * file.
   */
  declare static readonly oneOnOneSession: string;
  declare static readonly oneOnOneSessions: string;
  declare static readonly onePerson: string;
  declare static readonly onePersonGoing: string;
  declare static readonly onePersonSelected: string;
  declare static readonly onePost: string;
  declare static readonly onePostPendingApproval: string;
  /**
   * The number word is a digit in the key, "1-sale", so it is in the table. oneDay, oneHour and
   * oneMin keep the word: "one-day", "one-hour" and "one-min".
   */
  declare static readonly oneSale: string;
  /**
   * The key has "onetime" as one word, while the capital T in the name would split it by the rule.
   */
  declare static readonly oneTimePurchases: string;
  declare static readonly ongoing: string;
  declare static readonly online: string;
  declare static readonly onlyMembersOfYourCommunityCanSeeYourPosts: string;
  declare static readonly onThe: string;
  declare static readonly onTimeStreak: string;
  declare static readonly open: string;
  declare static readonly opened: string;
  declare static readonly openSettings: string;
  declare static readonly openWith: string;
  declare static readonly operationFailed: string;
  /**
   * Reads "operation-failed-status-code", the name without "With".
   */
  declare static readonly operationFailedWithStatusCode: string;
  declare static readonly optional: string;
  declare static readonly optionCount: string;
  declare static readonly optionsAreBasedOnYourAvailablePricingPlans: string;
  declare static readonly orSaveAnnually: string;
  /**
   * With the plain rule the 3 belongs to the word before it: "or-save-per3-month". The field for
   * six months is formed the same way.
   */
  declare static readonly orSavePer3Month: string;
  declare static readonly orSavePer6Month: string;
  declare static readonly orSavePerMonth: string;
  declare static readonly other: string;
  /**
   * Three capitals in a row, taken one by one by the plain rule: "our-a-i-is-learning". The rule
   * with words would give "our-ai-is-learning", so listing this field in BY_WORDS would change its
   * key.
   */
  declare static readonly ourAIIsLearning: string;
  declare static readonly overview: string;
  /**
   * The key starts with a number, "404-page-not-found". No field name can start with a digit, so
   * such a key always needs the table.
   */
  declare static readonly pageNotFound: string;
  declare static readonly paid: string;
  declare static readonly paidAds: string;
  declare static readonly paidMemberGrowth: string;
  declare static readonly paidMemberships: string;
  declare static readonly panHolderName: string;
  declare static readonly panNumber: string;
  declare static readonly participant: string;
  declare static readonly participants: string;
  /**
   * Reads "participants-add-captions" from the table; the part about hiding submissions isn't in
   * the key.
   */
  declare static readonly participantsCanAddCaptionsAndChooseToHideOrShowTheirSubmissions: string;
  declare static readonly participantsCanJoinEvenAfterChallengeHasStarted: string;
  declare static readonly participantsCount: string;
  /**
   * The table gives "participants-complete-previous-to-progress", which leaves words out in three
   * places of the name.
   */
  declare static readonly participantsNeedToCompleteThePreviousCheckpointToProgress: string;
  declare static readonly participantsWillBeAddedDirectlyIntoEvent: string;
  declare static readonly participatedIn: string;
  declare static readonly partOf: string;
  declare static readonly passedOn: string;
  declare static readonly passport: string;
  declare static readonly password: string;
  /**
   * The four password requirements have short keys in the table: this one
   * "password-at-least-8-characters", the others "password-lowercase",
   * "password-special-character" and "password-uppercase". passwordsDoNotMatch comes by the plain
   * rule.
   */
  declare static readonly passwordMustBeAtLeast8CharactersLong: string;
  declare static readonly passwordMustIncludeAtLeastOneLowercaseLetter: string;
  declare static readonly passwordMustIncludeAtLeastOneSpecialCharacter: string;
  declare static readonly passwordMustIncludeAtLeastOneUppercaseLetter: string;
  declare static readonly passwordsDoNotMatch: string;
  declare static readonly past: string;
  declare static readonly pasteFromClipboard: string;
  declare static readonly pasteRecordingLink: string;
  declare static readonly pasteZoomGoogleMeetLink: string;
  declare static readonly pauseBookings: string;
  declare static readonly paymentFailed: string;
  declare static readonly paymentGatewayFees: string;
  declare static readonly paymentMethod: string;
  declare static readonly paymentProcessingFee: string;
  declare static readonly paymentStatus: string;
  declare static readonly payout: string;
  declare static readonly payoutCurrency: string;
  /**
   * "57" in the name is the range "5-7" in the key, which no rule could tell from the number 57.
   * The key also ends after the first sentence, at "has-concluded".
   */
  declare static readonly payoutsAreTypicallyProcessedBetween57WorkingDaysAfterTheMonthHasConcludedOnceProcessedTheFundsCanTakeUpTo15DaysToAppearInYourBankAccount: string;
  declare static readonly payWhatYouWant: string;
  declare static readonly pending: string;
  declare static readonly pendingApproval: string;
  declare static readonly pendingHostApproval: string;
  declare static readonly pendingInputsFromMember: string;
  /**
   * Reads "people-can-join-free" from the table. The field for paid access is shortened in the
   * same way, to "people-need-to-pay-to-join".
   */
  declare static readonly peopleCanJoinYourCommunityForFree: string;
  declare static readonly peopleCount: string;
  declare static readonly peopleNeedToPayToJoinYourCommunity: string;
  declare static readonly peopleParticipating: string;
  /**
   * The key has other words, "people-who-have-abandoned-checkout-will-appear-here", so the table
   * is the link between the two.
   */
  declare static readonly peopleWhoDidNotCompleteCheckoutWillBeShownHere: string;
  declare static readonly peopleWillNotBeAbleToSeeWhoIsAttendingTheEvent: string;
  declare static readonly percentageValue: string;
  /**
   * The key begins with an opening brace, "{percent-off-count-items". It is part of the key and
   * has to be there for the text to be found, so don't trim it without changing the translations
   * too. The two fields after it have plain keys.
   */
  declare static readonly percentOffCountItems: string;
  declare static readonly percentOffEverything: string;
  declare static readonly percentOffTitle: string;
  declare static readonly permissionLevel: string;
  declare static readonly permissionRequired: string;
  /**
   * Reads "month" from the table, and so gives the same text as the field month.
   */
  declare static readonly perMonth: string;
  declare static readonly personalInformation: string;
  declare static readonly personalizedTemplatesForYou: string;
  declare static readonly personalizedTemplatesJustForYou: string;
  declare static readonly personalizeEmails: string;
  declare static readonly personalizeYourBusiness: string;
  /**
   * Reads "year" from the table in the same way, but no other field reads that key, so this is its
   * one user here.
   */
  declare static readonly perYear: string;
  declare static readonly phoneNumber: string;
  declare static readonly phoneNumberChangedSuccessfully: string;
  declare static readonly photo: string;
  declare static readonly photoAccessRequired: string;
  declare static readonly pin: string;
  declare static readonly pinned: string;
  declare static readonly pixels: string;
  declare static readonly playbackSpeed: string;
  declare static readonly pleaseCheckAgainLater: string;
  declare static readonly pleaseCheckYourInternetConnectionAndTryAgain: string;
  declare static readonly pleaseEnterAValidDiscordUsername: string;
  declare static readonly pleaseEnterAValidEmail: string;
  declare static readonly pleaseEnterAValidLimit: string;
  declare static readonly pleaseEnterAValidLink: string;
  declare static readonly pleaseEnterAValidMediaProfileLink: string;
  declare static readonly pleaseEnterAValidNumber: string;
  declare static readonly pleaseEnterAValidUrl: string;
  declare static readonly pleaseEnterAValidYoutubeLink: string;
  declare static readonly pleaseEnterYourPasswordToLogin: string;
  declare static readonly pleaseGoToSettingsAndEnableCalendarPermissionForQorApp: string;
  declare static readonly pleaseReviewYourPayoutDetailsThoroughlyToEnsureAccuracyAccurateInformationHelpsPreventAnyDelaysInYourPayout: string;
  /**
   * By the plain rule the number joins the word before it: "video-below90-seconds".
   */
  declare static readonly pleaseSelectAVideoBelow90Seconds: string;
  /**
   * Reads "please-select-video-format", so the formats named in the field are not in the key, and
   * a change in what is accepted leaves the key alone.
   */
  declare static readonly pleaseSelectAVideoInMp4OrQuickTimeFormat: string;
  declare static readonly points: string;
  declare static readonly post: string;
  declare static readonly postalCode: string;
  declare static readonly postApproved: string;
  declare static readonly postContentHasBeenHidden: string;
  declare static readonly postHasBeenDeleted: string;
  declare static readonly postingToChallengeFeed: string;
  declare static readonly postIsUnderReviewItWillAppearOnTheFeedAfterApproval: string;
  declare static readonly postOnCommunityFeed: string;
  declare static readonly postPendingApproval: string;
  declare static readonly postPinned: string;
  declare static readonly postRejected: string;
  declare static readonly postReported: string;
  declare static readonly posts: string;
  declare static readonly postUnpinned: string;
  declare static readonly postVisibility: string;
  declare static readonly postWillBeNotBeSeenOnTheFeedUntilApprovedByTheCommunityManager: string;
  declare static readonly prefilledByAI: string;
  /**
   * "preFilled" has a capital F, so this key begins "pre-filled-by-a-i". The field before it
   * writes "prefilled" in one word and reads "prefilled-by-a-i". The two spellings lead to two
   * separate texts.
   */
  declare static readonly preFilledByAIMakeItYours: string;
  declare static readonly presentYourQRCodeAtTheEvent: string;
  declare static readonly preview: string;
  declare static readonly previewCaps: string;
  declare static readonly previewingUpsell: string;
  declare static readonly price: string;
  declare static readonly priceBreakdown: string;
  /**
   * Mind the pair: this shorter name reads "price-changes-new-members-only-2", and the longer one
   * after it reads the key without the 2. The table fixes this, and swapping the entries would
   * swap the two texts.
   */
  declare static readonly priceChangesWillOnlyBeAppliedForNewMembers: string;
  declare static readonly priceChangesWillOnlyBeAppliedForNewMembersMembersWhoAreSubscribedTodayWillNotBeAffected: string;
  declare static readonly priceRange: string;
  declare static readonly pricingAndAccess: string;
  declare static readonly privacyPolicy: string;
  declare static readonly processing: string;
  declare static readonly processingPayout: string;
  declare static readonly processingTextOnly: string;
  declare static readonly processingVideoSubtitle: string;
  /**
   * Reads "processing-video", without "title", from the table. The subtitle field keeps its last
   * word: "processing-video-subtitle". The texts for uploading are paired in the same way.
   */
  declare static readonly processingVideoTitle: string;
  declare static readonly product: string;
  declare static readonly productPage: string;
  declare static readonly products: string;
  declare static readonly productsSelected: string;
  declare static readonly profileAndAccount: string;
  declare static readonly profileLink: string;
  declare static readonly profileUpdated: string;
  declare static readonly promoCodeWasNotWorking: string;
  declare static readonly promotions: string;
  declare static readonly provideAReasonHere: string;
  declare static readonly public: string;
  declare static readonly publish: string;
  declare static readonly publishOnDesktopToStartAcceptingBookings: string;
  declare static readonly purchase: string;
  declare static readonly purchased: string;
  declare static readonly purchaseProduct: string;
  declare static readonly pushNotifications: string;
  declare static readonly quickSignUpPopup: string;
  declare static readonly rank: string;
  declare static readonly read: string;
  declare static readonly readMore: string;
  declare static readonly reason: string;
  declare static readonly reasonForMemberRemoval: string;
  declare static readonly reasonForRefund: string;
  declare static readonly reasonForRejection: string;
  declare static readonly receiveCelebrations: string;
  declare static readonly receiveComments: string;
  declare static readonly recentCheckpoints: string;
  /**
   * Apart from two words that keep their capitals this key is what the plain rule gives. Keys are
   * compared exactly, so that difference is enough to need an entry.
   */
  declare static readonly recipientCountExcludesPeopleWhoHaveOptOutFromReceivingMagicReachMessages: string;
  declare static readonly recipients: string;
  declare static readonly recordingAvailable: string;
  /**
   * The key takes over the name's letters: "recording-link-has-benn-removed". A change in the
   * spelling of the field asks TextStore for another key, so name and translations have to change
   * together.
   */
  declare static readonly recordingLinkHasBennRemoved: string;
  declare static readonly recordingLinkHasBennUpdated: string;
  declare static readonly redemptionNumberIsRequired: string;
  declare static readonly redemptions: string;
  declare static readonly refine: string;
  declare static readonly refresh: string;
  declare static readonly refund: string;
  declare static readonly refunded: string;
  declare static readonly refundedItem: string;
  declare static readonly refundedItems: string;
  declare static readonly refundedToMember: string;
  declare static readonly refundedUbloFee: string;
  declare static readonly refundProcessingFee: string;
  declare static readonly refundReason: string;
  declare static readonly refundRequestedBy: string;
  declare static readonly register: string;
  declare static readonly registerForEvent: string;
  declare static readonly registerForTheEventToViewTheAttendance: string;
  declare static readonly registerToGetAddress: string;
  declare static readonly registerToGetEventLink: string;
  declare static readonly registerToSeeLocation: string;
  declare static readonly registration: string;
  declare static readonly registrationClosed: string;
  declare static readonly registrationOptions: string;
  declare static readonly registrationQuestions: string;
  declare static readonly reject: string;
  declare static readonly rejected: string;
  declare static readonly rejectedDate: string;
  declare static readonly rejecting: string;
  declare static readonly remarks: string;
  declare static readonly removalDate: string;
  declare static readonly removalReason: string;
  declare static readonly remove: string;
  declare static readonly removed: string;
  declare static readonly removeFailedStatus: string;
  declare static readonly removeMember: string;
  declare static readonly removeProduct: string;
  declare static readonly removeRecording: string;
  declare static readonly removeSchedule: string;
  declare static readonly removeThumbnail: string;
  declare static readonly removeThumbnailQuestion: string;
  declare static readonly removeWinStatus: string;
  declare static readonly renewalFailed: string;
  declare static readonly renewNow: string;
  /**
   * Reads "renew-now-receive-benefits" from the table; the plain rule would keep "to", "all",
   * "the" and "again".
   */
  declare static readonly renewNowToReceiveAllTheBenefitsAgain: string;
  declare static readonly reorder: string;
  declare static readonly reorderCheckpoints: string;
  declare static readonly repeatEndsAfterXTimes: string;
  declare static readonly repeatEndsOn: string;
  declare static readonly repeatEvent: string;
  declare static readonly repeatStartsOn: string;
  declare static readonly reply: string;
  /**
   * Reads "replying-to" from the table, without the last word of the name.
   */
  declare static readonly replyingToName: string;
  declare static readonly report: string;
  declare static readonly reportPost: string;
  /**
   * "UTCTime" is split as "utc-time" by the rule with words: the run of four capitals gives its
   * last one back to "Time".
   */
  declare static readonly reportsAreInUTCTime: string;
  declare static readonly request: string;
  declare static readonly requestCameraAccessBody: string;
  declare static readonly requesting: string;
  declare static readonly requestPhotoAccessBody: string;
  declare static readonly requestRefund: string;
  declare static readonly requestSentYouWillReceiveAnEmailShortly: string;
  declare static readonly requireApproval: string;
  declare static readonly resend: string;
  /**
   * The single S of the name is written out in the key, "resend-in-seconds". The plain rule would
   * end in "in-s".
   */
  declare static readonly resendInS: string;
  declare static readonly reset: string;
  declare static readonly resetFilters: string;
  declare static readonly resetLinkWasSentToEmail: string;
  declare static readonly resetPassword: string;
  declare static readonly residentialAddress: string;
  declare static readonly resizeImage: string;
  declare static readonly resolved: string;
  declare static readonly responseTime: string;
  declare static readonly restartRequired: string;
  declare static readonly restrictParticipantsFromCompletingAnyRemainingCheckpointsAfterTheChallengeEnds: string;
  /**
   * The key ends at "your-points"; the clause after it in the name is left out. The table holds
   * it.
   */
  declare static readonly resubmittingTheFormWillResultInARecalculationOfYourPointsWhichMayResultInReceivingLessPoint: string;
  declare static readonly retry: string;
  declare static readonly rewards: string;
  declare static readonly rewardsHasBeenUpdated: string;
  declare static readonly role: string;
  declare static readonly sales: string;
  declare static readonly salesAndRecovery: string;
  declare static readonly salesHighToLow: string;
  declare static readonly salesLowToHigh: string;
  declare static readonly salesPage: string;
  declare static readonly save: string;
  declare static readonly saveAsDraft: string;
  declare static readonly saveChanges: string;
  declare static readonly saveChangesToPublish: string;
  declare static readonly saved: string;
  declare static readonly savedAsDraft: string;
  declare static readonly saveMessageAsDraft: string;
  /**
   * The name has "Aubmission" and the key "submission", which is the one difference from what the
   * plain rule would give. The entry is found by the hash of the name as it stands, so a respelled
   * field would no longer find it but reach the same key by the rule.
   */
  declare static readonly saveYourAubmissionAsADraftOrExitWithoutSaving: string;
  declare static readonly saving: string;
  declare static readonly savingsAccount: string;
  declare static readonly scanAgain: string;
  declare static readonly scanner: string;
  declare static readonly scanTheNextQrCodeToContinue: string;
  /**
   * "QR" in capitals gives "scan-the-q-r-code" by the plain rule, while the field before it writes
   * "Qr" and gives "next-qr-code". The capitals in a name decide the key, so they can't be evened
   * out for looks.
   */
  declare static readonly scanTheQRCodeToCheckAttendeeIn: string;
  declare static readonly schedule: string;
  declare static readonly scheduledForDate: string;
  declare static readonly scheduleRemoved: string;
  declare static readonly screenshotAndShareWithYourGuest: string;
  declare static readonly search: string;
  declare static readonly searchByPostTitle: string;
  declare static readonly searchDiscount: string;
  declare static readonly searchEntity: string;
  /**
   * The key has a word more than the name: "search-for-events". searchProducts is treated alike,
   * with "search-for-products".
   */
  declare static readonly searchEvents: string;
  declare static readonly searchForACountry: string;
  declare static readonly searchForATimezone: string;
  /**
   * Reads "search-for-member" in the singular, from the table. searchForParticipants keeps its
   * plural by the plain rule.
   */
  declare static readonly searchForMembers: string;
  declare static readonly searchForParticipants: string;
  declare static readonly searchMembersEventsOrContent: string;
  declare static readonly searchNameEmailTicketID: string;
  declare static readonly searchOrSelectEntity: string;
  declare static readonly searchProducts: string;
  declare static readonly searchUsingNameOrEmail: string;
  declare static readonly sec: string;
  declare static readonly seconds: string;
  /**
   * Reads "count-seconds", the last of the fields ending in "Count" that the table turns around.
   * peopleCount and guestCount are not turned: "people-count" and "guest-count".
   */
  declare static readonly secondsCount: string;
  declare static readonly seeAll: string;
  declare static readonly seeHowYouCanEarnPointsForThisChallenge: string;
  declare static readonly seeLess: string;
  declare static readonly seeMore: string;
  declare static readonly seeMorePosts: string;
  declare static readonly select: string;
  declare static readonly selectAll: string;
  declare static readonly selectAPerson: string;
  declare static readonly selectChallenges: string;
  declare static readonly selectCountry: string;
  declare static readonly selectEntity: string;
  declare static readonly selectEvents: string;
  declare static readonly selectOrSearchForACountry: string;
  declare static readonly selectProducts: string;
  /**
   * After "Or" there is no capital left, so the plain rule gives "select-products-or1on1sessions",
   * with the rest in one piece.
   */
  declare static readonly selectProductsOr1on1sessions: string;
  declare static readonly selectRecipientsFirst: string;
  declare static readonly selectTime: string;
  declare static readonly sellPaidContent: string;
  declare static readonly sellPaidEvents: string;
  declare static readonly send: string;
  declare static readonly sendAMessageOrQuestion: string;
  declare static readonly sendAReminderEmailToCustomersWhoDidNotCompleteTheirPurchase: string;
  declare static readonly sender: string;
  declare static readonly sending: string;
  declare static readonly sendingIn: string;
  declare static readonly sendingTo: string;
  declare static readonly sendNow: string;
  declare static readonly sendResetLink: string;
  declare static readonly sendTestEmail: string;
  /**
   * The key keeps the capitals of both words, "send-test-WhatsApp-DM", and so comes from the
   * table. sendTestEmail is regular.
   */
  declare static readonly sendTestWhatsAppDM: string;
  declare static readonly sendToUbloTeam: string;
  declare static readonly sendVia: string;
  declare static readonly sent: string;
  declare static readonly sentToMemberWhenMembershipApprovalIsRejected: string;
  /**
   * Reads "sent-to-participants-who-joined-the-community" from the table: the name speaks of
   * members, the key of participants.
   */
  declare static readonly sentToNewMembersUponJoiningTheCommunity: string;
  declare static readonly sentToTheMemberWhenTheyAreRemovedFromTheCommunity: string;
  declare static readonly sentWith: string;
  declare static readonly sep: string;
  declare static readonly september: string;
  declare static readonly sequentialUnlocking: string;
  declare static readonly serviceIsTemporarilyDownTryAgainInAMinute: string;
  declare static readonly serviceTemporarilyDownBackSoonApologiesForInconvenience: string;
  declare static readonly sessionDetails: string;
  declare static readonly sessionExpired: string;
  declare static readonly sessionNotPublished: string;
  declare static readonly setCapacity: string;
  declare static readonly setHowManyDaysAfterAParticipantJoinsWhenThisCheckpointUnlocks: string;
  declare static readonly setLimit: string;
  declare static readonly setLocationLinks: string;
  declare static readonly setRedemptionLimit: string;
  declare static readonly settings: string;
  declare static readonly setUnlimited: string;
  declare static readonly setUpAPaidMembershipToOfferAFreeTrialCode: string;
  declare static readonly setUpCheckpoints: string;
  declare static readonly setUpNow: string;
  declare static readonly setUpSchedule: string;
  declare static readonly setupYourProducts: string;
  /**
   * Without a capital V the rule sees one word and would leave "setvalidity". The table has the
   * hyphen: "set-validity".
   */
  declare static readonly setvalidity: string;
  /**
   * The key has the plural, "seven-checkpoints-per-week". oneCheckpointPerWeek follows the plain
   * rule.
   */
  declare static readonly sevenCheckpointPerWeek: string;
  declare static readonly sevenDays: string;
  declare static readonly share: string;
  declare static readonly shareAnIdea: string;
  declare static readonly shareMyCommunity: string;
  declare static readonly shareOnTheCommunityFeed: string;
  /**
   * One word differs, "your" in the key for "the" in the name, so the key is in the table.
   */
  declare static readonly shareSomethingWithTheCommunity: string;
  declare static readonly shareYourAchievement: string;
  declare static readonly shareYourProductToGetYourFirstSale: string;
  declare static readonly shareYourProgress: string;
  declare static readonly shareYourPurchaseDetailsOrCommunityNameWithOurSupportTeam: string;
  declare static readonly shareYourSessionToGetYourFirstBooking: string;
  declare static readonly showDetails: string;
  declare static readonly showLess: string;
  declare static readonly showLocationBeforeRegistration: string;
  declare static readonly showMore: string;
  declare static readonly shownInDeviceTimezone: string;
  declare static readonly showPrevious: string;
  declare static readonly showResults: string;
  declare static readonly signupBonus: string;
  declare static readonly singleSelect: string;
  /**
   * Reads "6-months", while sixMonths2 reads "six-months", the key this name would have by the
   * plain rule. Dropping the entry for this field would not fail visibly: it would quietly show
   * the other field's text.
   */
  declare static readonly sixMonths: string;
  declare static readonly sixMonths2: string;
  declare static readonly slack: string;
  declare static readonly small: string;
  declare static readonly smallWithName: string;
  declare static readonly socialLinks: string;
  /**
   * The run at the end stays whole in "social-security-id-cuil", by the rule with words. The plain
   * rule would spell its four letters separately.
   */
  declare static readonly socialSecurityIdCUIL: string;
  declare static readonly soldOut: string;
  declare static readonly someRequiredFieldsAreMissing: string;
  declare static readonly somethingWentWrong: string;
  declare static readonly sort: string;
  declare static readonly sortBy: string;
  declare static readonly sortCode: string;
  /**
   * Reads "sort-code-description" from the table. Either rule would keep the digits of the example
   * as one number, 123456.
   */
  declare static readonly sortCodesAre6DigitsLongButAreUsuallySplitIntoPairsWhenWrittenDownForExample123456TheFirstTwoDigitsReferToTheBankWhileTheLastFourIdentifyTheSpecificBranchThisIsUsuallyTheLocalBranchWhereYouOpenedTheAccount: string;
  declare static readonly source: string;
  declare static readonly soWeCanBuildPersonalizedTemplatesForYou: string;
  declare static readonly speed: string;
  declare static readonly speedBonus: string;
  /**
   * Numbered tips keep the number attached, "speed-bonus-tip1", as do those for the streak bonus.
   * A new tip named in the same way needs a key in the same form.
   */
  declare static readonly speedBonusTip1: string;
  declare static readonly speedBonusTip2: string;
  declare static readonly standard: string;
  declare static readonly start: string;
  declare static readonly startACommunity: string;
  declare static readonly startCheckpoint: string;
  declare static readonly startCreatingOnDesktop: string;
  declare static readonly startCreatingProductsOnDesktop: string;
  declare static readonly startCreatingSessionsOnDesktop: string;
  declare static readonly startCreatingYourProductsOnDesktop: string;
  declare static readonly startDate: string;
  declare static readonly startEvent: string;
  declare static readonly startingIn: string;
  declare static readonly startingOn: string;
  declare static readonly startSelling: string;
  declare static readonly startsIn: string;
  declare static readonly startTime: string;
  declare static readonly startWithAWelcomeMessageForAllYourMembersOrAnnounceTheLaunchMembersWillBeAbleToCommentAndReact: string;
  declare static readonly startYourCommunity: string;
  declare static readonly startYourOwnCommunity: string;
  /**
   * In BY_WORDS for the number: "refreshed-every-15-minutes".
   */
  declare static readonly statsWillBeRefreshedEvery15Minutes: string;
  declare static readonly status: string;
  declare static readonly stayTunedForMoreCommunityEvents: string;
  declare static readonly stillNotFound: string;
  declare static readonly stopGenerating: string;
  declare static readonly storageAccessRequired: string;
  declare static readonly streakBonus: string;
  declare static readonly streakBonusTip1: string;
  declare static readonly streakBonusTip2: string;
  declare static readonly structuredExperienceForMembers: string;
  declare static readonly subject: string;
  declare static readonly submission: string;
  /**
   * The key has a space and a capital, "Submission saved". It is looked up as plain text like the
   * hyphenated ones, but no rule could form it.
   */
  declare static readonly submissionSaved: string;
  /**
   * Reads "no-duplication-to-past-checkpoints", a rewording that the table links to the name.
   */
  declare static readonly submissionsCannotBeDuplicatedToPastCheckpoints: string;
  declare static readonly submit: string;
  declare static readonly submitted: string;
  declare static readonly submittedToUbloTeam: string;
  declare static readonly submitting: string;
  declare static readonly subscribed: string;
  declare static readonly subscriptionEndDate: string;
  declare static readonly subscriptionInterval: string;
  declare static readonly subscriptionPayment: string;
  declare static readonly successful: string;
  declare static readonly suggested: string;
  declare static readonly suggestedPrice: string;
  declare static readonly support: string;
  declare static readonly swiftCode: string;
  declare static readonly swipeToComplete: string;
  declare static readonly switchAccount: string;
  declare static readonly switchToFreeMembership: string;
  declare static readonly switchToPaidMembership: string;
  declare static readonly switchView: string;
  declare static readonly takeAPhoto: string;
  declare static readonly takeAVideo: string;
  declare static readonly takingLongerThanUsualCheckYourNetwork: string;
  declare static readonly tapToView: string;
  /**
   * The four tax fields are all listed for the rule with words, each by its own hash, and give
   * "tax-id-cult", "tax-id-nit", "tax-id-ruc" and "tax-id-rut". A fifth one of this kind needs its
   * hash added, or its last letters fall apart.
   */
  declare static readonly taxIdCULT: string;
  declare static readonly taxIdNIT: string;
  declare static readonly taxIdRUC: string;
  declare static readonly taxIdRUT: string;
  declare static readonly telegram: string;
  declare static readonly tellYourParticipantsMoreAboutWhatTheyNeedToDoDuringThisCheckpoints: string;
  declare static readonly templateOverview: string;
  /**
   * Gives "ten-mb-limit": the run "MBL" is followed by a small letter, so it gives back the L. The
   * plain rule would write "ten-m-b-limit".
   */
  declare static readonly tenMBLimit: string;
  declare static readonly termsOfService: string;
  declare static readonly testMessageSentToRecipient: string;
  declare static readonly text: string;
  declare static readonly textInput: string;
  declare static readonly thankYouForJoining: string;
  /**
   * Reads "challenge-feed-description" from the table, the same pattern as in
   * "checkpoints-description".
   */
  declare static readonly theChallengeFeedIsASpaceForParticipantsToCelebrateEachOthersProgressAndSubmissionsThisHelpsIncreaseEngagementAndAccountability: string;
  /**
   * The key abbreviates two words of the name: "cm-will-be-alerted".
   */
  declare static readonly theCommunityManagerWillBeAlerted: string;
  declare static readonly theCompanyUbloShallNotBeLiableForAnyForeignExchangeRateFluctuationBetweenTheRecipientsLocalCurrencyAndTheUSDollarThatMayAffectTheValueOfTheMonthlyPayableAmount: string;
  declare static readonly theFeeChargedByThePaymentGatewayProviders: string;
  declare static readonly theHostWillBeNotifiedYouWillHaveToRegisterAgainToAttendTheEvent: string;
  declare static readonly theLeastAmountMembersCanPay: string;
  declare static readonly theNumberOfTimesThisPostWasSeen: string;
  declare static readonly thereAreAdditionalFields: string;
  declare static readonly thereAreCurrentlyNoItemsToDisplay: string;
  declare static readonly thereAreMembersPendingApprovalForTheCommunity: string;
  declare static readonly thereAreSeveralWaysToMakeMoneyFromYourCommunityOnUbloYouCanSetUpMembershipFeesHostPaidEventsAndUploadPaidContentSuchAsResourcesAndCoursesLoginOnDesktopToAccessTheseFeatures: string;
  declare static readonly thereAreUnsavedChanges: string;
  declare static readonly theRecommendedAmountDisplayedToMembers: string;
  declare static readonly thereIsAPostPendingReview: string;
  declare static readonly thereWasAProblemVerifyingThisNumber: string;
  /**
   * The key ends after "too-large", so the size limit in the name isn't part of it. If the limit
   * changes, the text can follow without touching the key.
   */
  declare static readonly theSelectedFileIsTooLargePleaseChooseAFileThatIs10MBOrSmallerToUpload: string;
  declare static readonly thirtyDays: string;
  /**
   * "RsvDTo" would be "rsv-d-to" by both rules; the key has "rsvd-to". The rest of the name
   * follows the plain rule, but an entry always holds the full key.
   */
  declare static readonly thisActionCannotBeReversedAnEmailWillBeSentToMembersWhoRsvDToInformThem: string;
  declare static readonly thisEventHasEnded: string;
  declare static readonly thisEventIsAlreadyAddedToYourCalendar: string;
  declare static readonly thisFieldIsRequired: string;
  declare static readonly thisMayTakeAMinute: string;
  declare static readonly thisMonth: string;
  declare static readonly thisPostWillBeNoLongerVisibleToAnyone: string;
  declare static readonly thisProductIsEmpty: string;
  declare static readonly thisShowsUpFirstWhenANonMemberLandsOnYourCommunityPage: string;
  /**
   * Reads "submission-form-modification-restriction" from the table; the key names the subject
   * where the field name gives the sentence.
   */
  declare static readonly thisSubmissionFormCannotBeModifiedDueToCompletedSubmissions: string;
  declare static readonly thisUpsellIsNowLiveYouCannotChangeTheProductAndDiscount: string;
  declare static readonly thisWillNotAffectMembersWhoAreCurrentlyPayingThisPrice: string;
  declare static readonly thisWillPermanentlyDeleteTheChallengeFromYourListNoOneWillBeAbleToSeeOrAccessThisChallengeDoYouWantToProceed: string;
  declare static readonly thisYear: string;
  /**
   * The table writes this one with a digit, "3-months", as it does for sixMonths. sevenDays and
   * thirtyDays keep the words: "seven-days" and "thirty-days".
   */
  declare static readonly threeMonths: string;
  declare static readonly thumbnail: string;
  declare static readonly ticket: string;
  declare static readonly ticketCountOfTotal: string;
  declare static readonly ticketId: string;
  declare static readonly ticketNo: string;
  declare static readonly ticketPrice: string;
  declare static readonly tiktok: string;
  /**
   * Unlike tiktok, which has no capitals, this name is split inside the word: "tik-tok-pixel-i-d".
   */
  declare static readonly tikTokPixelID: string;
  declare static readonly time: string;
  declare static readonly timeForANewUpdate: string;
  declare static readonly times: string;
  declare static readonly timezone: string;
  declare static readonly timezones: string;
  declare static readonly timezoneTime: string;
  declare static readonly title: string;
  declare static readonly titleAndMessageHaveToBeFilledIn: string;
  declare static readonly to: string;
  declare static readonly toApplyTheNewLanguageTheAppNeedsToRestartConfirmToCloseAndRelaunchTheApp: string;
  /**
   * The digit stands between words as "the-3-dot-icon", by the rule with words.
   */
  declare static readonly toIssueARefundForASpecificTransactionClickOnThe3DotIconAndRequestARefundSelectAReasonAndWeWillGetBackToYouAsSoonAsPossible: string;
  declare static readonly topCountries: string;
  declare static readonly topHundred: string;
  declare static readonly topSelling: string;
  declare static readonly toRequestARefundReplyToTheEmailYouReceived: string;
  declare static readonly total: string;
  declare static readonly totalCountries: string;
  declare static readonly totalCurrency: string;
  declare static readonly totalEarnings: string;
  declare static readonly totalMembers: string;
  declare static readonly totalNumberOfNewPaidSubscribersMinusMembersWhoAreUnsubscribedAndNoLongerHaveAccessToYourCommunity: string;
  declare static readonly totalRefund: string;
  declare static readonly totalVisitsToYourCommunityThisMonthAndChangesOverThePast30Days: string;
  declare static readonly toUploadDocumentsEnableStorageAccessForTheQorAppInYourDeviceSettings: string;
  declare static readonly traffic: string;
  declare static readonly trafficDates: string;
  declare static readonly transactionDetails: string;
  declare static readonly transactions: string;
  declare static readonly transitNumber: string;
  /**
   * Reads "trial7": no capital, so the name is the key.
   */
  declare static readonly trial7: string;
  declare static readonly trialCodeIsRequired: string;
  declare static readonly tryAgainLater: string;
  declare static readonly tryLoggingInAgain: string;
  declare static readonly tryScanningTheQrCodeAgain: string;
  declare static readonly ttsMoreFunWithOthers: string;
  declare static readonly turnCheckpointIntoAnEvent: string;
  declare static readonly turnItOnToManuallyApproveNewMembers: string;
  declare static readonly tweakYourSearchAndFilters: string;
  declare static readonly typeOrPasteEmailsAboveSeparateWithCommas: string;
  declare static readonly typeOrPasteUrl: string;
  declare static readonly typeTheReason: string;
  /**
   * "USD1Gift" gives "usd-1-gift" by the rule with words: a run of capitals may end before a
   * digit, and the number is then a word of its own.
   */
  declare static readonly ubloExclusiveUSD1GiftToSparkYourOnlineBusinessJourney: string;
  declare static readonly ubloFee: string;
  declare static readonly ubloIsLookingIntoIt: string;
  declare static readonly ubloSupportNo: string;
  declare static readonly ubloTeamHasResolvedThisTicket: string;
  declare static readonly ubloTeamIsHandlingThisRequest: string;
  declare static readonly ubloTeamWillHandleRequest: string;
  /**
   * Here the amount is one word in the key, "usd5", where the rule with words would give "usd-5"
   * and the plain rule "u-s-d5". Neither fits, so the key is in the table.
   */
  declare static readonly ubloTransferredUSD5ToHelpYouGetStarted: string;
  declare static readonly unblockUser: string;
  /**
   * A member name like any other: it reads the key "undefined" and has nothing to do with the
   * value undefined.
   */
  declare static readonly undefined: string;
  declare static readonly underReview: string;
  declare static readonly unknown: string;
  declare static readonly unlimited: string;
  declare static readonly unlockDate: string;
  declare static readonly unlocksAfterOneDay: string;
  declare static readonly unlocksAfterXDays: string;
  declare static readonly unlocksAt: string;
  declare static readonly unlockSchedule: string;
  declare static readonly unlocksImmediately: string;
  declare static readonly unlocksIn: string;
  declare static readonly unlockYourReachWithMagicAudience: string;
  declare static readonly unpin: string;
  declare static readonly unpublish: string;
  declare static readonly unpublished: string;
  declare static readonly unpublishedSuccessfully: string;
  declare static readonly unread: string;
  declare static readonly unsubscribe: string;
  declare static readonly unsubscribed: string;
  declare static readonly unsubscribeDate: string;
  /**
   * The table joins the first two parts, "unsupported-video-format", as the capital S would split
   * them by the rule.
   */
  declare static readonly unSupportedVideoFormat: string;
  declare static readonly untitled: string;
  declare static readonly upcoming: string;
  declare static readonly updateCheckpoints: string;
  declare static readonly updatedWinnersSuccessfully: string;
  declare static readonly updateExistingEvent: string;
  declare static readonly updateNow: string;
  declare static readonly updateRecordingLink: string;
  declare static readonly upgrade: string;
  declare static readonly upgradeToManager: string;
  declare static readonly uploadFailedSubtitle: string;
  /**
   * Reads "upload-failed" from the table. uploadFailedSubtitle keeps its full key by the plain
   * rule, so title and subtitle don't differ by their last word alone.
   */
  declare static readonly uploadFailedTitle: string;
  declare static readonly uploadFile: string;
  declare static readonly uploadFilesMediaOrLinksForParticipants: string;
  declare static readonly uploading: string;
  declare static readonly uploadingVideoSubtitle: string;
  declare static readonly uploadingVideoTitle: string;
  declare static readonly upNext: string;
  declare static readonly upsell: string;
  declare static readonly upsellOtherPaidProductsOnUbloThroughPresentingOneClickDealsDirectlyAfterSomeoneCompletesACheckpoint: string;
  declare static readonly upsellTitle: string;
  declare static readonly url: string;
  declare static readonly usd: string;
  declare static readonly use: string;
  declare static readonly usePassword: string;
  declare static readonly userBlocked: string;
  declare static readonly username: string;
  declare static readonly userUnblocked: string;
  /**
   * The key begins with "use", not "user": "use-verification-code". The plain rule would look for
   * "user-verification-code" and show that key as the text if it isn't there.
   */
  declare static readonly userVerificationCode: string;
  declare static readonly userWillBeNotifiedViaEmail: string;
  declare static readonly userWillNotBeAbleToSendYouMessages: string;
  declare static readonly useTemplate: string;
  declare static readonly useTemplateOnDesktop: string;
  /**
   * "CLABECode" becomes "clabe-code" by the rule with words. The fields for institution and
   * transit numbers look alike but are in the table, as their keys leave out "is".
   */
  declare static readonly validCLABECodeIsRequired: string;
  declare static readonly validDates: string;
  declare static readonly validInstitutionNumberIsRequired: string;
  declare static readonly validTransitNumberIsRequired: string;
  declare static readonly variableFields: string;
  /**
   * Reads "results" from the table, without the first part of the name.
   */
  declare static readonly varResults: string;
  declare static readonly verificationCodeSentToEmailComIfYouDoNotSeeItPleaseCheckYourSpamFolder: string;
  declare static readonly verifyYourIdentityToStartAcceptingPayments: string;
  declare static readonly videoTooLong: string;
  declare static readonly videoUpload: string;
  declare static readonly view: string;
  declare static readonly viewActivityAndSubmissionsOnDesktop: string;
  declare static readonly viewBreakdown: string;
  declare static readonly viewCountMoreReply: string;
  declare static readonly viewCountReplies: string;
  declare static readonly viewMyTicket: string;
  declare static readonly viewMyTicketCount: string;
  declare static readonly viewOneMoreReply: string;
  declare static readonly viewPointGuide: string;
  declare static readonly viewReply: string;
  declare static readonly views: string;
  /**
   * Day, month and year are separate words, "before-22-jul-2024-are", with a hyphen on both sides
   * of each number.
   */
  declare static readonly viewsForPostsBefore22Jul2024AreNotAvailable: string;
  declare static readonly viewSubmission: string;
  declare static readonly viewSubmissionForm: string;
  declare static readonly visitCommunity: string;
  declare static readonly visitsFor: string;
  declare static readonly vistaAccount: string;
  declare static readonly waitingOnCustomer: string;
  declare static readonly wantToSeeWhoGoing: string;
  declare static readonly warning: string;
  declare static readonly watchEventRecording: string;
  declare static readonly website: string;
  declare static readonly websiteLink: string;
  declare static readonly weCouldntFindAnyCommunitiesFor: string;
  declare static readonly week: string;
  declare static readonly weekly: string;
  declare static readonly weEncounteredAnIssueWhileSendingYourMessage: string;
  /**
   * This and the next field have table keys that share a long beginning and differ at the end:
   * "update-now" here, "best-experience" there. The two are easy to mix up when an entry is
   * edited.
   */
  declare static readonly weHaveAddedSomeGreatNewFeaturesAndImprovementsPleaseUpdateNowToContinueUsingTheApp: string;
  declare static readonly weHaveAddedSomeGreatNewFeaturesAndImprovementsUpdateNowToEnjoyTheBestExperience: string;
  declare static readonly welcomeMessage: string;
  declare static readonly welcomeTo: string;
  /**
   * "WeLl" would give "we-ll" by the rule; the key has "well-notify-you". The youLl fields need
   * table entries for the same reason.
   */
  declare static readonly weLlNotifyYouWhenTheEventIsStarting: string;
  declare static readonly wePreFilledYourChallenge: string;
  declare static readonly wePreFilledYourEvent: string;
  declare static readonly wereCalculatingYour: string;
  declare static readonly weRecommendDismissingThisSection: string;
  declare static readonly weWillFirstSendAShortMessageToYourCommunityMemberIfTheyAgreeToReadMoreYourFullMessageWillBeSentOut: string;
  declare static readonly weWillInstructOurBankingPartnersToEnsureBankFeesAreIncurredByUsHoweverThereMayBeFeesIncurredByTheRecipientBankAndChargedToTheRecipient: string;
  declare static readonly whatDoYouWantToShare: string;
  /**
   * The pair of capitals at the end counts as one word because the field is listed for the rule
   * with words: "what-is-my-login-id".
   */
  declare static readonly whatIsMyLoginID: string;
  declare static readonly whatKindOfBusinessDoYouWantToBuild: string;
  declare static readonly whatOurAILearnedAboutYou: string;
  declare static readonly whatPeopleSeeOnYourPage: string;
  declare static readonly whatsapp: string;
  declare static readonly whatsappCaps: string;
  /**
   * The key starts with a small w but keeps the capital A, "whatsApp-direct-messages", which
   * neither rule can give. The field after it reads "WhatsApp-DM". The spelling differs from key
   * to key, so copy it from the translations.
   */
  declare static readonly whatsAppDirectMessagesRequireMembersConsent: string;
  declare static readonly whatsAppDM: string;
  declare static readonly whatsNew: string;
  declare static readonly whatYouCanOffer: string;
  declare static readonly whenAreYourCheckpoints: string;
  declare static readonly whenDoYouWantToSendThis: string;
  declare static readonly whenTheCommunityHasNewContentOrWhenPeopleInteractWithYouYoullSeeItHere: string;
  declare static readonly whtTax: string;
  declare static readonly whyThisIsForYou: string;
  declare static readonly wifiSettings: string;
  declare static readonly willBeInformedWithTheReasonViaEmailWhenTheyAreRejected: string;
  declare static readonly winner: string;
  declare static readonly winners: string;
  /**
   * The key ends in a hyphen, "withholding-tax-". The hyphen belongs to the key, and without the
   * entry the lookup would go for "withholding-tax".
   */
  declare static readonly withholdingTax: string;
  declare static readonly withName: string;
  declare static readonly won: string;
  declare static readonly wouldYouLikeToBeRemindedWhenTheEventIsStarting: string;
  declare static readonly wouldYouLikeToReadIt: string;
  declare static readonly xDays: string;
  declare static readonly xDaysLater: string;
  declare static readonly xHours: string;
  declare static readonly xPixelID: string;
  declare static readonly xPosts: string;
  declare static readonly xPostsPendingApproval: string;
  declare static readonly yes: string;
  declare static readonly yesKeepMeUpdated: string;
  declare static readonly yesReadNow: string;
  declare static readonly you: string;
  declare static readonly youAreAboutToChangeTheFollowingSettings: string;
  declare static readonly youAreAttending: string;
  declare static readonly youAreAWinner: string;
  /**
   * The plain rule keeps the number attached, "you-are-going2", so this is a key of its own.
   */
  declare static readonly youAreGoing2: string;
  declare static readonly youAreNowRankCount: string;
  declare static readonly youAttended: string;
  /**
   * Goes by the plain rule to "you-can-add-up-to30-times-at-once". youCanPinUpTo3PostsOnly has the
   * same form, "up-to3-posts". Neither is listed in BY_WORDS.
   */
  declare static readonly youCanAddUpTo30TimesAtOnce: string;
  declare static readonly youCanDescribeWhatWinnersOrParticipantsCouldStandToReceiveByCompletingThisChallengeThisIsUsefulForAttractingMorePeopleToJoin: string;
  declare static readonly youCanJoinWhenItsStarting: string;
  declare static readonly youCanManageYourSubscriptionsOnTheDesktop: string;
  declare static readonly youCanPinUpTo3PostsOnly: string;
  declare static readonly youCanSeeTheAttendanceListUponApproval: string;
  declare static readonly youCanStillCompleteTheCheckpointAndSendTheVideoToChallengeHostManually: string;
  declare static readonly youCompletedTheChallenge: string;
  declare static readonly youCouldMakeAmountOnUblo: string;
  /**
   * "DonT" gives "don-t" by the rule, and the key has "dont". The whole sentence stands in the
   * table for that one hyphen.
   */
  declare static readonly youDonTHavePermissionToViewThisPageContactYourCommunityManagerToLearnMore: string;
  declare static readonly youHaveANewMessageFromVar: string;
  declare static readonly youHaveSuccessfullyCreatedACommunityLetsGo: string;
  declare static readonly youHaveUnsavedChangesDoYouWantToSaveTheMessageAsDraft: string;
  /**
   * The two addresses appear as "email-1" and "as-2" in the key, so the name and the key part ways
   * at the second one. yourRegistration texts of this kind are told apart by their table entries,
   * not by their shared beginning.
   */
  declare static readonly youJoinedTheChallengeUnderEmail1ButYouAreLoggingInSsEmail2HowDoYouWantToProceed: string;
  declare static readonly youLlBeNotifiedWhenContentIsAdded: string;
  declare static readonly youLlBeNotifiedWhenNewMembersJoin: string;
  declare static readonly youManageThisChallenge: string;
  /**
   * Reads "you-manage-product", while the field before it, for a challenge, keeps "this" in its
   * key by the plain rule.
   */
  declare static readonly youManageThisProduct: string;
  declare static readonly yourCommunityIsCurrentlyFree: string;
  declare static readonly yourContentIsHiddenByTheChallengeHost: string;
  declare static readonly yourContentIsHiddenByTheChallengeHostReason: string;
  declare static readonly youReceive: string;
  declare static readonly youRegisteredForChallengeTitleUnderEmail1InsteadOfEmail2AreYouSureYouWantToContinue: string;
  declare static readonly yourFullName: string;
  declare static readonly yourMembership: string;
  /**
   * Reads "membership-expired", and the field after it "membership-pending-approval", both from
   * the table. yourMembership itself is regular.
   */
  declare static readonly yourMembershipHasExpired: string;
  declare static readonly yourMembershipIsPendingApproval: string;
  declare static readonly yourMessageIsBeingProcessed: string;
  declare static readonly yourMessageIsBeingProcessedAndWillBeSentShortly: string;
  declare static readonly yourMessageIsUnderReview: string;
  declare static readonly yourMessageWasFlaggedAndRejected: string;
  declare static readonly yourMonthlyRevenueIsTheSumOfAllTransactionsFromPaidMembershipsEventsAndContentSalesOfTheCurrentMonthMinusUblo8PercentFeesAndPaymentProcessingFees: string;
  declare static readonly yourNextSteps: string;
  declare static readonly yourPasswordHasBeenCreated: string;
  declare static readonly yourPasswordHasBeenUpdated: string;
  declare static readonly yourPostHasBeenDeleted: string;
  declare static readonly yourPostHasBeenPublished: string;
  declare static readonly yourPostHasBeenUpdated: string;
  declare static readonly yourRequestIsSent: string;
  /**
   * Reads "residential-address-requirement" from the table. The sentence about the account name,
   * which is worded much the same, has its full name as its key.
   */
  declare static readonly yourResidentialAddressNeedsToBeInAccordanceToYourBankRecordsYouMayAccessThisInformationWithinYourBankAccountProfilePleaseApproachYourBankIfYouRequireAssistance: string;
  declare static readonly yourSelectionCannotBeRecovered: string;
  declare static readonly yourSessionHasExpiredPleaseLogInAgainToContinue: string;
  declare static readonly yourSuccessIsOurPriority: string;
  declare static readonly youtube: string;
  declare static readonly youtubeEmbed: string;
  /**
   * Reads "youtube-shorts-not-supported". The plain rule would split "YouTube" in two and add the
   * advice in the second half of the name.
   */
  declare static readonly youTubeShortsNotSupportedUseARegularYouTubeVideo: string;
  declare static readonly youveReachedTheEndCongratulations: string;
  declare static readonly youWereLoggedOutDueToInactivity: string;
  declare static readonly youWillBeNotifiedViaEmailUponApproval: string;
  /**
   * Reads "received-confirmation-email" from the table, and the field before it
   * "notified-via-email-on-approval". Both leave out the beginning of the sentence.
   */
  declare static readonly youWouldHaveReceivedAConfirmationEmailFromUblo: string;
}

// Fields whose key reads their numbers and runs of capitals as words of their own
// ("aCNPJIs" reads "a-cnpj-is", "last7Days" "last-7-days"), by the hash of the field's name.
const BY_WORDS: ReadonlySet<string> = new Set([
  '1lgxph7', // aCNPJIsATaxpayerIdentificationNumberUsedForBusinessesNotIndividualsItsA4DigitNumber12BaseDigitsAndTwoDigitsAtTheEnd
  'wgjxhp', // aCPFNumberIsTheIdentifierThatProvesYouHaveBeenEnteredIntoTheCadastroDePessoasFisicasNaturalPersonsRegisterInBrazilItsAn11DigitNumberIssuedByTheBrazilianInlandRevenueService
  'xtgw7m', // aRoutingNumberTypicallyContainsA9DigitCodeThatWillBeUsedToIdentifyWhereYourBankAccountWasOpenedNotAllBanksHaveARoutingNumberPleaseApproachYourBankToUnderstandIfARoutingNumberIsRequiredForYourAccount
  '15yl50', // aSwiftCodeOrSocietyOfWorldwideInterbankFinancialTelecommunicationIsAn8To11CharacterCodeAlsoKnownAsBankIdentifierCodeBICEachBankHasAUniqueSWIFTCodePleaseApproachYourBankToRequestForTheSWIFTCode
  'zblaro', // anIBANOrInternationalBankAccountNumberIsAStandardInternationalNumberingSystemDevelopedToIdentifyAnOverseasBankAccountAnIBANNumberContainsUpTo34AlphanumericCharactersPleaseApproachYourBankToRequestForYourIBANAccountNumber
  '12dzoab', // anIntermediaryBankAndSWIFTIsAlsoAMiddlemanBetweenAnIssuingBankAndAReceivingBankSometimesInDifferentCountriesAnIntermediaryBankMayBeNeededWhenInternationalWireTransfersAreOccurringBetweenTwoBanksItIsCommonlyNeededForSmallerBanksWhoOnlyTransactInDomesticCurrencyPleaseApproachYourBankToUnderstandIfAnIntermediaryBankIsRequiredForYourAccountWeSendAllFundsInUSD
  'me7g6w', // atTheStartOfEveryMonthOurFinanceTeamWillTransferTheMoneyToYourBankAccountMakeSureYouFillOutYourPayoutDetailsInYourSettingsTabTheMinimumAmountForMonthlyWithdrawalIsUsd10
  '19pt0gh', // blackFriday20
  'q3uidk', // certainDataCollectedBeforeSep2023MightNotBeAvailable
  'pe57ri', // clabeIsAStandardizedBankCodeUsedInMexicoForBankingTransactionsClabeNumbersHave18DigitsDividedInto4SectionsLikeThisAAABBBCCCCCCCCCCCD
  'yp8doa', // dataBeforeJun2023IsNotAvailable
  '182ne5t', // foreignIdDE
  '1dyqyu', // greatJobOnHittingYour1Sale
  'apj2je', // joinedLast7Days
  '1uxszip', // last30Days
  '1bw6gnl', // last7Days
  '1t8tofq', // nationalIdCI
  '14q39op', // oneM30SLimit
  '1yg4o3g', // reportsAreInUTCTime
  '3t2el0', // socialSecurityIdCUIL
  '57qz13', // statsWillBeRefreshedEvery15Minutes
  '1t6jugz', // taxIdCULT
  'k8wfom', // taxIdNIT
  'bltvd3', // taxIdRUC
  '6c1f6m', // taxIdRUT
  '17jz3nq', // tenMBLimit
  'vs5457', // toIssueARefundForASpecificTransactionClickOnThe3DotIconAndRequestARefundSelectAReasonAndWeWillGetBackToYouAsSoonAsPossible
  'yajp3g', // ubloExclusiveUSD1GiftToSparkYourOnlineBusinessJourney
  '8jdmyw', // validCLABECodeIsRequired
  '9n4863', // viewsForPostsBefore22Jul2024AreNotAvailable
  'kjyvab', // whatIsMyLoginID
]);

// Fields whose key follows from neither rule, by the hash of the field's name: the names alone
// would weigh more than their keys. A new entry's hash (and the fixture of the test, which holds
// every field's key, tells when one is needed):
//   node -e "let h=0x811c9dc5;for(const c of process.argv[1])h=Math.imul(h^c.charCodeAt(0),0x01000193);console.log((h>>>0).toString(36))" fieldName
const OFF_THE_RULE: Readonly<Record<string, string>> = {
  // aBankInstitutionNumberIsAThreeDigitNumberThatRefersToASpecificBankEveryBankInCanadaIsIdentifiedByItsOwnUniqueInstitutionNumber
  npbvyo: 'institution-number-description',
  // aBankTransitNumberIsAUniqueFiveDigitNumberUsedToIdentifyTheBankBranchWhereYouOpenedYourAccountInCanada
  '1jh01wt': 'transit-number-description',
  // aPaidMembershipSubscriptionCanBeSetUpOnDesktopGoToUbloAndInYourCommunitySSettingsSelectMemberAccessThenChooseThePaidOptionAndSetThePriceForYourSubscription
  '1fiq4n9':
    'a-paid-membership-subscription-can-be-set-up-on-desktop-go-to-ublo-and-in-your-communitys-settings-select-member-access-then-choose-the-paid-option-and-set-the-price-for-your-subscription',
  // addAFewLinesAboutYourselfToHelpOthersKnowYou
  '1tzb2uv': 'add-a-few-lines-about-yourself',
  // addInstructionsToHelpParticipantsUnderstandWhatTheyNeedToDoWhenTheyJoinYourChallengeThisCouldBeTheChallengeStructureOrThingsToPrepare
  '8bepgi': 'add-instructions-for-participants',
  // addLinkEditor
  up8c2l: 'link2',
  // addVideoTitle
  o850br: 'add-video',
  // allowParticipantsToUploadAFile
  '1qrs3sp': 'allow-file-upload',
  // allowParticipantsToUploadAVideo
  '6bi6ze': 'allow-video-upload',
  // allowParticipantsToUploadAnImage
  '1lhz5io': 'allow-image-upload',
  // amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesItExcludesUpcomingEarningsFromMembershipsAndRefunds
  '1mvl8mk':
    'Amount of money made through new sales and existing subscriptions inclusive of all fees and applicable taxes. It excludes upcoming earnings from memberships and refunds.',
  // amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesTtExcludesUpcomingEarningsFromMembershipsAndRefunds
  '1reyo0b':
    'amount-of-money-made-through-new-sales-and-existing-subscriptions-inclusive-of-all-fees-and-applicable-taxes-it-excludes-upcoming-earnings-from-memberships-and-refunds',
  // anIfscNumberOrIndianFinancialSystemCodeContainsAn11DigitCharacterItIsRequiredForAllBanksInIndiaPleaseApproachYourBankToRequestForTheIfscNumber
  '15djquf': 'ifsc-number-requirement',
  // areYouSureYouWantToChangeYourPhoneNumberTo
  '1ht33ps': 'are-you-sure-to-change-phone-number',
  // areYouSureYouWantToDeleteThePriceThisActionCannotBeUndone
  '1xc84kz': 'are-you-sure-delete-price',
  // areYouSureYouWantToDeleteThisSubmission
  smhjo8: 'delete-this-submission',
  // areYouSureYouWantToPermanentlyDeleteYourAccount
  '19wuv43': 'permanently-delete-your-account',
  // basedOnTheTotalChargesRorNewAndExistingMembershipsThroughoutTheMonth
  q3s769: 'based-on-the-total-charges-for-new-and-existing-memberships-throughout-the-month',
  // beTheFirstToPost
  '11wnoho': 'post-something',
  // challengeHostHasBeenUpdated
  y6m2mh: 'challenge-host-updated',
  // challengeInstructionWillShowUpInTheChallengePageAndDetails
  '1us496f': 'challenge-instruction-show-up',
  // challengePricingHasBeenUpdated
  ycmmvt: 'challenge-pricing-updated',
  // challengeRewardsWillShowUpInTheChallengePageAndDetails
  uhm0j: 'challenge-rewards-show-up',
  // checkpointContentDuplicatedSuccessfully
  '1q3awm6': 'checkpoint-content-duplicated',
  // checkpointsAreUsedToStructureTheChallengeIntoEasyToTrackPeriodsUseCheckpointsToShareResourcesOrGetParticipantsToCompleteTasks
  dq07w5: 'checkpoints-description',
  // checkpointsCantBeUpdatedOnceTheChallengeHasStarted
  lkksk2: 'checkpoints-cannot-update',
  // checkpointsScheduleHasBeenUpdated
  ex3ixs: 'checkpoints-schedule-updated',
  // chooseHowPeopleAccessYourCommunity
  '17tay5': 'choose-access-to-community',
  // collectTextSubmissionFromParticipants
  '1wjxxys': 'collect-text-submission',
  // confirmDeleteDetails
  '1yxp356': 'are-you-sure-you-want-to-delete-the-details',
  // connectAChatToYourCommunityOnDesktop
  rpup1k: 'connect-chat-to-community-desktop',
  // copyThisCheckpointsDescriptionAndSubmissionsAndPasteOntoOtherCheckpoints
  l6jvkg: 'copy-checkpoint-content',
  // daysCount
  '15c5sdd': 'count-days',
  // deletingYourAccountWillPermanentlyRemoveAllAccessToYourCommunitiesAndPurchasesThisActionCannotBeUndone
  '1126x82': 'deleting-your-account',
  // descriptionHasBeenUpdated
  swwm3k: 'description-updated',
  // directlyReachYourMembersOnWatsApp
  '1w52x53': 'directly-reach-your-members-on-WhatsApp',
  // durationMinWithName
  '1i3tp0k': 'count-min-with-name',
  // eGWeeklyCommunityMeetup
  '183yon5': 'eg-weekly-community-meetup',
  // editAndManageThisChallengeOrJoinAsAParticipant
  '5b8pfb': 'edit-manage-challenge',
  // emailMustBeInAValidFormatLikeNameExampleCom
  d7m4g7: 'email-must-be-in-a-valid-format-like-nameexamplecom',
  // enable
  '1cph7f2': 'Enable',
  // enterTheEmailAssociatedWithYourAccountToReceiveAPasswordResetLink
  '135bjcf': 'enter-email-associated-for-reset',
  // errorFetchingMagicReachData
  if3k6z: 'error-fetching-Magic-Reach-data',
  // errorSendingMagicReachMessage
  '1927mkm': 'error-sending-Magic-Reach-message',
  // estimatedMonthEarnings
  qjulte: 'estimated-months-earnings',
  // failedToDismissAnnouncement
  '198520': 'failed-to-get-dismiss-announcement',
  // failedToGetAnnouncementData
  '1og1axw': 'failed-to-get-announcements-data',
  // failedToLoadDiscountData
  tdn50y: 'failed-to-load-discounts-data',
  // foreignIDCE
  '1debezq': 'foreign-id-ce',
  // getParticipantsToAnswerQuestionsOrSubmitFiles
  zh40d9: 'answer-questions-or-submit-files',
  // greatJobYouHaveCreatedYour11Session
  '1qzmwex': 'great-job-you-have-created-your-1-1-session',
  // hideLikeCountOnPost
  '1uszipe': 'hide-likes-on-post',
  // hideViewCountOnPost
  vozfnw: 'hide-views-on-post',
  // hoursCount
  tsksi3: 'count-hours',
  // iAgreeAndAcknowledgeThatTheBankDetailsProvidedInThisFormAreAccurateShouldThereBeAnyMisinformationOrInaccuraciesInTheBankInformationIHaveProvidedTheQorCompanyShallNeitherBeHeldLiableForMyLossesNorBeResponsibleForMakingAnotherTransferToMe
  xudozi: 'bank-details-agreement',
  // iDType
  '15wpo94': 'id-type',
  // ifRejectedYouWillBeFullyRefunded
  '1p5bsol': 'fully-refunded-if-rejected',
  // ifThereIsAMismatchBetweenNumbersYouWillBeRemovedFromTheChatGroup
  '16oq62b': 'mismatch-between-numbers-chat-group',
  // instructionsHasBeenUpdated
  jkojzp: 'instructions-updated',
  // invalidInputPleaseOnlyEnterNumbers
  v6so30: 'invalid-input-numbers-only',
  // letSGo
  syleoh: 'lets-go',
  // linkedIn
  y1fppb: 'linkedin',
  // logout
  '5vbh7v': 'log-out',
  // minimumAmountCannotBeHigherThanSuggestedAmount
  f772g4: 'minimum-amount-higher-than-suggested',
  // minutesCount
  '10c6qod': 'count-minutes',
  // monthEarnings
  qgriw6: 'count-earnings',
  // nameEmailIsPendingYourApproval
  '1o9y5g5': 'name-EmailIsPendingYourApproval',
  // nationalIDCC
  lmxydk: 'national-id-cc',
  // newString
  '19itff0': 'new',
  // noParticipants
  '1739c90': 'no-participants-yet',
  // note2
  j09kf1: 'note',
  // onceItStartsYouCanSeeHowOthersAreProgressingCelebrateEachStepTogether
  '1onms6o': 'once-it-starts-you-can-see-how-others-are-progressing',
  // onceTheCreatorAddContentIntoTheCommunityYoullSeeItHere
  '1580iiq': 'content-shows-up-here',
  // oneOnOneSession
  '1ryzp92': '1-1-session',
  // oneSale
  cbxgms: '1-sale',
  // oneTimePurchases
  uefe82: 'onetime-purchases',
  // operationFailedWithStatusCode
  '168rdao': 'operation-failed-status-code',
  // pageNotFound
  '1hohe6d': '404-page-not-found',
  // participantsCanAddCaptionsAndChooseToHideOrShowTheirSubmissions
  '1p74flj': 'participants-add-captions',
  // participantsCanJoinEvenAfterChallengeHasStarted
  pqy7kl: 'participants-join-after-start',
  // participantsCount
  kgpdcu: 'count-participants',
  // participantsNeedToCompleteThePreviousCheckpointToProgress
  '1fb4oi9': 'participants-complete-previous-to-progress',
  // passwordMustBeAtLeast8CharactersLong
  '1njrxm8': 'password-at-least-8-characters',
  // passwordMustIncludeAtLeastOneLowercaseLetter
  '5n92wi': 'password-lowercase',
  // passwordMustIncludeAtLeastOneSpecialCharacter
  '1rxdj9z': 'password-special-character',
  // passwordMustIncludeAtLeastOneUppercaseLetter
  '1i53hpj': 'password-uppercase',
  // payoutsAreTypicallyProcessedBetween57WorkingDaysAfterTheMonthHasConcludedOnceProcessedTheFundsCanTakeUpTo15DaysToAppearInYourBankAccount
  ye845y: 'payouts-are-typically-processed-between-5-7-working-days-after-the-month-has-concluded',
  // peopleCanJoinYourCommunityForFree
  '1u3evmd': 'people-can-join-free',
  // peopleNeedToPayToJoinYourCommunity
  '6w92u6': 'people-need-to-pay-to-join',
  // peopleWhoDidNotCompleteCheckoutWillBeShownHere
  '1wgze49': 'people-who-have-abandoned-checkout-will-appear-here',
  // perMonth
  '1681s0q': 'month',
  // perYear
  '1d4eu0l': 'year',
  // percentOffCountItems
  t701ga: '{percent-off-count-items',
  // pleaseSelectAVideoInMp4OrQuickTimeFormat
  '1f647ah': 'please-select-video-format',
  // priceChangesWillOnlyBeAppliedForNewMembers
  u2zxxd: 'price-changes-new-members-only-2',
  // priceChangesWillOnlyBeAppliedForNewMembersMembersWhoAreSubscribedTodayWillNotBeAffected
  l60set: 'price-changes-new-members-only',
  // processingVideoTitle
  '11lgi6x': 'processing-video',
  // recipientCountExcludesPeopleWhoHaveOptOutFromReceivingMagicReachMessages
  '1mtng1o': 'recipient-count-excludes-people-who-have-opt-out-from-receiving-Magic-Reach-messages',
  // renewNowToReceiveAllTheBenefitsAgain
  y00tg2: 'renew-now-receive-benefits',
  // replyingToName
  rldxmb: 'replying-to',
  // resendInS
  '1lu49h2': 'resend-in-seconds',
  // resetLinkWasSentToEmail
  '152ttam': 'reset-link-was-sent',
  // resubmittingTheFormWillResultInARecalculationOfYourPointsWhichMayResultInReceivingLessPoint
  '1i94i2u': 'resubmitting-the-form-will-result-in-a-recalculation-of-your-points',
  // rewardsHasBeenUpdated
  wyy1d2: 'rewards-updated',
  // saveYourAubmissionAsADraftOrExitWithoutSaving
  '1qvh0dw': 'save-your-submission-as-a-draft-or-exit-without-saving',
  // searchEvents
  '1uw9w34': 'search-for-events',
  // searchForMembers
  '19b54t3': 'search-for-member',
  // searchProducts
  '11lpqcx': 'search-for-products',
  // secondsCount
  '1m72wzl': 'count-seconds',
  // sendTestWhatsAppDM
  '1u6y9ma': 'send-test-WhatsApp-DM',
  // sentToNewMembersUponJoiningTheCommunity
  '1tx8tah': 'sent-to-participants-who-joined-the-community',
  // setUpAPaidMembershipToOfferAFreeTrialCode
  g7ydl6: 'set-up-a-paid-membership-for-free-trial',
  // setvalidity
  c3qe75: 'set-validity',
  // sevenCheckpointPerWeek
  cxnwrz: 'seven-checkpoints-per-week',
  // shareSomethingWithTheCommunity
  '1fneltc': 'share-something-with-your-community',
  // shareYourPurchaseDetailsOrCommunityNameWithOurSupportTeam
  '1nzhspz': 'share-purchase-details',
  // sixMonths
  '1xl2ro': '6-months',
  // sixMonths2
  uddwoy: 'six-months',
  // sortCodesAre6DigitsLongButAreUsuallySplitIntoPairsWhenWrittenDownForExample123456TheFirstTwoDigitsReferToTheBankWhileTheLastFourIdentifyTheSpecificBranchThisIsUsuallyTheLocalBranchWhereYouOpenedTheAccount
  '13ntluv': 'sort-code-description',
  // submissionSaved
  wtcyso: 'Submission saved',
  // submissionsCannotBeDuplicatedToPastCheckpoints
  '16caahp': 'no-duplication-to-past-checkpoints',
  // tellYourParticipantsMoreAboutWhatTheyNeedToDoDuringThisCheckpoints
  nbyg8h: 'tell-participants-more-during-checkpoints',
  // theChallengeFeedIsASpaceForParticipantsToCelebrateEachOthersProgressAndSubmissionsThisHelpsIncreaseEngagementAndAccountability
  j76ivj: 'challenge-feed-description',
  // theCommunityManagerWillBeAlerted
  '14f7shc': 'cm-will-be-alerted',
  // theCompanyUbloShallNotBeLiableForAnyForeignExchangeRateFluctuationBetweenTheRecipientsLocalCurrencyAndTheUSDollarThatMayAffectTheValueOfTheMonthlyPayableAmount
  '12i23bj': 'exchange-rate-liability',
  // theRecommendedAmountDisplayedToMembers
  t1wp3m: 'the-recommended-amount-displayed',
  // theSelectedFileIsTooLargePleaseChooseAFileThatIs10MBOrSmallerToUpload
  am6re4: 'the-selected-file-is-too-large',
  // thisActionCannotBeReversedAnEmailWillBeSentToMembersWhoRsvDToInformThem
  ksd9fo: 'this-action-cannot-be-reversed-an-email-will-be-sent-to-members-who-rsvd-to-inform-them',
  // thisShowsUpFirstWhenANonMemberLandsOnYourCommunityPage
  nxo8mw: 'non-member-lands-on-community-page',
  // thisSubmissionFormCannotBeModifiedDueToCompletedSubmissions
  gvte6z: 'submission-form-modification-restriction',
  // thisWillNotAffectMembersWhoAreCurrentlyPayingThisPrice
  lqv55l: 'no-effect-on-current-members',
  // thisWillPermanentlyDeleteTheChallengeFromYourListNoOneWillBeAbleToSeeOrAccessThisChallengeDoYouWantToProceed
  '1qah6ip': 'delete-challenge-permanently',
  // threeMonths
  '9vazj0': '3-months',
  // toApplyTheNewLanguageTheAppNeedsToRestartConfirmToCloseAndRelaunchTheApp
  '1ifx8q8': 'app-needs-to-restart-confirm',
  // toUploadDocumentsEnableStorageAccessForTheQorAppInYourDeviceSettings
  flaokx: 'to-upload-documents-enable-storage-access',
  // ubloTransferredUSD5ToHelpYouGetStarted
  '1f89zr0': 'ublo-transferred-usd5-to-help-you-get-started',
  // unSupportedVideoFormat
  '1g2w00s': 'unsupported-video-format',
  // uploadFailedTitle
  d5zva5: 'upload-failed',
  // uploadingVideoTitle
  '4bby7j': 'uploading-video',
  // userVerificationCode
  iq27no: 'use-verification-code',
  // validInstitutionNumberIsRequired
  '46qt4t': 'valid-institution-number-required',
  // validTransitNumberIsRequired
  sqnifw: 'valid-transit-number-required',
  // varResults
  m2qih8: 'results',
  // verificationCodeSentToEmailComIfYouDoNotSeeItPleaseCheckYourSpamFolder
  gw97aj: 'verification-code-sent-check-spam',
  // weCouldntFindAnyCommunitiesFor
  g5r95r: 'couldnt-find-communities',
  // weHaveAddedSomeGreatNewFeaturesAndImprovementsPleaseUpdateNowToContinueUsingTheApp
  '150z3ma': 'weve-added-some-great-new-features-update-now',
  // weHaveAddedSomeGreatNewFeaturesAndImprovementsUpdateNowToEnjoyTheBestExperience
  '146efoz': 'weve-added-some-great-new-features-best-experience',
  // weLlNotifyYouWhenTheEventIsStarting
  sue5km: 'well-notify-you-when-the-event-is-starting',
  // weWillInstructOurBankingPartnersToEnsureBankFeesAreIncurredByUsHoweverThereMayBeFeesIncurredByTheRecipientBankAndChargedToTheRecipient
  '1h6rjmp': 'bank-fee-instruction',
  // whatsAppDM
  '1wsfji4': 'WhatsApp-DM',
  // whatsAppDirectMessagesRequireMembersConsent
  ilqz62: 'whatsApp-direct-messages-require-members-consent',
  // whenTheCommunityHasNewContentOrWhenPeopleInteractWithYouYoullSeeItHere
  '10a8ag6': 'new-content-or-interaction-notification',
  // withholdingTax
  ortwb5: 'withholding-tax-',
  // youCanDescribeWhatWinnersOrParticipantsCouldStandToReceiveByCompletingThisChallengeThisIsUsefulForAttractingMorePeopleToJoin
  '1aip42g': 'describe-winners-rewards',
  // youCanManageYourSubscriptionsOnTheDesktop
  '4ho6fw': 'manage-subscriptions-on-desktop',
  // youDonTHavePermissionToViewThisPageContactYourCommunityManagerToLearnMore
  '1l84l74':
    'you-dont-have-permission-to-view-this-page-contact-your-community-manager-to-learn-more',
  // youJoinedTheChallengeUnderEmail1ButYouAreLoggingInSsEmail2HowDoYouWantToProceed
  '14hd4nt':
    'you-joined-the-challenge-under-email-1-but-you-are-logging-in-as-2-how-do-you-want-to-proceed',
  // youLlBeNotifiedWhenContentIsAdded
  '15evhzs': 'youll-be-notified-when-new-content-is-added',
  // youLlBeNotifiedWhenNewMembersJoin
  '10b5tew': 'youll-be-notified-when-new-members-join',
  // youManageThisProduct
  '1keu3f6': 'you-manage-product',
  // youRegisteredForChallengeTitleUnderEmail1InsteadOfEmail2AreYouSureYouWantToContinue
  '7vsh69': 'you-joined-the-challenge-under-email-1-instead-of-2-are-you-sure-you-want-to-continue',
  // youTubeShortsNotSupportedUseARegularYouTubeVideo
  ayco1y: 'youtube-shorts-not-supported',
  // youWillBeNotifiedViaEmailUponApproval
  '16z46oq': 'notified-via-email-on-approval',
  // youWouldHaveReceivedAConfirmationEmailFromUblo
  '1fktdg4': 'received-confirmation-email',
  // yourMembershipHasExpired
  '7t5awv': 'membership-expired',
  // yourMembershipIsPendingApproval
  '4ngll2': 'membership-pending-approval',
  // yourMonthlyRevenueIsTheSumOfAllTransactionsFromPaidMembershipsEventsAndContentSalesOfTheCurrentMonthMinusUblo8PercentFeesAndPaymentProcessingFees
  '1dqf862':
    'your-monthly-revenue-is-the-sum-of-all-transactions-from-paid-memberships-events-and-content-sales-of-the-current-month-minus-ublos-8-percent-fees-and-payment-processing-fees',
  // yourResidentialAddressNeedsToBeInAccordanceToYourBankRecordsYouMayAccessThisInformationWithinYourBankAccountProfilePleaseApproachYourBankIfYouRequireAssistance
  '1cx84z': 'residential-address-requirement',
};

/**
 * Keeps the key found for each field name, so the hash and the regular expressions run once per
 * name. It is separate from the map of texts because several names can lead to one key. A key
 * depends on the name alone, so an entry never goes stale.
 */
const keyOfField = new Map<string, string>();

/**
 * Gives a key for any name, declared or not, and doesn't ask whether the translations have it; the
 * caller falls back to showing the key. For tryAgainLater neither table has the hash, so the plain
 * rule gives "try-again-later". For addLinkEditor the hash is up8c2l and the table gives "link2".
 */
function keyOf(field: string): string {
  let key = keyOfField.get(field);
  if (key === undefined) {
    // Made once here, as both tables are looked up by it. Field names are plain ASCII, so hashing
    // their character codes matches the command in the comment above the table, which goes through
    // the characters of its argument.
    const hash = fieldHash(field);
    // The table of exceptions comes first, so an entry there wins over BY_WORDS. Object.hasOwn
    // counts the table's own entries and nothing it inherits. The tables hold hashes and not
    // names, so a new field whose hash happened to equal a listed one would silently take that
    // entry's key; comparing every field with its expected key in the tests brings this out.
    key = Object.hasOwn(OFF_THE_RULE, hash)
      ? OFF_THE_RULE[hash]
      : BY_WORDS.has(hash)
        ? keyByWords(field)
        : keyByRule(field);
    // Stored under the field's name and not its hash, so two names with the same hash would still
    // have separate entries.
    keyOfField.set(field, key);
  }
  return key;
}

/**
 * Every user-visible text, read by key: a field's key follows from its name by the rule, by
 * the rule with words, or comes from the table above. Nothing is installed ahead: a field is
 * looked up when read.
 */
export const Strings = new Proxy(StringsTable, {
  // Runs on each property read of Strings. There is no handler for writing, so an assignment
  // forced past the readonly type lands on the class itself, and later reads of that field find it
  // there and skip the translations.
  get(target, field, receiver) {
    // The class's own members, but for "name", which is a text here.
    if (typeof field !== 'string' || (field !== 'name' && field in target)) {
      // Serves interpolation and the built-in members of a class. The test with "in" also sees
      // inherited ones, so a text field named length, call, bind or apply would never reach the
      // lookup. Symbols come here too; the key rules work on strings and would fail on them. The
      // class's name can be answered differently because that property is configurable, which a
      // proxy requires when it gives another value for a fixed one.
      return Reflect.get(target, field, receiver);
    }
    // Nothing here checks that the field is declared. An unknown name, reached through a cast or
    // an index, gets a key by the plain rule and shows that key as its text instead of throwing or
    // giving undefined. Strings.cancel, for example, is absent from the class, keeps "cancel" as
    // its key, and gives the text that TextStore holds for it.
    return text(keyOf(field));
  },
}) as typeof StringsTable;
