/*
 * Models one social link: reading and writing its record, working out what to show or open, and
 * reacting to a click. The display getters derive everything from link, url, username and type on
 * each access, so an edit to the mutable fields takes effect at once. Network prefixes and
 * patterns come from SocialMediaLinks.
 */
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { SocialMediaLinks } from '../../utils/data_types/SocialMediaLinks';
import { asMap, readText, type JsonMap } from '../../utils/json';
import { SocialMediaType } from '../profile/SocialMediaType';

const TYPES = Object.values(SocialMediaType);

function typeOf(value: unknown): SocialMediaType | null {
  if (typeof value !== 'string') return null;
  // Only the input is lower-cased because the listed values already are; a new value with a
  // capital letter would never match.
  const lower = value.toLowerCase();
  return TYPES.find((t) => t === lower) ?? null;
}

/** One social link of a profile. `input` is what the link editor holds; it is never stored. */
export class SocialMedia {
  readonly iconLink: string;
  link: string;
  readonly type: SocialMediaType | null;
  readonly id: string;
  username: string;
  url: string;
  input: string;

  constructor(
    f: {
      iconLink?: string;
      link?: string;
      type?: SocialMediaType | null;
      id?: string;
      username?: string;
      url?: string;
      input?: string;
    } = {},
  ) {
    this.iconLink = f.iconLink ?? '';
    this.link = f.link ?? '';
    this.type = f.type ?? null;
    // A link without an id gets a random one, so reading the same record twice gives two different
    // ids.
    this.id = f.id ?? crypto.randomUUID();
    this.username = f.username ?? '';
    this.url = f.url ?? '';
    this.input = f.input ?? '';
  }

  static fromMap(json: unknown): SocialMedia {
    const map = asMap(json);
    // An empty id is passed on as undefined because the constructor's ?? would keep '' and
    // generate nothing.
    const id = readText(map, '_id');
    return new SocialMedia({
      iconLink: readText(map, 'iconLink'),
      link: readText(map, 'link'),
      type: typeOf(map['type']),
      id: id === '' ? undefined : id,
      username: readText(map, 'username'),
      url: readText(map, 'url'),
    });
  }

  /** Has a network and something to open. */
  get isPopulated(): boolean {
    // Only the two addresses are tested; Learner.fromMap checks the network separately.
    return this.link !== '' || this.url !== '';
  }

  get toMap(): JsonMap {
    return {
      iconLink: this.iconLink,
      link: this.link,
      type: this.type,
      _id: this.id,
      username: this.username,
      url: this.url,
    };
  }

  /**
   * Leaves out the id and icon that the full record carries.
   */
  get toAPIMap(): JsonMap {
    return { link: this.link, type: this.type, username: this.username, url: this.url };
  }

  /**
   * The copy can be edited without touching the original. It keeps the same id, but its input
   * starts empty.
   */
  clone(): SocialMedia {
    return new SocialMedia({
      iconLink: this.iconLink,
      link: this.link,
      type: this.type,
      id: this.id,
      username: this.username,
      url: this.url,
    });
  }

  /** The address to open: the link when it is one, else the network's prefix and the handle. */
  get fullLink(): string {
    if (this.link.includes('https://')) return this.link;
    const prefix = this.type === null ? null : SocialMediaLinks.baseLink(this.type);
    // Without a network or a known prefix, the link is returned unchanged.
    return prefix === null ? this.link : prefix + this.link;
  }

  get extractUsername(): string | null {
    const pattern = this.type === null ? null : SocialMediaLinks.regex(this.type);
    if (pattern === null) return null;
    const source = this.url !== '' ? this.url : this.link;
    return pattern.exec(source)?.[1] ?? null;
  }

  get linkToShow(): string {
    const name = this.extractUsername;
    if (name !== null) return `@${name}`;
    return this.url !== '' ? this.url : this.link;
  }

  /** The text the link editor starts from. */
  get valueToShow(): string {
    const fromUrl = this.url !== '' ? this.url : this.link;
    // These three networks are edited as whole addresses. The others start from the stored
    // username, then a handle found in the address, then the address itself; a link without a
    // network takes that path too.
    switch (this.type) {
      case 'facebook':
      case 'linkedin':
      case 'website':
        return fromUrl;
      default:
        if (this.username !== '') return this.username;
        return this.extractUsername ?? fromUrl;
    }
  }

  /** Copies a Discord handle; opens every other link. */
  async onClick(): Promise<void> {
    // Imported on click, so loading this class does not itself load the click handling; later
    // clicks reuse the loaded module.
    const { socialMediaClick } = await import('./socialMediaClick');
    if (this.type === 'discord') return socialMediaClick.copy(this.fullLink);
    DeveloperLog.log(`message : ${this.fullLink}`);
    return socialMediaClick.open(this.fullLink);
  }
}
