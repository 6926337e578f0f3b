/*
 * Shows a tile on challenges that carry a template id, and on a tap opens a sheet listing the
 * remaining steps. The sheet is an ordinary dialog config with its header swapped for a picture;
 * its single button closes it again.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { InspiredGradientText } from '../../inspired/InspiredGradientText';
import prefilledWithAi from '../../../../assets/images/prefilled_with_ai.svg';
import { ChallengeGlyphs } from './ChallengeGlyphs';
import styles from './Details.module.css';

/** For a challenge made from a template: what the AI filled in, and what is left to do. */
export function FilledWithAITile({ challenge }: { challenge: Challenge }) {
  const sheetContext = useSheetContext();
  // Null, undefined and an empty string are treated alike: no template, no tile. The hook stays
  // above this return so that it runs on each render.
  if ((challenge.templateLibraryId ?? '') === '') return null;
  const open = async () => {
    // Taken at the tap and kept by the closure, so the button below pops the navigator the sheet
    // was opened with.
    const context = sheetContext();
    // The dialog config is spread first; the header type, image and test id after it win over
    // whatever dialogSheet set for those keys.
    await VOMBottomSheet.open(
      {
        ...dialogSheet({
          title: Strings.wePreFilledYourChallenge,
          subtitle: [
            `✍️  ${Strings.addYourOwnContent}`,
            `🗓️  ${Strings.finalizePriceAndDates}`,
            `💰  ${Strings.startSelling}`,
          ].join('\n'),
          subtitleStyle: { fontSize: 16, lineHeight: 32 },
          actionSize: 'xl',
          fullWidth: true,
          actions: [
            {
              key: 'rock',
              label: Strings.letsRock,
              hierarchy: 'neutralPrimary',
              testId: 'ai-tile-rock',
              onTap: async () => context.router.pop(context.navigator),
            },
          ],
        }),
        headerType: 'image',
        image: prefilledWithAi,
        testId: 'ai-tile-sheet',
      },
      context,
    );
  };
  return (
    <button
      type="button"
      className={styles.aiTile}
      onClick={() => void open()}
      data-testid="ai-tile"
    >
      <VOMIcon icon={ChallengeGlyphs.ai} size={32} color={0xff5925dc} />
      {/* The tile is 128 px inside: the line wraps rather than running past its edge. */}
      <InspiredGradientText
        text={Strings.preFilledByAIMakeItYours}
        style={textStyle(16, 500)}
        maxLines={3}
        testId="ai-tile-text"
      />
    </button>
  );
}
