import { PageMetaData } from '../community/PageMetaData';
import { readMap, readObjects } from '../../utils/json';
import { CommunityEvent } from './CommunityEvent';
import { DayEventsObj } from './DayEventsObj';

/**
 * The events of one day key: the device's calendar day of the start. An event without a start
 * time belongs to no day.
 */
function dayKey(event: CommunityEvent): string | null {
  const local = event.start.local;
  return local === null ? null : local.toISOString().split('T')[0];
}

function groupByDay(events: readonly CommunityEvent[]): DayEventsObj[] {
  const byKey = new Map<string, CommunityEvent[]>();
  for (const event of events) {
    const key = dayKey(event);
    if (key === null) continue;
    const day = byKey.get(key);
    if (day === undefined) byKey.set(key, [event]);
    else day.push(event);
  }
  return [...byKey].map(([key, dayEvents]) => {
    const [y, m, d] = key.split('-').map(Number);
    return new DayEventsObj(new Date(y, m - 1, d), dayEvents);
  });
}

/** All pages loaded so far of one events list, with its grouping by day. */
export class EventResponse {
  private _days: DayEventsObj[];

  constructor(
    /** The paging block of the last page loaded. */
    public metadata: PageMetaData = new PageMetaData(),
    /** In server order, pages appended. */
    readonly data: CommunityEvent[] = [],
  ) {
    this._days = groupByDay(data);
  }

  /** The days in order of first appearance, each with its events in list order. */
  get days(): readonly DayEventsObj[] {
    return this._days;
  }

  static fromMap(json: unknown): EventResponse {
    return new EventResponse(
      PageMetaData.fromMap(readMap(json, 'metadata')),
      readObjects(json, 'data', CommunityEvent.fromMap),
    );
  }

  /** Appends a page's events and groups the days again. */
  addEvent(events: readonly CommunityEvent[]): void {
    this.data.push(...events);
    this._days = groupByDay(this.data);
  }
}
