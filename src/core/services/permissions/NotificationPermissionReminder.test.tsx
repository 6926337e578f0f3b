import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSheetFace } from '../../../ui/vom/sheets/openSheet';
import { renderSheetHost } from '../../../ui/vom/sheets/SheetTestRouter';
import { Strings } from '../localization/Strings';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { User } from '../../modules/user/User';
import { notificationTestBed, recordingContext } from '../notifications/NotificationTestBed';
import { FakeRuntimePermissions } from './FakeRuntimePermissions';
import { NotificationPermissionReminder } from './NotificationPermissionReminder';
import { PermissionPorts } from './PermissionPorts';
import { RuntimePermissions } from './RuntimePermissions';

vi.mock('../../../ui/vom/sheets/openSheet', async (actual) => ({
  ...(await actual<typeof import('../../../ui/vom/sheets/openSheet')>()),
  openSheetFace: vi.fn(async () => undefined),
}));

let bed: ReturnType<typeof notificationTestBed>;
let perms: FakeRuntimePermissions;

beforeEach(async () => {
  bed = notificationTestBed();
  perms = new FakeRuntimePermissions();
  RuntimePermissions.setService(perms);
  PermissionPorts.configure({
    currentUser: async () => User.fromMap({ _id: 'u1', email: 'ana@ublo.test' }),
  });
  await LocalVarsDB.init();
  vi.mocked(openSheetFace).mockClear();
});
afterEach(() => {
  bed.restore();
  PermissionPorts.reset();
  RuntimePermissions.setService(undefined);
});

describe('NotificationPermissionReminder.showRSVPPrompt', () => {
  it('shows and records nothing for a user who allows notifications', async () => {
    perms.statuses.notification = 'granted';
    await NotificationPermissionReminder.showRSVPPrompt(recordingContext().context, 'ev1');
    expect(openSheetFace).not.toHaveBeenCalled();
    expect(bed.events('enableNotificationPromptAfterEventRSVP')).toEqual([]);
  });

  it('records the prompt, offers the settings and closes on maybe later', async () => {
    const { context, router } = recordingContext();
    const pop = vi.fn();
    (router as unknown as { pop: typeof pop }).pop = pop;
    await NotificationPermissionReminder.showRSVPPrompt(context, 'ev1');
    expect(bed.events('enableNotificationPromptAfterEventRSVP')).toEqual([
      expect.objectContaining({ email: 'ana@ublo.test', appLaunches: 1, eventId: 'ev1' }),
    ]);
    const [, Face, props] = vi.mocked(openSheetFace).mock.calls[0]!;
    const Prompt = Face as ComponentType<object>;
    await renderSheetHost(<Prompt {...(props as object)} />);
    // The prompt's face comes with its own code.
    expect(
      await screen.findByText(Strings.wouldYouLikeToBeRemindedWhenTheEventIsStarting),
    ).toBeVisible();
    await userEvent.click(screen.getByText(Strings.yesKeepMeUpdated));
    expect(perms.settingsOpened).toBe(1);
    expect(pop).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText(Strings.maybeLater));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
