/*
 * Shows the current visibility as a button and opens a sheet for choosing another. It keeps no
 * choice of its own: the value comes in through current, a pick goes out through onPicked, and the
 * new label appears once the owner passes the changed value back. Rows and button take their names
 * and icons from the same helpers, so they match.
 */
import { PostVisibilityType } from '../../../core/modules/post/PostVisibilityType';
import { useNavigator } from '../../../core/route/useNavigator';
import { PostVisibilityTypeExtension } from '../../../core/utils/data_types/PostVisibilityTypeExtension';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { ComposerGlyphs } from '../ComposerGlyphs';

/**
 * Anything other than members gets the public icon, including a value added to the type later.
 */
export const visibilityIcon = (v: PostVisibilityType) =>
  v === PostVisibilityType.members ? ComposerGlyphs.membersOnly : ComposerGlyphs.publicPost;

/**
 * The small outline button with the post's visibility; its sheet lists public and members
 * with their explanations and a check on the current one.
 */
export function PostVisibilityPicker({
  current,
  onPicked,
  testId,
}: {
  current: PostVisibilityType;
  onPicked: (v: PostVisibilityType) => void;
  /**
   * Also the prefix for the sheet: post-visibility gives post-visibility-list for the list and
   * post-visibility plus a dash and the value for each row.
   */
  testId: string;
}) {
  const nav = useNavigator();
  // The rows are built on the tap from the values of the type, so their order follows its
  // declaration and the check mark reflects the value of the latest render.
  const pick = () =>
    VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'centerTitle',
        title: Strings.postVisibility,
        actionLists: [
          {
            testId: `${testId}-list`,
            actions: Object.values(PostVisibilityType).map((v) => ({
              key: v,
              title: PostVisibilityTypeExtension.showName(v),
              subtitle: PostVisibilityTypeExtension.subtitle(v),
              leadingIcon: visibilityIcon(v),
              trailing:
                v === current ? <VOMIcon icon={ComposerGlyphs.check} size={20} /> : undefined,
              testId: `${testId}-${v}`,
              // Reports the pick first and then pops the sheet. Tapping the row that is already
              // checked does the same, so onPicked must cope with an unchanged value.
              onTap: () => {
                onPicked(v);
                nav.router.pop(nav.navigator);
              },
            })),
          },
        ],
      },
      nav,
    );
  return (
    <VOMActionButton
      config={{
        label: PostVisibilityTypeExtension.showName(current),
        icon: visibilityIcon(current),
        trailingIcon: ComposerGlyphs.chevronDown,
        size: 'sm',
        hierarchy: 'outline',
        testId,
      }}
      onTap={pick}
    />
  );
}
