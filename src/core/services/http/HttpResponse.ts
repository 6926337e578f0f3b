/** What the HTTP client gives back for one request, whatever its status. */
export interface HttpResponse {
  readonly statusCode: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The declared body length, or the body's length when none was declared. */
  readonly contentLength: number;
  readonly request: { readonly url: string; readonly method: string; readonly bodyLength: number };
}

export function isSuccess(statusCode: number): boolean {
  return Math.trunc(statusCode / 100) === 2;
}
