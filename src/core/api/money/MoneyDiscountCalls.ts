/*
 * Adds the discount calls to `MoneyAPI` as a side effect of being loaded. The calls are written as
 * a plain object, copied onto the class at the end of the module, while a matching declaration
 * gives them their types. Each call reads the stored token, sends through the client that
 * `MoneyAPI` already holds and checks the answer with `readAnswer`, all inside `apiCall`. The two
 * creating calls share one body builder and post to the same address.
 */
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { PaidEntity } from '../../modules/common/PaidEntity';
import type { Discount } from '../../modules/money/discounts/Discount';
import { DiscountsData } from '../../modules/money/discounts/DiscountsData';
import {
  DiscountStatusExtension,
  type DiscountStatus,
} from '../../modules/money/discounts/DiscountStatus';
import { Strings } from '../../services/localization/Strings';
import { listOf, type JsonMap } from '../../utils/json';
import '../../utils/url/money/MoneyUrls';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import { MESSAGE_FIRST, MoneyAPI } from './MoneyAPI';

// The discount calls are money calls, but only the promotions screens use them: they join
// `MoneyAPI` when those screens load, and stay out of the money tab's download.
const discountCalls = {
  /** One page of 10 codes matching the search and the status filter. */
  getDiscounts(
    communityId: string,
    pageNo: number,
    search: string,
    status: DiscountStatus,
  ): Promise<DiscountsData> {
    return apiCall('getting Duscounts', async () => {
      const tokens = await TokensDB.get();
      // The filter travels as the status's name, not as the enum value itself.
      const response = await MoneyAPI._client.get(
        URL.money.discounts(communityId, pageNo, search, DiscountStatusExtension.name(status)),
        URL.header(tokens.auth),
      );
      return DiscountsData.fromMap(
        readAnswer(response, {
          title: Strings.errorFetchingTransactions,
          bodyFrom: MESSAGE_FIRST,
          member: 'data',
          shape: 'object',
        }),
      );
    });
  },

  /** Switches a code on or off. */
  changeDiscountStatus(communityId: string, discountId: string, isActive: boolean): Promise<void> {
    return apiCall('changing status', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.put(
        URL.money.changeDiscountStatus(communityId, discountId),
        URL.header(tokens.auth),
        JSON.stringify({ isActive }),
      );
      // The returned value is dropped: the call is made so that a failed answer rejects the
      // promise instead of passing as a successful switch.
      readAnswer(response, {
        title: Strings.errorFetchingTransactions,
        bodyFrom: MESSAGE_FIRST,
      });
    });
  },

  /** A percentage code; a membership code applies to the membership alone. */
  createDiscount(communityId: string, discount: Discount, isMembership: boolean): Promise<boolean> {
    return apiCall('creating a discount', async () => {
      const body = _createBody(discount);
      // Replaces any "linkedEntities" that `toMap` wrote, so entities picked on the discount are
      // not sent for a membership code. For other codes the discount's own value stays.
      if (isMembership) body.linkedEntities = _membershipEntity(communityId);
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.post(
        URL.money.createDiscount(communityId),
        URL.header(tokens.auth),
        JSON.stringify(body),
      );
      readAnswer(response, { title: 'Failed to create discount' });
      return true;
    });
  },

  /** A membership free-trial code: 100 % off the membership for `trialDays` days. */
  createFreeTrialDiscount(
    communityId: string,
    discount: Discount,
    trialDays: number,
  ): Promise<boolean> {
    return apiCall('creating a free trial', async () => {
      const body = _createBody(discount);
      // Set without a condition, unlike in `createDiscount`: a trial is tied to the membership
      // whatever the discount itself links to.
      body.linkedEntities = _membershipEntity(communityId);
      body.trialDays = trialDays;
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.post(
        URL.money.createDiscount(communityId),
        URL.header(tokens.auth),
        JSON.stringify(body),
      );
      readAnswer(response, { title: 'Failed to create free trial' });
      return true;
    });
  },

  /** The items of the community that a code can apply to. */
  getProductList(communityId: string): Promise<PaidEntity[]> {
    return apiCall('getting the discount products', async () => {
      const tokens = await TokensDB.get();
      const response = await MoneyAPI._client.get(
        URL.money.discountProducts(communityId),
        URL.header(tokens.auth),
      );
      const products = readAnswer(response, {
        title: 'Failed to get products',
        bodyFrom: ['message'],
        member: 'data',
        shape: 'object',
      })['products'];
      // `readAnswer` checks only that "data" is an object, so the list inside it is checked here.
      // An empty list passes and gives an empty result; a missing or non-list "products" throws,
      // so it can't be mistaken for a community with nothing to sell.
      if (!Array.isArray(products)) {
        throw new TypeError('FormatException: the answer has no "data"."products" list');
      }
      return listOf(products, PaidEntity.fromMap);
    });
  },
};

/** The create body: both validity times in UTC on the wire ("effectiveTimeEnd" only with an end). */
function _createBody(discount: Discount): JsonMap {
  const body = discount.toMap();
  // Overwrites the value from `toMap`. For example, an end at midnight on 1 December in a UTC+1
  // zone is sent as 23:00 on 30 November with a "Z". `toISOString` throws on an invalid date, so
  // such a discount fails before any request is sent.
  if (discount.effectiveTimeEnd !== null) {
    body.effectiveTimeEnd = discount.effectiveTimeEnd.toISOString();
  }
  return body;
}

/**
 * The membership has no id of its own here: the community's id stands for it, in a list of one
 * entity.
 */
function _membershipEntity(communityId: string): JsonMap[] {
  return [{ type: 'SUBSCRIPTION', entityObjectId: communityId, title: 'Membership' }];
}

/**
 * Types only, with no effect at run time. A call added to `discountCalls` needs a line here too,
 * or callers can't see it on `MoneyAPI`. The compiler accepts these names even where this module
 * has not been loaded, and there they are undefined.
 */
declare module './MoneyAPI' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace MoneyAPI {
    const getDiscounts: (typeof discountCalls)['getDiscounts'];
    const changeDiscountStatus: (typeof discountCalls)['changeDiscountStatus'];
    const createDiscount: (typeof discountCalls)['createDiscount'];
    const createFreeTrialDiscount: (typeof discountCalls)['createFreeTrialDiscount'];
    const getProductList: (typeof discountCalls)['getProductList'];
  }
}

// Must run before the first discount call, so the screens that use them have to import this
// module. A call named like an existing `MoneyAPI` member would replace that member.
Object.assign(MoneyAPI, discountCalls);
