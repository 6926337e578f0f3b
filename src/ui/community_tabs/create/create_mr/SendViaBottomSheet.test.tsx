/*
 * Checks which channels the send-via sheet offers, when its confirm button is disabled, and how
 * the WhatsApp quota is worked out. The sheet tests render through drawSheet with real providers
 * and read the rows back from the page; the quota tests call whatsappQuota directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { MagicReachLimits } from '../../../../core/modules/magic_reach/MagicReachLimits';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { EditorProvider } from '../../../../core/providers/composer/EditorProvider';
import { CreateMagicReachProvider } from '../../../../core/providers/mr/create_magic_reach/CreateMagicReachProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { EditorContext } from '../../../composer/EditorContext';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { MRComposerContext } from './MRComposerContext';
import { SendViaBottomSheet, whatsappQuota } from './SendViaBottomSheet';

/**
 * Renders the sheet for a community linked to the given platforms. It returns the composer so that
 * a test can act on it after drawing. The default null limits stand for the state before they are
 * loaded.
 */
async function drawSheet(platforms: string[], limits: MagicReachLimits | null = null) {
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c1',
    title: 'Yoga Circle',
    platforms: platforms.map((name) => ({ name })),
  });
  const composer = new CreateMagicReachProvider(null, false, null, null);
  // Must be set before rendering, since the editor context below takes its value from the
  // composer.
  composer.editor = new EditorProvider(null, false);
  composer.limits = limits;
  // The Discord and WhatsApp rows look up the active community through this registry.
  const registry = new ProviderRegistry().set(CommunityProvider, community);
  await renderSheetHost(<SendViaBottomSheet />, (n) => (
    <RegistryContext.Provider value={registry}>
      <MRComposerContext.Provider value={composer}>
        <EditorContext.Provider value={composer.editor}>{n}</EditorContext.Provider>
      </MRComposerContext.Provider>
    </RegistryContext.Provider>
  ));
  return composer;
}

/**
 * Matches come in page order, so comparing with an array checks the order of the rows as well as
 * their presence.
 */
const rows = () =>
  screen.queryAllByTestId(/^mr-channel-/).map((r) => r.dataset.testid?.replace('mr-channel-', ''));

describe('send-via sheet', () => {
  // Email and post appear in all three cases. Discord needs its platform, while WhatsApp is absent
  // only when Discord is the sole platform.
  it.each([
    ['Discord only', ['discord'], ['email', 'discord', 'post']],
    ['both', ['discord', 'whatsapp'], ['email', 'discord', 'post', 'whatsapp']],
    ['neither', [], ['email', 'post', 'whatsapp']],
  ])('with %s offers %j', async (_n, platforms, expected) => {
    await drawSheet(platforms);
    expect(rows()).toEqual(expected);
  });

  it('reads 1,000 of 1,000 without limits; removing every channel disables confirm', async () => {
    const composer = await drawSheet([]);
    expect(screen.getByTestId('mr-channel-whatsapp')).toHaveTextContent('1,000 of 1,000');
    // Unticks email, which leaves post as the last entry in the draft.
    fireEvent.click(screen.getByTestId('mr-channel-email'));
    // The post row is disabled (no audience allows it), but stays ticked as drawn.
    expect(screen.getByTestId('mr-channel-post')).toHaveAttribute('aria-disabled', 'true');
    // Called on the composer because a disabled row ignores clicks. This empties the draft.
    composer.toggleMethodDraft('post');
    // The direct call is not wrapped by fireEvent, so findByTestId waits for the sheet.
    expect((await screen.findByTestId('mr-send-via-confirm')).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // The confirmed methods are untouched, since only the draft was edited.
    expect(composer.selectedMethods).toEqual(['email', 'post']);
  });
});

describe('WhatsApp quota', () => {
  // The middle rows pin the colour change at 0.8. The last shows that a total of 0 gives a share
  // of 0 while the remainder still goes to -5.
  it.each([
    ['no limits', null, 1000, 1000, 0, 'grey'],
    ['799 of 1,000', new MagicReachLimits(1000, 799), 1000, 201, 0.799, 'grey'],
    ['800 of 1,000', new MagicReachLimits(1000, 800), 1000, 200, 0.8, 'yellow'],
    ['a total of 0', new MagicReachLimits(0, 5), 0, -5, 0, 'grey'],
  ])('%s', (_n, limits, total, left, share, colour) => {
    const q = whatsappQuota(limits);
    expect([q.total, q.left, q.share, q.color]).toEqual([
      total,
      left,
      share,
      colour === 'yellow' ? 0xfffccb1d : 0xff706f6b,
    ]);
  });
});
