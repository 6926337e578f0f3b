/** Shared regular expressions, each compiled on first use. */
export class RegEx {
  private static _email: RegExp | undefined;
  private static _url: RegExp | undefined;
  private static _youtube: readonly RegExp[] | undefined;

  private constructor() {}

  /** Anchored at the start only: anything may follow the top-level part. */
  static get email(): RegExp {
    RegEx._email ??=
      /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+\.[a-zA-Z]+/;
    return RegEx._email;
  }

  /** A web address: optional http(s) scheme, two or more labels, optional port and path. */
  static get url(): RegExp {
    RegEx._url ??= /^(https?:\/\/)?([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}(:\d+)?(\/.*)?$/;
    return RegEx._url;
  }

  /** Watch, embed and short video links, in that order; group 1 is the 11-character video id. */
  static get youtube(): readonly RegExp[] {
    RegEx._youtube ??= [
      /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?v=([_\-a-zA-Z0-9]{11}).*$/,
      /^https:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([_\-a-zA-Z0-9]{11}).*$/,
      /^https:\/\/youtu\.be\/([_\-a-zA-Z0-9]{11}).*$/,
    ];
    return RegEx._youtube;
  }
}
