import { CommunityJson } from '../community/CommunityJson';
import { Host } from '../community/Host';
import { Price } from '../community/Price';
import { isJsonMap, readMapOrNull, type JsonMap } from '../../utils/json';
import { ProductStatus, productStatusFrom } from './ProductStatus';
import { ProductType, productTypeFrom } from './ProductType';
import { SessionLocation } from './SessionLocation';

/** The members a full product record and its list entry share. */
export interface ProductCommon {
  id: string | null;
  description: string | null;
  title: string | null;
  type: ProductType;
  index: number | null;
  thumbnail: string | null;
  videoCount: number | null;
  otherFolderItemCount: number | null;
  totalItemsCount: number | null;
  longUrl: string | null;
  resourceSlug: string | null;
  createdAt: Date | null;
  location: SessionLocation | null;
  host: Host | null;
  durationIntervalInMinutes: number | null;
  status: ProductStatus;
  price: Price;
}

/** The host: "hostInfo"'s inner "hostLearnerInfo" when it holds one, else "hostInfo" itself. */
function hostOf(map: JsonMap): Host | null {
  const info = map['hostInfo'];
  if (!isJsonMap(info)) return null;
  const inner = info['hostLearnerInfo'];
  return Host.fromMap(isJsonMap(inner) ? inner : info);
}

/**
 * The members both records read the same way; null when the required "status" is missing or
 * not a text, so that lists leave such an entry out.
 */
export function readProductCommon(
  map: JsonMap,
): Pick<
  ProductCommon,
  'type' | 'createdAt' | 'location' | 'host' | 'durationIntervalInMinutes' | 'status' | 'price'
> | null {
  const status = productStatusFrom(map['status']);
  if (status === null) return null;
  const location = readMapOrNull(map, 'location');
  return {
    type: productTypeFrom(map['type']),
    createdAt: CommunityJson.date(map, 'createdAt'),
    location: location === null ? null : SessionLocation.fromMap(location),
    host: hostOf(map),
    durationIntervalInMinutes: CommunityJson.wholeOrNull(map, 'durationIntervalInMinutes'),
    status,
    price: Price.fromOnTimePurchaseData(map, 'isPurchased'),
  };
}

/** The product's web page: the community's link, "/products" and the product's slug. */
export function productPath(communityLink: string, resourceSlug: string | null): string {
  return `${communityLink}/products${resourceSlug ?? ''}`;
}
