/** Demo analytics of a sent message: who got, opened, clicked or bounced it, and its links. */
import { paragraph, type SeedMagicReach } from './magic_reach.ts';
import { webPage } from './addresses.ts';

/** One person of a message's lists, with the figures the filters read. */
export interface SeedRecipient {
  _id: string;
  fullName?: string;
  email: string;
  profileImage: string;
  platform: 'Email' | 'Whatsapp';
  isDelivered: boolean;
  isOpened: boolean;
  isClicked: boolean;
  isBounced: boolean;
  isRead: boolean;
  hasPaid: boolean;
  /** WhatsApp: the messages this person got ("initiateMessage", "lastReplyMessage"). */
  messageTypes: string[];
  clickInfo: Record<string, unknown>[];
}

export interface SeedMessageAnalytics {
  recipients: SeedRecipient[];
  links: Record<string, unknown>[];
}

const NAMES = ['Ana', 'Sam', 'Leo', 'Iris', 'Noah', 'Mila', 'Omar', 'Zoe', 'Ravi', 'Lena'];
const SURNAMES = ['Silva', 'Park', 'Tanaka', 'Novak', 'Berg', 'Costa', 'Haddad', 'Klein'];

const PAGE_LINK = 'link-retreat-page';
const SCHEDULE_LINK = 'link-retreat-schedule';

const click = (linkObjectId: string, paid: number) => ({
  linkObjectId,
  linkType: linkObjectId === PAGE_LINK ? 'PRODUCT_CARD' : 'LINK',
  linkClicked: webPage('yoga-circle/retreat'),
  productInfo: {},
  paidInfo:
    paid > 0
      ? {
          revenueInLocalCurrency: paid,
          localCurrency: 'EUR',
          revenueInUsd: paid,
          revenueTransactionObjectId: `tx-${linkObjectId}`,
        }
      : {},
});

/**
 * 40 e-mail recipients: 38 delivered and 2 bounced; 25 opened, 9 clicked (two of them paid
 * through the retreat page). Lists run over two pages of 20.
 */
function retreatRecipients(): SeedRecipient[] {
  return Array.from({ length: 40 }, (_, i) => {
    const bounced = i >= 38;
    const clicked = i < 9;
    // Two paid through the retreat page (the even clickers click it).
    const paid = i === 0 || i === 2;
    const name = `${NAMES[i % NAMES.length]} ${SURNAMES[i % SURNAMES.length]}`;
    return {
      _id: `rcp-retreat-${String(i).padStart(2, '0')}`,
      // A few have no name on file: the list shows their e-mail.
      ...(i % 7 === 6 ? {} : { fullName: name }),
      email: `member${i}@ublo.test`,
      profileImage: '',
      platform: 'Email',
      isDelivered: !bounced,
      isOpened: i < 25,
      isClicked: clicked,
      isBounced: bounced,
      isRead: false,
      hasPaid: paid,
      messageTypes: [],
      clickInfo: clicked
        ? [click(i % 2 === 0 ? PAGE_LINK : SCHEDULE_LINK, paid ? (i === 0 ? 49900 : 48865) : 0)]
        : [],
    };
  });
}

const retreatLinks = () => [
  {
    linkObjectId: PAGE_LINK,
    linkType: 'PRODUCT_CARD',
    linkClicked: webPage('yoga-circle/retreat'),
    productInfo: { type: 'EVENT', title: 'Spring retreat in Sintra', thumbnail: '' },
    clickCount: 5,
    salesCount: 2,
  },
  {
    linkObjectId: SCHEDULE_LINK,
    linkType: 'LINK',
    linkClicked: webPage('yoga-circle/retreat/schedule'),
    productInfo: {},
    clickCount: 4,
    salesCount: 0,
  },
];

/** A sent message over e-mail and Discord (the backend lists Discord first). */
export function retreatMessage(author: Record<string, unknown>): SeedMagicReach {
  return {
    _id: 'mr-yoga-retreat-early-bird',
    communityId: 'comm-yoga',
    title: 'Spring retreat: early-bird places',
    isDraft: false,
    isDemo: false,
    draftId: '',
    createdAt: '2026-12-18T09:00:00.000Z',
    sentOn: '2026-12-18T09:10:00.000Z',
    content: paragraph('Five days of practice by the sea. Early-bird places close on Friday.'),
    selectedBuckets: ['Members'],
    selectedUsers: [],
    unselectedUsers: [],
    sentPlatforms: ['DiscordV2', 'Email'],
    mentionedProducts: [],
    learner: author,
    status: 'sent',
    toSendCount: 40,
    analyticsData: {
      Email: {
        sentRecipients: 38,
        uniqueOpens: 25,
        totalOpens: 31,
        uniqueClicks: 9,
        totalClicks: 12,
        bounceRecipients: 2,
        failedRecipients: 0,
        earningsInfo: {
          revenueInLocalCurrency: 98765,
          localCurrency: 'EUR',
          revenueInUsd: 103000,
          sales: 2,
        },
      },
    },
  };
}

export function demoMagicReachAnalytics(): Record<string, SeedMessageAnalytics> {
  return {
    'mr-yoga-retreat-early-bird': { recipients: retreatRecipients(), links: retreatLinks() },
  };
}
