/** Demo data of the manager home: announcements for managers and each community's set-up steps. */

import { titled, type Titled } from '../caller_language.ts';
import { MEDIA, webPage } from './addresses.ts';

/** The platform's news for managers, written in the caller's language. */
export interface SeedAnnouncement {
  _id: string;
  /**
   * Holds the text in several languages; `titled()` is called below with English, Spanish,
   * Portuguese and Japanese, in that order. Swapping two arguments would still compile and show
   * the wrong language.
   */
  title: Titled;
  description: Titled;
  image: string;
  /**
   * Both buttons are optional, and so are the name and link inside them. The beta and the expired
   * announcement have no button at all.
   */
  cta?: { name?: Titled; link?: string };
  secondaryCta?: { name?: Titled; link?: string };
  viewed?: boolean;
  disable?: boolean;
  /**
   * False on the beta announcement, which names its test communities instead; the other three are
   * true.
   */
  liveMode: boolean;
  targetCommunitiesCode?: string[];
  /**
   * Holds community codes such as 'SOURDOUGH_SOCIETY', not the 'comm-bread' kind of id that keys
   * the records in `HomeSeed`.
   */
  targetTestCommunitiesCode?: string[];
  /**
   * Start and end are each optional. The demo has an announcement with just a start, one with just
   * an end and two with neither.
   */
  effectiveStartTime?: string;
  effectiveEndTime?: string;
}

/** A set-up step as the backend sends it. */
export interface SeedToDo {
  key: string;
  isCompleted: boolean;
}

/**
 * The three records are keyed by community id, and a community may be missing from one:
 * 'comm-chess' has steps but no estimate. Readers have to handle an absent entry.
 */
export interface HomeSeed {
  announcements: SeedAnnouncement[];
  /** Per community: its steps, and the AI estimate of the get-inspired banner. */
  todos: Record<string, Record<string, SeedToDo>>;
  /**
   * The amount belongs to the currency beside it, so 4250 for yoga (USD) and 38000 for bread (MXN)
   * cannot be compared directly.
   */
  estimates: Record<string, { predictedEarningsInLocalCurrency: number; localCurrency: string }>;
  /**
   * Members who joined over the last 30 days, per community without a members table (may be
   * negative); a table's rows give the change of the others.
   */
  last30Days: Record<string, number>;
}

/**
 * Keeps the step's name and its state together in one short call. The four names are repeated for
 * each community, so a renamed step has to be changed in all three.
 */
const step = (key: string, isCompleted: boolean): SeedToDo => ({ key, isCompleted });

export function demoHome(): HomeSeed {
  // The announcements cover the cases a reader has to tell apart: one with two buttons and no
  // dates, one with a start date, one for test communities, and one whose end date, 2025-01-05,
  // lies before the demo chats begin. The set-up steps are mixed as well: yoga and bread have two
  // of four done, chess has one, and no community has finished. Each call returns new objects, so
  // a scenario can change its copy without touching another's.
  return {
    announcements: [
      {
        _id: 'ann-live-events',
        title: titled(
          'Live events now stream in the app',
          'Los eventos en vivo ya se transmiten en la app',
          'Os eventos ao vivo agora são transmitidos no app',
          'ライブイベントをアプリで配信できるようになりました',
        ),
        description: titled(
          'Members can join your live sessions from their phones. Schedule one and share the link with your community.',
          'Tus miembros pueden unirse a tus sesiones en vivo desde el teléfono. Programa una y comparte el enlace con tu comunidad.',
          'Seus membros podem entrar nas suas sessões ao vivo pelo celular. Agende uma e compartilhe o link com a sua comunidade.',
          'メンバーはスマートフォンからライブセッションに参加できます。セッションを予定して、リンクをコミュニティに共有しましょう。',
        ),
        image: `${MEDIA}/event-flow.svg`,
        cta: {
          name: titled(
            'Schedule an event',
            'Programar un evento',
            'Agendar um evento',
            'イベントを予定する',
          ),
          link: webPage('help/live-events'),
        },
        secondaryCta: {
          name: titled('Learn more', 'Más información', 'Saiba mais', '詳しく見る'),
          link: webPage('help'),
        },
        liveMode: true,
      },
      {
        _id: 'ann-challenges',
        title: titled(
          'Run a 7-day challenge',
          'Organiza un reto de 7 días',
          'Faça um desafio de 7 dias',
          '7日間のチャレンジを開催しよう',
        ),
        description: titled(
          'Challenges keep members coming back every day. Start from a template and be live in minutes.',
          'Los retos hacen que tus miembros vuelvan cada día. Empieza con una plantilla y publícalo en minutos.',
          'Os desafios fazem seus membros voltarem todos os dias. Comece com um modelo e publique em minutos.',
          'チャレンジがあるとメンバーは毎日戻ってきます。テンプレートから始めれば数分で公開できます。',
        ),
        image: `${MEDIA}/event-retreat.svg`,
        cta: {
          name: titled('See templates', 'Ver plantillas', 'Ver modelos', 'テンプレートを見る'),
          link: webPage('help/challenges'),
        },
        liveMode: true,
        effectiveStartTime: '2024-01-01T00:00:00.000Z',
      },
      {
        // Seen only by the test communities it names.
        _id: 'ann-beta-payouts',
        title: titled(
          'Faster payouts (beta)',
          'Pagos más rápidos (beta)',
          'Repasses mais rápidos (beta)',
          'より早い支払い（ベータ版）',
        ),
        description: titled(
          'Get paid out every day instead of every week.',
          'Recibe tus pagos cada día en lugar de cada semana.',
          'Receba seus repasses todos os dias em vez de toda semana.',
          '毎週ではなく毎日支払いを受け取れます。',
        ),
        image: `${MEDIA}/event-candle.svg`,
        liveMode: false,
        targetTestCommunitiesCode: ['SOURDOUGH_SOCIETY'],
      },
      {
        _id: 'ann-expired',
        title: titled(
          'Holiday sale toolkit',
          'Kit para tus ventas de temporada',
          'Kit para suas vendas de fim de ano',
          'ホリデーセールのツールキット',
        ),
        description: titled(
          'Templates for your holiday sale.',
          'Plantillas para tus ventas de temporada.',
          'Modelos para suas vendas de fim de ano.',
          'ホリデーセール用のテンプレート。',
        ),
        image: `${MEDIA}/event-bread.svg`,
        liveMode: true,
        effectiveEndTime: '2025-01-05T00:00:00.000Z',
      },
    ],
    todos: {
      'comm-yoga': {
        business: step('personalise-your-business', true),
        profile: step('enrich-your-profile', false),
        product: step('create-your-first-product', true),
        invite: step('invite-your-first-member', false),
      },
      'comm-chess': {
        business: step('personalise-your-business', false),
        profile: step('enrich-your-profile', false),
        product: step('create-your-first-product', false),
        invite: step('invite-your-first-member', true),
      },
      'comm-bread': {
        business: step('personalise-your-business', true),
        profile: step('enrich-your-profile', true),
        product: step('create-your-first-product', false),
        invite: step('invite-your-first-member', false),
      },
    },
    estimates: {
      'comm-yoga': { predictedEarningsInLocalCurrency: 4250, localCurrency: 'USD' },
      'comm-bread': { predictedEarningsInLocalCurrency: 38000, localCurrency: 'MXN' },
    },
    // Every community's change comes from its members table.
    last30Days: {},
  };
}
