/*
 * Draws a centred column for a list whose search matched nothing: a search glyph in a 48 px grey
 * disc above one muted line of localized text. It takes no props and holds no state, so the caller
 * decides when to show it in place of its rows.
 */
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';

/** The placeholder of a search without matches. */
export function NoResultsFound() {
  // Full stops are stripped from the localized sentence before it is drawn, so the line reads as a
  // label.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: 24,
      }}
      data-testid="no-results-found"
    >
      <span
        style={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          background: '#f3f3f2',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VOMIcon icon={AppGlyphs.search} size={22} />
      </span>
      <span
        style={{
          fontFamily: 'var(--vom-font-family)',
          fontSize: 14,
          color: 'rgb(27 27 24 / 50%)',
        }}
      >
        {Strings.noResultsFound.replaceAll('.', '')}
      </span>
    </div>
  );
}
