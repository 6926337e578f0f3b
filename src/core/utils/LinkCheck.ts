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
}
