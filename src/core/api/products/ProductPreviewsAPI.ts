import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { Access } from '../../modules/community/Access';
import type { ProductPreview } from '../../modules/products/ProductPreview';
import { Strings } from '../../services/localization/Strings';
import { listOf } from '../../utils/json';
import '../../utils/url/ContentURLs';
import { URL } from '../../utils/url/URL';
import { apiCall, readAnswer, recordsBeside, sharedClient } from '../ApiCall';

/** The product calls' one traced client (`ProductsAPI` sends through it too). */
export const productsHttp = sharedClient();

export async function productsHeader() {
  return URL.header((await TokensDB.get()).auth);
}

/**
 * The previews call, apart from the other product calls: the products and sessions tabs'
 * opening sends it once this file alone has come, and the previews' records load beside it.
 * `ProductsAPI.getProductsPreviews` is this call.
 */
export const ProductPreviewsAPI = {
  /** Products and sessions in the order sent; paid ones only while paid content is enabled. */
  getProductsPreviews(communityId: string): Promise<ProductPreview[]> {
    return apiCall('getting folder previews', async () => {
      const records = recordsBeside(import('../../modules/products/ProductPreview'));
      const response = await productsHttp().get(
        URL.content.folderPreview(communityId),
        await productsHeader(),
      );
      const body = readAnswer(response, { title: Strings.failedToGetVideoPreviews, shape: 'list' });
      const { ProductPreview } = await records;
      const previews = listOf(body, ProductPreview.fromMap);
      if (RemoteConfigService.showContentPayButton) return previews;
      return previews.filter((p) => p.price.access !== Access.paid);
    });
  },
};
