/*
 * Draws the row shown while the feed's search is on: a button naming the current posted-by choice,
 * which opens a bottom sheet of choices, beside a search field. Both work on one PostsProvider and
 * the component keeps no state of its own, so label, check mark and starting text come from the
 * same place. A choice goes out through setPostedBy, typed text through searchPosts.
 */
import { PostedBy } from '../../../core/modules/post/PostedBy';
import { PostsProvider } from '../../../core/providers/posts/PostsProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { Strings } from '../../../core/services/localization/Strings';
import { PostedByExt } from '../../../core/utils/data_types/PostedByExt';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMSearch } from '../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import styles from './QorFeedTab.module.css';

/** The posted-by button and the search field, drawn while the feed's search shows. */
export default function FeedTabSearchBar() {
  const posts = useProvider(PostsProvider);
  const context = useNavigator();
  const chooser = () =>
    VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'handleOnly',
        actionLists: [
          {
            actions: (Object.values(PostedBy) as PostedBy[]).map((by) => ({
              key: by,
              title: PostedByExt.displayName(by),
              trailingIcon: by === posts.postedBy ? AppGlyphs.checkMark : undefined,
              testId: `feed-posted-by-${by}`,
              onTap: async () => {
                // The sheet is popped before the await, so it closes without waiting for the
                // posts. Tapping the value already checked calls setPostedBy too; the feed's tests
                // rely on that reload.
                context.router.pop(context.navigator);
                await posts.setPostedBy(by);
              },
            })),
          },
        ],
      },
      context,
    );
  // The button is accented for any choice but PostedBy.all. The field starts from
  // posts.searchText, so a bar mounted again shows the text in force.
  return (
    <div className={styles.search} data-testid="feed-search-bar">
      <VOMActionButton
        config={{
          label: PostedByExt.displayName(posts.postedBy),
          trailingIcon: AppGlyphs.chevronDown,
          size: 'md',
          hierarchy: posts.postedBy === PostedBy.all ? 'neutralSecondary' : 'accentSecondary',
          testId: 'feed-posted-by',
        }}
        onTap={async () => void chooser()}
      />
      <div className={styles.searchField}>
        <VOMSearch
          alwaysOpen
          autofocus={false}
          debounce
          hint={Strings.searchByPostTitle}
          initialValue={posts.searchText}
          testId="feed-search"
          onChanged={(text) => BackgroundErrors.start(() => posts.searchPosts(text))}
        />
      </div>
    </div>
  );
}
