/*
 * Builds the record of a community from a loosely typed answer, replacing missing or wrong-shaped
 * members with defaults so that one bad member does not lose the rest. The static reader converts
 * each member, handing nested objects to their own classes, and passes the results to the
 * constructor, which supplies defaults for whatever it is not given. The record also keeps the
 * object it was read from. Storing that object and reading it again rebuilds the record, so no
 * separate writer is needed. Later changes to the fields do not reach it.
 */
import { ApplicationConfigData } from '../common/ApplicationConfigData';
import {
  asMap,
  readBool,
  readList,
  readMap,
  readMapOrNull,
  readObjects,
  readText,
  type JsonMap,
} from '../../utils/json';
import { Bot } from './Bot';
import { ChatPlatform } from './ChatPlatform';
import { CommunityJson } from './CommunityJson';
import { ConfigCommunity } from './ConfigCommunity';
import { FullScreenBannerImgData } from './FullScreenBannerImgData';
import { MessagesConfig } from './MessagesConfig';
import { PaymentDetails } from './PaymentDetails';
import { PaymentMethod } from './PaymentMethod';
import { Price } from './Price';
import { RestrictedInfo } from './RestrictedInfo';
import { RoleConfig } from './RoleConfig';
import { Subscription } from './Subscription';
import { ThumbnailImgData } from './ThumbnailImgData';
import { TrackingPixels } from './TrackingPixels';
import { WhatsappBotMetadata } from './WhatsappBotMetadata';

/**
 * Constructor input, with each member optional. A new member has to be added in four places: here,
 * as a class field, as a default in the constructor and as a read in fromMap. If the last is
 * forgotten, the code still compiles and the field keeps its default.
 */
export interface ActiveCommunityFields {
  id?: string;
  name?: string;
  communityShortCode?: string;
  link?: string;
  code?: string;
  title?: string;
  isActive?: boolean;
  isDraft?: boolean;
  isWaitlist?: boolean;
  isFreeCommunity?: boolean;
  countryCreatedIn?: string;
  expectedSize?: number;
  communityApplicationId?: string;
  lastModifiedTimeStamp?: Date | null;
  createdAt?: Date | null;
  paymentMethods?: PaymentMethod[];
  unmanaged?: boolean;
  updatedAt?: Date | null;
  applicationConfigDataFields?: ApplicationConfigData[];
  bots?: Bot[];
  description?: string;
  platforms?: ChatPlatform[];
  requestApproval?: boolean;
  robotContentIndexed?: boolean;
  by?: string;
  createdBy?: string;
  thumbnailImgData?: ThumbnailImgData;
  /**
   * Null and undefined both end as null in the record. The same holds for the other nullable
   * members.
   */
  config?: ConfigCommunity | null;
  isPaidCommunity?: boolean;
  isTokenGated?: boolean;
  twoWeekNudgeEmailDate?: Date | null;
  showEventRegistrationPrice?: boolean;
  hasViewedMonetisationModal?: boolean;
  hasViewedMoneyPage?: boolean;
  isDemo?: boolean;
  fullScreenBannerImgData?: FullScreenBannerImgData;
  updatedBy?: string;
  isWhatsappExperienceCommunity?: boolean;
  lastEditedApplicationForm?: Date | null;
  analyticsLastModifiedTimeStamp?: Date | null;
  baseCurrency?: string;
  whatsappGroupName?: string | null;
  communityVideoSizeLimit?: number;
  membershipSynced?: boolean;
  passOnTakeRate?: boolean;
  passOnPaymentGatewayFee?: boolean;
  membershipProcessed?: boolean;
  hasAnnouncements?: boolean;
  hasEvents?: boolean;
  hasSessions?: boolean;
  hasChallenges?: boolean;
  hasPaidEvents?: boolean;
  hasFolders?: boolean;
  hasPaidFolders?: boolean;
  showCustomWelcomeMessage?: boolean;
  showAiSummary?: boolean;
  isManager?: boolean;
  pendingApplications?: number;
  communityEventsPurchased?: number;
  members?: number;
  isPricingEditable?: boolean;
  productPricing?: number;
  setLocalPriceAllow?: boolean;
  localPriceEnabled?: boolean;
  localCurrencies?: string[];
  subscriptionSupportedCurrenciesSetting?: string[];
  whatsappBotMetaData?: WhatsappBotMetadata | null;
  subscription?: Subscription;
  timezone?: string;
  upcomingSessionEvents?: JsonMap[];
  paymentDetails?: PaymentDetails;
  /**
   * Taken as given: the filter that drops prices without an interval is in fromMap, so a caller
   * building a record directly has to pass usable prices.
   */
  prices?: Price[];
  hideEarning?: boolean;
  hidePayout?: boolean;
  hideTransaction?: boolean;
  roleConfig?: RoleConfig;
  messageSettings?: MessagesConfig;
  restrictedInfo?: RestrictedInfo;
  trackingPixels?: TrackingPixels | null;
  hasAccessToGetInspired?: boolean | null;
  /**
   * Belongs to the reader. A record built without it gets an empty source, whatever its other
   * fields hold.
   */
  source?: JsonMap;
}

/** Every element of a list member as text (numbers and booleans by their text form). */
function texts(map: unknown, key: string): string[] {
  // Turns ['MXN', 5] into ['MXN', '5']. An object, a nested list or null has no useful text form
  // and is answered with null, which the string[] result has no room for.
  return readList(map, key, (item) =>
    typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean'
      ? String(item)
      : null,
  );
}

/**
 * The full record of the open community. Its fields are plain and writable: after a save the
 * current-community state replaces the pixels and the chat settings in place.
 */
export class ActiveCommunity {
  /**
   * Read from "_id" on the wire. An empty text means that the answer had none.
   */
  id: string;
  name: string;
  communityShortCode: string;
  link: string;
  code: string;
  title: string;
  /**
   * Flags are read strictly: a text such as "yes" counts as missing and gives the flag's default,
   * which is false except for hasEvents, hasSessions and hasChallenges.
   */
  isActive: boolean;
  isDraft: boolean;
  isWaitlist: boolean;
  isFreeCommunity: boolean;
  countryCreatedIn: string;
  /**
   * Numeric text is accepted, so "250" reads as 250. A value of 0 does not tell a missing size
   * from a real zero.
   */
  expectedSize: number;
  communityApplicationId: string;
  lastModifiedTimeStamp: Date | null;
  /**
   * Null when the answer has no readable date. A bare number such as 1700000000 is not taken as a
   * timestamp.
   */
  createdAt: Date | null;
  paymentMethods: PaymentMethod[];
  unmanaged: boolean;
  updatedAt: Date | null;
  /**
   * Each question gets a new id whenever it is read, so two records from the same answer differ in
   * these ids. Do not use them to match questions across reads.
   */
  applicationConfigDataFields: ApplicationConfigData[];
  bots: Bot[];
  description: string;
  /**
   * Elements that are not objects are left out, so the list can be shorter than the one in the
   * answer.
   */
  platforms: ChatPlatform[];
  /**
   * The wire name is "request_approval", in snake case unlike its neighbours.
   */
  requestApproval: boolean;
  robotContentIndexed: boolean;
  /**
   * The wire name is "By", with a capital letter.
   */
  by: string;
  createdBy: string;
  thumbnailImgData: ThumbnailImgData;
  /**
   * Null in a record built without a config. fromMap always supplies one, with its flags off when
   * the answer's config is missing or is not an object.
   */
  config: ConfigCommunity | null;
  isPaidCommunity: boolean;
  isTokenGated: boolean;
  twoWeekNudgeEmailDate: Date | null;
  showEventRegistrationPrice: boolean;
  hasViewedMonetisationModal: boolean;
  hasViewedMoneyPage: boolean;
  isDemo: boolean;
  /**
   * A missing banner differs by origin: the constructor's has an empty source text, while the
   * reader's has the default image source.
   */
  fullScreenBannerImgData: FullScreenBannerImgData;
  updatedBy: string;
  isWhatsappExperienceCommunity: boolean;
  lastEditedApplicationForm: Date | null;
  analyticsLastModifiedTimeStamp: Date | null;
  baseCurrency: string;
  /**
   * Stays null when absent, unlike most text fields here, which fall back to an empty text.
   */
  whatsappGroupName: string | null;
  communityVideoSizeLimit: number;
  membershipSynced: boolean;
  passOnTakeRate: boolean;
  passOnPaymentGatewayFee: boolean;
  membershipProcessed: boolean;
  hasAnnouncements: boolean;
  /**
   * This flag and the next two default to true, so an answer that does not mention them leaves the
   * features on. Only an explicit false turns one off.
   */
  hasEvents: boolean;
  hasSessions: boolean;
  hasChallenges: boolean;
  hasPaidEvents: boolean;
  hasFolders: boolean;
  hasPaidFolders: boolean;
  showCustomWelcomeMessage: boolean;
  showAiSummary: boolean;
  isManager: boolean;
  pendingApplications: number;
  communityEventsPurchased: number;
  members: number;
  isPricingEditable: boolean;
  /**
   * Keeps fractions and is not scaled: "4.5" reads as 4.5. The amounts in prices and subscription,
   * by contrast, arrive in hundredths.
   */
  productPricing: number;
  setLocalPriceAllow: boolean;
  localPriceEnabled: boolean;
  localCurrencies: string[];
  subscriptionSupportedCurrenciesSetting: string[];
  /**
   * Null means that the answer had no bot object. No blank object is made up for it, so callers
   * have to check.
   */
  whatsappBotMetaData: WhatsappBotMetadata | null;
  /**
   * Never null: without a usable subscription object it is a default one, whose status is pending.
   */
  subscription: Subscription;
  timezone: string;
  /**
   * Left as raw JSON objects, with no class of their own, so their members are unchecked and a
   * reader of them has to test the types.
   */
  upcomingSessionEvents: JsonMap[];
  paymentDetails: PaymentDetails;
  /**
   * After fromMap, each price has an interval. One whose unit or count is missing or malformed is
   * dropped, and the others stay.
   */
  prices: Price[];
  /**
   * Read from the top level of the answer. The flag of the same name inside roleConfig is read on
   * its own, and neither is derived from the other.
   */
  hideEarning: boolean;
  hidePayout: boolean;
  hideTransaction: boolean;
  roleConfig: RoleConfig;
  /**
   * Comes from inside "config" on the wire, though it is a separate field here. Settings at the
   * top level of an answer are ignored.
   */
  messageSettings: MessagesConfig;
  restrictedInfo: RestrictedInfo;
  /**
   * Null in a record built by the constructor alone. fromMap gives a blank object when the answer
   * has no pixels.
   */
  trackingPixels: TrackingPixels | null;
  /**
   * Null means that the value was never read. After fromMap it is true or false, with false for a
   * missing or non-boolean value.
   */
  hasAccessToGetInspired: boolean | null;
  /**
   * The object it was read from, which the cache stores: read back, it gives the record as the
   * answer gave it (changes made in place since are not stored).
   */
  readonly source: JsonMap;

  /** With no arguments: the all-default record (no config, no pixels). */
  constructor(f: ActiveCommunityFields = {}) {
    // The ?? operator replaces only null and undefined, so an empty text, 0 or false passed by a
    // caller is kept. With || an explicit false for hasEvents would turn into true.
    this.id = f.id ?? '';
    this.name = f.name ?? '';
    this.communityShortCode = f.communityShortCode ?? '';
    this.link = f.link ?? '';
    this.code = f.code ?? '';
    this.title = f.title ?? '';
    this.isActive = f.isActive ?? false;
    this.isDraft = f.isDraft ?? false;
    this.isWaitlist = f.isWaitlist ?? false;
    this.isFreeCommunity = f.isFreeCommunity ?? false;
    this.countryCreatedIn = f.countryCreatedIn ?? '';
    this.expectedSize = f.expectedSize ?? 0;
    this.communityApplicationId = f.communityApplicationId ?? '';
    this.lastModifiedTimeStamp = f.lastModifiedTimeStamp ?? null;
    this.createdAt = f.createdAt ?? null;
    // The literal creates a new array for each record, so adding to one record's list cannot show
    // up in another. An array passed in is kept by reference, not copied.
    this.paymentMethods = f.paymentMethods ?? [];
    this.unmanaged = f.unmanaged ?? false;
    this.updatedAt = f.updatedAt ?? null;
    this.applicationConfigDataFields = f.applicationConfigDataFields ?? [];
    this.bots = f.bots ?? [];
    this.description = f.description ?? '';
    this.platforms = f.platforms ?? [];
    this.requestApproval = f.requestApproval ?? false;
    this.robotContentIndexed = f.robotContentIndexed ?? false;
    this.by = f.by ?? '';
    this.createdBy = f.createdBy ?? '';
    // The default is created per record for the same reason as the lists: a shared instance would
    // carry a change in one record over to the others.
    this.thumbnailImgData = f.thumbnailImgData ?? new ThumbnailImgData();
    this.config = f.config ?? null;
    this.isPaidCommunity = f.isPaidCommunity ?? false;
    this.isTokenGated = f.isTokenGated ?? false;
    this.twoWeekNudgeEmailDate = f.twoWeekNudgeEmailDate ?? null;
    this.showEventRegistrationPrice = f.showEventRegistrationPrice ?? false;
    this.hasViewedMonetisationModal = f.hasViewedMonetisationModal ?? false;
    this.hasViewedMoneyPage = f.hasViewedMoneyPage ?? false;
    this.isDemo = f.isDemo ?? false;
    this.fullScreenBannerImgData = f.fullScreenBannerImgData ?? new FullScreenBannerImgData();
    this.updatedBy = f.updatedBy ?? '';
    this.isWhatsappExperienceCommunity = f.isWhatsappExperienceCommunity ?? false;
    this.lastEditedApplicationForm = f.lastEditedApplicationForm ?? null;
    this.analyticsLastModifiedTimeStamp = f.analyticsLastModifiedTimeStamp ?? null;
    this.baseCurrency = f.baseCurrency ?? '';
    this.whatsappGroupName = f.whatsappGroupName ?? null;
    this.communityVideoSizeLimit = f.communityVideoSizeLimit ?? 0;
    this.membershipSynced = f.membershipSynced ?? false;
    this.passOnTakeRate = f.passOnTakeRate ?? false;
    this.passOnPaymentGatewayFee = f.passOnPaymentGatewayFee ?? false;
    this.membershipProcessed = f.membershipProcessed ?? false;
    this.hasAnnouncements = f.hasAnnouncements ?? false;
    // These three defaults repeat the true that fromMap gives to readBool. Change both together,
    // or a record built directly and one read from an empty answer will disagree.
    this.hasEvents = f.hasEvents ?? true;
    this.hasSessions = f.hasSessions ?? true;
    this.hasChallenges = f.hasChallenges ?? true;
    this.hasPaidEvents = f.hasPaidEvents ?? false;
    this.hasFolders = f.hasFolders ?? false;
    this.hasPaidFolders = f.hasPaidFolders ?? false;
    this.showCustomWelcomeMessage = f.showCustomWelcomeMessage ?? false;
    this.showAiSummary = f.showAiSummary ?? false;
    this.isManager = f.isManager ?? false;
    this.pendingApplications = f.pendingApplications ?? 0;
    this.communityEventsPurchased = f.communityEventsPurchased ?? 0;
    this.members = f.members ?? 0;
    this.isPricingEditable = f.isPricingEditable ?? false;
    this.productPricing = f.productPricing ?? 0;
    this.setLocalPriceAllow = f.setLocalPriceAllow ?? false;
    this.localPriceEnabled = f.localPriceEnabled ?? false;
    this.localCurrencies = f.localCurrencies ?? [];
    this.subscriptionSupportedCurrenciesSetting = f.subscriptionSupportedCurrenciesSetting ?? [];
    this.whatsappBotMetaData = f.whatsappBotMetaData ?? null;
    // Evaluated only when no subscription is given, so a record read from an answer does not build
    // a spare one.
    this.subscription = f.subscription ?? new Subscription();
    this.timezone = f.timezone ?? '';
    this.upcomingSessionEvents = f.upcomingSessionEvents ?? [];
    this.paymentDetails = f.paymentDetails ?? new PaymentDetails();
    this.prices = f.prices ?? [];
    this.hideEarning = f.hideEarning ?? false;
    this.hidePayout = f.hidePayout ?? false;
    this.hideTransaction = f.hideTransaction ?? false;
    this.roleConfig = f.roleConfig ?? new RoleConfig();
    this.messageSettings = f.messageSettings ?? new MessagesConfig();
    this.restrictedInfo = f.restrictedInfo ?? new RestrictedInfo();
    // Stays null instead of getting a blank object, unlike roleConfig and restrictedInfo above.
    // Callers can thus tell a record without pixels from one whose pixels are blank.
    this.trackingPixels = f.trackingPixels ?? null;
    this.hasAccessToGetInspired = f.hasAccessToGetInspired ?? null;
    // Not assembled from the other fields: new ActiveCommunity({ title: 'A' }) has an empty
    // source, and reading that source gives an empty title.
    this.source = f.source ?? {};
  }

  /** The id under its wire name, as the cache and many callers read it. */
  get _id(): string {
    // A getter lives on the prototype, so a spread copy or JSON.stringify of the record contains
    // "id" but not "_id".
    return this.id;
  }

  /**
   * Reads an answer or a stored source, which have the same form. It takes unknown input because
   * the helpers check each member's type. Wrong shapes become defaults, so a caller cannot tell a
   * malformed answer from a sparse one by an exception.
   */
  static fromMap(map: unknown): ActiveCommunity {
    // Read once and used twice, for the config itself and for the chat settings nested in it. A
    // config that is not an object, such as the text "on", acts as an empty one, so both get their
    // defaults.
    const config = readMap(map, 'config');
    // The nullable read keeps "absent" apart from "empty", which readMap would merge. Here absence
    // has to stay visible as null.
    const whatsapp = readMapOrNull(map, 'whatsappBotMetaData');
    // Absence selects the constructor's default subscription, whereas an object that is present
    // goes to the class's own reader, even if it is empty.
    const subscription = readMapOrNull(map, 'subscription');
    // List members pass static readers such as Bot.fromMap as bare functions, detached from their
    // class. Such a reader must not rely on "this", or it has to be wrapped in an arrow function.
    // The price filter runs after conversion because the interval is known only once unit and
    // count have been combined: "month" with 1 is kept, "month" without a count is dropped. The
    // source still holds the dropped price, and a later read drops it again.
    return new ActiveCommunity({
      id: readText(map, '_id'),
      name: readText(map, 'name'),
      communityShortCode: readText(map, 'communityShortCode'),
      link: readText(map, 'link'),
      code: readText(map, 'code'),
      title: readText(map, 'title'),
      isActive: readBool(map, 'isActive'),
      isDraft: readBool(map, 'isDraft'),
      isWaitlist: readBool(map, 'isWaitlist'),
      isFreeCommunity: readBool(map, 'isFreeCommunity'),
      countryCreatedIn: readText(map, 'countryCreatedIn'),
      expectedSize: CommunityJson.whole(map, 'expectedSize'),
      communityApplicationId: readText(map, 'communityApplicationId'),
      lastModifiedTimeStamp: CommunityJson.date(map, 'lastModifiedTimeStamp'),
      createdAt: CommunityJson.date(map, 'createdAt'),
      paymentMethods: readObjects(map, 'paymentMethods', PaymentMethod.fromMap),
      unmanaged: readBool(map, 'unmanaged'),
      updatedAt: CommunityJson.date(map, 'updatedAt'),
      applicationConfigDataFields: readObjects(
        map,
        'applicationConfigDataFields',
        ApplicationConfigData.fromMap,
      ),
      bots: readObjects(map, 'bots', Bot.fromMap),
      description: readText(map, 'description'),
      platforms: readObjects(map, 'platforms', ChatPlatform.fromMap),
      requestApproval: readBool(map, 'request_approval'),
      robotContentIndexed: readBool(map, 'robotContentIndexed'),
      by: readText(map, 'By'),
      createdBy: readText(map, 'createdBy'),
      thumbnailImgData: ThumbnailImgData.fromMap(readMap(map, 'thumbnailImgData')),
      config: ConfigCommunity.fromMap(config),
      isPaidCommunity: readBool(map, 'isPaidCommunity'),
      isTokenGated: readBool(map, 'isTokenGated'),
      twoWeekNudgeEmailDate: CommunityJson.date(map, 'twoWeekNudgeEmailDate'),
      showEventRegistrationPrice: readBool(map, 'showEventRegistrationPrice'),
      hasViewedMonetisationModal: readBool(map, 'hasViewedMonetisationModal'),
      hasViewedMoneyPage: readBool(map, 'hasViewedMoneyPage'),
      isDemo: readBool(map, 'isDemo'),
      fullScreenBannerImgData: FullScreenBannerImgData.fromMap(
        readMap(map, 'fullScreenBannerImgData'),
      ),
      updatedBy: readText(map, 'updatedBy'),
      isWhatsappExperienceCommunity: readBool(map, 'isWhatsappExperienceCommunity'),
      lastEditedApplicationForm: CommunityJson.date(map, 'lastEditedApplicationForm'),
      analyticsLastModifiedTimeStamp: CommunityJson.date(map, 'analyticsLastModifiedTimeStamp'),
      baseCurrency: readText(map, 'baseCurrency'),
      whatsappGroupName: CommunityJson.textOrNull(map, 'whatsappGroupName'),
      communityVideoSizeLimit: CommunityJson.whole(map, 'communityVideoSizeLimit'),
      membershipSynced: readBool(map, 'membershipSynced'),
      passOnTakeRate: readBool(map, 'passOnTakeRate'),
      passOnPaymentGatewayFee: readBool(map, 'passOnPaymentGatewayFee'),
      membershipProcessed: readBool(map, 'membershipProcessed'),
      hasAnnouncements: readBool(map, 'hasAnnouncements'),
      hasEvents: readBool(map, 'hasEvents', true),
      hasSessions: readBool(map, 'hasSessions', true),
      hasChallenges: readBool(map, 'hasChallenges', true),
      hasPaidEvents: readBool(map, 'hasPaidEvents'),
      hasFolders: readBool(map, 'hasFolders'),
      hasPaidFolders: readBool(map, 'hasPaidFolders'),
      showCustomWelcomeMessage: readBool(map, 'showCustomWelcomeMessage'),
      showAiSummary: readBool(map, 'showAiSummary'),
      isManager: readBool(map, 'isManager'),
      pendingApplications: CommunityJson.whole(map, 'pendingApplications'),
      communityEventsPurchased: CommunityJson.whole(map, 'communityEventsPurchased'),
      members: CommunityJson.whole(map, 'members'),
      isPricingEditable: readBool(map, 'isPricingEditable'),
      productPricing: CommunityJson.decimal(map, 'productPricing'),
      setLocalPriceAllow: readBool(map, 'setLocalPriceAllow'),
      localPriceEnabled: readBool(map, 'localPriceEnabled'),
      localCurrencies: texts(map, 'localCurrencies'),
      subscriptionSupportedCurrenciesSetting: texts(map, 'subscriptionSupportedCurrenciesSetting'),
      whatsappBotMetaData: whatsapp === null ? null : WhatsappBotMetadata.fromMap(whatsapp),
      subscription: subscription === null ? new Subscription() : Subscription.fromMap(subscription),
      timezone: readText(map, 'timezone'),
      upcomingSessionEvents: readObjects(map, 'upcomingSessionEvents', (s) => s),
      paymentDetails: PaymentDetails.fromMap(readMap(map, 'paymentDetails')),
      prices: readObjects(map, 'prices', Price.fromActiveCommunityData).filter(
        (p) => p.interval !== null,
      ),
      hideEarning: readBool(map, 'hideEarning'),
      hidePayout: readBool(map, 'hidePayout'),
      hideTransaction: readBool(map, 'hideTransaction'),
      roleConfig: RoleConfig.fromMap(readMap(map, 'roleConfig')),
      messageSettings: MessagesConfig.fromMap(readMap(config, 'messageSettings')),
      restrictedInfo: RestrictedInfo.fromMap(readMap(map, 'restrictedInfo')),
      trackingPixels: TrackingPixels.fromMap(readMap(map, 'trackingPixels')),
      hasAccessToGetInspired: readBool(map, 'hasAccessToGetInspired'),
      source: asMap(map),
    });
  }
}
