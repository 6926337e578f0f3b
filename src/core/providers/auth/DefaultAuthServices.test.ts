/*
 * Exercises the real services object at the points where it does more than forward: the reset-link
 * toast, the choice of social provider and the clipboard read. What lies beneath is replaced or
 * observed, with spies on Google and Apple, a swapped clipboard reader and an overlay attached to
 * Messenger. Messenger holds its current toast for the whole module, so each test ends by removing
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Messenger } from '../../services/messenger/Messenger';
import { Apple } from '../../services/social_login/Apple';
import { Google } from '../../services/social_login/Google';
import { AuthClipboard } from './AuthClipboard';
import { defaultAuthServices } from './DefaultAuthServices';
import { FakeAuthDeepLinks } from './FakeAuthServices';

loadEnglishForTests();
/**
 * Starts as a no-op because the clean-up after each test calls it even when that test attached no
 * overlay.
 */
let detach = () => undefined as void;
afterEach(() => {
  Messenger.remove();
  detach();
});

describe('defaultAuthServices', () => {
  // The bottom margin is the keyboard height plus 40, so exactly 40 here means the height was
  // measured as 0.
  it('shows the reset-link toast: the address filled in, a login action, 40 above the keyboard', () => {
    detach = Messenger.attachOverlay();
    const onLogin = vi.fn();
    defaultAuthServices().showResetLinkToast({ email: 'maria@ublo.test', onLogin });
    const toast = Messenger.current!;
    expect(toast.title).toBe('A reset link was sent to maria@ublo.test');
    expect(toast.type).toBe('success');
    expect(toast.options.actionTitle).toBe('Login');
    expect(toast.options.margin).toEqual({ top: 0, right: 0, bottom: 40, left: 0 });
    toast.options.onActionClicked?.();
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('asks the provider of the method, with the link state or a pass-through warning', async () => {
    const google = vi.spyOn(Google, 'login').mockResolvedValue('id-token');
    const apple = vi.spyOn(Apple, 'login').mockResolvedValue('apple-code');
    const links = new FakeAuthDeepLinks(true);
    const services = defaultAuthServices();
    expect(await services.socialToken('google', links)).toBe('id-token');
    expect(google).toHaveBeenCalledWith(links);
    expect(await services.socialToken('apple', null)).toBe('apple-code');
    const passThrough = apple.mock.calls[0][0];
    await expect(passThrough.showEmailMisMachWarning(false, 'leo@ublo.test')).resolves.toBe(true);
  });

  // The read has to resolve, because pasteFromClipboard awaits it without a catch.
  it('reads a refused clipboard as empty', async () => {
    const restore = AuthClipboard.use({ readText: () => Promise.reject(new Error('denied')) });
    await expect(defaultAuthServices().readClipboard()).resolves.toBe('');
    restore();
  });
});
