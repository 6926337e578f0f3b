/*
 * Builds the lower text lines of a product mention's card from the component's metadata, with
 * separate getters for what a line says and whether it is shown. Each getter first branches on
 * `type` and then reads the metadata as the class that belongs to that type. The labels do not
 * check visibility themselves, so a caller asks the matching visible member first. Nothing is
 * cached here, so each read follows the metadata the component holds at that moment.
 */
import { ChallengeType } from '../../modules/challenges/ChallengeType';
import type { EntityType } from '../../modules/challenges/EntityType';
import type { ProductComponent } from '../../modules/post/components/product/ProductComponent';
import {
  ChallengeMetadata,
  CommunityMetadata,
  EventMetadata,
  SessionMetadata,
} from '../../modules/post/components/product/ProductMetaData';
import { TimeFormatter } from '../../services/time_formatter/TimeFormatter';
import { Strings } from '../../services/localization/Strings';

/**
 * Compares UTC dates, so the answer does not change with the device's time zone: 23:30Z and 00:30Z
 * an hour later are different days here.
 */
const sameDay = (a: Date, b: Date) =>
  a.getUTCFullYear() === b.getUTCFullYear() &&
  a.getUTCMonth() === b.getUTCMonth() &&
  a.getUTCDate() === b.getUTCDate();

/** The text lines of a product mention's card, by the kind of offer. */
export class ProductDetailsProvider {
  constructor(
    readonly component: ProductComponent,
    /** The display name of the device's time zone. */
    readonly timezoneName: string,
  ) {}

  /** The kind of offer; a mention without metadata counts as a challenge. */
  get type(): EntityType {
    return this.component.metadata?.type ?? 'challenge';
  }

  /**
   * Null metadata also has the type 'challenge', so this checks the class instead of casting and
   * the challenge branches must cope with null.
   */
  private get challenge(): ChallengeMetadata | null {
    const m = this.component.metadata;
    return m instanceof ChallengeMetadata ? m : null;
  }

  get thirdLineLabel(): string {
    const m = this.component.metadata;
    switch (this.type) {
      case 'challenge':
        return `${TimeFormatter.formatDateToDayMonth(this.challenge?.startTime ?? null)} - ${TimeFormatter.formatDateToDayMonth(this.challenge?.endTime ?? null)}`;
      case 'event': {
        // The cast cannot meet null, because null metadata is typed 'challenge' and never reaches
        // this case.
        const e = m as EventMetadata;
        // An event within one UTC day shows its start alone. If either time is missing, the range
        // form below is used.
        if (e.startTime && e.endTime && sameDay(e.startTime, e.endTime)) {
          return TimeFormatter.formatFullDateTime(e.startTime);
        }
        return `${TimeFormatter.formatFullDateTime(e.startTime)} - ${TimeFormatter.formatFullDateTime(e.endTime)}`;
      }
      case 'session': {
        const s = m as SessionMetadata;
        return `${Strings.interpolation(Strings.countMin, [String(s.durationIntervalInMinutes ?? '')])} ${Strings.interpolation(Strings.smallWithName, [s.hostName ?? ''])}`;
      }
      case 'subscription':
        return Strings.interpolation(Strings.byName, [(m as CommunityMetadata).ownerName ?? '']);
      default:
        return '';
    }
  }

  get thirdLineVisible(): boolean {
    const m = this.component.metadata;
    switch (this.type) {
      case 'challenge': {
        const c = this.challenge;
        // An always-on challenge has no date line, and any other needs both its start and its end.
        if (!c || c.challengeType === ChallengeType.alwaysOn || !c.startTime) return false;
        return c.endTime !== null;
      }
      case 'session': {
        const s = m as SessionMetadata;
        return (s.hostName ?? '') !== '' && s.durationIntervalInMinutes !== null;
      }
      case 'event': {
        const e = m as EventMetadata;
        return e.startTime !== null && e.endTime !== null;
      }
      case 'subscription':
        // A membership without an owner's name would read "By" and nothing after it.
        return ((m as CommunityMetadata | null)?.ownerName ?? '') !== '';
      default:
        return false;
    }
  }

  get forthLineLabel(): string {
    if (this.type === 'challenge') {
      return Strings.interpolation(Strings.daysCount, [this.challenge?.durationInDays ?? '']);
    }
    if (this.type === 'event')
      return Strings.interpolation(Strings.timezoneTime, [this.timezoneName]);
    return '';
  }

  forthLineVisible(isSmall: boolean): boolean {
    // Small cards drop this line whatever the type.
    if (isSmall) return false;
    if (this.type === 'event') return true;
    if (this.type === 'challenge') return this.challenge?.challengeType !== ChallengeType.alwaysOn;
    return false;
  }

  get priceSaveAmtLabel(): string {
    return this.type === 'subscription' ? (this.component.metadata?.price?.discount ?? '') : '';
  }
}
