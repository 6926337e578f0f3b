/** The platform's content host, a build setting; without one, paths stay relative. */
export function contentHost(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  return (env.VITE_CONTENT_HOST ?? '').trim().replace(/\/+$/, '');
}
