// The rule that turns a field of `Strings` into its key. The build applies it to every read
// (build/stringKeys.ts), so none of this ships: it imports nothing, which lets the build load it.

/** The key of a field by the naming rule: "tryAgainLater" reads "try-again-later". */
function keyByRule(field: string): string {
  // Each capital is handled by itself and digits are left where they stand. "tryAgainLater"
  // becomes "try-again-later", but "last7Days" would become "last7-days", with no hyphen before
  // the number, and "whatIsMyLoginID" would end in "login-i-d"; fields like these belong in
  // BY_WORDS. A field is expected to begin with a small letter, since a leading capital would give
  // a key that starts with a hyphen.
  return field.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

/** The key of a field whose numbers and runs of capitals are words: "last7Days", "last-7-days". */
function keyByWords(field: string): string {
  // The order of the alternatives matters. A run of capitals is tried first and ends before a
  // capital that begins a word, before a digit or at the end: "aCNPJIs" gives "-cnpj", then the
  // single "I" gives "-is". A lone capital comes next, then a run of digits as one word, so
  // "last30Days" reads "last-30-days" and "oneM30SLimit" reads "one-m-30-s-limit". Two
  // abbreviations side by side cannot be told apart: "foreignIDCE" would give "foreign-idce",
  // which is why the table below holds "foreign-id-ce" for it.
  return field.replace(/[A-Z]+(?=[A-Z][a-z]|\d|$)|[A-Z]|\d+/g, (word) => '-' + word.toLowerCase());
}

// Fields whose key reads their numbers and runs of capitals as words of their own
// ("aCNPJIs" reads "a-cnpj-is", "last7Days" "last-7-days").
const BY_WORDS: ReadonlySet<string> = new Set([
  'aCNPJIsATaxpayerIdentificationNumberUsedForBusinessesNotIndividualsItsA4DigitNumber12BaseDigitsAndTwoDigitsAtTheEnd',
  'aCPFNumberIsTheIdentifierThatProvesYouHaveBeenEnteredIntoTheCadastroDePessoasFisicasNaturalPersonsRegisterInBrazilItsAn11DigitNumberIssuedByTheBrazilianInlandRevenueService',
  'aRoutingNumberTypicallyContainsA9DigitCodeThatWillBeUsedToIdentifyWhereYourBankAccountWasOpenedNotAllBanksHaveARoutingNumberPleaseApproachYourBankToUnderstandIfARoutingNumberIsRequiredForYourAccount',
  'aSwiftCodeOrSocietyOfWorldwideInterbankFinancialTelecommunicationIsAn8To11CharacterCodeAlsoKnownAsBankIdentifierCodeBICEachBankHasAUniqueSWIFTCodePleaseApproachYourBankToRequestForTheSWIFTCode',
  'anIBANOrInternationalBankAccountNumberIsAStandardInternationalNumberingSystemDevelopedToIdentifyAnOverseasBankAccountAnIBANNumberContainsUpTo34AlphanumericCharactersPleaseApproachYourBankToRequestForYourIBANAccountNumber',
  'anIntermediaryBankAndSWIFTIsAlsoAMiddlemanBetweenAnIssuingBankAndAReceivingBankSometimesInDifferentCountriesAnIntermediaryBankMayBeNeededWhenInternationalWireTransfersAreOccurringBetweenTwoBanksItIsCommonlyNeededForSmallerBanksWhoOnlyTransactInDomesticCurrencyPleaseApproachYourBankToUnderstandIfAnIntermediaryBankIsRequiredForYourAccountWeSendAllFundsInUSD',
  'atTheStartOfEveryMonthOurFinanceTeamWillTransferTheMoneyToYourBankAccountMakeSureYouFillOutYourPayoutDetailsInYourSettingsTabTheMinimumAmountForMonthlyWithdrawalIsUsd10',
  'blackFriday20',
  'certainDataCollectedBeforeSep2023MightNotBeAvailable',
  'clabeIsAStandardizedBankCodeUsedInMexicoForBankingTransactionsClabeNumbersHave18DigitsDividedInto4SectionsLikeThisAAABBBCCCCCCCCCCCD',
  'dataBeforeJun2023IsNotAvailable',
  'foreignIdDE',
  'greatJobOnHittingYour1Sale',
  'joinedLast7Days',
  'last30Days',
  'last7Days',
  'nationalIdCI',
  'oneM30SLimit',
  'reportsAreInUTCTime',
  'socialSecurityIdCUIL',
  'statsWillBeRefreshedEvery15Minutes',
  'taxIdCULT',
  'taxIdNIT',
  'taxIdRUC',
  'taxIdRUT',
  'tenMBLimit',
  'toIssueARefundForASpecificTransactionClickOnThe3DotIconAndRequestARefundSelectAReasonAndWeWillGetBackToYouAsSoonAsPossible',
  'ubloExclusiveUSD1GiftToSparkYourOnlineBusinessJourney',
  'validCLABECodeIsRequired',
  'viewsForPostsBefore22Jul2024AreNotAvailable',
  'whatIsMyLoginID',
]);

// Fields whose key follows from neither rule. The test's fixture, which holds every field's key,
// tells when a new field needs an entry.
const OFF_THE_RULE: Readonly<Record<string, string>> = {
  aBankInstitutionNumberIsAThreeDigitNumberThatRefersToASpecificBankEveryBankInCanadaIsIdentifiedByItsOwnUniqueInstitutionNumber:
    'institution-number-description',
  aBankTransitNumberIsAUniqueFiveDigitNumberUsedToIdentifyTheBankBranchWhereYouOpenedYourAccountInCanada:
    'transit-number-description',
  aPaidMembershipSubscriptionCanBeSetUpOnDesktopGoToUbloAndInYourCommunitySSettingsSelectMemberAccessThenChooseThePaidOptionAndSetThePriceForYourSubscription:
    'a-paid-membership-subscription-can-be-set-up-on-desktop-go-to-ublo-and-in-your-communitys-settings-select-member-access-then-choose-the-paid-option-and-set-the-price-for-your-subscription',
  addAFewLinesAboutYourselfToHelpOthersKnowYou: 'add-a-few-lines-about-yourself',
  addInstructionsToHelpParticipantsUnderstandWhatTheyNeedToDoWhenTheyJoinYourChallengeThisCouldBeTheChallengeStructureOrThingsToPrepare:
    'add-instructions-for-participants',
  addLinkEditor: 'link2',
  addVideoTitle: 'add-video',
  allowParticipantsToUploadAFile: 'allow-file-upload',
  allowParticipantsToUploadAVideo: 'allow-video-upload',
  allowParticipantsToUploadAnImage: 'allow-image-upload',
  amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesItExcludesUpcomingEarningsFromMembershipsAndRefunds:
    'Amount of money made through new sales and existing subscriptions inclusive of all fees and applicable taxes. It excludes upcoming earnings from memberships and refunds.',
  amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesTtExcludesUpcomingEarningsFromMembershipsAndRefunds:
    'amount-of-money-made-through-new-sales-and-existing-subscriptions-inclusive-of-all-fees-and-applicable-taxes-it-excludes-upcoming-earnings-from-memberships-and-refunds',
  anIfscNumberOrIndianFinancialSystemCodeContainsAn11DigitCharacterItIsRequiredForAllBanksInIndiaPleaseApproachYourBankToRequestForTheIfscNumber:
    'ifsc-number-requirement',
  areYouSureYouWantToChangeYourPhoneNumberTo: 'are-you-sure-to-change-phone-number',
  areYouSureYouWantToDeleteThePriceThisActionCannotBeUndone: 'are-you-sure-delete-price',
  areYouSureYouWantToDeleteThisSubmission: 'delete-this-submission',
  areYouSureYouWantToPermanentlyDeleteYourAccount: 'permanently-delete-your-account',
  basedOnTheTotalChargesRorNewAndExistingMembershipsThroughoutTheMonth:
    'based-on-the-total-charges-for-new-and-existing-memberships-throughout-the-month',
  beTheFirstToPost: 'post-something',
  challengeHostHasBeenUpdated: 'challenge-host-updated',
  challengeInstructionWillShowUpInTheChallengePageAndDetails: 'challenge-instruction-show-up',
  challengePricingHasBeenUpdated: 'challenge-pricing-updated',
  challengeRewardsWillShowUpInTheChallengePageAndDetails: 'challenge-rewards-show-up',
  checkpointContentDuplicatedSuccessfully: 'checkpoint-content-duplicated',
  checkpointsAreUsedToStructureTheChallengeIntoEasyToTrackPeriodsUseCheckpointsToShareResourcesOrGetParticipantsToCompleteTasks:
    'checkpoints-description',
  checkpointsCantBeUpdatedOnceTheChallengeHasStarted: 'checkpoints-cannot-update',
  checkpointsScheduleHasBeenUpdated: 'checkpoints-schedule-updated',
  chooseHowPeopleAccessYourCommunity: 'choose-access-to-community',
  collectTextSubmissionFromParticipants: 'collect-text-submission',
  confirmDeleteDetails: 'are-you-sure-you-want-to-delete-the-details',
  connectAChatToYourCommunityOnDesktop: 'connect-chat-to-community-desktop',
  copyThisCheckpointsDescriptionAndSubmissionsAndPasteOntoOtherCheckpoints:
    'copy-checkpoint-content',
  daysCount: 'count-days',
  deletingYourAccountWillPermanentlyRemoveAllAccessToYourCommunitiesAndPurchasesThisActionCannotBeUndone:
    'deleting-your-account',
  descriptionHasBeenUpdated: 'description-updated',
  directlyReachYourMembersOnWatsApp: 'directly-reach-your-members-on-WhatsApp',
  durationMinWithName: 'count-min-with-name',
  eGWeeklyCommunityMeetup: 'eg-weekly-community-meetup',
  editAndManageThisChallengeOrJoinAsAParticipant: 'edit-manage-challenge',
  emailMustBeInAValidFormatLikeNameExampleCom:
    'email-must-be-in-a-valid-format-like-nameexamplecom',
  enable: 'Enable',
  enterTheEmailAssociatedWithYourAccountToReceiveAPasswordResetLink:
    'enter-email-associated-for-reset',
  errorFetchingMagicReachData: 'error-fetching-Magic-Reach-data',
  errorSendingMagicReachMessage: 'error-sending-Magic-Reach-message',
  estimatedMonthEarnings: 'estimated-months-earnings',
  failedToDismissAnnouncement: 'failed-to-get-dismiss-announcement',
  failedToGetAnnouncementData: 'failed-to-get-announcements-data',
  failedToLoadDiscountData: 'failed-to-load-discounts-data',
  foreignIDCE: 'foreign-id-ce',
  getParticipantsToAnswerQuestionsOrSubmitFiles: 'answer-questions-or-submit-files',
  greatJobYouHaveCreatedYour11Session: 'great-job-you-have-created-your-1-1-session',
  hideLikeCountOnPost: 'hide-likes-on-post',
  hideViewCountOnPost: 'hide-views-on-post',
  hoursCount: 'count-hours',
  iAgreeAndAcknowledgeThatTheBankDetailsProvidedInThisFormAreAccurateShouldThereBeAnyMisinformationOrInaccuraciesInTheBankInformationIHaveProvidedTheQorCompanyShallNeitherBeHeldLiableForMyLossesNorBeResponsibleForMakingAnotherTransferToMe:
    'bank-details-agreement',
  iDType: 'id-type',
  ifRejectedYouWillBeFullyRefunded: 'fully-refunded-if-rejected',
  ifThereIsAMismatchBetweenNumbersYouWillBeRemovedFromTheChatGroup:
    'mismatch-between-numbers-chat-group',
  instructionsHasBeenUpdated: 'instructions-updated',
  invalidInputPleaseOnlyEnterNumbers: 'invalid-input-numbers-only',
  letSGo: 'lets-go',
  linkedIn: 'linkedin',
  logout: 'log-out',
  minimumAmountCannotBeHigherThanSuggestedAmount: 'minimum-amount-higher-than-suggested',
  minutesCount: 'count-minutes',
  monthEarnings: 'count-earnings',
  nameEmailIsPendingYourApproval: 'name-EmailIsPendingYourApproval',
  nationalIDCC: 'national-id-cc',
  newString: 'new',
  noParticipants: 'no-participants-yet',
  note2: 'note',
  onceItStartsYouCanSeeHowOthersAreProgressingCelebrateEachStepTogether:
    'once-it-starts-you-can-see-how-others-are-progressing',
  onceTheCreatorAddContentIntoTheCommunityYoullSeeItHere: 'content-shows-up-here',
  oneOnOneSession: '1-1-session',
  oneSale: '1-sale',
  oneTimePurchases: 'onetime-purchases',
  operationFailedWithStatusCode: 'operation-failed-status-code',
  pageNotFound: '404-page-not-found',
  participantsCanAddCaptionsAndChooseToHideOrShowTheirSubmissions: 'participants-add-captions',
  participantsCanJoinEvenAfterChallengeHasStarted: 'participants-join-after-start',
  participantsCount: 'count-participants',
  participantsNeedToCompleteThePreviousCheckpointToProgress:
    'participants-complete-previous-to-progress',
  passwordMustBeAtLeast8CharactersLong: 'password-at-least-8-characters',
  passwordMustIncludeAtLeastOneLowercaseLetter: 'password-lowercase',
  passwordMustIncludeAtLeastOneSpecialCharacter: 'password-special-character',
  passwordMustIncludeAtLeastOneUppercaseLetter: 'password-uppercase',
  payoutsAreTypicallyProcessedBetween57WorkingDaysAfterTheMonthHasConcludedOnceProcessedTheFundsCanTakeUpTo15DaysToAppearInYourBankAccount:
    'payouts-are-typically-processed-between-5-7-working-days-after-the-month-has-concluded',
  peopleCanJoinYourCommunityForFree: 'people-can-join-free',
  peopleNeedToPayToJoinYourCommunity: 'people-need-to-pay-to-join',
  peopleWhoDidNotCompleteCheckoutWillBeShownHere:
    'people-who-have-abandoned-checkout-will-appear-here',
  perMonth: 'month',
  perYear: 'year',
  percentOffCountItems: '{percent-off-count-items',
  pleaseSelectAVideoInMp4OrQuickTimeFormat: 'please-select-video-format',
  priceChangesWillOnlyBeAppliedForNewMembers: 'price-changes-new-members-only-2',
  priceChangesWillOnlyBeAppliedForNewMembersMembersWhoAreSubscribedTodayWillNotBeAffected:
    'price-changes-new-members-only',
  processingVideoTitle: 'processing-video',
  recipientCountExcludesPeopleWhoHaveOptOutFromReceivingMagicReachMessages:
    'recipient-count-excludes-people-who-have-opt-out-from-receiving-Magic-Reach-messages',
  renewNowToReceiveAllTheBenefitsAgain: 'renew-now-receive-benefits',
  replyingToName: 'replying-to',
  resendInS: 'resend-in-seconds',
  resetLinkWasSentToEmail: 'reset-link-was-sent',
  resubmittingTheFormWillResultInARecalculationOfYourPointsWhichMayResultInReceivingLessPoint:
    'resubmitting-the-form-will-result-in-a-recalculation-of-your-points',
  rewardsHasBeenUpdated: 'rewards-updated',
  saveYourAubmissionAsADraftOrExitWithoutSaving:
    'save-your-submission-as-a-draft-or-exit-without-saving',
  searchEvents: 'search-for-events',
  searchForMembers: 'search-for-member',
  searchProducts: 'search-for-products',
  secondsCount: 'count-seconds',
  sendTestWhatsAppDM: 'send-test-WhatsApp-DM',
  sentToNewMembersUponJoiningTheCommunity: 'sent-to-participants-who-joined-the-community',
  setUpAPaidMembershipToOfferAFreeTrialCode: 'set-up-a-paid-membership-for-free-trial',
  setvalidity: 'set-validity',
  sevenCheckpointPerWeek: 'seven-checkpoints-per-week',
  shareSomethingWithTheCommunity: 'share-something-with-your-community',
  shareYourPurchaseDetailsOrCommunityNameWithOurSupportTeam: 'share-purchase-details',
  sixMonths: '6-months',
  sixMonths2: 'six-months',
  sortCodesAre6DigitsLongButAreUsuallySplitIntoPairsWhenWrittenDownForExample123456TheFirstTwoDigitsReferToTheBankWhileTheLastFourIdentifyTheSpecificBranchThisIsUsuallyTheLocalBranchWhereYouOpenedTheAccount:
    'sort-code-description',
  submissionSaved: 'Submission saved',
  submissionsCannotBeDuplicatedToPastCheckpoints: 'no-duplication-to-past-checkpoints',
  tellYourParticipantsMoreAboutWhatTheyNeedToDoDuringThisCheckpoints:
    'tell-participants-more-during-checkpoints',
  theChallengeFeedIsASpaceForParticipantsToCelebrateEachOthersProgressAndSubmissionsThisHelpsIncreaseEngagementAndAccountability:
    'challenge-feed-description',
  theCommunityManagerWillBeAlerted: 'cm-will-be-alerted',
  theCompanyUbloShallNotBeLiableForAnyForeignExchangeRateFluctuationBetweenTheRecipientsLocalCurrencyAndTheUSDollarThatMayAffectTheValueOfTheMonthlyPayableAmount:
    'exchange-rate-liability',
  theRecommendedAmountDisplayedToMembers: 'the-recommended-amount-displayed',
  theSelectedFileIsTooLargePleaseChooseAFileThatIs10MBOrSmallerToUpload:
    'the-selected-file-is-too-large',
  thisActionCannotBeReversedAnEmailWillBeSentToMembersWhoRsvDToInformThem:
    'this-action-cannot-be-reversed-an-email-will-be-sent-to-members-who-rsvd-to-inform-them',
  thisShowsUpFirstWhenANonMemberLandsOnYourCommunityPage: 'non-member-lands-on-community-page',
  thisSubmissionFormCannotBeModifiedDueToCompletedSubmissions:
    'submission-form-modification-restriction',
  thisWillNotAffectMembersWhoAreCurrentlyPayingThisPrice: 'no-effect-on-current-members',
  thisWillPermanentlyDeleteTheChallengeFromYourListNoOneWillBeAbleToSeeOrAccessThisChallengeDoYouWantToProceed:
    'delete-challenge-permanently',
  threeMonths: '3-months',
  toApplyTheNewLanguageTheAppNeedsToRestartConfirmToCloseAndRelaunchTheApp:
    'app-needs-to-restart-confirm',
  toUploadDocumentsEnableStorageAccessForTheQorAppInYourDeviceSettings:
    'to-upload-documents-enable-storage-access',
  ubloTransferredUSD5ToHelpYouGetStarted: 'ublo-transferred-usd5-to-help-you-get-started',
  unSupportedVideoFormat: 'unsupported-video-format',
  uploadFailedTitle: 'upload-failed',
  uploadingVideoTitle: 'uploading-video',
  userVerificationCode: 'use-verification-code',
  validInstitutionNumberIsRequired: 'valid-institution-number-required',
  validTransitNumberIsRequired: 'valid-transit-number-required',
  varResults: 'results',
  verificationCodeSentToEmailComIfYouDoNotSeeItPleaseCheckYourSpamFolder:
    'verification-code-sent-check-spam',
  weCouldntFindAnyCommunitiesFor: 'couldnt-find-communities',
  weHaveAddedSomeGreatNewFeaturesAndImprovementsPleaseUpdateNowToContinueUsingTheApp:
    'weve-added-some-great-new-features-update-now',
  weHaveAddedSomeGreatNewFeaturesAndImprovementsUpdateNowToEnjoyTheBestExperience:
    'weve-added-some-great-new-features-best-experience',
  weLlNotifyYouWhenTheEventIsStarting: 'well-notify-you-when-the-event-is-starting',
  weWillInstructOurBankingPartnersToEnsureBankFeesAreIncurredByUsHoweverThereMayBeFeesIncurredByTheRecipientBankAndChargedToTheRecipient:
    'bank-fee-instruction',
  whatsAppDM: 'WhatsApp-DM',
  whatsAppDirectMessagesRequireMembersConsent: 'whatsApp-direct-messages-require-members-consent',
  whenTheCommunityHasNewContentOrWhenPeopleInteractWithYouYoullSeeItHere:
    'new-content-or-interaction-notification',
  withholdingTax: 'withholding-tax-',
  youCanDescribeWhatWinnersOrParticipantsCouldStandToReceiveByCompletingThisChallengeThisIsUsefulForAttractingMorePeopleToJoin:
    'describe-winners-rewards',
  youCanManageYourSubscriptionsOnTheDesktop: 'manage-subscriptions-on-desktop',
  youDonTHavePermissionToViewThisPageContactYourCommunityManagerToLearnMore:
    'you-dont-have-permission-to-view-this-page-contact-your-community-manager-to-learn-more',
  youJoinedTheChallengeUnderEmail1ButYouAreLoggingInSsEmail2HowDoYouWantToProceed:
    'you-joined-the-challenge-under-email-1-but-you-are-logging-in-as-2-how-do-you-want-to-proceed',
  youLlBeNotifiedWhenContentIsAdded: 'youll-be-notified-when-new-content-is-added',
  youLlBeNotifiedWhenNewMembersJoin: 'youll-be-notified-when-new-members-join',
  youManageThisProduct: 'you-manage-product',
  youRegisteredForChallengeTitleUnderEmail1InsteadOfEmail2AreYouSureYouWantToContinue:
    'you-joined-the-challenge-under-email-1-instead-of-2-are-you-sure-you-want-to-continue',
  youTubeShortsNotSupportedUseARegularYouTubeVideo: 'youtube-shorts-not-supported',
  youWillBeNotifiedViaEmailUponApproval: 'notified-via-email-on-approval',
  youWouldHaveReceivedAConfirmationEmailFromUblo: 'received-confirmation-email',
  yourMembershipHasExpired: 'membership-expired',
  yourMembershipIsPendingApproval: 'membership-pending-approval',
  yourMonthlyRevenueIsTheSumOfAllTransactionsFromPaidMembershipsEventsAndContentSalesOfTheCurrentMonthMinusUblo8PercentFeesAndPaymentProcessingFees:
    'your-monthly-revenue-is-the-sum-of-all-transactions-from-paid-memberships-events-and-content-sales-of-the-current-month-minus-ublos-8-percent-fees-and-payment-processing-fees',
  yourResidentialAddressNeedsToBeInAccordanceToYourBankRecordsYouMayAccessThisInformationWithinYourBankAccountProfilePleaseApproachYourBankIfYouRequireAssistance:
    'residential-address-requirement',
};

/** The key a read of `field` stands for: by the rule, by the rule with words, or from the table. */
export function keyOf(field: string): string {
  // The table is asked first and its value is returned as it stands, with its capitals, spaces or
  // trailing hyphen. Removing an entry raises no error here, the field just falls back to a rule:
  // `sixMonths` would read "six-months" instead of "6-months", and that is the key of
  // `sixMonths2`. Only the table's own entries count, so a field named like something each object
  // inherits, such as "toString", still goes by the rules.
  if (Object.hasOwn(OFF_THE_RULE, field)) return OFF_THE_RULE[field];
  // The set is matched by the exact field name, and a field that is not in it goes by the plain
  // rule without any warning. A new field with a number or a run of capitals therefore needs its
  // entry: "validCLABECodeIsRequired" reads "valid-clabe-code-is-required" by words, but would
  // read "valid-c-l-a-b-e-code-is-required" by the plain rule. Renaming a field listed here or in
  // the table means renaming its entry too, or its key changes.
  return BY_WORDS.has(field) ? keyByWords(field) : keyByRule(field);
}
