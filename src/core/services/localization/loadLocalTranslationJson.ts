import { isJsonMap } from '../../utils/json';
import { DeveloperLog } from '../logging/DeveloperLog';
import type { Lang } from './Lang';
import type { TranslationMap } from './TranslationMap';

// Each language is its own chunk; only the one asked for is fetched.
const assetFiles = import.meta.glob<unknown>('../../../assets/translations/*.json', {
  import: 'default',
});

function assetOf(code: string): (() => Promise<unknown>) | undefined {
  return assetFiles[`../../../assets/translations/${code}.json`];
}

/** The packed translation file of `lang`; throws when it is missing or not a JSON object. */
export async function loadLocalTranslationJson(lang: Lang): Promise<TranslationMap> {
  try {
    const load = assetOf(lang.code);
    if (load === undefined) throw new Error(`No translation asset for ${lang.code}`);
    const data = await load();
    if (!isJsonMap(data)) throw new Error(`Translation asset of ${lang.code} is not a JSON object`);
    return data;
  } catch (error) {
    DeveloperLog.log(`FAILED to load local translation file : ${String(error)}`);
    throw error;
  }
}
