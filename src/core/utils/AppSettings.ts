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
};
