/*
 * Supplies the questions and answers about earning, fees, payouts and refunds as localized texts.
 * They are put together on the first call and kept in a module variable, so later calls return the
 * same array.
 */
import { Strings } from '../../../../core/services/localization/Strings';

/** One question of the money FAQ. */
export interface FaqQuestion {
  question: string;
  answer: string;
}

/**
 * Null means not built yet. Building on demand keeps the string lookups out of module loading.
 */
let faqs: readonly FaqQuestion[] | null = null;

/** The questions shown under an empty transactions list, built at first use. */
export function transactionsFaqs(): readonly FaqQuestion[] {
  // The right side runs only while the variable is null, so the strings are read once and keep the
  // values they had at that first call. The array is shared between callers, hence the readonly
  // type.
  faqs ??= [
    {
      question: Strings.howCanIMakeMoney,
      answer:
        Strings.thereAreSeveralWaysToMakeMoneyFromYourCommunityOnUbloYouCanSetUpMembershipFeesHostPaidEventsAndUploadPaidContentSuchAsResourcesAndCoursesLoginOnDesktopToAccessTheseFeatures,
    },
    {
      question: Strings.howIsMyMonthlyRevenueCalculated,
      answer:
        Strings.yourMonthlyRevenueIsTheSumOfAllTransactionsFromPaidMembershipsEventsAndContentSalesOfTheCurrentMonthMinusUblo8PercentFeesAndPaymentProcessingFees,
    },
    {
      question: Strings.howCanIOfferAMembershipSubscription,
      answer:
        Strings.aPaidMembershipSubscriptionCanBeSetUpOnDesktopGoToUbloAndInYourCommunitySSettingsSelectMemberAccessThenChooseThePaidOptionAndSetThePriceForYourSubscription,
    },
    {
      question: Strings.howCanICashOut,
      answer:
        Strings.atTheStartOfEveryMonthOurFinanceTeamWillTransferTheMoneyToYourBankAccountMakeSureYouFillOutYourPayoutDetailsInYourSettingsTabTheMinimumAmountForMonthlyWithdrawalIsUsd10,
    },
    {
      question: Strings.howCanIRefundTransactions,
      answer:
        Strings.toIssueARefundForASpecificTransactionClickOnThe3DotIconAndRequestARefundSelectAReasonAndWeWillGetBackToYouAsSoonAsPossible,
    },
  ];
  return faqs;
}
