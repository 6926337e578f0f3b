/** How long storage may take to start receiving a file. */
export const STORAGE_CONNECT_LIMIT_MS = 15_000;

export interface StorageUploadOptions {
  /** Left to the browser when absent (a multipart part's signature names none). */
  contentType?: string;
  /** Bytes sent so far and the total. */
  onProgress?: (sent: number, total: number) => void;
  /** Cancels the upload. */
  signal?: AbortSignal;
}

/**
 * PUTs a file to a pre-signed storage address and gives the answer's status. The browser
 * streams the blob (it is never read whole here) and sets its length. A connection that sends
 * nothing within 15 seconds fails.
 */
export async function putToStorage(
  url: string,
  file: Blob,
  options: StorageUploadOptions,
): Promise<number> {
  return (await sendToStorage(url, file, options)).status;
}

/** Storage's answer to a PUT: its status and the answer headers it exposes. */
export interface StorageAnswer {
  status: number;
  header(name: string): string | null;
}

/** `putToStorage`, keeping the answer's headers (a multipart part's "ETag"). */
export function sendToStorage(
  url: string,
  file: Blob,
  { contentType, onProgress, signal }: StorageUploadOptions,
): Promise<StorageAnswer> {
  return new Promise<StorageAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let connectTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      connectTimer = undefined;
      reject(new TypeError('Storage did not answer in time'));
      xhr.abort();
    }, STORAGE_CONNECT_LIMIT_MS);
    const connected = () => {
      if (connectTimer !== undefined) clearTimeout(connectTimer);
      connectTimer = undefined;
    };
    const onAbort = () => xhr.abort();
    signal?.addEventListener('abort', onAbort, { once: true });
    xhr.open('PUT', url);
    if (contentType !== undefined) xhr.setRequestHeader('Content-Type', contentType);
    xhr.upload.onprogress = (e) => {
      connected();
      onProgress?.(e.loaded, e.total || file.size);
    };
    xhr.onload = () => {
      connected();
      signal?.removeEventListener('abort', onAbort);
      resolve({ status: xhr.status, header: (name) => xhr.getResponseHeader(name) });
    };
    xhr.onerror = () => {
      connected();
      reject(new TypeError('The upload could not reach storage'));
    };
    xhr.onabort = () => {
      connected();
      reject(new DOMException('The upload was cancelled', 'AbortError'));
    };
    xhr.send(file);
  });
}
