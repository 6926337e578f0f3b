import type { MouseEvent } from 'react';
import { useNavigator } from '../../core/route/useNavigator';
import type { SearchPageProps } from '../vom/environment/VOMEnvironment';
import { VOMSearch } from '../vom/fields/VOMSearch';
import { VOMTextButton } from '../vom/buttons/VOMTextButton';
import { Strings } from '../../core/services/localization/Strings';
import styles from './SearchParticipantsScreen.module.css';

/**
 * The full-screen search every search button opens: an open, focused field that reports its
 * text 400 ms after the last keystroke, a cancel button, and the caller's results below.
 */
export function SearchParticipantsScreen({
  body,
  heroTag,
  searchText,
  hint,
  onSearch,
}: SearchPageProps) {
  const nav = useNavigator();
  const close = () => nav.router.pop(nav.navigator);
  // A tap on the page itself, outside any control, closes it too.
  const onPageTap = (e: MouseEvent) => {
    if (e.target === e.currentTarget) close();
  };
  return (
    <div className={styles.page} data-testid="search-page" onClick={onPageTap}>
      <div className={styles.bar} data-hero={heroTag} onClick={onPageTap}>
        <div className={styles.field}>
          <VOMSearch
            alwaysOpen
            autofocus
            debounce
            hint={hint}
            initialValue={searchText}
            onChanged={(text) => onSearch?.(text)}
            fieldConfig={{}}
            testId="search-page-field"
          />
        </div>
        <VOMTextButton
          config={{ label: Strings.cancel, size: 'sm', testId: 'search-page-cancel' }}
          onTap={async () => close()}
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
