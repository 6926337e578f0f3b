/**
 * Demo member administration: the members table of every community its home counts (Yoga
 * Circle's written out, Chess Club's and Sourdough Society's made up from a few people), their
 * layout, segments and histories.
 */

import { filled, titled, type Text, type Titled } from '../caller_language.ts';
import { MEDIA, webPage } from './addresses.ts';

/**
 * The named fields are the ones code may read without a cast. `learnerId` holds the user id for
 * the demo's accounts ('user-leo') and a 'learner-' id for the other people.
 */
export type SeedAdminMember = Record<string, unknown> & {
  _id: string;
  email: string;
  name: string;
  status: string;
  /**
   * Lists each role held, not just the highest: an owner's row has owner, admin, manager and
   * member.
   */
  communityRole: string[];
  learnerId: string;
};

/**
 * A named view of a members table. `name` is the fixed key and `displayName` its text in four
 * languages.
 */
export interface SeedSegment {
  _id: string;
  name: string;
  displayName: Titled;
  /**
   * Maps a filter's name to its wanted value as text. One value can name several statuses, as in
   * 'lead,invited'. The 'all' segment has no filters at all, and the abandoned checkouts have an
   * empty object, so handle both forms.
   */
  filters?: Record<string, string>;
}

/**
 * One line of a member's history. Money, flags and reason are optional because they depend on the
 * kind of entry: a purchase has an amount, a rejection a reason, and an application neither.
 */
export interface SeedActivity {
  /**
   * Names the kind of entry, not the single entry: Leo's monthly renewals share one id, so it
   * can't serve as a unique key.
   */
  id: string;
  label: Text;
  date: string;
  amount?: number;
  currency?: string;
  isFree?: boolean;
  isFullDiscount?: boolean;
  refund?: boolean;
  reason?: string;
  discountCode?: string;
}

/**
 * The maps use three sorts of key. `admin`, `segments`, `uiConfig` and `csvTokens` go by community
 * id, `activities` and `directory` by member id, and `subscriptionDetails` by subscription id.
 */
export interface MembersSeed {
  /** The members table of each community (the objects the backend answers). */
  admin: Record<string, SeedAdminMember[]>;
  segments: Record<string, SeedSegment[]>;
  /** The "config" object of the layout call. */
  uiConfig: Record<string, Record<string, unknown>>;
  /** Membership histories by member id. */
  activities: Record<string, SeedActivity[]>;
  /** What the directory adds to a member: bio, social links, picture. */
  directory: Record<string, Record<string, unknown>>;
  /** Extra members of a subscription's details answer (its discount), by subscription id. */
  subscriptionDetails: Record<string, Record<string, unknown>>;
  /** Issued CSV download tokens by community id. */
  csvTokens: Record<string, string>;
}

/**
 * The community that member() assumes unless `extra` names another.
 */
const YOGA = 'comm-yoga';
// Ids of the app's country table, as the analytics' countries have them; the backend names a
// country in the caller's language.
const MX = {
  id: '113',
  name: titled('Mexico', 'México', 'México', 'メキシコ'),
  code: 'MX',
  emoji: '🇲🇽',
};
/**
 * The country objects are shared by reference among the rows that use them, so treat them as
 * read-only. Their `code` also picks the phone format in PHONES, which makes a new country need an
 * entry there too.
 */
const BR = {
  id: '24',
  name: titled('Brazil', 'Brasil', 'Brasil', 'ブラジル'),
  code: 'BR',
  emoji: '🇧🇷',
};
const JP = { id: '88', name: titled('Japan', 'Japón', 'Japão', '日本'), code: 'JP', emoji: '🇯🇵' };
const US = {
  id: '184',
  name: titled('United States', 'Estados Unidos', 'Estados Unidos', 'アメリカ合衆国'),
  code: 'US',
  emoji: '🇺🇸',
};

/**
 * Counts the rows member() has built, to give them different phone numbers. It belongs to the
 * module, so its value carries over between calls until yogaMembers() sets it back to 0.
 */
let seq = 0;

/** A made-up number of the member's country, as the table writes numbers. */
const PHONES: Record<string, (n: string) => string> = {
  // `n` is the four-digit ending that member() makes from the counter, such as '1001'.
  MX: (n) => `+52 55 1000 ${n}`,
  BR: (n) => `+55 11 91000 ${n}`,
  JP: (n) => `+81 3 5550 ${n}`,
  US: (n) => `+1 512 555 ${n}`,
};

/**
 * Builds a row from defaults that describe a Mexican member of Yoga Circle, then lays `extra` over
 * them. The merge is shallow: a `subscriptionInfo` in `extra` replaces any earlier one whole. The
 * ids come from the e-mail address, so two rows with one address need ids of their own in `extra`.
 */
function member(
  name: string,
  email: string,
  status: string,
  extra: Record<string, unknown> = {},
): SeedAdminMember {
  // Counts even when `extra` brings its own phone number, so adding or moving a row shifts the
  // made-up numbers of the rows built after it.
  seq += 1;
  const slug = email.split('@')[0].replace(/[^a-z0-9]/g, '');
  // `phoneNumber` stands after the spread because it depends on it: a number in `extra` wins,
  // otherwise the country in `extra` picks the format, and Mexico is used if there is none. With
  // the counter at 1, 1000 + 1 gives '+52 55 1000 1001'. A country code without an entry in PHONES
  // would throw here unless a number is given.
  return {
    _id: `mem-${slug}`,
    email,
    name,
    status,
    communityRole: ['member'],
    learnerId: `learner-${slug}`,
    learnerObjectId: `learner-${slug}`,
    subscriptionObjectId: `sub-${slug}`,
    subscriptionId: `sub-${slug}`,
    profileImage: '',
    communityObjectId: YOGA,
    communityCode: 'YOGA_CIRCLE',
    countryInfo: MX,
    createdAt: '2026-01-01T10:00:00.000Z',
    ...extra,
    phoneNumber:
      extra.phoneNumber ??
      PHONES[String((extra.countryInfo as { code?: string } | undefined)?.code ?? 'MX')](
        String(1000 + seq).slice(-4),
      ),
  };
}

/**
 * Returns a fragment to spread into a row's `extra`. Its own `extra` lands inside `paymentInfo`,
 * after the defaults, so a yearly plan overrides price, interval and next billing date together.
 * Spreading the fragment replaces a `subscriptionInfo` written before it.
 */
const paid = (signUpDate: string, paymentStatus = 'successful', extra = {}) => ({
  subscriptionInfo: {
    signUpDate,
    memberType: 'paid',
    paymentInfo: {
      paymentStatus,
      localPrice: 1999,
      localCurrency: 'USD',
      paymentIntervalString: '1-month',
      nextBillingDate: '2027-01-01T10:00:00.000Z',
      ...extra,
    },
  },
});

/**
 * Five rows are subscribed; the others show the remaining statuses, each with the block of details
 * that belongs to it, such as `leadInfo` for a lead or `removalInfo` for a removed member. The
 * dates are fixed and don't follow the clock.
 */
function yogaMembers(): SeedAdminMember[] {
  // Restarts the phone numbers, so this table comes out the same on each build: Maria gets the
  // ending 1001, Sam 1002. Without it a second build would go on from the first one's count.
  seq = 0;
  return [
    member('Maria Lopez', 'maria@ublo.test', 'subscribed', {
      _id: 'mem-maria',
      learnerId: 'user-maria',
      communityRole: ['owner', 'admin', 'manager', 'member'],
      subscriptionInfo: { signUpDate: '2025-03-01T12:00:00.000Z', memberType: 'free' },
    }),
    member('Sam Rivera', 'sam@ublo.test', 'subscribed', {
      _id: 'mem-sam',
      learnerId: 'user-sam',
      communityRole: ['manager', 'member'],
      countryInfo: US,
      subscriptionInfo: { signUpDate: '2025-06-10T09:00:00.000Z', memberType: 'free' },
    }),
    member('Leo Tanaka', 'leo@ublo.test', 'subscribed', {
      _id: 'mem-leo',
      learnerId: 'user-leo',
      countryInfo: JP,
      ...paid('2026-02-01T10:00:00.000Z'),
      whatsappInfo: { isInChatGroup: true },
    }),
    member('Ana Beatriz', 'ana.beatriz@ublo.test', 'subscribed', {
      countryInfo: BR,
      ...paid('2026-12-22T08:00:00.000Z', 'successful', {
        localPrice: 19999,
        paymentIntervalString: '1-year',
        nextBillingDate: '2027-12-22T08:00:00.000Z',
      }),
    }),
    member('Bruno Costa', 'bruno@ublo.test', 'subscribed', {
      countryInfo: BR,
      ...paid('2026-05-14T18:30:00.000Z', 'failed', {
        paymentFailedReason: 'Card declined',
      }),
    }),
    member('Carla Mendes', 'carla@ublo.test', 'pending_approval', {
      applicationInfo: { applicationSubmittedDate: '2026-12-20T15:00:00.000Z' },
      communityApplicationData: { goal: 'Better sleep', level: 'beginner' },
    }),
    member('Diego Ruiz', 'diego@ublo.test', 'pending_approval', {
      applicationInfo: { applicationSubmittedDate: '2026-12-24T11:20:00.000Z' },
      communityApplicationData: { goal: 'Flexibility for running', level: 'regular' },
    }),
    member('Elena Park', 'elena@ublo.test', 'lead', {
      countryInfo: US,
      leadInfo: { leadCreatedDate: '2026-12-10T10:00:00.000Z' },
      abandonedCheckoutInfo: {
        noOfAbandonedCheckouts: 2,
        firstAbandonedCheckout: {
          entityType: 'FOLDER',
          title: 'Breathwork Masterclass',
          entityObjectId: 'prod-breathwork',
          createdAt: '2026-12-10T10:00:00.000Z',
        },
      },
    }),
    member('Felipe Araujo', 'felipe@ublo.test', 'lead', {
      countryInfo: BR,
      leadInfo: { leadCreatedDate: '2026-12-15T16:40:00.000Z' },
      abandonedCheckoutInfo: {
        noOfAbandonedCheckouts: 1,
        firstAbandonedCheckout: {
          entityType: 'EVENT',
          title: 'Sunrise Flow',
          entityObjectId: 'ev-sunrise-flow',
          createdAt: '2026-12-15T16:40:00.000Z',
        },
      },
    }),
    member('Gina Sato', 'gina@ublo.test', 'invited', {
      countryInfo: JP,
      invitedInfo: { invitedDate: '2026-12-01T09:00:00.000Z' },
    }),
    member('Hugo Blanc', 'hugo@ublo.test', 'unsubscribed', {
      subscriptionInfo: {
        signUpDate: '2025-11-01T09:00:00.000Z',
        unsubscribedInfo: {
          unsubscribedDate: '2026-10-01T09:00:00.000Z',
          unsubscribedReason: 'Moving abroad',
          subscriptionEndDate: '2026-11-01T09:00:00.000Z',
        },
      },
    }),
    member('Iris Nunez', 'iris@ublo.test', 'rejected', {
      applicationInfo: {
        applicationSubmittedDate: '2026-09-02T09:00:00.000Z',
        rejectedDate: '2026-09-03T09:00:00.000Z',
      },
    }),
    member('Jon Weber', 'jon@ublo.test', 'removed', {
      countryInfo: US,
      subscriptionInfo: {
        signUpDate: '2025-08-01T09:00:00.000Z',
        removalInfo: {
          removalDate: '2026-07-01T09:00:00.000Z',
          removedBy: 'Maria Lopez',
          removalReason: 'Spam in the feed',
        },
      },
    }),
    member('Kim Ito', 'kim@ublo.test', 'not_on_ublo', { countryInfo: JP }),
  ];
}

/**
 * The address is given under both `link` and `url`, and the user name stays empty.
 */
const social = (type: string, link: string) => ({ type, link, url: link, username: '' });

/** Bios, links and pictures of the directory. */
function yogaDirectory(): Record<string, Record<string, unknown>> {
  // The keys must match the `_id` values of yogaMembers(), including the ones derived from an
  // e-mail address. Members without an entry have nothing to add, and an entry may be partial:
  // Bruno's has a bio and no links.
  return {
    'mem-maria': {
      bio: 'Yoga teacher for ten years; I run Yoga Circle.',
      socialMedia: [social('instagram', 'https://www.instagram.com/maria.flows')],
    },
    'mem-sam': {
      bio: 'Morning flows and breath work.',
      socialMedia: [social('website', webPage('sam-rivera'))],
    },
    'mem-leo': {
      bio: '',
      socialMedia: [],
      profileImage: `${MEDIA}/default-avatar.svg`,
    },
    'mem-anabeatriz': {
      bio: 'Runner learning to slow down.',
      socialMedia: [
        social('youtube', 'https://www.youtube.com/@anabeatriz'),
        social('tiktok', 'https://www.tiktok.com/@anabeatriz'),
      ],
    },
    'mem-bruno': { bio: 'Desk worker, stiff back.' },
  };
}

/** The history's labels, as the backend writes them; `{0}` is the item's title. */
const HISTORY: Record<string, Titled> = {
  'lead-created': titled('Lead created', 'Prospecto creado', 'Lead criado', 'リード作成'),
  'interested-in': titled(
    'Interested in {0}',
    'Interesado en {0}',
    'Interessado em {0}',
    '{0}に興味あり',
  ),
  'interested-in-paid-membership': titled(
    'Interested in the paid membership',
    'Interesado en la membresía de pago',
    'Interessado na assinatura paga',
    '有料メンバーシップに興味あり',
  ),
  'membership-applied': titled(
    'Applied to join',
    'Solicitó unirse',
    'Pediu para entrar',
    '参加を申請',
  ),
  'membership-approved': titled(
    'Application approved',
    'Solicitud aprobada',
    'Pedido aprovado',
    '申請が承認されました',
  ),
  'membership-joined': titled('Joined', 'Se unió', 'Entrou', '参加'),
  'interval-monthly': titled(
    'Billing changed to monthly',
    'Cobro cambiado a mensual',
    'Cobrança alterada para mensal',
    '月払いに変更',
  ),
  'interval-quarterly': titled(
    'Billing changed to quarterly',
    'Cobro cambiado a trimestral',
    'Cobrança alterada para trimestral',
    '四半期払いに変更',
  ),
  'interval-semi-annual': titled(
    'Billing changed to every 6 months',
    'Cobro cambiado a cada 6 meses',
    'Cobrança alterada para a cada 6 meses',
    '6か月払いに変更',
  ),
  'interval-annual': titled(
    'Billing changed to yearly',
    'Cobro cambiado a anual',
    'Cobrança alterada para anual',
    '年払いに変更',
  ),
  'membership-renewed': titled('Renewed', 'Renovó', 'Renovou', '更新'),
  'addon-product-purchased': titled('Bought {0}', 'Compró {0}', 'Comprou {0}', '{0}を購入'),
  'addon-session-booked': titled(
    'Booked a 1:1 session',
    'Reservó una sesión 1:1',
    'Reservou uma sessão 1:1',
    '1対1セッションを予約',
  ),
  'addon-challenge-joined': titled('Joined {0}', 'Se unió a {0}', 'Entrou em {0}', '{0}に参加'),
  'addon-event-applied': titled(
    'Applied to {0}',
    'Solicitó un lugar en {0}',
    'Pediu uma vaga em {0}',
    '{0}に申し込み',
  ),
  'addon-event-approved': titled(
    'Approved for {0}',
    'Aprobado para {0}',
    'Aprovado para {0}',
    '{0}への参加が承認されました',
  ),
  'addon-event-registered': titled(
    'Registered for {0}',
    'Se registró en {0}',
    'Inscreveu-se em {0}',
    '{0}に登録',
  ),
  'addon-event-rejected': titled(
    'Not accepted for {0}',
    'No aceptado en {0}',
    'Não aceito em {0}',
    '{0}への参加は承認されませんでした',
  ),
  'membership-rejected': titled(
    'Application rejected',
    'Solicitud rechazada',
    'Pedido recusado',
    '申請が却下されました',
  ),
  'membership-unsubscribed': titled(
    'Unsubscribed',
    'Canceló la suscripción',
    'Cancelou a assinatura',
    '登録を解除',
  ),
};

/** One entry of a member's history, its label naming `item` where the kind has one. */
function history(
  kind: string,
  date: string,
  item = '',
  extra: Partial<SeedActivity> = {},
): SeedActivity {
  // `kind` must be a key of HISTORY, because the type check lets any string through and a missing
  // label would reach filled() as undefined. `extra` comes last and can override the id, label or
  // date.
  return { id: `membership-activity-${kind}`, label: filled(HISTORY[kind], item), date, ...extra };
}

/** One entry of every kind of history, a month apart, as Ana's membership would have them. */
function everyKind(): SeedActivity[] {
  // The kinds match the keys of HISTORY one for one, so a new label needs a row here as well. The
  // second value is the item's title and stays empty where the label has no `{0}`. The order
  // matters, since the position sets the date.
  const kinds: [string, string, Partial<SeedActivity>][] = [
    ['lead-created', '', {}],
    ['interested-in', 'Breathwork Masterclass', {}],
    ['interested-in-paid-membership', '', {}],
    ['membership-applied', '', {}],
    ['membership-approved', '', {}],
    ['membership-joined', '', { amount: 1999, currency: 'USD', discountCode: 'WELCOME10' }],
    ['interval-monthly', '', { amount: 1999, currency: 'USD' }],
    ['interval-quarterly', '', { amount: 5499, currency: 'USD' }],
    ['interval-semi-annual', '', { amount: 9999, currency: 'USD' }],
    ['interval-annual', '', { amount: 17999, currency: 'USD' }],
    ['membership-renewed', '', { amount: 1999, currency: 'USD' }],
    [
      'addon-product-purchased',
      'Breathwork Masterclass',
      { amount: 1500, currency: 'USD', refund: true },
    ],
    ['addon-session-booked', '', { amount: 0, currency: 'USD', isFullDiscount: true }],
    ['addon-challenge-joined', 'Winter stretch', { isFree: true }],
    ['addon-event-applied', 'Breathwork Workshop', {}],
    ['addon-event-approved', 'Breathwork Workshop', {}],
    ['addon-event-registered', 'Breathwork Workshop', { amount: 1500, currency: 'USD' }],
    ['addon-event-rejected', 'Yoga Retreat Weekend', { reason: 'The retreat is full' }],
    ['membership-rejected', '', { reason: 'Applied twice' }],
    ['membership-unsubscribed', '', { reason: 'Taking a break' }],
  ];
  // Entries lie 17 days apart at 10:00 UTC. Date.UTC carries days past the month's end into later
  // months: i = 0 is 5 January 2026, i = 2 asks for 39 January and gets 8 February, and the last,
  // i = 19, falls on 24 November.
  return kinds.map(([kind, item, extra], i) =>
    history(kind, new Date(Date.UTC(2026, 0, 5 + i * 17, 10)).toISOString(), item, extra),
  );
}

/**
 * The layout refers to rows by dotted paths: 'subscriptionInfo.paymentInfo.localPrice' follows the
 * nesting that paid() writes, so renaming a field there means changing it here. Rows without a
 * payment, such as the owner's, have no value at these paths.
 */
function tableConfig(): Record<string, unknown> {
  // `webTableDisplayData` describes the table's columns and `memberData` the sections of a single
  // member. The payment status column has texts for 'successful' and 'failed', the two values the
  // demo's paid rows use; a new status would need its own.
  return {
    webTableDisplayData: [
      {
        labelKey: 'member-name',
        fieldDisplayType: 'nameWithAvatar',
        fieldName: 'name',
        secondaryFieldName: 'email',
      },
      { labelKey: 'status', fieldDisplayType: 'statusPill', fieldName: 'status' },
      { labelKey: 'phone-number', fieldDisplayType: 'contact', fieldName: 'phoneNumber' },
      {
        labelKey: 'country',
        fieldDisplayType: 'combination',
        fieldName: 'countryInfo.emoji',
        secondaryFieldName: 'countryInfo.name',
      },
      {
        labelKey: 'amount',
        fieldDisplayType: 'PRICE',
        fieldName: 'subscriptionInfo.paymentInfo.localPrice',
        secondaryFieldName: 'subscriptionInfo.paymentInfo.localCurrency',
      },
      {
        labelKey: 'payment-status',
        fieldDisplayType: 'mapping',
        fieldName: 'subscriptionInfo.paymentInfo.paymentStatus',
        mappingValues: {
          successful: titled('Successful', 'Exitoso', 'Bem-sucedido', '成功'),
          failed: titled('Payment failed', 'Pago fallido', 'Falha no pagamento', '支払い失敗'),
        },
      },
    ],
    memberData: [
      {
        id: 'profile',
        title: titled('Profile', 'Perfil', 'Perfil', 'プロフィール'),
        dataFields: [
          { labelKey: 'email', fieldName: 'email', fieldDisplayType: 'string' },
          { labelKey: 'phone-number', fieldName: 'phoneNumber', fieldDisplayType: 'contact' },
          {
            labelKey: 'join-date',
            fieldName: 'subscriptionInfo.signUpDate',
            fieldDisplayType: 'date',
          },
        ],
      },
      {
        id: 'payment',
        title: titled('Payment', 'Pago', 'Pagamento', '支払い'),
        dataFields: [
          {
            labelKey: 'amount',
            fieldName: 'subscriptionInfo.paymentInfo.localPrice',
            secondaryFieldName: 'subscriptionInfo.paymentInfo.localCurrency',
            fieldDisplayType: 'price',
          },
          {
            labelKey: 'next-billing-date',
            fieldName: 'subscriptionInfo.paymentInfo.nextBillingDate',
            fieldDisplayType: 'date',
          },
        ],
      },
    ],
  };
}

/**
 * Builds a new list per call, so that the communities' tables don't share segment objects.
 */
function tableSegments(): SeedSegment[] {
  // Among the written-out Yoga Circle rows, 'subscribed' matches five, 'lead' and 'invited'
  // together three, and 'pending_approval' two.
  return [
    { _id: 'seg-all', name: 'all', displayName: titled('All', 'Todos', 'Todos', 'すべて') },
    {
      _id: 'seg-members',
      name: 'members',
      displayName: titled('Members', 'Miembros', 'Membros', 'メンバー'),
      filters: { status: 'subscribed' },
    },
    {
      _id: 'seg-leads',
      name: 'leads',
      displayName: titled('Leads', 'Prospectos', 'Leads', 'リード'),
      filters: { status: 'lead,invited' },
    },
    {
      _id: 'seg-pending',
      name: 'pending_approval',
      displayName: titled(
        'Pending approval',
        'Pendiente de aprobación',
        'Aguardando aprovação',
        '承認待ち',
      ),
      filters: { status: 'pending_approval' },
    },
    {
      _id: 'seg-renewal',
      name: 'renewal_failed',
      displayName: titled(
        'Renewal failed',
        'Renovación fallida',
        'Renovação com falha',
        '更新失敗',
      ),
      filters: { status: 'subscribed', subscriptionInfo_paymentInfo_lastPaymentStatus: 'failed' },
    },
    {
      _id: 'seg-abandoned',
      name: 'abandonedCheckout',
      displayName: titled(
        'Abandoned checkouts',
        'Pagos abandonados',
        'Checkouts abandonados',
        '未完了の購入手続き',
      ),
      filters: {},
    },
  ];
}

/**
 * One day in milliseconds, for arithmetic with the `now` passed in.
 */
const DAY = 86_400_000;
/**
 * `since` is both the owner's joining date and the start of the span over which the other members
 * join. The id has to begin with a prefix of five characters, as 'comm-' does, because people()
 * and account() cut it off with slice(5) to get 'chess'.
 */
const CHESS = { id: 'comm-chess', code: 'CHESS_CLUB', since: '2024-10-12T09:30:00.000Z' };
const BREAD = { id: 'comm-bread', code: 'SOURDOUGH_SOCIETY', since: '2026-06-05T15:00:00.000Z' };

type Place = 'BR' | 'US' | 'JP' | 'MX';
/**
 * Raw material for people(): `phone` is the beginning of a number, to which two groups of four
 * digits are added, and the lengths of the name lists decide how many different people a place can
 * supply.
 */
const PLACES: Record<
  Place,
  { country: typeof MX; phone: string; first: string[]; last: string[] }
> = {
  BR: {
    country: BR,
    phone: '+55 11 9',
    first: ['Lucas', 'Julia', 'Rafael', 'Beatriz', 'Thiago', 'Larissa', 'Pedro', 'Camila'],
    last: ['Silva', 'Oliveira', 'Pereira', 'Almeida', 'Ferreira', 'Ribeiro', 'Carvalho'],
  },
  US: {
    country: US,
    phone: '+1 512 55',
    first: ['Ethan', 'Olivia', 'Mason', 'Harper', 'Logan'],
    last: ['Miller', 'Brooks', 'Hayes', 'Foster'],
  },
  JP: {
    country: JP,
    phone: '+81 3 55',
    first: ['Haruto', 'Yui', 'Sota', 'Aoi'],
    last: ['Suzuki', 'Takahashi', 'Watanabe'],
  },
  MX: {
    country: MX,
    phone: '+52 55 20',
    first: ['Jose', 'Valeria', 'Luis', 'Ximena', 'Carlos', 'Renata', 'Miguel'],
    last: ['Hernandez', 'Garcia', 'Martinez', 'Flores', 'Ramirez', 'Torres'],
  },
};

/**
 * Characters outside a to z are dropped, not converted: 'José' would become 'jos'. The name lists
 * are therefore spelled without accents.
 */
const ascii = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

/**
 * `count` made-up people of each place, members of the community since an evenly spread time
 * between `from` and `to`, none the same name twice.
 */
function people(
  community: typeof CHESS,
  counts: Partial<Record<Place, number>>,
  from: number,
  to: number,
): SeedAdminMember[] {
  // Lays the places end to end in the order of the keys in `counts`. `i` restarts at 0 for each
  // place, to walk its names. The order shows in the result: the places named first get the
  // earliest joining dates.
  const all = Object.entries(counts).flatMap(([place, n]) =>
    Array.from({ length: n }, (_, i) => ({ place: place as Place, i })),
  );
  // `k` is the position among all the people and sets the joining date and the first phone group,
  // while `i` is the position within the place.
  return all.map(({ place, i }, k) => {
    const { country, phone, first, last } = PLACES[place];
    const given = first[i % first.length];
    // Moves the family names on by one extra step after each pass through the given names, so
    // Lucas is a Silva at i = 0 and an Oliveira at i = 8. The pairs do repeat in the end: after 56
    // people for BR, 10 for US, 12 for JP and 21 for MX. Larger counts would give duplicate ids
    // and addresses, so lengthen the lists first.
    const family = last[(i + Math.floor(i / first.length)) % last.length];
    const slug = `${ascii(given)}.${ascii(family)}`;
    // Whole hours since 1970. Dividing by the number of people plus one keeps everybody inside the
    // span: of 53 people the first joins 1/54 of the way and the last 53/54. This expects `to` to
    // be later than `from`; otherwise the dates run backwards from the start.
    const joined = Math.round((from + ((to - from) * (k + 1)) / (all.length + 1)) / 3_600_000);
    // The ids carry the community's name because the same person can be made up for two
    // communities: Lucas Silva is in both tables, as mem-chess-lucas-silva and
    // mem-bread-lucas-silva, with one e-mail address. The defaults of member() would give both
    // rows the same ids. With k = 0 and i = 0 his number is '+55 11 91000 2000'.
    return member(`${given} ${family}`, `${slug}@ublo.test`, 'subscribed', {
      _id: `mem-${community.id.slice(5)}-${slug.replace('.', '-')}`,
      learnerId: `learner-${community.id.slice(5)}-${slug}`,
      learnerObjectId: `learner-${community.id.slice(5)}-${slug}`,
      subscriptionObjectId: `sub-${community.id.slice(5)}-${slug}`,
      subscriptionId: `sub-${community.id.slice(5)}-${slug}`,
      communityObjectId: community.id,
      communityCode: community.code,
      phoneNumber: `${phone}${String(1000 + k).slice(-4)} ${String(2000 + i).slice(-4)}`,
      countryInfo: country,
      createdAt: new Date(joined * 3_600_000).toISOString(),
      subscriptionInfo: {
        signUpDate: new Date(joined * 3_600_000).toISOString(),
        memberType: 'free',
      },
    });
  });
}

/** Someone of the demo's accounts in a community's table, a member since their membership. */
function account(
  community: typeof CHESS,
  who: { userId: string; name: string; email: string; country: typeof MX },
  since: string,
  extra: Record<string, unknown> = {},
): SeedAdminMember {
  // Cuts off 'user-', so 'user-leo' gives 'leo'.
  const slug = who.userId.slice(5);
  // Leo's row in Chess Club gets the id mem-chess-leo and the subscription sub-leo-chess, so one
  // account can stand in several tables. `extra` is spread last, which lets a caller turn the
  // subscribed member into an owner or an applicant.
  return member(who.name, who.email, 'subscribed', {
    _id: `mem-${community.id.slice(5)}-${slug}`,
    learnerId: who.userId,
    learnerObjectId: `learner-${who.userId}`,
    subscriptionObjectId: `sub-${slug}-${community.id.slice(5)}`,
    subscriptionId: `sub-${slug}-${community.id.slice(5)}`,
    communityObjectId: community.id,
    communityCode: community.code,
    countryInfo: who.country,
    createdAt: since,
    subscriptionInfo: { signUpDate: since, memberType: 'free' },
    ...extra,
  });
}

/**
 * The accounts' user ids have to start with 'user-', which account() cuts off by length without
 * checking it.
 */
const ANA = { userId: 'user-ana', name: 'Ana Souza', email: 'ana@ublo.test', country: BR };
const LEO = { userId: 'user-leo', name: 'Leo Tanaka', email: 'leo@ublo.test', country: JP };
const MARIA = { userId: 'user-maria', name: 'Maria Lopez', email: 'maria@ublo.test', country: MX };
/**
 * Spread into a row to replace the default ['member']. The array itself is shared by the owners'
 * rows, so don't change it in place.
 */
const OWNER = { communityRole: ['owner', 'admin', 'manager', 'member'] };

/**
 * Chess Club: 54 members now (its owner, Leo, Maria and 51 others), none joined in the last
 * 30 days and two left in them.
 */
function chessMembers(now: number): SeedAdminMember[] {
  // The latest possible joining date. Forty days leaves a margin outside the 30-day window, so the
  // count of new members stays at zero.
  const quiet = now - 40 * DAY;
  // 3 accounts and 29 + 10 + 7 + 7 = 53 made-up people, 56 rows in all, of which two leave below.
  const rows = [
    account(CHESS, ANA, CHESS.since, OWNER),
    account(CHESS, LEO, '2025-01-20T18:00:00.000Z'),
    account(CHESS, MARIA, '2025-09-10T20:00:00.000Z'),
    ...people(CHESS, { BR: 29, US: 10, JP: 7, MX: 7 }, Date.parse(CHESS.since), quiet),
  ];
  // Takes the last two rows out of `rows`, leaving 54 members. The accounts have to stay at the
  // front: one placed at the end would be among those who leave.
  const leaving = rows.splice(-2);
  return [
    ...rows,
    ...leaving.map((m, i) => {
      // The departures fall 9 and 23 days before `now`, both within the last 30 days. A third at
      // the same step would be 37 days back and outside.
      const left = new Date(now - (9 + 14 * i) * DAY).toISOString();
      // The cast is needed because the row type gives `subscriptionInfo` as unknown. Its sign-up
      // date and member type are copied into the new object, so someone who left still shows when
      // they joined.
      const info = m.subscriptionInfo as Record<string, unknown>;
      return {
        ...m,
        status: 'unsubscribed',
        subscriptionInfo: {
          ...info,
          unsubscribedInfo: {
            unsubscribedDate: left,
            unsubscribedReason: 'No time to play',
            subscriptionEndDate: left,
          },
        },
      };
    }),
  ];
}

/** Sourdough Society: 31 members (its owner and 30 others), none new lately; Maria applied. */
function breadMembers(now: number): SeedAdminMember[] {
  // 1 owner and 20 + 5 + 3 + 2 = 30 people are subscribed; Maria's is the 32nd row but not a
  // member. Her `subscriptionInfo: undefined` overrides the one account() writes, since an
  // applicant has no sign-up date yet. The joining dates run forwards as long as `now` is more
  // than 40 days after the community's `since`.
  return [
    account(BREAD, ANA, BREAD.since, OWNER),
    ...people(BREAD, { MX: 20, US: 5, BR: 3, JP: 2 }, Date.parse(BREAD.since), now - 40 * DAY),
    account(BREAD, MARIA, '2026-12-18T16:45:00.000Z', {
      status: 'pending_approval',
      subscriptionInfo: undefined,
      applicationInfo: { applicationSubmittedDate: '2026-12-18T16:45:00.000Z' },
    }),
  ];
}

/** The same layout and segments for every community's table. */
const tables = (ids: string[]) => ({
  segments: Object.fromEntries(ids.map((id) => [id, tableSegments()])),
  uiConfig: Object.fromEntries(ids.map((id) => [id, tableConfig()])),
});

/** The demo's members tables; the made-up ones are dated from `now`. */
export function demoMembers(now: Date = new Date()): MembersSeed {
  // Yoga Circle is built first because yogaMembers() resets the phone counter; the accounts in the
  // other two tables continue from it, so their numbers repeat from build to build. Leo's history
  // considers 60 month starts from February 2026 and keeps those up to `now`: on 15 April 2026
  // that is one joining and two renewals, after the lead entry. The filter cuts off the end, so
  // the first one kept is still the joining.
  return {
    admin: {
      [YOGA]: yogaMembers(),
      [CHESS.id]: chessMembers(now.getTime()),
      [BREAD.id]: breadMembers(now.getTime()),
    },
    ...tables([YOGA, CHESS.id, BREAD.id]),
    directory: yogaDirectory(),
    subscriptionDetails: {
      'sub-leo-yoga': {
        discountDetails: { _id: 'disc-welcome', isFreeTrial: true, trialDays: 7 },
      },
    },
    activities: {
      'mem-anabeatriz': everyKind(),
      'mem-leo': [
        history('lead-created', '2026-01-28T10:00:00.000Z'),
        // Monthly from 1 February, as his charges are.
        ...Array.from({ length: 12 * 5 }, (_, n) => Date.UTC(2026, 1 + n, 1, 10))
          .filter((t) => t <= now.getTime())
          .map((t, n) =>
            history(
              n === 0 ? 'membership-joined' : 'membership-renewed',
              new Date(t).toISOString(),
              '',
              { amount: 1999, currency: 'USD' },
            ),
          ),
      ],
    },
    csvTokens: {},
  };
}

/** Yoga Circle's table grown to `total` subscribed members, for paging through to the end. */
export function withManyMembers(seed: MembersSeed, total: number): MembersSeed {
  // The fallback lets this work on a seed without a Yoga Circle table, such as the one from
  // emptyMembers().
  const rows = seed.admin[YOGA] ?? [];
  // Other statuses don't count towards `total`, so the finished table has more rows than that:
  // leads, applicants and former members stay in it.
  const subscribed = rows.filter((m) => m.status === 'subscribed').length;
  // The demo's table starts with 5 subscribed members, so a total of 100 adds 95. A total at or
  // below the present number adds none and removes none.
  const extra = Array.from({ length: Math.max(0, total - subscribed) }, (_, i) => {
    // Padded to four digits so that names and addresses sort in number order up to 9999.
    const n = String(i + 1).padStart(4, '0');
    return member(`Member ${n}`, `member${n}@ublo.test`, 'subscribed', {
      countryInfo: [MX, BR, JP, US][i % 4],
      ...paid(new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString()),
    });
  });
  // Returns a new seed and leaves the given one as it was. The row objects are shared between the
  // two, so changing a row in place would show in both.
  return { ...seed, admin: { ...seed.admin, [YOGA]: [...rows, ...extra] } };
}

/** The seed with a community whose only member is its owner, Maria (a second community of hers). */
export function withOwnerOnly(
  seed: MembersSeed,
  community: { id: string; code: string; since: string },
): MembersSeed {
  // Without its own segments and layout the new community would have rows but nothing to describe
  // their table.
  const { segments, uiConfig } = tables([community.id]);
  // The additions come after the spreads, so a community id already in the seed has its table
  // replaced, not extended. The id needs the five-character 'comm-' prefix, because account()
  // builds the owner's ids from what follows it.
  return {
    ...seed,
    admin: { ...seed.admin, [community.id]: [account(community, MARIA, community.since, OWNER)] },
    segments: { ...seed.segments, ...segments },
    uiConfig: { ...seed.uiConfig, ...uiConfig },
  };
}

/**
 * The maps are present but empty, so looking up a community or member gives undefined, not an
 * empty list; readers need a fallback, as withManyMembers() has.
 */
export function emptyMembers(): MembersSeed {
  return {
    admin: {},
    segments: {},
    uiConfig: {},
    activities: {},
    csvTokens: {},
    directory: {},
    subscriptionDetails: {},
  };
}
