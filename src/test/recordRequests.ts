import { http, HttpResponse } from 'msw';
import { KeyValueStore, MemoryKeyValueStore } from '../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../core/local_db/tokens/TokensDB';
import { Tokens } from '../core/modules/tokens/Tokens';
import { apiUrl, server } from './msw';

export interface RecordedRequest {
  method: string;
  /** Path and query, as sent. */
  url: string;
  body: unknown;
}

/**
 * Signs the device in and answers every API call with `status` and `json` (a function of the
 * request, possibly async, for varied or held answers; undefined sends no body), recording what
 * was sent.
 */
export async function recordRequests(
  json: unknown | ((request: RecordedRequest) => unknown),
  status = 200,
): Promise<RecordedRequest[]> {
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'test-access', refresh: 'test-refresh' }));
  const seen: RecordedRequest[] = [];
  server.use(
    http.all(apiUrl('/*'), async ({ request }) => {
      const text = await request.text();
      const url = new globalThis.URL(request.url);
      const recorded = {
        method: request.method,
        url: url.pathname + url.search,
        body: text === '' ? undefined : (JSON.parse(text) as unknown),
      };
      seen.push(recorded);
      const answer =
        typeof json === 'function'
          ? await (json as (r: RecordedRequest) => unknown)(recorded)
          : json;
      return answer === undefined
        ? new HttpResponse(null, { status })
        : HttpResponse.json(answer, { status });
    }),
  );
  return seen;
}
