import { Fragment } from 'react';
import { TapErrors } from '../environment/TapErrors';
import { useVOMEnvironment } from '../environment/VOMEnvironment';
import { Argb } from '../theme/Argb';
import { textStyleCss, type VOMTextStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import styles from './VOMText.module.css';

export interface TextLinksProps {
  text: string;
  style?: VOMTextStyle;
  linkDecoration?: 'underline' | 'none';
  linkColor?: number;
}

// An e-mail address, or a web address: an optional scheme, a host (labels ending in a top-level
// part of two letters or more, or a dotted IPv4 address), then an optional port, path, query and
// fragment, all of it one link. No address starts inside a word or another address.
const LINK = new RegExp(
  String.raw`(?<![\w.@-])(?:([\w.!#$%&'*+=?^\`{|}~-]+@[\w-]+(?:\.[\w-]+)*\.[a-zA-Z]+)|((?:https?:\/\/)?` +
    String.raw`(?:(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}|\d{1,3}(?:\.\d{1,3}){3})(?![\w-]|\.[\w-])` +
    String.raw`(?::\d{1,5})?(?:[/?#]\S*)?))`,
  'gi',
);
const SCHEME = /^https?:\/\//i;

export interface LinkPart {
  text: string;
  /** What a tap opens ("mailto:" and the address for an e-mail address); none for plain text. */
  target?: string;
}

// Embedding, override and isolate controls: inside a link they draw its text in another order
// ("gnp.exe" read as "exe.png") than the address it opens.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * The address without what ends the sentence around it: a full stop or other mark, or a
 * closing bracket that opens nowhere in the address ("(see ublo.app/x)").
 */
function withoutSentenceEnd(address: string): string {
  let end = address.length;
  for (;;) {
    const c = address[end - 1];
    if (c === undefined) break;
    if ('.,;:!?'.includes(c)) {
      end -= 1;
      continue;
    }
    const open = c === ')' ? '(' : c === ']' ? '[' : null;
    if (open === null) break;
    const kept = address.slice(0, end);
    if (kept.split(open).length >= kept.split(c).length) break;
    end -= 1;
  }
  return address.slice(0, end);
}

/**
 * Splits running text into plain parts and web or e-mail links. A link shows its address without
 * the scheme and a leading "www."; a web address written without a scheme opens with "https://",
 * one written with its scheme opens as written, whole (port, path, query and fragment).
 */
export function linkParts(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  for (const m of text.matchAll(LINK)) {
    const matched = withoutSentenceEnd(m[0]);
    const at = m.index;
    if (at > last) parts.push({ text: text.slice(last, at) });
    const raw = matched.replace(BIDI_CONTROLS, '');
    const isEmail = m[1] !== undefined;
    const shown = raw.replace(SCHEME, '').replace(/^www\./i, '');
    const target = isEmail ? `mailto:${raw}` : SCHEME.test(raw) ? raw : `https://${raw}`;
    parts.push({ text: shown, target });
    last = at + matched.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Where a link's target goes: the mail app for an e-mail address, else the web link itself. */
export function linkDestination(target: string): { email: string } | { link: string } {
  return target.startsWith('mailto:')
    ? { email: target.slice('mailto:'.length) }
    : { link: target };
}

/** Running text whose web and e-mail addresses can be tapped. */
export function TextLinks({
  text,
  style,
  linkDecoration = 'underline',
  linkColor,
}: TextLinksProps) {
  const env = useVOMEnvironment();
  const linkStyle = {
    ...textStyleCss(style ?? {}),
    color: Argb.css(linkColor ?? VOMColors.link),
    textDecorationLine: linkDecoration,
    cursor: 'pointer',
    // Controls in the text around a link do not reorder it.
    unicodeBidi: 'isolate',
    direction: 'ltr',
  } as const;
  return (
    <div className={styles.text} style={{ ...textStyleCss(style ?? {}), userSelect: 'text' }}>
      {linkParts(text).map((part, k) =>
        part.target === undefined ? (
          <Fragment key={k}>{part.text}</Fragment>
        ) : (
          <a
            key={k}
            href={part.target}
            style={linkStyle}
            onClick={(e) => {
              // The link's tap is its own, not also one of the card or row around the text.
              e.preventDefault();
              e.stopPropagation();
              const d = linkDestination(part.target!);
              const go = 'email' in d ? env.launchEmail(d.email) : env.launchLink(d.link);
              go.catch(TapErrors.report);
            }}
          >
            {part.text}
          </a>
        ),
      )}
    </div>
  );
}
