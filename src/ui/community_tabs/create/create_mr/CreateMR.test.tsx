/*
 * Tests the composer's app bar, its leave warning and the schedule sheet against a real
 * CreateMagicReachProvider. The helper drawAppBar builds a message that is ready to send, wraps
 * the view in the contexts it reads and replaces the create and send calls with ones that note
 * their name in sent. An empty sent therefore means that neither call was made. Countdown tests
 * switch to fake timers after drawing and then move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bucket } from '../../../../core/modules/magic_reach/Bucket';
import { Community } from '../../../../core/modules/community/Community';
import { EditorProvider } from '../../../../core/providers/composer/EditorProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import {
  CreateMagicReachProvider,
  mrComposerServices,
} from '../../../../core/providers/mr/create_magic_reach/CreateMagicReachProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { EditorContext } from '../../../composer/EditorContext';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { DateLocale } from '../../../../core/services/time_formatter/DateLocale';
import { CreateMRAppBar } from './CreateMR';
import { SaveAsDraftWarningBottomSheet } from './CreateMRActions';
import { ScheduleModal } from './ScheduleModal';
import { MRComposerContext } from './MRComposerContext';

// Fake timers are global to the test file, so they are put back even when a test fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Draws any view that needs the composer; the app bar is the default. Returns the composer for its
 * state, sent for the recorded calls and host for the router and unmounting.
 */
async function drawAppBar(view = <CreateMRAppBar />) {
  const sent: string[] = [];
  // Spreading the real services keeps their other members; only the replaced ones differ from
  // production.
  const api = {
    ...mrComposerServices.api,
    createMessage: async () => {
      sent.push('create');
      return 'm-1';
    },
    sendMessage: async () => {
      sent.push('send');
    },
  };
  const composer = new CreateMagicReachProvider(null, false, null, null, {
    ...mrComposerServices,
    api,
    // No signed-in user is looked up; the composer gets null.
    user: async () => null,
  });
  // The editor has to be in place before the text below is set through it, and the same instance
  // is provided through EditorContext.
  composer.editor = new EditorProvider(null, false);
  // An audience, a title and a body are all filled in so that the send button is enabled and can
  // be clicked.
  composer.selectedBuckets = [new Bucket('b', true, 'Members', '', 3)];
  composer.setTitle('Hi');
  composer.editor._controller.setText('Body\n', 'user');
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'c1', isManager: true });
  const registry = new ProviderRegistry().set(DashProvider, dash);
  const host = await renderSheetHost(view, (n) => (
    <RegistryContext.Provider value={registry}>
      <MRComposerContext.Provider value={composer}>
        <EditorContext.Provider value={composer.editor}>{n}</EditorContext.Provider>
      </MRComposerContext.Provider>
    </RegistryContext.Provider>
  ));
  return { composer, sent, host };
}

describe('composer app bar', () => {
  it('counts down 3, 2, 1 with a cancel button; cancelling sends nothing', async () => {
    const { composer, sent } = await drawAppBar();
    // Switched on only after the awaited drawing, which thus runs on real timers, and before the
    // click, so that the countdown's timer is a fake one.
    vi.useFakeTimers();
    // The async act also lets the promise started by the tap handler settle before the label is
    // read.
    await act(async () => void fireEvent.click(screen.getByTestId('mr-send')));
    expect(screen.getByTestId('mr-send')).toHaveTextContent(
      Strings.sendingIn.replace('{{0}}', '3'),
    );
    // The close button gives way to the cancel button while the countdown runs.
    expect(screen.queryByTestId('mr-close')).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('mr-send')).toHaveTextContent(
      Strings.sendingIn.replace('{{0}}', '2'),
    );
    await act(async () => void fireEvent.click(screen.getByTestId('mr-cancel')));
    // Five seconds is well past the three of the countdown, so a timer that survived the cancel
    // would have fired by now and filled sent.
    act(() => void vi.advanceTimersByTime(5000));
    expect([composer.countingDown, sent]).toEqual([false, []]);
    expect(screen.getByTestId('mr-close')).toBeInTheDocument();
  });

  it('leaving the page during the countdown sends nothing', async () => {
    const { sent, host } = await drawAppBar();
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('mr-send'));
    // Unmounting runs the app bar's effect cleanup, which cancels the countdown; no cancel button
    // is pressed here.
    host.view.unmount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(sent).toEqual([]);
  });
});

describe('leaving with changes', () => {
  it('discard changes closes without a request', async () => {
    const { sent, host } = await drawAppBar(<SaveAsDraftWarningBottomSheet />);
    // The spy still calls through, so the routes really are popped.
    const pop = vi.spyOn(host.router, 'pop');
    await act(async () => void fireEvent.click(screen.getByTestId('mr-discard')));
    // One tap has to close two routes, not just the warning sheet.
    expect(pop).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });
});

describe('schedule sheet', () => {
  // The locale is a global setting, so it is reset to keep one case's language out of the next.
  afterEach(() => DateLocale.set(null));

  // The device (the test's own locale) says English; the app's language decides.
  it.each([
    ['en-US', /^\d{1,2}:\d{2}\s?[AP]M$/],
    ['pt_BR', /^\d{1,2}:\d{2}$/],
  ])('shows the time to send at in the app language %s', async (locale, reads) => {
    // Set before drawing, because the time is formatted during the render. In en-US "9:05 AM"
    // matches, with or without the space; in pt_BR "21:05" matches and any AM or PM would fail.
    DateLocale.set(locale);
    await drawAppBar(<ScheduleModal />);
    expect(screen.getByTestId('mr-schedule-time').textContent?.trim()).toMatch(reads);
  });
});
