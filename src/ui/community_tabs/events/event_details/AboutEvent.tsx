/*
 * Shows an event's description with tappable links and folds long text. The text is rendered
 * twice: a hidden copy at full height is measured to count the lines, and that count sets the
 * height of the visible box and whether a toggle appears. Taps on links go through `Launcher`, and
 * the block is dimmed until the launch settles.
 */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { Strings } from '../../../../core/services/localization/Strings';
import { linkDestination, linkParts } from '../../../vom/text/TextLinks';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle, textStyleCss, type VOMTextStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './EventDetails.module.css';

/**
 * Line height in pixels, used both in the description's style and to turn a measured height into a
 * line count. The two must agree, so a style passed to `EventTextLinks` needs this same line
 * height.
 */
const LINE = 24;
const MAX_COLLAPSED = 149;
const TOGGLE_AFTER = 7;
const DESCRIPTION = textStyle(16, 400, LINE);
const HEADING = textStyle(18, 600, 24);

/** The collapsed box: up to seven lines at one and a half times their height, at most 149. */
export function collapsedHeight(lines: number): number {
  // Two lines give 2 × 24 × 1.5 = 72 and four give 144. Five would give 180, so from there on the
  // cap of 149 decides.
  return Math.min(Math.min(lines, TOGGLE_AFTER) * LINE * 1.5, MAX_COLLAPSED);
}

export interface EventTextLinksProps {
  text: string;
  style: VOMTextStyle;
  linkColor: number;
}

/** Selectable text whose web and e-mail addresses open; long texts fold behind "see more". */
export function EventTextLinks({ text, style, linkColor }: EventTextLinksProps) {
  const measure = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; the visible box then takes its natural height.
  const [lines, setLines] = useState(0);
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // A layout effect runs before the browser paints, so the box has its folded height from the
  // first frame. The cleanup also runs when `text` changes, not just on unmount, which is why
  // `mounted` is set back to true at the start of each run.
  useLayoutEffect(() => {
    mounted.current = true;
    const el = measure.current;
    if (el) setLines(Math.round(el.scrollHeight / LINE));
    return () => {
      mounted.current = false;
    };
  }, [text]);

  const open = async (target: string) => {
    setLoading(true);
    try {
      const d = linkDestination(target);
      if ('email' in d) await Launcher.launchEmail(d.email);
      else await Launcher.launchLink(d.link);
    } finally {
      // A launch can outlast the page, so the state is touched only while mounted. Being in
      // `finally`, the reset also happens when the launch throws, and the links don't stay
      // blocked.
      if (mounted.current) setLoading(false);
    }
  };

  // Parts without a target are plain text. Index keys suffice because the parts hold no state and
  // are derived afresh from `text`.
  const body = linkParts(text).map((part, k) =>
    part.target === undefined ? (
      <Fragment key={k}>{part.text}</Fragment>
    ) : (
      <a
        key={k}
        href={part.target}
        className={styles.link}
        style={{ color: Argb.css(linkColor) }}
        onClick={(e) => {
          // Comes before the loading check, so a tap during a running launch is dropped instead of
          // letting the browser follow the link itself.
          e.preventDefault();
          if (!loading) void open(part.target!);
        }}
      >
        {part.text}
      </a>
    ),
  );
  // Both copies share these rules, so they wrap at the same places and the count fits the visible
  // text. `pre-wrap` keeps the line breaks of the description.
  const css = {
    ...textStyleCss(style),
    whiteSpace: 'pre-wrap' as const,
    userSelect: 'text' as const,
  };
  // A text of ten lines is 149 high when folded and 10 × 24 = 240 when expanded.
  const height = expanded ? lines * LINE : collapsedHeight(lines);
  return (
    <div data-testid="event-about-text" style={{ opacity: loading ? 0.5 : 1 }}>
      <div
        ref={measure}
        aria-hidden
        style={{ ...css, position: 'absolute', visibility: 'hidden', left: 0, right: 0 }}
      >
        {text}
      </div>
      <div
        className={styles.textBox}
        style={{ ...css, height: lines > 0 ? height : undefined }}
        data-testid="event-about-box"
      >
        {body}
      </div>
      {lines > TOGGLE_AFTER && (
        <button
          type="button"
          className={styles.toggle}
          style={{ color: Argb.css(VOMColors.darkGold) }}
          onClick={() => setExpanded((x) => !x)}
          data-testid="event-about-toggle"
        >
          {expanded ? Strings.seeLess : Strings.seeMore}
        </button>
      )}
    </div>
  );
}

/** The about section: nothing without a description. */
export function AboutEvent({ event }: { event: CommunityEvent | null }) {
  // A missing event and a missing description end up the same way, with no heading or divider. The
  // section below is positioned relative so that the hidden measuring copy, placed absolutely with
  // left and right at 0, takes its width from it.
  const text = event?.description ?? '';
  if (text === '') return null;
  return (
    <div className={styles.section} data-testid="event-about" style={{ position: 'relative' }}>
      <div className={styles.divider} />
      <VOMText text={Strings.aboutEvent} style={HEADING} />
      <EventTextLinks text={text} style={DESCRIPTION} linkColor={VOMColors.darkGold} />
    </div>
  );
}
