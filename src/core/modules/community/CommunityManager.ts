import type { JsonMap } from '../../utils/json';
import type { ApplicationConfigData } from '../common/ApplicationConfigData';
import type { Price } from './Price';

/**
 * The community fields a manager changed and has not saved yet; an unset field is not sent.
 * Two writes are sent even when they are empty, because the server otherwise keeps the old
 * value while the app reports success: a description cleared on purpose (sent as "") and a
 * question list emptied on purpose (sent as []).
 */
export class CommunityManager {
  title?: string;
  link?: string;
  description?: string;
  hideSignUpOverlay?: boolean;
  by?: string;
  fullScreenBannerImgData?: string;
  profileImageLink?: string;
  prices?: Price[];
  isFreeCommunity?: boolean;
  isPaidCommunity?: boolean;
  currency?: string;
  updatePrice?: boolean;
  requestApproval?: boolean;
  applicationConfigDataFields?: ApplicationConfigData[];

  constructor(fields: CommunityManagerFields = {}) {
    Object.assign(this, fields);
  }

  /** The body of the partial update, in the order the backend documents it. */
  toMap(): JsonMap {
    const body: JsonMap = {
      link: this.link ?? null,
      description: this.description ?? null,
      title: this.title ?? null,
      hideSignUpOverlay: this.hideSignUpOverlay ?? null,
      By: this.by ?? null,
      fullScreenBannerImgData: this.fullScreenBannerImgData ?? null,
      profileImageLink: this.profileImageLink ?? null,
      isPaidCommunity: this.isPaidCommunity ?? null,
      isFreeCommunity: this.isFreeCommunity ?? null,
      currency: this.currency ?? null,
      updatePrice: this.updatePrice ?? null,
      requestor: 'Settings',
      request_approval: this.requestApproval ?? null,
    };
    if (this.prices !== undefined && this.prices.length > 0) {
      body.prices = this.prices.map((p) => p.toCommunityData());
    }
    if (this.applicationConfigDataFields !== undefined) {
      body.applicationConfigDataFields = this.applicationConfigDataFields.map(
        (q) => q.toMap() as JsonMap,
      );
    }
    for (const [key, value] of Object.entries(body)) {
      const clearedDescription = key === 'description' && value === '';
      if (value === null || (value === '' && !clearedDescription)) delete body[key];
    }
    return body;
  }
}

export type CommunityManagerFields = Partial<Omit<CommunityManager, 'toMap'>>;
