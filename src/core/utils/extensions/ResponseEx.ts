/*
 * Formats an HTTP response as a titled text block; the response and error logs differ only in
 * their title.
 */
import type { HttpResponse } from '../../services/http/HttpResponse';

function block(title: string, response: HttpResponse, url: string, withData: boolean): string {
  let out = `===================== ${title} =====================\n`;
  out += `statusCode = ${response.statusCode}\n`;
  out += `url = ${url}\n`;
  // Leaving out the data drops the whole line, so a caller can log status and address without the
  // body.
  if (withData) out += `data = ${response.body}\n`;
  return out;
}

export const ResponseEx = {
  responseLog(response: HttpResponse, url = response.request.url, withData = true): string {
    return block('Response', response, url, withData);
  },
  errorLog(response: HttpResponse, url = response.request.url, withData = true): string {
    return block('Error', response, url, withData);
  },
};
