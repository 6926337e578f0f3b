/*
 * Turns a challenge's leaderboard switches into a guide to earning points. pointsGuide describes
 * the sections as plain data, each with a shown flag, and LeaderboardPointsBreakdown drops the
 * hidden ones and draws the rest as titled lists. Row visibility is a separate flag handed on to
 * VOMActionList, so a section can appear with only some of its rows. Nothing is fetched or stored
 * here: the content depends on the switches and the localized texts.
 */
import type { LeaderboardConfigs } from '../../../../core/modules/challenges/LeaderboardConfigs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import styles from './Leaderboard.module.css';

interface Row {
  title: string;
  points: string;
  glyph: number;
  /**
   * Paints both the glyph and the points text; background fills only the tile behind the glyph.
   */
  colour: number;
  background: number;
  shown: boolean;
}

interface Section {
  title: string;
  note: string;
  shown: boolean;
  rows: Row[];
}

/**
 * Listed in the order that row destructures: glyph, colour, background.
 */
const COMPLETION = [0xe881, 0xfff6c40b, 0xfffffae9] as const;
/**
 * Holds the background first, then the colour, and no glyph, so it can't be passed to row as it
 * is; the feed rows pick FEED[1] and then FEED[0] to restore the expected order.
 */
const FEED = [0xfffeecf7, 0xffd742a0] as const;

/** The guide's sections, each shown only while its switch is on; the points are fixed texts. */
export function pointsGuide(c: LeaderboardConfigs): Section[] {
  // Rows are shown by default, which leaves the section's switch in charge; only the feed rows
  // pass a switch of their own.
  const row = (
    title: string,
    points: string,
    [glyph, colour, background]: readonly [number, number, number],
    shown = true,
  ): Row => ({ title, points, glyph, colour, background, shown });
  // Array order is screen order. Titles double as React keys, so sections need distinct titles, as
  // do the rows within one section. The feed section opens when either feed switch is on: with
  // comments on and celebrations off, it shows its note and just the 15 pts row is marked as
  // shown.
  return [
    {
      title: Strings.checkpointCompletion,
      note: '',
      shown: c.completion,
      rows: [
        row(Strings.completeCheckpointsOnTime, '500 pts', COMPLETION),
        row(Strings.completedCheckpointsLate, '250 pts', COMPLETION),
      ],
    },
    {
      title: Strings.streakBonus,
      note: '',
      shown: c.threeSequentialConsecutiveOnTimeCompletion,
      rows: [row(Strings.every3OnTimeCompletion, '150 pts', [0xeb58, 0xfff76808, 0xfffff0e5])],
    },
    {
      title: Strings.speedBonus,
      note: '',
      shown: c.fastestCheckpointCompletion,
      rows: [
        row(
          Strings.completeCheckpointVeryQuickly,
          '1 to 500 pts',
          [0xeaae, 0xff5dd3f4, 0xffe5f9ff],
        ),
      ],
    },
    {
      title: Strings.feedEngagement,
      note: Strings.noteThereIsACapOf200EngagementPointsPerCheckpoint,
      shown: c.celebrationOnFeed || c.commentOnFeed,
      rows: [
        row(Strings.receiveCelebrations, '10 pts', [0xeb5a, FEED[1], FEED[0]], c.celebrationOnFeed),
        row(Strings.receiveComments, '15 pts', [0xe9fb, FEED[1], FEED[0]], c.commentOnFeed),
      ],
    },
  ];
}

/** How points are earned in this challenge. */
export function LeaderboardPointsBreakdown({ configs }: { configs: LeaderboardConfigs }) {
  // Sections are filtered before mapping, so a hidden one leaves no heading or empty border
  // behind. The height is capped at the viewport less 200 px, and a longer guide scrolls inside
  // this element.
  return (
    <div
      style={{ maxHeight: 'calc(100vh - 200px)', overflowY: 'auto', padding: '0 16px 32px' }}
      data-sheet-scroll
      data-testid="leaderboard-guide-list"
    >
      {pointsGuide(configs)
        .filter((s) => s.shown)
        .map((s) => (
          <div key={s.title} style={{ paddingTop: 24 }}>
            <VOMText
              text={s.title.toUpperCase()}
              style={{ ...textStyle(12, 400, 16), letterSpacing: 0.6 }}
              color={0x991b1b18}
              padding={{ bottom: 8 }}
            />
            <div style={{ border: '1px solid rgb(31 21 0 / 10%)', borderRadius: 12 }}>
              <VOMActionList
                actions={s.rows.map((r) => ({
                  key: r.title,
                  title: r.title,
                  visible: r.shown,
                  leading: (
                    <span
                      className={styles.rank}
                      style={{ width: 32, height: 32, background: Argb.css(r.background) }}
                    >
                      <VOMIcon icon={r.glyph} size={20} color={r.colour} />
                    </span>
                  ),
                  trailing: (
                    <VOMText text={r.points} style={textStyle(14, 500, 20)} color={r.colour} />
                  ),
                }))}
              />
            </div>
            {s.note !== '' && (
              <VOMText
                text={s.note}
                style={textStyle(12, 400, 16)}
                color={0x591b1b18}
                padding={{ top: 8 }}
              />
            )}
          </div>
        ))}
    </div>
  );
}
