/*
 * Two Playwright page objects: one drives the events lists and their search page, the other a
 * single event's page with its registration. Both find elements by test id through a private
 * `shown` filter that keeps visible matches, and their getters build a new lazy locator on each
 * read, so the DOM is queried when an action or assertion runs. The only state is the shared
 * `page`: a test opens a card with the first class, then works on the event with the second. Steps
 * depend on what is on screen, so clearing or closing the search needs its page open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { swipeUntilVisible } from '../support/gestures';
import { WebCheckoutPage } from './WebCheckoutPage';

export type EventsTabType = 'upcoming' | 'past';

/** The events tab: tab buttons, day groups of event cards, the search page. */
export class EventsPage {
  constructor(readonly page: Page) {}

  /**
   * Hidden copies in the DOM are left out. Several visible matches can remain, and Playwright
   * refuses to click when a locator matches more than one element, which `.first()` avoids in many
   * of the getters.
   */
  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get body(): Locator {
    return this.shown('events-body').first();
  }

  tab(type: EventsTabType): Locator {
    return this.shown(`events-tab-${type}`).first();
  }

  list(type: EventsTabType): Locator {
    return this.shown(`events-list-${type}`).first();
  }

  /** The dates of the day groups of a list, in order. */
  async dayDates(type: EventsTabType): Promise<string[]> {
    // Reads at once without waiting: a list not drawn yet gives an empty array, so await
    // `expectList` first.
    return this.list(type).getByTestId('events-day-date').allTextContents();
  }

  card(eventId: string): Locator {
    return this.shown(`event-card-${eventId}`).first();
  }

  /** Opens an event from the list, swiped into view first. */
  async openCard(eventId: string): Promise<void> {
    await swipeUntilVisible(this.card(eventId), { list: this.body });
    await this.card(eventId).click();
  }

  /** The titles of a list's cards, in order. */
  async titles(type: EventsTabType): Promise<string[]> {
    // The `ev-` in the prefix keeps out nested elements whose test ids merely start with
    // `event-card-`.
    const cards = this.list(type).locator('[data-testid^="event-card-ev-"]');
    const out: string[] = [];
    // `innerText` follows the rendered lines, so a card reading "Yoga\nMonday" yields "Yoga". This
    // relies on the title being the card's first line.
    for (const card of await cards.all()) out.push((await card.innerText()).split('\n')[0]);
    return out;
  }

  badge(eventId: string, badge: string): Locator {
    return this.card(eventId).getByTestId(`event-badge-${badge}`);
  }

  async expectList(type: EventsTabType): Promise<void> {
    await expect(this.list(type)).toBeVisible();
  }

  // ---- search page ----

  get searchButton(): Locator {
    return this.shown('events-search').first();
  }

  get searchPage(): Locator {
    return this.shown('search-page');
  }

  get searchInput(): Locator {
    return this.searchPage.getByTestId('search-input');
  }

  noMatch(type: EventsTabType): Locator {
    return this.shown(`events-no-match-${type}`).first();
  }

  async search(text: string): Promise<void> {
    // `isVisible` answers immediately, so a search page that is already open is reused and the
    // button is not clicked again.
    if (!(await this.searchPage.isVisible())) await this.searchButton.click();
    await expect(this.searchPage).toBeVisible();
    await this.searchInput.fill(text);
  }

  async clearSearch(): Promise<void> {
    await this.searchPage.getByTestId('search-clear').click();
  }

  async closeSearch(): Promise<void> {
    await this.searchPage.getByTestId('search-page-cancel').click();
    // Counts visible matches only, so a search page that stays in the DOM but hidden also passes.
    await expect(this.searchPage).toHaveCount(0);
  }
}

/** The member's event page: footer, actions, sheets and tickets. */
export class EventPage {
  constructor(readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get root(): Locator {
    return this.shown('event-member-page').first();
  }
  get title(): Locator {
    return this.shown('event-title').first();
  }
  get register(): Locator {
    return this.shown('event-register').first();
  }
  get confirmation(): Locator {
    return this.shown('confirmed-attendance-sheet');
  }
  get confirmAddToCalendar(): Locator {
    return this.shown('confirmed-add-to-calendar');
  }
  get reminderLater(): Locator {
    return this.shown('rsvp-notification-later');
  }
  get addToCalendar(): Locator {
    return this.shown('event-action-calendar');
  }
  get alreadyInCalendar(): Locator {
    return this.shown('calendar-already-added');
  }
  get calendarCancel(): Locator {
    return this.shown('calendar-cancel');
  }
  get ticketButton(): Locator {
    return this.shown('event-footer-ticket');
  }
  get ticketCards(): Locator {
    return this.shown('ticket-card');
  }
  get more(): Locator {
    return this.shown('event-action-more');
  }
  get cancelRow(): Locator {
    // `/./` matches any text of at least one character, so the row is found by position, whatever
    // its wording or language.
    return this.shown('cancel-sheet').getByText(/./).first();
  }
  get confirmCancel(): Locator {
    return this.shown('cancel-confirm');
  }
  get quantityPlus(): Locator {
    return this.shown('quantity-plus');
  }

  async expectLoaded(title: string): Promise<void> {
    await expect(this.title).toHaveText(title);
  }

  /**
   * Registers for a free event through the web checkout, closes the confirmation and puts off
   * the notifications prompt that a member without them is shown next.
   */
  async registerFree(): Promise<void> {
    // The click is passed as a function, so it has not happened yet when `openedBy` starts.
    const checkout = await WebCheckoutPage.openedBy(this.page, () => this.register.click());
    await checkout.confirm();
    await expect(this.confirmation).toBeVisible();
    await this.shown('confirmed-done').click();
    await expect(this.confirmation).toHaveCount(0);
    // The click waits for the prompt to appear, so a member who is not prompted would make this
    // time out.
    await this.reminderLater.click();
  }
}
