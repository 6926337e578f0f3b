import { declareProvider } from '../ProviderRegistry';
import { EventsAPI } from '../../api/events/EventsAPI';
import type { CommunityEvent } from '../../modules/events/CommunityEvent';
import type { EventResponse } from '../../modules/events/EventResponse';
import { EventType } from '../../modules/events/EventType';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import { Openings } from '../../route/Openings';
import { eventsOpener, type OpeningEvents } from './EventsOpening';

/** Where the lists come from: the events call, or a fake in tests. */
export interface EventsSource {
  getEvents(
    communityId: string,
    pageNum: number,
    search: string,
    type: EventType,
  ): Promise<EventResponse>;
}

/** The events tab's lists: upcoming and past, paged, searched, and the tab shown. */
export class EventsProvider extends ChangeNotifier {
  searchText = '';
  selectedTab: EventType | null = null;
  tabChosen = false;
  fetching = false;
  pastEvents: EventResponse | null = null;
  upcomingEvents: EventResponse | null = null;
  pastPage = 0;
  upcomingPage = 0;

  /** Renewed by every drop of the lists; answers of an older generation are not applied. */
  private generation = 0;
  // One first-page load per tab and generation at a time: a drop starts new ones.
  private readonly firstPages = new SingleFlight<string>();

  constructor(private readonly source: EventsSource = EventsAPI) {
    super();
  }

  /**
   * Loads the lists that are missing and, while no tab is shown, chooses one: upcoming when
   * it has events, else past when it has some. A failure is thrown once both loads ended.
   */
  getEvents(communityId: string): Promise<void> {
    // The pages the tab's opening sent for this community, when the lists are unsearched.
    const sent = this.searchText === '' ? Openings.take(eventsOpener, communityId) : null;
    return this.loadLists(communityId, sent);
  }

  // A refresh or a search asks at once: no opening sent what it asks.
  private async loadLists(
    communityId: string,
    sent: Promise<OpeningEvents | null> | null,
  ): Promise<void> {
    const generation = this.generation;
    const results = await Promise.allSettled([
      this._load(communityId, EventType.past, sent),
      this._load(communityId, EventType.upcoming, sent),
    ]);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
    if (generation !== this.generation) return;
    this.pastPage = 1;
    this.upcomingPage = 1;
    // Mend: a later load that brings events still chooses a tab while none is shown.
    if (this.selectedTab === null) {
      if ((this.upcomingEvents?.data.length ?? 0) > 0) {
        this.selectedTab = EventType.upcoming;
      } else if (this.upcomingEvents !== null && (this.pastEvents?.data.length ?? 0) > 0) {
        this.selectedTab = EventType.past;
      }
    }
    this.tabChosen = true;
    this.notifyListeners();
  }

  /** Neither list held nor asked for: the tab's opening sends both first pages. */
  get needsOpening(): boolean {
    return this.pastEvents === null && this.upcomingEvents === null && !this.firstPages.isRunning;
  }

  /** Page 1 of one tab when its list is absent; one request at a time per tab. */
  private _load(
    communityId: string,
    type: EventType,
    sent: Promise<OpeningEvents | null> | null,
  ): Promise<void> {
    if (this.list(type) !== null) return Promise.resolve();
    const generation = this.generation;
    const search = this.searchText;
    return this.firstPages.run(async () => {
      const opened = sent === null ? null : await sent;
      const answer = await (opened?.[type] ?? this.source.getEvents(communityId, 1, search, type));
      if (generation === this.generation) this.setList(type, answer);
    }, `${type} ${generation}`);
  }

  /** Appends the next page of the shown tab, when there is one and none is loading. */
  async fetchNextPage(communityId: string): Promise<void> {
    const type = this.selectedTab;
    if (type === null) return;
    const list = this.list(type);
    const next = list?.metadata.next?.pageNo;
    if (list === null || next === undefined) return;
    if (this.page(type) >= next || this.fetching) return;
    const generation = this.generation;
    this.fetching = true;
    this.notifyListeners();
    try {
      const answer = await this.source.getEvents(communityId, next, this.searchText, type);
      if (generation === this.generation && this.list(type) === list) {
        list.metadata = answer.metadata;
        list.addEvent(answer.data);
        if (type === EventType.past) this.pastPage = next;
        else this.upcomingPage = next;
      }
    } finally {
      this.fetching = false;
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /** Drops both lists and loads them again; the tab shown stays. */
  async refresh(communityId: string): Promise<void> {
    this.dropLists();
    await this.loadLists(communityId, null);
  }

  /** Sets the search and reloads both lists in the background. */
  searchEvents(communityId: string, text: string): Promise<void> {
    this.searchText = text;
    this.dropLists();
    this.notifyListeners();
    return this.loadLists(communityId, null);
  }

  setSelectedTab(tab: EventType | null): void {
    this.selectedTab = tab;
    this.notifyListeners();
  }

  /** The past events followed by the upcoming ones. */
  get allEvents(): CommunityEvent[] {
    return [...(this.pastEvents?.data ?? []), ...(this.upcomingEvents?.data ?? [])];
  }

  list(type: EventType): EventResponse | null {
    return type === EventType.past ? this.pastEvents : this.upcomingEvents;
  }

  private page(type: EventType): number {
    return type === EventType.past ? this.pastPage : this.upcomingPage;
  }

  private setList(type: EventType, list: EventResponse): void {
    if (type === EventType.past) this.pastEvents = list;
    else this.upcomingEvents = list;
  }

  private dropLists(): void {
    this.generation += 1;
    this.pastEvents = null;
    this.upcomingEvents = null;
    this.fetching = false;
  }
}

declareProvider(EventsProvider, 'community', () => new EventsProvider(), 'EventsProvider');
