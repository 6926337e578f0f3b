const env = import.meta.env as unknown as Readonly<Record<string, string | undefined>>;

function setting(name: string, fallback: string): string {
  const value = (env[name] ?? '').trim();
  return value === '' ? fallback : value;
}

/** Addresses of the help centre and the support desk (build settings, with defaults). */
export const HelpLinks = {
  /** The help centre's English home page. */
  get helpCenter(): string {
    return `https://${setting('VITE_HELP_CENTER_HOST', 'help.ublo.app')}/en/`;
  },
  /** The help centre's article on chargebacks. */
  get chargebacks(): string {
    return `https://${setting('VITE_HELP_CENTER_HOST', 'help.ublo.app')}/en/articles/9626342-chargeback-transactions`;
  },
  /** The help centre's article on transaction fees. */
  get transactionFees(): string {
    return `https://${setting('VITE_HELP_CENTER_HOST', 'help.ublo.app')}/en/articles/7911817-transaction-fees-on-ublo`;
  },
  /** The help article on the abandoned-checkout e-mails. */
  get abandonedCheckoutArticle(): string {
    const host = setting('VITE_HELP_CENTER_HOST', 'help.ublo.app');
    return `https://${host}/en/articles/9938896-introducing-abandoned-checkout-emails`;
  },
  /** The help centre's article on payments and payouts. */
  get payoutsArticle(): string {
    return `https://${setting('VITE_HELP_CENTER_HOST', 'help.ublo.app')}/en/articles/6768649-how-do-i-see-my-payments-and-payouts#h_baefc110aa`;
  },
  /** The help article on managing membership subscriptions (free-trial codes need one). */
  get subscriptionsArticle(): string {
    const host = setting('VITE_HELP_CENTER_HOST', 'help.ublo.app');
    return `https://${host}/en/articles/8052306-managing-subscriptions`;
  },
  /** The help article on the magic audience of the paid-ads page. */
  get magicAudienceArticle(): string {
    const host = setting('VITE_HELP_CENTER_HOST', 'help.ublo.app');
    return `https://${host}/en/articles/9828670-magic-audience-beta`;
  },
  /** The help article on the affiliate programme. */
  get affiliatesArticle(): string {
    const host = setting('VITE_HELP_CENTER_HOST', 'help.ublo.app');
    return `https://${host}/en/articles/9978695-affiliates-the-new-marketing-tool-for-community-managers`;
  },
  /** The platform's feedback form, a page of an outside form service. */
  get feedbackForm(): string {
    return setting('VITE_FEEDBACK_FORM_URL', 'https://forms.ublo.app/app-feedback');
  },
  /** The support desk's new-ticket page. */
  get newSupportTicket(): string {
    return setting('VITE_SUPPORT_TICKET_URL', 'https://help.ublo.app/en/requests/new');
  },
};
