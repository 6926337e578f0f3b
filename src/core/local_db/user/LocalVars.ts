/*
 * Holds the device's flags, counters and small text maps as one mutable record, and converts it to
 * and from the JSON object that is stored. `fromMap` checks each stored member and passes the
 * results to the constructor, which fills in what is left out; `toMap` turns the record back into
 * plain values. The defaults for a new record and for a stored one lacking a member differ for
 * some flags. A new member therefore needs its place in the init type, the fields, the
 * constructor, `fromMap` and `toMap`.
 */
import {
  isJsonMap,
  readBool,
  readInt,
  readStringOrNull,
  readText,
  type JsonMap,
} from '../../utils/json';
import { StoredTime } from '../store/StoredTime';

type TextMap = Record<string, string>;

/**
 * The three maps are required; the constructor has a default for every other member.
 */
export interface LocalVarsInit {
  joinedChats: TextMap;
  joinedChallengesChats: TextMap;
  hasSufficientFunds: TextMap;
  nearMeTipNumber?: number;
  orientationShow?: boolean;
  sayHiToNewMembers?: boolean;
  lastRefreshedToken?: Date | null;
  lastVisitedCommunity?: string | null;
  showNotificationPromptVersion?: string;
  forceFetchCommunitiesFromBE?: string;
  firstSession?: Date | null;
  appLaunchesSinceFirstSession?: number;
  whatsappNumberConfirmed?: boolean;
  showPublicPostsNudge?: boolean;
  showWaModal?: boolean;
  showMagicReachSchedule?: boolean;
  appleLogin?: boolean;
}

/**
 * Tests the whole text before `parseInt`, which would otherwise accept a leading number: "7 days"
 * would count as 7.
 */
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/**
 * Copies the members whose value is text and drops the others: { c1: '1', c2: 2 } gives { c1: '1'
 * }. Anything but a JSON object gives an empty map.
 */
function textMap(value: unknown): TextMap {
  const out: TextMap = {};
  if (!isJsonMap(value)) return out;
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * An absent time is written as the text "null", not as JSON null; `StoredTime.read` finds no date
 * in it and gives null again.
 */
const writeTime = (date: Date | null) => (date ? StoredTime.format(date) : 'null');

/** The per-device flags and counters that no server holds. */
export class LocalVars {
  nearMeTipNumber: number;
  orientationShow: boolean;
  sayHiToNewMembers: boolean;
  lastRefreshedToken: Date | null;
  lastVisitedCommunity: string | null;
  showNotificationPromptVersion: string;
  forceFetchCommunitiesFromBE: string;
  firstSession: Date | null;
  appLaunchesSinceFirstSession: number;
  whatsappNumberConfirmed: boolean;
  showPublicPostsNudge: boolean;
  joinedChats: TextMap;
  joinedChallengesChats: TextMap;
  hasSufficientFunds: TextMap;
  showWaModal: boolean;
  showMagicReachSchedule: boolean;
  appleLogin: boolean;

  /**
   * `??` replaces null and undefined alone, so a given 0, false or empty text is kept. The maps
   * are taken over without a copy: whoever passes one in shares it with the record.
   */
  constructor(init: LocalVarsInit) {
    this.nearMeTipNumber = init.nearMeTipNumber ?? 0;
    this.orientationShow = init.orientationShow ?? true;
    this.sayHiToNewMembers = init.sayHiToNewMembers ?? true;
    this.lastRefreshedToken = init.lastRefreshedToken ?? null;
    this.lastVisitedCommunity = init.lastVisitedCommunity ?? null;
    this.showNotificationPromptVersion = init.showNotificationPromptVersion ?? '';
    this.forceFetchCommunitiesFromBE = init.forceFetchCommunitiesFromBE ?? '';
    this.firstSession = init.firstSession ?? null;
    this.appLaunchesSinceFirstSession = init.appLaunchesSinceFirstSession ?? 0;
    this.whatsappNumberConfirmed = init.whatsappNumberConfirmed ?? false;
    this.showPublicPostsNudge = init.showPublicPostsNudge ?? true;
    this.joinedChats = init.joinedChats;
    this.joinedChallengesChats = init.joinedChallengesChats;
    this.hasSufficientFunds = init.hasSufficientFunds;
    this.showWaModal = init.showWaModal ?? true;
    this.showMagicReachSchedule = init.showMagicReachSchedule ?? true;
    this.appleLogin = init.appleLogin ?? false;
  }

  /** The record of a device that has stored nothing yet. */
  static create(): LocalVars {
    // New map objects on each call, so that two new records never share their entries.
    return new LocalVars({ joinedChats: {}, joinedChallengesChats: {}, hasSufficientFunds: {} });
  }

  /**
   * Reads what `toMap` writes. Flags that are true in a new record but absent from the stored
   * object read as false ("orientationShow", "sayHiToNewMembers"); mistyped members take their
   * defaults.
   */
  static fromMap(map: JsonMap): LocalVars {
    // The count may be stored as a number or as text: 3 and "7" give 3 and 7. "seven", 3.5 and
    // true fail the integer test and give 0.
    const launches = textForm(map['appLaunchesSinceFirstSession']);
    // Members compared with `=== true` read as false when absent, and also when stored as 1 or
    // "true". Those read by `readBool` with a fallback of true stay on when absent. A new flag
    // that should be on for devices with an older record needs the second form, because its
    // constructor default is not reached from here.
    return new LocalVars({
      nearMeTipNumber: readInt(map, 'nearMeTipNumber', 0),
      orientationShow: map['orientationShow'] === true,
      sayHiToNewMembers: map['sayHiToNewMembers'] === true,
      lastRefreshedToken: StoredTime.read(map['lastRefreshedToken']),
      lastVisitedCommunity: readStringOrNull(map, 'lastVisitedCommunity'),
      showNotificationPromptVersion: readText(map, 'showNotificationPromptVersion'),
      forceFetchCommunitiesFromBE: readText(map, 'forceFetchCommunitiesFromBE'),
      firstSession: StoredTime.read(map['firstSession']),
      appLaunchesSinceFirstSession:
        launches !== null && INTEGER_TEXT.test(launches) ? Number.parseInt(launches, 10) : 0,
      whatsappNumberConfirmed: map['whatsappNumberConfirmed'] === true,
      showPublicPostsNudge: readBool(map, 'showPublicPostsNudge', true),
      joinedChats: textMap(map['joinedChats']),
      joinedChallengesChats: textMap(map['joinedChallengesChats']),
      hasSufficientFunds: textMap(map['hasSufficientFunds']),
      showWaModal: readBool(map, 'showWaModal', true),
      showMagicReachSchedule: readBool(map, 'showMagicReachSchedule', true),
      appleLogin: map['appleLogin'] === true,
    });
  }

  /**
   * A member left out here would be lost at the next save, since the record is written whole. The
   * order of the members is the order in the stored text. The maps are copied, so later changes to
   * the record do not reach an object already returned.
   */
  toMap(): JsonMap {
    return {
      nearMeTipNumber: this.nearMeTipNumber,
      orientationShow: this.orientationShow,
      sayHiToNewMembers: this.sayHiToNewMembers,
      lastRefreshedToken: writeTime(this.lastRefreshedToken),
      lastVisitedCommunity: this.lastVisitedCommunity,
      showNotificationPromptVersion: this.showNotificationPromptVersion,
      forceFetchCommunitiesFromBE: this.forceFetchCommunitiesFromBE,
      firstSession: writeTime(this.firstSession),
      appLaunchesSinceFirstSession: this.appLaunchesSinceFirstSession,
      whatsappNumberConfirmed: this.whatsappNumberConfirmed,
      showPublicPostsNudge: this.showPublicPostsNudge,
      joinedChats: { ...this.joinedChats },
      joinedChallengesChats: { ...this.joinedChallengesChats },
      hasSufficientFunds: { ...this.hasSufficientFunds },
      showWaModal: this.showWaModal,
      showMagicReachSchedule: this.showMagicReachSchedule,
      appleLogin: this.appleLogin,
    };
  }
}
