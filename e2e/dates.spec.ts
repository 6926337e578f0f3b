import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import { ActivityPage } from './pages/ActivityPage';
import { DashPage } from './pages/DashPage';
import { EventsPage } from './pages/EventsPage';
import { MePage } from './pages/MePage';
import { MembersPage } from './pages/MembersPage';
import { MoneyPage } from './pages/MoneyPage';
import { settled } from './support/motion';
import { signInAs } from './support/signIn';

/**
 * The language chosen in the app on a device set to another locale: every date reads in the
 * app's language. Each case names its short months, how an age and a payout's title read in it,
 * and what two fixed dates of the demo read: Sunrise Flow starts at 13:00 UTC, Maria joined
 * Yoga Circle on 1 March 2025.
 */
const CASES = [
  {
    device: 'en-US',
    language: 'es-mx',
    months: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
    age: /^(ahora|hace \d+ \S+)$/,
    eventTime: '1:00 p.m.',
    joined: '01 mar 2025',
    payout: /^Pago (anticipado )?de [a-z]+ de \d{4}$/,
  },
  {
    device: 'en-US',
    language: 'pt-br',
    months: [
      'jan.',
      'fev.',
      'mar.',
      'abr.',
      'mai.',
      'jun.',
      'jul.',
      'ago.',
      'set.',
      'out.',
      'nov.',
      'dez.',
    ],
    age: /^(agora|há \d+ \S+)$/,
    eventTime: '13:00',
    joined: '01 mar. 2025',
    payout: /^Repasse (antecipado )?de [a-zç]+ de \d{4}$/,
  },
  {
    device: 'en-US',
    language: 'ja',
    months: Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    age: /^(今|\d+(秒|分|時間|日|週間|か月|年)前)$/,
    eventTime: '13:00',
    joined: '01 3月 2025',
    payout: /^\d{4}年\d{1,2}月の(支払い|前払い)$/,
  },
  {
    device: 'pt-BR',
    language: 'en',
    months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    age: /^(just now|\d+(s|m|h|d|w|mo|y) ago)$/,
    eventTime: '1:00 PM',
    joined: '01 Mar 2025',
    payout: /^(Advance payout|Payout) [A-Z][a-z]+ \d{4}$/,
  },
] as const;

const texts = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/translations/${language}.json`, 'utf8'));

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A date as one of the case's patterns writes it: "dd MMM yyyy", "MMM yyyy", "d MMM[, yyyy]". */
const written = (months: readonly string[]) => {
  const month = `(${months.map(escape).join('|')})`;
  return {
    fullDate: new RegExp(`^\\d{2} ${month} \\d{4}$`),
    monthYear: new RegExp(`^${month} \\d{4}$`),
    dayMonth: new RegExp(`^\\d{1,2} ${month}(, \\d{4})?$`),
  };
};

for (const c of CASES) {
  test.describe(`the app in ${c.language} on a ${c.device} device`, () => {
    test.use({ locale: c.device, timezoneId: 'UTC' });

    test(`dates of events, members, money and activity read in ${c.language}`, async ({ page }) => {
      // A restart and four screens, each loading its code for the first time.
      test.setTimeout(90_000);
      const t = texts(c.language);
      const date = written(c.months);
      const shot = async (name: string) => {
        await settled(page);
        await page.screenshot({
          path: `test-results/dates/${c.language}-${name}-${test.info().project.name}.png`,
        });
      };
      await signInAs(page, 'maria@ublo.test');
      const dash = new DashPage(page);
      await new MePage(page).chooseLanguage(c.language);
      await expect(dash.managerItem('home')).toHaveText(t['home'], { timeout: 20_000 });

      // The events tab: a day's header and a card's start time.
      await dash.openManageList();
      await dash.manageRow('events').click();
      const events = new EventsPage(page);
      await expect(events.tab('upcoming')).toHaveText(t['upcoming']);
      await expect(events.tab('past')).toHaveText(t['past']);
      const card = events.card('ev-sunrise-flow');
      await expect(card.getByTestId('event-card-time')).toHaveText(
        `${c.eventTime} · ${t['timezone-time'].replace('{{0}}', 'UTC')}`,
      );
      const day = events.list('upcoming').getByTestId('events-day').filter({ has: card });
      await expect(day.getByTestId('events-day-date')).toHaveText(date.dayMonth);
      await shot('events');

      // The members table: Maria's join date, swiped to sideways.
      await dash.openManageList();
      await dash.manageRow('members').click();
      const members = new MembersPage(page);
      const maria = members.rows.filter({ hasText: 'Maria Lopez' });
      await expect(maria).toBeVisible();
      const heads = members.headsBar.getByTestId('members-heads').locator('> span');
      const column = (await heads.allTextContents()).indexOf(t['join-date']);
      expect(column).toBeGreaterThan(0);
      const left = await heads.nth(column).evaluate((el) => (el as HTMLElement).offsetLeft);
      const box = (await members.rowsScroller.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.wheel(left, 0);
      const joined = maria.locator(`[data-column="${column}"]`);
      await expect(joined).toBeInViewport();
      await expect(joined).toHaveText(c.joined);
      await shot('members');

      // Money: the earnings period, a transaction's date, a payout's title and date.
      await dash.managerItem('money').click();
      const money = new MoneyPage(page);
      await expect(page.getByTestId('earnings-period').filter({ visible: true })).toHaveText(
        date.monthYear,
      );
      await money.openTransactions();
      await expect(money.cards.first().getByTestId('transaction-date')).toHaveText(date.fullDate);
      await money.tab('payout').click();
      const payout = page.getByTestId('payout-row').filter({ visible: true }).first();
      await expect(payout.getByTestId('payout-row-title')).toHaveText(c.payout);
      await expect(payout.getByTestId('payout-row-date')).toHaveText(date.fullDate);
      await shot('money');

      // The activity list: each entry's age.
      await dash.managerItem('activity').click();
      const activity = new ActivityPage(page);
      const age = activity.card('act-01').getByTestId('activity-age');
      await expect(age).toHaveText(c.age);
      await shot('activity');
    });
  });
}
