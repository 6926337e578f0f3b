/*
 * Builds the top of the sales page: a toolbar with back, view switch and share, followed by a
 * header whose minimum height is worked out from the challenge title. The title is measured before
 * it is drawn, by wrapping its words in a canvas font, and the line count becomes pixels. That sum
 * plus a base chosen by schedule status gives the expanded height, from which the toolbar's share
 * is taken off.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { ChallengeOverViewSalesView } from '../sales/ChallengeOverViewSalesView';
import { ChallengeCoverBlur } from '../tab/ChallengeCoverBlur';
import { ChallengeGlyphs } from './ChallengeGlyphs';
import { ChallengeViewButton } from './ChallengeViewButton';
import styles from './Details.module.css';

/**
 * Must match the font the title is drawn in, together with the line height below, or the computed
 * line count drifts from the real one.
 */
const TITLE_FONT = '600 28px Poppins, system-ui, sans-serif';
const TITLE_LINE_PX = 36; // 28 px at a line height of 1.2857
const TOOLBAR_PX = 56;

/**
 * Undefined means not tried yet, null means no canvas context could be had; the difference keeps
 * the setup to a single attempt.
 */
let measurer: OffscreenCanvasRenderingContext2D | null | undefined;

function measureWidth(text: string): number {
  if (measurer === undefined) {
    measurer =
      typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    if (measurer) measurer.font = TITLE_FONT;
  }
  // Without a canvas (tests), an average glyph of 0.55 em.
  return measurer ? measurer.measureText(text).width : text.length * 28 * 0.55;
}

/** The height of the sales title laid out in `maxWidth`, wrapping at blanks, without a limit. */
export function calculateTextHeight(text: string, maxWidth: number): number {
  // With the fallback width of 15.4 px per character, "hello world" in 100 px breaks after "hello"
  // (77 px), since both words need 169.4 px: two lines, 72 px.
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let line = '';
    // Each paragraph takes at least one line, so an empty title still counts 36 px.
    lines += 1;
    for (const word of paragraph.split(' ')) {
      const next = line === '' ? word : `${line} ${word}`;
      // A word wider than the limit stays whole on its own line; the check for an empty line
      // avoids counting a blank line before it.
      if (line !== '' && measureWidth(next) > maxWidth) {
        lines += 1;
        line = word;
      } else {
        line = next;
      }
    }
  }
  return lines * TITLE_LINE_PX;
}

/** The pinned bar over the sales page: close, the view switch and share. */
function SalesToolbar({ challenge }: { challenge: Challenge }) {
  const nav = useNavigator();
  const communityLink = useProvider(DashProvider, (d) => d.selectedCommunity?.link ?? '');
  return (
    <div className={styles.salesToolbar} data-testid="sales-toolbar">
      <ChallengeCoverBlur cover={challenge.cover} height={1000} radius={0} />
      <VOMIconButton
        config={{
          icon: AppGlyphs.back,
          size: 'sm',
          hierarchy: 'vibrantOnMaterial',
          testId: 'sales-back',
        }}
        onTap={async () => nav.router.pop(nav.navigator)}
      />
      <span className={styles.spacer} />
      <ChallengeViewButton challenge={challenge} />
      <VOMIconButton
        config={{
          icon: ChallengeGlyphs.share,
          size: 'sm',
          hierarchy: 'vibrantOnMaterial',
          testId: 'sales-share',
        }}
        onTap={() =>
          ShareHandler.shareLink(challenge.link(communityLink), { title: challenge.title })
        }
      />
    </div>
  );
}

/**
 * The sales page's collapsing header: the overview over the blurred cover, 480 px plus the
 * title for an upcoming challenge (room for the countdown), 370 px plus the title otherwise.
 */
export function ChallengeDetailsHeaderSliver({ challenge }: { challenge: Challenge }) {
  // The window width is read while rendering, so a resize alone does not update the height until
  // the next render.
  const title = calculateTextHeight(challenge.title, window.innerWidth - 32);
  // A one-line title gives 36 + 480 = 516 for an upcoming challenge, hence a minimum height of 460
  // after the toolbar's 56; otherwise 406 and 350.
  const expanded = title + (challenge.scheduleStatus === ScheduleStatus.upcoming ? 480 : 370);
  return (
    <>
      <SalesToolbar challenge={challenge} />
      <header
        className={styles.salesHeader}
        style={{ minHeight: expanded - TOOLBAR_PX }}
        data-testid="sales-header"
        data-expanded-height={expanded}
      >
        <ChallengeCoverBlur cover={challenge.cover} height={1000} radius={0} />
        <ChallengeOverViewSalesView challenge={challenge} />
      </header>
    </>
  );
}
