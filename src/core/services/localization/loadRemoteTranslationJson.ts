import { ServerError } from '../../modules/exceptions/ServerError';
import { TimeOutError } from '../../modules/exceptions/TimeOutError';
import { AppSettings } from '../../utils/AppSettings';
import { isJsonMap } from '../../utils/json';
import { URL } from '../../utils/url/URL';
import { DeveloperLog } from '../logging/DeveloperLog';
import type { Lang } from './Lang';
import type { TranslationMap } from './TranslationMap';

/**
 * A host that does not answer must not hold up the texts: the asset copy is used after this. A
 * start with no kept copy waits this long, so it outlasts a slow phone network's few seconds.
 */
export const REMOTE_TRANSLATION_TIME_LIMIT_MS = 5000;

export function remoteTranslationUrl(lang: Lang): string {
  return `${AppSettings.localisationHost}/production/app/${encodeURIComponent(lang.code)}.json`;
}

/**
 * The translation file of `lang` from the localisation host. Throws on a network failure, a
 * time-out, a non-2xx answer (as `ServerError`) and a body that is not a JSON object.
 */
export async function loadRemoteTranslationJson(
  lang: Lang,
  timeLimitMs = REMOTE_TRANSLATION_TIME_LIMIT_MS,
): Promise<TranslationMap> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    const response = await fetch(remoteTranslationUrl(lang), {
      headers: URL.publicHeaders,
      signal: controller.signal,
    });
    // Texts are UTF-8 whatever charset the answer declares.
    const body = new TextDecoder('utf-8').decode(await response.arrayBuffer());
    if (Math.floor(response.status / 100) === 2) {
      const data: unknown = JSON.parse(body);
      if (!isJsonMap(data)) throw new Error('Remote translation file is not a JSON object');
      return data;
    }
    DeveloperLog.log('FAILED to load remote translation file');
    // A body that is not JSON fails here, as any other failure of the download.
    JSON.parse(body);
    throw ServerError.fromAnswer(response.status, body, { title: '', rawBody: true });
  } catch (error) {
    if (timedOut) throw new TimeOutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
