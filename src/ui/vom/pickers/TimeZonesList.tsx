/*
 * Shows time zones as a searchable list and supplies the two helpers behind it, one dropping
 * repeated zones and one writing the offset label. The source is the caller's list or the table's
 * distinct zones; the query filters it, and each remaining zone becomes a row whose tap goes
 * through `pickerRowTap`.
 */
import { useMemo, useState } from 'react';
import type { Timezone } from '../../../core/modules/common/Timezone';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { StaticList } from '../../../core/utils/countries/StaticList';
import { TimeFormatter } from '../../../core/services/time_formatter/TimeFormatter';
import { VOMSearch } from '../fields/VOMSearch';
import { VOMVirtualActionList } from '../lists/VOMVirtualActionList';
import { Strings } from '../../../core/services/localization/Strings';
import { PickerFrame } from './PickerFrame';
import { PickerMatch } from './PickerMatch';
import { pickerRowTap } from './pickerRowTap';
import styles from './Pickers.module.css';

/** The zones of the country table, each once, in table order. */
export function distinctZones(zones: readonly Timezone[] = StaticList.timezones): Timezone[] {
  const seen = new Set<string>();
  // The first row of a zone id wins. The comma expression adds the id to the set and yields true,
  // so a later row with the same id fails the first test.
  return zones.filter((z) => !seen.has(z.timezone) && (seen.add(z.timezone), true));
}

/** "GMT" and the zone's offset: GMT+5:30, GMT-3, GMT+0. */
export function gmtLabel(zone: Timezone): string {
  return `GMT${TimeFormatter.formatOffset(zone.gmtOffset)}`;
}

export interface TimeZonesListProps {
  /**
   * May return a promise; the picker sheet stays open until it has completed.
   */
  onSelect: (zone: Timezone) => unknown;
  context: NavContext;
  /** The app's zone list; the table's distinct zones when not given. */
  zones?: readonly Timezone[];
}

/** The searchable zone list of the time-zone picker. */
export function TimeZonesList({ onSelect, context, zones }: TimeZonesListProps) {
  const [query, setQuery] = useState('');
  // `distinctZones` builds a new array on each call; without this memo the row filter below would
  // run again on every render. A list passed in is used as it is, so its zone ids, which become
  // row keys, should already be unique.
  const source = useMemo(() => zones ?? distinctZones(), [zones]);
  // The query may stand anywhere in the id, country name or abbreviation, and an empty one keeps
  // all zones.
  const rows = useMemo(() => source.filter((z) => PickerMatch.zone(z, query)), [source, query]);
  return (
    <PickerFrame heading={Strings.timezone} testId="timezone-picker">
      <div className={styles.divider} />
      <div style={{ padding: '0 16px' }}>
        <VOMSearch
          hint={Strings.searchForATimezone}
          initialValue={query}
          alwaysOpen
          autofocus={false}
          debounce={false}
          onChanged={setQuery}
        />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <div className={styles.listArea}>
        <VOMVirtualActionList
          actions={rows.map((z) => ({
            key: z.timezone,
            title: z.name,
            subtitle: Strings.interpolation(Strings.timezoneTime, [z.abbreviation]),
            trailingText: gmtLabel(z),
            onTap: pickerRowTap(context, onSelect, z),
          }))}
        />
      </div>
    </PickerFrame>
  );
}
