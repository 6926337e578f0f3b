/*
 * Checks the chat card in one pass: the text and link for a known platform, then the cases in
 * which it draws nothing. The launcher is replaced by a spy, so a click records the link and opens
 * no page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatPlatform } from '../../../../../../core/modules/community/ChatPlatform';
import { ChatProps } from '../../../../../../core/modules/community/ChatType';
import { Launcher } from '../../../../../../core/services/launcher/Launcher';
import { loadEnglishForTests } from '../../../../../../core/services/localization/loadEnglishForTests';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { ChatCard } from './ChatCard';

afterEach(() => vi.restoreAllMocks());

describe('the group chat card', () => {
  it('names the platform and opens its link; without a platform, or one of no known type, it draws nothing', () => {
    loadEnglishForTests();
    const launch = vi.spyOn(Launcher, 'launchLink').mockResolvedValue(undefined as never);
    const { rerender } = render(
      <ChatCard
        platform={ChatPlatform.fromMap({ name: 'telegram', link: 'https://t.me/ yoga' })}
      />,
    );
    const card = screen.getByTestId('summary-chat');
    expect(card.textContent).toContain(
      Strings.interpolation(Strings.chatOnPlatform, [ChatProps.displayName('telegram')]),
    );
    fireEvent.click(screen.getByRole('button'));
    // The map's link has a space before "yoga" and the expected one has none. The card passes
    // platform.link on as it is, so the space must be gone by the time the platform hands out its
    // link.
    expect(launch).toHaveBeenCalledWith('https://t.me/yoga');

    // Rerendering the same tree also proves that a card already on screen goes away.
    for (const platform of [null, ChatPlatform.fromMap({ name: 'pager', link: 'x' })]) {
      rerender(<ChatCard platform={platform} />);
      expect(screen.queryByTestId('summary-chat')).toBeNull();
    }
  });
});
