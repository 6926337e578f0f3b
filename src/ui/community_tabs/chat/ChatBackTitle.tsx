/*
 * Draws one native button holding the back glyph, the caller's picture and a title cut to a single
 * line, and pops the page on a tap. It keeps no state of its own: the route to close comes from
 * the navigator context.
 */
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { ChatGlyphs } from './ChatGlyphs';
import styles from './detail/Chat.module.css';

/** A title bar's one tappable row that closes the page: back, a 32 px picture, the title. */
export function ChatBackTitle({
  picture,
  title,
  titleSize,
  testId,
}: {
  picture: React.ReactNode;
  title: string;
  titleSize: number;
  testId: string;
}) {
  // Hooks must run during render, so the context is taken here and the click handler uses the one
  // it captured.
  const context = useNavigator();
  return (
    <button
      type="button"
      className={styles.backTitle}
      data-testid={testId}
      onClick={() => context.router.pop(context.navigator)}
    >
      <VOMIcon icon={ChatGlyphs.back} size={24} />
      {picture}
      <VOMText text={title} style={textStyle(titleSize, 600, 24)} maxLines={1} />
    </button>
  );
}
