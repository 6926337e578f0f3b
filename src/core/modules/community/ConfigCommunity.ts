/*
 * Reads the configuration switches of a community from raw data into writable booleans, each false
 * unless the data says otherwise. One list of names gives both the type of the constructor's input
 * and the keys that `fromMap` reads, so a switch has the same name on the wire and in the class.
 */
import { readBool } from '../../utils/json';

/**
 * A new switch needs its name here, a field and a constructor line; with the name alone it would
 * be read and then dropped. `as const` keeps the names as literal types, without which `Key` would
 * be any string.
 */
const KEYS = [
  'aug2024CampaignRewardReceived',
  'feb2024CampaignRewardReceived',
  'jul2024CampaignRewardReceived',
  'firstDollarCampaign',
  'hasSetProcessingFeePreference',
  'hideEventAttendeeCount',
  'hideEventViewCount',
  'hideGetStarted',
  'hideLikesOnPost',
  'hideMemberCount',
  'hideMemberTab',
  'hideSignUpOverlay',
  'hideViewsOnPost',
  'allowMembersToPost',
  'memberPostApprovalRequired',
  'hideGetInspiredBanner',
  'hideNextThingsToDo',
] as const;

type Key = (typeof KEYS)[number];
/**
 * Partial, so code that builds a configuration directly can name just the switches it turns on.
 */
export type ConfigCommunityFields = Partial<Record<Key, boolean>>;

/**
 * The open community's configuration switches. Fields are writable: some settings screens
 * change them in place after a successful save.
 */
export class ConfigCommunity {
  aug2024CampaignRewardReceived: boolean;
  feb2024CampaignRewardReceived: boolean;
  jul2024CampaignRewardReceived: boolean;
  firstDollarCampaign: boolean;
  hasSetProcessingFeePreference: boolean;
  hideEventAttendeeCount: boolean;
  hideEventViewCount: boolean;
  hideGetStarted: boolean;
  hideLikesOnPost: boolean;
  hideMemberCount: boolean;
  /** Members do not see the community (members) tab. */
  hideMemberTab: boolean;
  hideSignUpOverlay: boolean;
  hideViewsOnPost: boolean;
  /** Members may post, which also shows them the feed tab. */
  allowMembersToPost: boolean;
  memberPostApprovalRequired: boolean;
  /**
   * This and the next switch also exist in `CommunityConfig`, as separate values: changing them
   * here leaves the entry in the community list as it was.
   */
  hideGetInspiredBanner: boolean;
  hideNextThingsToDo: boolean;

  constructor(f: ConfigCommunityFields = {}) {
    this.aug2024CampaignRewardReceived = f.aug2024CampaignRewardReceived ?? false;
    this.feb2024CampaignRewardReceived = f.feb2024CampaignRewardReceived ?? false;
    this.jul2024CampaignRewardReceived = f.jul2024CampaignRewardReceived ?? false;
    this.firstDollarCampaign = f.firstDollarCampaign ?? false;
    this.hasSetProcessingFeePreference = f.hasSetProcessingFeePreference ?? false;
    this.hideEventAttendeeCount = f.hideEventAttendeeCount ?? false;
    this.hideEventViewCount = f.hideEventViewCount ?? false;
    this.hideGetStarted = f.hideGetStarted ?? false;
    this.hideLikesOnPost = f.hideLikesOnPost ?? false;
    this.hideMemberCount = f.hideMemberCount ?? false;
    this.hideMemberTab = f.hideMemberTab ?? false;
    this.hideSignUpOverlay = f.hideSignUpOverlay ?? false;
    this.hideViewsOnPost = f.hideViewsOnPost ?? false;
    this.allowMembersToPost = f.allowMembersToPost ?? false;
    this.memberPostApprovalRequired = f.memberPostApprovalRequired ?? false;
    this.hideGetInspiredBanner = f.hideGetInspiredBanner ?? false;
    this.hideNextThingsToDo = f.hideNextThingsToDo ?? false;
  }

  static fromMap(map: unknown): ConfigCommunity {
    const f: ConfigCommunityFields = {};
    // Sets each listed key, so the constructor's own defaults matter only for objects built
    // directly.
    for (const key of KEYS) f[key] = readBool(map, key);
    return new ConfigCommunity(f);
  }
}
