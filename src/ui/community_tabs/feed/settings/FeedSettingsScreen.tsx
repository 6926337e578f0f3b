/*
 * Lets a manager change four feed flags in a local draft and save them together. The draft starts
 * from the active community's configuration, and each switch passes through `applyFeedToggle`,
 * which keeps the two member-post flags consistent. The posts manager tells whether the draft
 * differs from what is saved, and that decides whether Save is enabled and whether Cancel warns
 * first.
 */
import { useState } from 'react';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import {
  PostsManagerProvider,
  type FeedSettings,
} from '../../../../core/providers/posts/PostsManagerProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMToggle } from '../../../vom/controls/VOMToggle';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import styles from './FeedSettingsScreen.module.css';
import { useLeave } from '../../../../core/providers/useLeave';

/** The toggle rules: no approval without member posts, and approval brings member posts. */
export function applyFeedToggle(
  values: FeedSettings,
  key: keyof FeedSettings,
  value: boolean,
): FeedSettings {
  // Works on a copy: the caller's object stays as it was, and React sees a new one and redraws.
  const next = { ...values, [key]: value };
  // With both member flags on, turning `allowMembersToPost` off gives false for both. Turning it
  // on leaves approval alone.
  if (key === 'allowMembersToPost' && !value) next.memberPostApprovalRequired = false;
  // The opposite direction: from all off, turning approval on gives true for both. Turning it off
  // leaves member posts allowed.
  if (key === 'memberPostApprovalRequired' && value) next.allowMembersToPost = true;
  return next;
}

/** The manager's four feed switches; the community is read again when the page closes. */
export function FeedSettingsScreen() {
  const community = useProviderRead(CommunityProvider);
  const manager = useProvider(PostsManagerProvider);
  const context = useNavigator();
  // The initializer runs on the first render only, so a later refresh of the community does not
  // overwrite the draft.
  const [values, setValues] = useState<FeedSettings>(() => {
    // A missing community, configuration or flag counts as false.
    const c = community.activeCommunity?.config;
    return {
      allowMembersToPost: c?.allowMembersToPost ?? false,
      memberPostApprovalRequired: c?.memberPostApprovalRequired ?? false,
      hideLikesOnPost: c?.hideLikesOnPost ?? false,
      hideViewsOnPost: c?.hideViewsOnPost ?? false,
    };
  });
  // Started in the background, so leaving the page does not wait for it.
  useLeave(() => BackgroundErrors.start(() => community.refresh()));
  // Worked out again on each render, so switching a flag there and back disables Save again.
  const edited = manager.feedSettingsEdited(values);
  // The key serves as row key, test id suffix and flag name at once. The handler updates from the
  // previous draft, so quick toggles in a row build on each other.
  const row = (key: keyof FeedSettings, title: string) => ({
    key,
    title,
    trailing: (
      <VOMToggle
        value={values[key]}
        testId={`feed-settings-${key}`}
        onChanged={async (v) => setValues((old) => applyFeedToggle(old, key, v))}
      />
    ),
  });
  const close = () => context.router.pop(context.navigator);
  return (
    <div className={styles.page} data-testid="feed-settings">
      <VOMBasicAppBar title={Strings.feedSettings} onBack={close} />
      <div className={styles.body}>
        <VOMActionList
          actions={[
            row('allowMembersToPost', Strings.allowMembersToPost),
            row('memberPostApprovalRequired', Strings.memberPostsRequireApproval),
          ]}
        />
        <VOMActionList
          actions={[
            row('hideLikesOnPost', Strings.hideLikeCountOnPost),
            row('hideViewsOnPost', Strings.hideViewCountOnPost),
          ]}
        />
      </div>
      <div className={styles.buttons}>
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            disabled: !edited,
            testId: 'feed-settings-save',
          }}
          onTap={async () => {
            // The page closes after the save has resolved. If it rejects, `close` is not reached
            // and the draft stays on screen.
            await manager.updateFeedSettings(context, values);
            close();
          }}
        />
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'xl',
            hierarchy: 'neutralSecondary',
            testId: 'feed-settings-cancel',
          }}
          onTap={async () => {
            // With changes in the draft the warning opens and the page is not closed from here;
            // without any there is nothing to lose.
            if (edited) VOMBottomSheet.discardWarning(context);
            else close();
          }}
        />
      </div>
    </div>
  );
}
