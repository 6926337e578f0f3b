/**
 * Build settings (Vite env variables). An empty host means the page's own origin, which is how
 * the web build reaches the sandbox through the dev and preview servers' proxies.
 */
function host(value: string | undefined): string {
  const v = (value ?? '').trim().replace(/\/+$/, '');
  if (v !== '') return v;
  return typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
}

export const AppSettings = {
  get apiHost(): string {
    return host(import.meta.env.VITE_API_HOST);
  },
  get authHost(): string {
    return host(import.meta.env.VITE_AUTH_HOST);
  },
  get impressionHost(): string {
    return host(import.meta.env.VITE_IMPRESSION_HOST);
  },
  get localisationHost(): string {
    return host(import.meta.env.VITE_LOCALISATION_HOST);
  },
  /** Shared with the backend; no default on purpose. */
  get requestSigningKey(): string {
    return import.meta.env.VITE_REQUEST_SIGNING_KEY ?? '';
  },
  get appVersion(): string {
    return import.meta.env.VITE_APP_VERSION ?? '';
  },
  /** The product's web site, production build (host name only). */
  get webHost(): string {
    return (import.meta.env.VITE_WEB_HOST ?? '').trim().toLowerCase() || 'ublo.app';
  },
  /** The product's web site, development build (host name only). */
  get webDevHost(): string {
    return (import.meta.env.VITE_WEB_DEV_HOST ?? '').trim().toLowerCase() || 'dev.ublo.app';
  },
  /** The domain under which every web host of the product lies. */
  get webDomain(): string {
    return (import.meta.env.VITE_WEB_DOMAIN ?? '').trim().toLowerCase() || 'ublo.app';
  },
  /** Host of the map search links. */
  get mapsHost(): string {
    return (import.meta.env.VITE_MAPS_HOST ?? '').trim().toLowerCase() || 'www.google.com';
  },
  /**
   * Where the session hand-off opens ("…/v2?token=…"): an origin, or a path on the page's own
   * origin. Empty: the web login service beside each web host, "https://app-login." + host.
   */
  get handoffHost(): string {
    const v = (import.meta.env.VITE_HANDOFF_HOST ?? '').trim().replace(/\/+$/, '');
    if (!v.startsWith('/')) return v;
    return (typeof window !== 'undefined' ? window.location.origin : 'http://localhost') + v;
  },
  /** Initialisation vector of the session hand-off, shared with the web login service. */
  get handoffIv(): string {
    return import.meta.env.VITE_HANDOFF_IV || '9e04b7d2a13fc85e';
  },
  /** RSA public key of the web login service (PEM or its base64 body); no default on purpose. */
  get handoffPublicKey(): string {
    return import.meta.env.VITE_HANDOFF_PUBLIC_KEY ?? '';
  },
  /** OAuth client id of the platform's Google project (Google sign-in); no default on purpose. */
  get googleClientId(): string {
    return (import.meta.env.VITE_GOOGLE_CLIENT_ID ?? '').trim();
  },
  /** Redirect address of Sign in with Apple, also sent to the backend; no default on purpose. */
  get appleRedirectUrl(): string {
    return (import.meta.env.VITE_APPLE_REDIRECT_URL ?? '').trim();
  },
  /** The account the social sign-in stand-in picks (a sandbox demo user, .env.sandbox). */
  get sandboxSocialEmail(): string {
    return (import.meta.env.VITE_SANDBOX_SOCIAL_EMAIL ?? '').trim();
  },
};
