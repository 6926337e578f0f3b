/*
 * Renders an icon button whose look reflects the current search text and whose tap opens a search
 * page. The page is built by the environment from the button's props and pushed with a fade, and
 * results come back through the onSearch callback passed along.
 */
import type { ReactNode } from 'react';
import { VOMIconButton } from '../buttons/VOMIconButton';
import { useVOMEnvironment } from '../environment/VOMEnvironment';
import { AppGlyphs } from '../icons/AppGlyphs';
import type { VOMButtonHierarchy } from '../theme/VOMButtonHierarchy';

export interface SearchButtonProps {
  body?: ReactNode;
  heroTag?: string;
  searchText: string;
  hint?: string;
  hierarchy?: VOMButtonHierarchy;
  onSearch?: (text: string) => void;
  testId?: string;
}

const FADE_IN_MS = 350;
const FADE_OUT_MS = 200;

/** A search glyph that opens the search page; gold while a search is active. */
export function SearchButton(p: SearchButtonProps) {
  const env = useVOMEnvironment();
  // An empty searchText counts as no search, so the caller's hierarchy applies, or the neutral one
  // without it; an active search overrides both.
  const hierarchy = p.searchText ? 'accentSecondary' : (p.hierarchy ?? 'neutralSecondary');
  return (
    <VOMIconButton
      config={{ icon: AppGlyphs.search, size: 'md', hierarchy, testId: p.testId }}
      onTap={async () => {
        // Built inside the tap, so the page starts from the props of the latest render.
        const page = env.searchPage?.({
          body: p.body,
          heroTag: p.heroTag,
          searchText: p.searchText,
          hint: p.hint,
          onSearch: p.onSearch,
        });
        env.pushFade(page, FADE_IN_MS, FADE_OUT_MS);
      }}
    />
  );
}
