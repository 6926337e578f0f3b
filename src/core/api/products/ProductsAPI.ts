/*
 * Talks to the backend about a community's products, their buyers and the bookings of 1:1
 * sessions. Except for the preview list, which is handed on to ProductPreviewsAPI, each call runs
 * inside apiCall, awaits its headers, sends one request and passes the response through readAnswer
 * before a model is built from it. The HTTP client and the header builder come from
 * ProductPreviewsAPI, so both classes go through the same ones. Nothing is kept between calls.
 */
import { Strings } from '../../services/localization/Strings';
import { AttendeeResponse } from '../../modules/products/AttendeeResponse';
import { AudienceResponse } from '../../modules/products/AudienceResponse';
import { Product } from '../../modules/products/Product';
import { ProductPreview } from '../../modules/products/ProductPreview';
import {
  productPaymentStatusWire,
  type ProductPaymentStatus,
} from '../../modules/products/ProductPaymentStatus';
import { productStatusWire, type ProductStatus } from '../../modules/products/ProductStatus';
import {
  sessionAttendeeStatusWire,
  type SessionAttendeeStatus,
} from '../../modules/products/SessionAttendeeStatus';
import type { JsonMap } from '../../utils/json';
import '../../utils/url/ContentURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer } from '../ApiCall';
import { ProductPreviewsAPI, productsHeader, productsHttp } from './ProductPreviewsAPI';

/**
 * One label for four calls: details, publish, delete and audience. The label alone does not tell
 * which of them ran.
 */
const DETAILS_LOG = 'getting get Lib Resource Details';
const MESSAGE_ONLY = ['message'] as const;

/**
 * Kept as functions and called at each request, so neither a client nor a header is fetched when
 * the module loads.
 */
const http = productsHttp;
const header = productsHeader;

/** The answer read as one product record; one without a status fails the call. */
function productOf(value: JsonMap): Product {
  // Product.fromMap signals an unusable record with null. Throwing here, inside the callback of
  // apiCall, lets the methods promise a Product without null.
  const product = Product.fromMap(value);
  if (product === null) throw new TypeError('The answer is not a product with a status');
  return product;
}

/** The calls of a community's products and 1:1 sessions. */
export class ProductsAPI {
  private constructor() {}

  /** Products and sessions in the order sent; paid ones only while paid content is enabled. */
  static getProductsPreviews(communityId: string): Promise<ProductPreview[]> {
    return ProductPreviewsAPI.getProductsPreviews(communityId);
  }

  /** One product with its items, lowest index first. */
  static getProductDetails(communityId: string, productId: string): Promise<Product> {
    return apiCall(DETAILS_LOG, async () => {
      const response = await http().get(URL.content.folder(communityId, productId), await header());
      const product = productOf(
        readAnswer(response, { title: Strings.failedToGetResourceDetails, shape: 'object' }),
      );
      // Sorts the product's own array in place: indexes 3, 1, 2 come out as 1, 2, 3. Items with
      // equal indexes keep the order in which they were sent, because the sort is stable.
      product.folderItems.sort((a, b) => a.index - b.index);
      return product;
    });
  }

  /**
   * Sets whichever status is given, not just a published one. The wire table turns it into the
   * backend's text, so a new ProductStatus needs an entry there.
   */
  static publishProduct(
    communityId: string,
    productId: string,
    status: ProductStatus,
  ): Promise<Product> {
    return apiCall(DETAILS_LOG, async () => {
      const response = await http().post(
        URL.content.publish(communityId, productId),
        await header(),
        JSON.stringify({ status: productStatusWire[status] }),
      );
      return productOf(readAnswer(response, { title: Strings.operationFailed, shape: 'object' }));
    });
  }

  /** Deletes the product; the answer is the deleted record. */
  static deleteProduct(communityId: string, productId: string): Promise<Product> {
    return apiCall(DETAILS_LOG, async () => {
      // The same address as the details call; only the verb differs. The deleted record must still
      // carry a status, since productOf rejects the call otherwise.
      const response = await http().delete(
        URL.content.folder(communityId, productId),
        await header(),
      );
      return productOf(readAnswer(response, { title: Strings.operationFailed, shape: 'object' }));
    });
  }

  /** One page of 20 buyers; the search is sent also when empty. */
  static getProductAudience(
    communityId: string,
    page: number,
    productId: string,
    search: string,
    status: ProductPaymentStatus,
  ): Promise<AudienceResponse> {
    return apiCall(DETAILS_LOG, async () => {
      // The page number goes out as given, so the caller has to count from the same first page as
      // the backend. The status is required here, unlike in getSessionAttendees, so there is no
      // way to ask for buyers of every status at once.
      const url = URL.content.audience(communityId, productId, {
        pageNo: page,
        pageSize: '20',
        status: productPaymentStatusWire[status],
        search,
      });
      const response = await http().get(url, await header());
      return AudienceResponse.fromMap(
        readAnswer(response, {
          title: Strings.failedToGetProductAudience,
          member: 'data',
          shape: 'object',
        }),
      );
    });
  }

  /** One page of 20 bookings in ascending creation order; no search leaves it out. */
  static getSessionAttendees(
    communityId: string,
    sessionId: string,
    page: number,
    status: SessionAttendeeStatus | null,
    search: string | null,
  ): Promise<AttendeeResponse> {
    return apiCall('getting session attendees', async () => {
      // A null status is passed on as a null type without touching the wire table. With ascending
      // creation order a new booking lands at the end, so it does not shift the pages loaded
      // before: with 20 a page, the 21st booking opens the next page.
      const url = URL.content.getSessionAttendees(communityId, sessionId, {
        page,
        limit: '20',
        order: 'asc',
        sortBy: 'createdAt',
        type: status === null ? null : sessionAttendeeStatusWire[status],
        search,
      });
      const response = await http().get(url, await header());
      return AttendeeResponse.fromMap(
        readAnswer(response, {
          title: Strings.failedToFetchSessionData,
          bodyFrom: MESSAGE_ONLY,
          member: 'data',
          shape: 'object',
        }),
      );
    });
  }

  /** Cancels a booking without a refund. Any 2xx is success, an empty answer included. */
  static cancelBooking(
    bookingId: string,
    communityId: string,
    sessionId: string,
  ): Promise<boolean> {
    return apiCall('refunding member', async () => {
      // The address names only the community and the session; which booking is meant stands in the
      // body.
      const response = await http().put(
        URL.content.cancelBooking(communityId, sessionId),
        await header(),
        JSON.stringify({ bookingId, requestRefund: false, status: 'CANCELLED' }),
      );
      // Called for its check alone, and its result is dropped. Without this line a refused
      // cancellation would also resolve to true. The promise never resolves to false: a failure
      // rejects it.
      readAnswer(response, { title: Strings.failedToRemoveMember });
      return true;
    });
  }

  /** Saves the session's source map with its current bookings flag. */
  static editSession(communityId: string, session: Product): Promise<Product> {
    // The returned product is built from the answer, and the session passed in is not updated
    // here. Callers should go on with the returned one to see what the backend stored.
    return apiCall('getting session attendees', async () => {
      const response = await http().put(
        URL.content.editSession(communityId, session.id ?? ''),
        await header(),
        JSON.stringify(session.toAPIMap()),
      );
      return productOf(
        readAnswer(response, {
          title: Strings.failedToUpdateSessionData,
          bodyFrom: MESSAGE_ONLY,
          member: 'data',
          shape: 'object',
        }),
      );
    });
  }
}
