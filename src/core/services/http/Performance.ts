import {
  PerformanceMonitoring,
  type HttpMethod,
  type HttpMetric,
} from '../../firebase/PerformanceMonitoring';
import { MapEx } from '../../utils/extensions/MapEx';
import { ResponseEx } from '../../utils/extensions/ResponseEx';
import { isJsonMap, type JsonMap } from '../../utils/json';
import { DeveloperLog } from '../logging/DeveloperLog';
import { DevLogger } from '../logging/DevLogger';
import { SignedOut } from '../../modules/exceptions/SignedOut';
import { SessionScope, type Session } from '../../utils/SessionScope';
import { bearerOf, ExpiredSessionWatch } from './ExpiredSessionWatch';
import { SessionRenewal } from './SessionRenewal';
import { isSuccess, type HttpResponse } from './HttpResponse';
import { Redaction } from './Redaction';

export type Headers = Record<string, string>;

function byteLength(text: string | undefined): number {
  return text === undefined ? 0 : new TextEncoder().encode(text).length;
}

function headerValue(headers: Record<string, string>, name: string): string | null {
  return headers[name.toLowerCase()] ?? null;
}

/** A failure of the trace never fails the request: it is logged and the request goes on. */
async function traced(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (e) {
    DeveloperLog.log(`ERROR tracing request : ${String(e)}`);
  }
}

/** One trace per request; null when the trace service could not make one. */
async function startTrace(url: string, method: HttpMethod): Promise<HttpMetric | null> {
  let metric: HttpMetric;
  try {
    metric = PerformanceMonitoring.service.newHttpMetric(url, method);
  } catch (e) {
    DeveloperLog.log(`ERROR tracing request : ${String(e)}`);
    return null;
  }
  await traced(() => metric.start());
  return metric;
}

/** Records the answer, when there is one, and stops the trace. */
async function stopTrace(metric: HttpMetric, response: HttpResponse | null): Promise<void> {
  if (response !== null) {
    await traced(() => {
      metric.setResponseContentType(headerValue(response.headers, 'content-type'));
      metric.setHttpResponseCode(response.statusCode);
      metric.setResponsePayloadSize(response.contentLength);
      metric.setRequestPayloadSize(response.request.bodyLength);
    });
  }
  await traced(() => metric.stop());
}

/**
 * The traced HTTP wrapper every API class sends through. It never throws for a status, never
 * retries and sets no time limit: the calling API method decides what the answer means.
 */
export class Performance {
  get(url: string, headers: Headers): Promise<HttpResponse> {
    return this._request(url, 'GET', headers).catch((e: unknown) => {
      DeveloperLog.log(`ERROR with Performance : ${String(e)}`);
      throw e;
    });
  }

  post(url: string, headers: Headers, body?: string): Promise<HttpResponse> {
    return this._request(url, 'POST', headers, body);
  }

  put(url: string, headers: Headers, body?: string): Promise<HttpResponse> {
    return this._request(url, 'PUT', headers, body);
  }

  patch(url: string, body: string, headers: Headers): Promise<HttpResponse> {
    return this._request(url, 'PATCH', headers, body);
  }

  delete(url: string, headers: Headers, body?: string): Promise<HttpResponse> {
    return this._request(url, 'DELETE', headers, body);
  }

  async _request(
    url: string,
    method: HttpMethod,
    headers: Headers,
    body?: string,
  ): Promise<HttpResponse> {
    // A call made with the session's token belongs to the session under way as it is made: it
    // never leaves once that session has ended (from a sign-out to the next sign-in nobody has
    // a token), and a sign-out stops it in flight. A candidate's token being checked (exempt)
    // speaks for no session.
    const session = SessionScope.current;
    const ofSession = bearerOf(headers) !== null && !ExpiredSessionWatch.isExempt(headers);
    if (ofSession && SessionRenewal.holds(headers)) {
      headers = await SessionRenewal.headersFor(headers);
    }
    if (ofSession && !Performance.mayLeave(session)) throw new SignedOut();
    const sensitive = Redaction.isSensitive(headers);
    const logUrl = Redaction.url(url);
    const entry: Record<string, unknown> = {
      url: logUrl,
      headers: Redaction.headers(headers),
      method,
    };
    if (!sensitive) entry.body = body ?? null;
    DevLogger.debug(MapEx.logString(entry));

    const metric = await startTrace(logUrl, method);
    let response: HttpResponse;
    try {
      response = await this._send(url, method, headers, body, ofSession ? session : null);
    } catch (error) {
      // Stopped also when the request fails, so the trace does not stay open.
      if (metric !== null) await stopTrace(metric, null);
      if (ofSession && session.ended) throw new SignedOut();
      throw error;
    }
    if (metric !== null) await stopTrace(metric, response);

    return this._handleResponse(response, sensitive, headers);
  }

  /** A call of `session` goes out only while it is the session under way. */
  static mayLeave(session: Session): boolean {
    return SessionScope.isCurrent(session) && !session.ended;
  }

  private async _send(
    url: string,
    method: HttpMethod,
    headers: Headers,
    body: string | undefined,
    session: Session | null,
  ): Promise<HttpResponse> {
    const sendsBody = method !== 'GET' && method !== 'HEAD';
    // Checked again as it leaves, after the trace has started: not every HTTP layer honours an
    // aborted signal (a device's native one sends writes whatever it says).
    if (session !== null && !Performance.mayLeave(session)) throw new SignedOut();
    const res = await fetch(url, {
      method: method === 'HEAD' || sendsBody ? method : 'GET',
      headers,
      body: sendsBody ? body : undefined,
      signal: session?.signal,
    });
    const text = await res.text();
    const responseHeaders: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    const declared = Number(headerValue(responseHeaders, 'content-length'));
    return {
      statusCode: res.status,
      headers: responseHeaders,
      body: text,
      contentLength: Number.isFinite(declared) && declared > 0 ? declared : byteLength(text),
      request: { url, method, bodyLength: sendsBody ? byteLength(body) : 0 },
    };
  }

  _handleResponse(response: HttpResponse, sensitive = false, headers?: Headers): HttpResponse {
    const logUrl = Redaction.url(response.request.url);
    if (isSuccess(response.statusCode)) {
      DevLogger.debug(ResponseEx.responseLog(response, logUrl, !sensitive));
      return response;
    }
    const map = this._mapFromResponse(response, sensitive);
    ExpiredSessionWatch.check(map, headers);
    DevLogger.debug(ResponseEx.errorLog(response, logUrl, !sensitive));
    return response;
  }

  _mapFromResponse(response: HttpResponse, sensitive = false): JsonMap {
    try {
      const decoded: unknown = JSON.parse(response.body);
      if (!isJsonMap(decoded)) throw new TypeError('The answer is not a JSON object');
      return decoded;
    } catch (e) {
      DevLogger.fatal(
        ResponseEx.errorLog(response, Redaction.url(response.request.url), !sensitive),
        e,
      );
      return {};
    }
  }
}
