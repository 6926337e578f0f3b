/*
 * Checks the feed switches at two levels. The table runs `applyFeedToggle` as a plain function,
 * and the second test renders the screen with real providers whose refresh and save are stubbed,
 * then follows the Save button through a few clicks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import {
  PostsManagerProvider,
  type FeedSettings,
} from '../../../../core/providers/posts/PostsManagerProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { applyFeedToggle, FeedSettingsScreen } from './FeedSettingsScreen';

/**
 * The shared starting point. Reusing it is fine because `applyFeedToggle` works on a copy.
 */
const off: FeedSettings = {
  allowMembersToPost: false,
  memberPostApprovalRequired: false,
  hideLikesOnPost: false,
  hideViewsOnPost: false,
};

describe('feed settings', () => {
  // The columns are name, starting values, flag toggled, its new value and the flags expected
  // afterwards.
  it.each<[string, FeedSettings, keyof FeedSettings, boolean, Partial<FeedSettings>]>([
    [
      'approval on brings member posts',
      off,
      'memberPostApprovalRequired',
      true,
      { allowMembersToPost: true, memberPostApprovalRequired: true },
    ],
    [
      'member posts off ends approval',
      { ...off, allowMembersToPost: true, memberPostApprovalRequired: true },
      'allowMembersToPost',
      false,
      { allowMembersToPost: false, memberPostApprovalRequired: false },
    ],
    [
      'hiding likes changes only itself',
      off,
      'hideLikesOnPost',
      true,
      { ...off, hideLikesOnPost: true },
    ],
  ])('%s', (_name, values, key, value, expected) => {
    // Only the flags listed are compared, so the first two cases say nothing about the hide flags,
    // while the third lists all four.
    expect(applyFeedToggle(values, key, value)).toMatchObject(expected);
  });

  it('enables Save only while a value differs and saves the four flags', async () => {
    const community = new CommunityProvider();
    // Just one flag is set; the other three start as false through the screen's defaults.
    community.activeCommunity = ActiveCommunity.fromMap({
      _id: 'c1',
      config: { hideViewsOnPost: true },
    });
    // The screen refreshes the community when it closes, which happens after the save below.
    vi.spyOn(community, 'refresh').mockResolvedValue();
    const posts = Object.assign(new PostsProvider(), { communityProvider: community });
    const manager = Object.assign(new PostsManagerProvider(), { posts });
    const save = vi.spyOn(manager, 'updateFeedSettings').mockResolvedValue();
    const reg = new ProviderRegistry()
      .set(CommunityProvider, community)
      .set(PostsManagerProvider, manager);
    await renderSheetHost(<FeedSettingsScreen />, (n) => (
      <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
    ));
    // A function, so each check looks at the button as currently drawn.
    const saveButton = () => screen.getByTestId('feed-settings-save');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    const toggle = screen.getByTestId('feed-settings-hideLikesOnPost');
    // The toggle's handler is async, and the awaited `act` lets its state update land before the
    // next check.
    await act(async () => fireEvent.click(toggle));
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
    // Back at the starting value, Save must be disabled again: what counts is a difference in
    // value, not that something was touched.
    await act(async () => fireEvent.click(toggle));
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    // One click sets two flags, because approval brings member posts with it.
    await act(async () =>
      fireEvent.click(screen.getByTestId('feed-settings-memberPostApprovalRequired')),
    );
    await act(async () => fireEvent.click(saveButton()));
    // `hideViewsOnPost` was never clicked, so its true shows that the community's own setting is
    // carried into the save.
    expect(save).toHaveBeenCalledWith(expect.anything(), {
      allowMembersToPost: true,
      memberPostApprovalRequired: true,
      hideLikesOnPost: false,
      hideViewsOnPost: true,
    });
  });
});
