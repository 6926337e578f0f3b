/** The platform's content host, a build setting; without one, paths stay relative. */
export function contentHost(): string {
  // Read by name: reading the settings as one object would put all of them in the bundle.
  const host = import.meta.env.VITE_CONTENT_HOST as string | undefined;
  return (host ?? '').trim().replace(/\/+$/, '');
}
