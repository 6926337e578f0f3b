import { TokensDB } from '../../local_db/tokens/TokensDB';
import type { EntityType } from '../../modules/challenges/EntityType';
import { AppSettings } from '../../utils/AppSettings';
import { formQuery, webHost, webLink } from './webLink';

export interface CheckOutOptions {
  renewal?: boolean;
  sourceInfoType?: EntityType;
  sourceInfoOrigin?: string;
  discountCode?: string;
  upsellIdentityCode?: string;
  entityDiscountCode?: string;
  ticketCount?: string;
}

function base64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The DER bytes of a PEM public-key block, or of its bare base64 body. */
function spkiBytes(pem: string): Uint8Array<ArrayBuffer> {
  const body = pem.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (body === '') throw new Error('The hand-off public key is not set');
  const binary = atob(body);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** Links into the product's website: web pages, the web checkout and the signed-in hand-off. */
export class RedirectToWeb {
  private constructor() {}

  /** The web host of this build: the development site when the API host is a "dev" one. */
  static get webHost(): string {
    return webHost();
  }

  /** An https link on the web host; params named like a token never reach a plain web link. */
  static generateUbloLink(path: string, params?: Readonly<Record<string, string>>): string {
    return webLink(path, params);
  }

  static checkOutLink(
    communityCode: string,
    communityId: string,
    options: CheckOutOptions = {},
  ): string {
    const params: Record<string, string> = {
      requestor: 'signupRequestor',
      communityCode,
      communityId,
    };
    if (options.renewal === true) params.renewal = 'true';
    if (options.sourceInfoType !== undefined) params.sourceInfoType = options.sourceInfoType;
    if (options.sourceInfoOrigin !== undefined) params.sourceInfoOrigin = options.sourceInfoOrigin;
    if (options.discountCode !== undefined) params.discountCode = options.discountCode;
    if (options.upsellIdentityCode !== undefined) {
      params.upsellIdentityCode = options.upsellIdentityCode;
    }
    if (options.entityDiscountCode !== undefined) {
      params.entityDiscountCode = options.entityDiscountCode;
    }
    if (options.ticketCount !== undefined) params.ticketCount = options.ticketCount;
    return RedirectToWeb.generateUbloLink('/checkout-global', params);
  }

  /** The web home page. */
  static get qor(): string {
    return RedirectToWeb.generateUbloLink('');
  }

  static get startACommunity(): string {
    return RedirectToWeb.generateUbloLink('/start-community');
  }

  /**
   * A link on either web host, with a path, becomes the sign-in hand-off link that opens it
   * signed in; anything else comes back unchanged. A token store failure propagates.
   */
  static async tokenizeUbloLink(link: string): Promise<string> {
    let parsed: globalThis.URL;
    try {
      parsed = new globalThis.URL(link);
    } catch {
      return link;
    }
    const host = parsed.hostname.toLowerCase();
    const ours = host === AppSettings.webHost || host === AppSettings.webDevHost;
    if (!ours || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return link;
    if (parsed.pathname.split('/').every((s) => s === '')) return link;

    const tokens = await TokensDB.get();
    const bundle = JSON.stringify({
      refreshTokenUB: tokens.refresh,
      accessTokenUB: tokens.auth,
      redirectUrl: link,
      timestamp: Date.now(),
    });
    const sessionKey = crypto.randomUUID().replace(/-/g, '');
    const token = await RedirectToWeb._encryptAES(bundle, sessionKey);
    const secret = await RedirectToWeb._encryptRAS(sessionKey);
    const login = AppSettings.handoffHost || `https://app-login.${host}`;
    return `${login}/v2?${formQuery([
      ['token', token],
      ['secret', secret],
    ])}`;
  }

  /** AES-256-CBC with PKCS#7 padding; the key is the text's UTF-8 bytes; standard Base64. */
  static async _encryptAES(plainText: string, keyText: string): Promise<string> {
    const enc = new TextEncoder();
    const key = await crypto.subtle.importKey('raw', enc.encode(keyText), 'AES-CBC', false, [
      'encrypt',
    ]);
    const iv = enc.encode(AppSettings.handoffIv);
    return base64(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, enc.encode(plainText)));
  }

  /** RSAES-OAEP with SHA-1 (hash and MGF1), empty label, under the web login service's key. */
  static async _encryptRAS(text: string): Promise<string> {
    const key = await crypto.subtle.importKey(
      'spki',
      spkiBytes(AppSettings.handoffPublicKey),
      { name: 'RSA-OAEP', hash: 'SHA-1' },
      false,
      ['encrypt'],
    );
    return base64(
      await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, key, new TextEncoder().encode(text)),
    );
  }
}
