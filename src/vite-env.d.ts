/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values are text, and undefined when unset, so a reader has to handle the missing case.
   */
  readonly VITE_API_HOST?: string;
  readonly VITE_AUTH_HOST?: string;
  readonly VITE_IMPRESSION_HOST?: string;
  readonly VITE_LOCALISATION_HOST?: string;
  /**
   * A release build stops when this is missing or blank (vite.config.ts), as it does for
   * VITE_HANDOFF_PUBLIC_KEY.
   */
  readonly VITE_REQUEST_SIGNING_KEY?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_WEB_DEV_HOST?: string;
  readonly VITE_WEB_DOMAIN?: string;
  readonly VITE_MAPS_HOST?: string;
  readonly VITE_MAP_VIEW_KEY?: string;
  readonly VITE_HANDOFF_IV?: string;
  readonly VITE_HANDOFF_HOST?: string;
  readonly VITE_HANDOFF_PUBLIC_KEY?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_APPLE_REDIRECT_URL?: string;
  readonly VITE_SANDBOX_SOCIAL_EMAIL?: string;
  readonly VITE_SANDBOX_STAND_INS?: string;
  readonly VITE_IDENTITY_VERIFICATION_URL?: string;
}

/**
 * Merges with the global `ImportMeta` because the file has no top-level import or export; adding
 * one would make these interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

// The light build of hls.js (no subtitles, no DRM) has the main build's types.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
