import { Strings } from '../localization/Strings';
import { apiCall, readAnswer } from '../../api/ApiCall';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { GenericError } from '../../modules/exceptions/GenericError';
import { ServerError } from '../../modules/exceptions/ServerError';
import { URL } from '../../utils/url/URL';
import '../../utils/url/ResourceUploadUrls';
import { isSuccess } from '../http/HttpResponse';
import { Performance } from '../http/Performance';
import { lastComponent, type PickedFile } from '../file_pick/PickedFile';
import { safeFileName } from '../file_pick/SafeFileName';
import { TempDirectory } from '../file_pick/TempDirectory';
import { lookupMimeType } from './MimeType';
import { PreSignedRes } from './PreSignedRes';
import { uploadUseCaseWire, type UploadUseCase } from './UploadUseCase';

export interface UploadOptions {
  entityId?: string | null;
  communityId?: string | null;
  participantId?: string | null;
  checkpointId?: string | null;
  /** The share of the file sent so far, 0 to 100. */
  onUploadProgress?: (percent: number) => void;
}

const CRLF = '\r\n';

/** A header parameter value as browsers write it: quotes and line breaks escaped. */
const quoted = (v: string) =>
  `"${v.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function storageError(status: number, body: string): ServerError {
  return ServerError.fromAnswer(status, body, {
    title: Strings.failedToUploadResource,
    rawBody: true,
  });
}

/** The storage address of a form; posting to an empty one would hit the page itself. */
function storageUrl(form: PreSignedRes): string {
  if (!form.url) throw new GenericError(Strings.failedToUploadResource, '');
  return form.url;
}

/** Uploads single files to storage through a pre-signed form and gives the stored file's URL. */
export class ResourceUploader {
  private static readonly performance = new Performance();

  private constructor() {}

  /** A failure of any step ends the upload: nothing after it runs. */
  static upload(file: PickedFile, useCase: UploadUseCase, options: UploadOptions = {}) {
    return apiCall('uploading resource', async () => {
      const mimeType = await ResourceUploader._getMimeType(file);
      const form = await ResourceUploader._getPreSignedUrl(
        mimeType,
        useCase,
        options.entityId,
        options.communityId,
        options.participantId,
        options.checkpointId,
      );
      if (options.onUploadProgress) {
        await ResourceUploader._uploadFileToS3WithProgress(
          file,
          mimeType,
          options.onUploadProgress,
          form,
        );
      } else {
        await ResourceUploader._uploadFileToS3(file, form);
      }
      return form.assetUrl ?? '';
    });
  }

  /** From the first 12 bytes and the name; "image/jpeg" when neither tells. */
  static async _getMimeType(file: PickedFile): Promise<string> {
    const head = new Uint8Array(await (await file.blob()).slice(0, 12).arrayBuffer());
    return lookupMimeType(head, file.name) ?? 'image/jpeg';
  }

  static _getPreSignedUrl(
    mimeType: string,
    useCase: UploadUseCase,
    entityId?: string | null,
    communityId?: string | null,
    participantId?: string | null,
    checkpointId?: string | null,
  ): Promise<PreSignedRes> {
    return apiCall('getting _getPreSignedUrl', async () => {
      const tokens = await TokensDB.get();
      const url = URL.upload.preSignedUrl(
        mimeType,
        uploadUseCaseWire[useCase],
        entityId,
        communityId,
        participantId,
        checkpointId,
      );
      const res = await ResourceUploader.performance.get(url, URL.header(tokens.auth));
      return PreSignedRes.fromMap(
        readAnswer(res, { title: Strings.failedToUploadResource, member: 'data' }),
      );
    });
  }

  /** The form as the backend gave it, then the file as "file". */
  static async _uploadFileToS3(file: PickedFile, form: PreSignedRes): Promise<true> {
    const { status, text } = await ResourceUploader.postForm(
      storageUrl(form),
      form.fields,
      file,
      'application/octet-stream',
    );
    if (!isSuccess(status)) throw storageError(status, text);
    return true;
  }

  /**
   * Posts a storage form: its fields in order, then the file as "file" under its base name
   * and `fileType`. Gives the status and text of the answer, whatever the status.
   */
  static async postForm(
    url: string,
    fields: ReadonlyArray<readonly [string, string]>,
    file: PickedFile,
    fileType: string,
  ): Promise<{ status: number; text: string }> {
    const body = new FormData();
    for (const [k, v] of fields) body.append(k, v);
    const blob = await file.blob();
    body.append('file', new File([blob], lastComponent(file.path), { type: fileType }));
    const res = await fetch(url, { method: 'POST', body });
    return { status: res.status, text: await res.text() };
  }

  /**
   * The same form written out by hand so the file's bytes can be counted as they leave. The
   * browser sets the length from the body; the file part names its own MIME type.
   */
  static async _uploadFileToS3WithProgress(
    file: PickedFile,
    mimeType: string,
    onProgress: (percent: number) => void,
    form: PreSignedRes,
  ): Promise<true> {
    const url = storageUrl(form);
    const boundary = `----WebKitFormBoundary${Date.now()}`;
    let head = '';
    for (const [k, v] of form.fields) {
      head += `--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(k)}${CRLF}${CRLF}${v}${CRLF}`;
    }
    head +=
      `--${boundary}${CRLF}Content-Disposition: form-data; name="file"; ` +
      `filename=${quoted(lastComponent(file.path))}${CRLF}Content-Type: ${mimeType}${CRLF}${CRLF}`;
    const tail = `${CRLF}--${boundary}--${CRLF}`;
    const headBytes = new TextEncoder().encode(head);
    const fileBlob = await file.blob();
    const body = new Blob([headBytes, fileBlob, tail]);
    const size = fileBlob.size;

    let reported = 0;
    const report = (sentOfBody: number) => {
      if (size === 0) return;
      const sent = Math.min(Math.max(sentOfBody - headBytes.length, 0), size);
      const percent = (sent / size) * 100;
      if (percent > reported) {
        reported = percent;
        onProgress(percent);
      }
    };

    const { status, text } = await new Promise<{ status: number; text: string }>(
      (resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open('POST', url);
        xhr.setRequestHeader('Content-Type', `multipart/form-data; boundary=${boundary}`);
        xhr.upload.onprogress = (e) => report(e.loaded);
        xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
        xhr.onerror = () => reject(new TypeError('The upload could not reach storage'));
        xhr.onabort = () => reject(new TypeError('Upload aborted'));
        xhr.send(body);
      },
    );
    if (!isSuccess(status)) throw storageError(status, text);
    // Every byte has left once storage answers.
    report(body.size);
    return true;
  }

  /** Fetches an image into the temporary directory, for processing and uploading again. */
  static async downloadImage(imageUrl: string): Promise<string> {
    const res = await fetch(imageUrl);
    if (res.status !== 200) {
      throw ServerError.fromAnswer(res.status, await res.text(), {
        title: Strings.failedToDownloadImage,
        bodyFrom: [],
      });
    }
    const name = safeFileName(decoded(lastComponent(imageUrl))) ?? `${crypto.randomUUID()}.jpg`;
    const file = await TempDirectory.service.write(name, await res.blob());
    return file.path;
  }
}
