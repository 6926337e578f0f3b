import { Hono } from 'hono';
import { escapeHtml, html } from './web_checkout.ts';

/** What a stand-in page is, by the first part of its path. */
const KINDS: Record<string, { heading: string; line: string }> = {
  chat: {
    heading: 'Group chat',
    line: "The community's group chat would open here.",
  },
  live: {
    heading: 'Live room',
    line: 'The live session would open here.',
  },
};

const SITE = {
  heading: "A page of the product's website",
  line: 'This page of the website would open here.',
};

/** The path's text for the page; as it came when it does not decode. */
function readable(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Stand-ins for the product's hosts that the demo links to (sandbox/seed/addresses.ts): a page
 * of its website, a group chat, a live room. Each says what it stands for; nothing on it acts.
 */
export function webPageRoutes(): Hono {
  const app = new Hono();
  app.get('/*', (c) => {
    const path = readable(c.req.path.replace(/^\/web\/?/, ''));
    const [first, ...rest] = path.split('/');
    const kind = KINDS[first] ?? SITE;
    const name = (KINDS[first] ? rest : [first, ...rest]).filter(Boolean).join(' / ');
    return c.html(
      html(
        kind.heading,
        `<main data-testid="web-page" data-kind="${escapeHtml(KINDS[first] ? first : 'site')}">
<p class="note">Sandbox stand-in</p>
<h1 data-testid="web-page-heading">${escapeHtml(kind.heading)}</h1>
<p class="title" data-testid="web-page-name">${escapeHtml(name)}</p>
<p>${escapeHtml(kind.line)}</p></main>`,
      ),
    );
  });
  return app;
}
