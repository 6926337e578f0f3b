/**
 * A person's picture in the demo: their own initials on a colour of their own, drawn by the
 * sandbox's media route, so no one is shown with another person's initials.
 */
export function portrait(media: string, name: string): string {
  return `${media}/portrait/${encodeURIComponent(name)}.svg`;
}

/** A person as an event or challenge names its host: the account's name and e-mail, and portrait. */
export function hostOf(
  media: string,
  user: { _id: string; firstName: string; lastName: string; email: string },
) {
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    profileImage: portrait(media, `${user.firstName} ${user.lastName}`),
  };
}

const COLOURS = ['#E07A5F', '#3D405B', '#81B29A', '#C9A227', '#6D597A', '#2A9D8F', '#B5838D'];

/** The initials of a name: the first letters of its first and last words, upper case. */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return '?';
  const first = [...words[0]][0] ?? '';
  const last = words.length > 1 ? ([...words[words.length - 1]][0] ?? '') : '';
  return (first + last).toUpperCase();
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The SVG of a name's portrait. */
export function portraitSvg(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.codePointAt(0)!) >>> 0;
  const fill = COLOURS[hash % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" fill="${fill}"/>` +
    '<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="600" ' +
    `fill="#ffffff" text-anchor="middle">${escapeXml(initialsOf(name))}</text></svg>`
  );
}
