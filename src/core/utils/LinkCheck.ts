const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;
const PROTOCOLS = ['http', 'https', 'ftp'];
const LABEL = /^[a-z\u00a1-\uffff0-9-]{1,63}$/i;
const TLD = /^([a-z\u00a1-\u00a8\u00aa-\ud7ff\uf900-\ufdcf\ufdf0-\uffef]{2,}|xn[a-z0-9-]{2,})$/i;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** A host name with a top-level domain and no underscores, or an IP address. */
function isHost(host: string): boolean {
  if (host.startsWith('[') && host.endsWith(']')) return URL.canParse(`http://${host}`);
  if (IPV4.test(host)) return true;
  const labels = host.split('.');
  if (labels.length < 2 || !TLD.test(labels[labels.length - 1])) return false;
  return labels.every((l) => LABEL.test(l) && !l.startsWith('-') && !l.endsWith('-'));
}

/** Whether a text is a web link. */
export class LinkCheck {
  private constructor() {}

  /**
   * A URL with a top-level domain (or an IP address), with or without a scheme (http, https
   * or ftp), and no underscores in the host.
   */
  static isLink(value: string): boolean {
    if (value === '' || value.length > 2083 || /[\s<>]/.test(value)) return false;
    if (value.startsWith('mailto:') || value.startsWith('//')) return false;
    const scheme = SCHEME.exec(value);
    if (scheme && !PROTOCOLS.includes(scheme[1].toLowerCase())) return false;
    const rest = scheme ? value.slice(scheme[0].length) : value;
    const authority = rest.split(/[/?#]/, 1)[0];
    const parts = authority.split('@');
    if (parts.length > 2) return false;
    const [user, hostPort] = parts.length === 2 ? parts : ['', authority];
    if (parts.length === 2 && (user === '' || user.split(':').length > 2)) return false;
    const port = /^(.*?)(?::(\d{1,5}))?$/.exec(hostPort)!;
    const host = port[1];
    if (port[2] !== undefined && (Number(port[2]) < 1 || Number(port[2]) > 65535)) return false;
    if (host === '' || (!host.startsWith('[') && host.includes(':'))) return false;
    return isHost(host) && URL.canParse(scheme ? value : `http://${value}`);
  }

  /**
   * The stricter check of meeting and chat links: http, https or ftp when a scheme is given,
   * a port from 1 to 65535, and a host that is an IP address, "localhost" or a lower-case
   * domain name (no underscores, no leading, trailing or triple hyphens).
   */
  static isMeetingLink(value: string): boolean {
    if (value.length < 1 || value.length > 2083 || value.startsWith('mailto:')) return false;
    let rest = value;
    const sep = rest.indexOf('://');
    if (sep >= 0) {
      if (!['http', 'https', 'ftp'].includes(rest.slice(0, sep))) return false;
      rest = rest.slice(sep + 3);
    }
    const cut = rest.search(/[/?#]/);
    let authority = cut < 0 ? rest : rest.slice(0, cut);
    if (cut >= 0 && /\s/.test(rest.slice(cut))) return false;
    const at = authority.lastIndexOf('@');
    if (at >= 0) {
      const user = authority.slice(0, at).split(':')[0];
      if (user === '' || /\s/.test(user)) return false;
      authority = authority.slice(at + 1);
    }
    let host = authority;
    let port: string | null = null;
    if (authority.startsWith('[')) {
      const end = authority.indexOf(']');
      if (end < 0) return false;
      host = authority.slice(1, end);
      const after = authority.slice(end + 1);
      if (after !== '' && !after.startsWith(':')) return false;
      if (after !== '') port = after.slice(1);
      if (!URL.canParse(`http://[${host}]`)) return false;
    } else {
      const colon = authority.lastIndexOf(':');
      if (colon >= 0) {
        port = authority.slice(colon + 1);
        host = authority.slice(0, colon);
      }
    }
    if (port !== null && (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535)) {
      return false;
    }
    if (authority.startsWith('[') || host === 'localhost') return true;
    if (/^\d{1,3}(\.\d{1,3}){3}$/.test(host)) return host.split('.').every((n) => Number(n) <= 255);
    const labels = host.split('.');
    if (labels.length < 2 || !/^[a-z]{2,}$/.test(labels[labels.length - 1])) return false;
    return labels
      .slice(0, -1)
      .every(
        (l) =>
          /^[a-z0-9\-\u00a1-\uffff]+$/.test(l) &&
          !l.startsWith('-') &&
          !l.endsWith('-') &&
          !l.includes('---'),
      );
  }
}
