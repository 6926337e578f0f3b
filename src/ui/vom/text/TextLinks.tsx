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

const EMAIL = /^[\w.!#$%&'*+/=?^`{|}~-]+@[\w-]+(\.[\w-]+)*\.[a-zA-Z]+/;
const LINK =
  /([\w.!#$%&'*+=?^`{|}~-]+@[\w-]+(?:\.[\w-]+)*\.[a-zA-Z]+)|((?:https?:\/\/)?(?:www\.)?[\w-]+(?:\.[\w-]+)+(?:\/[^\s]*)?)/g;

export interface LinkPart {
  text: string;
  /** The link's target; none for plain text. */
  target?: string;
}

// Embedding, override and isolate controls: inside a link they draw its text in another order
// ("gnp.exe" read as "exe.png") than the address it opens.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** Splits running text into plain parts and web or e-mail links. */
export function linkParts(text: string): LinkPart[] {
  const parts: LinkPart[] = [];
  let last = 0;
  for (const m of text.matchAll(LINK)) {
    let matched = m[0];
    // A full stop after an address ends the sentence, not the link.
    while (matched.endsWith('.')) matched = matched.slice(0, -1);
    const at = m.index;
    if (at > last) parts.push({ text: text.slice(last, at) });
    const isEmail = m[1] !== undefined;
    const raw = matched.replace(BIDI_CONTROLS, '');
    const shown = raw.replace(/^https?:\/\//, '').replace(/^www\./, '');
    const target = isEmail ? `mailto:${raw}` : /^https?:\/\//.test(raw) ? raw : `http://${raw}`;
    parts.push({ text: shown, target });
    last = at + matched.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Where a tapped link goes: an e-mail address or a web link. */
export function linkDestination(target: string): { email: string } | { link: string } {
  const rest = target
    .replaceAll('https://', '')
    .replaceAll('http://', '')
    .replace(/^mailto:/, '');
  return EMAIL.test(rest) ? { email: rest } : { link: `https://${rest}` };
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
              e.preventDefault();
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
