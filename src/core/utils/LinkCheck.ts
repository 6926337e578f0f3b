import isURL from 'validator/lib/isURL';

/** Whether a text is a web link. */
export class LinkCheck {
  private constructor() {}

  /**
   * A URL with a top-level domain, with or without a scheme (http, https or ftp), and no
   * underscores in the host.
   */
  static isLink(value: string): boolean {
    return (
      value !== '' &&
      isURL(value, {
        protocols: ['http', 'https', 'ftp'],
        require_tld: true,
        require_protocol: false,
        allow_underscores: false,
      })
    );
  }
}
