/*
 * Checks the default haptics service and the swapping in and putting back of another.
 */
import { FakeHaptics } from './FakeHaptics';
import { Haptics } from './Haptics';

describe('Haptics', () => {
  it('is silent on the web and forwards to a swapped-in service', async () => {
    await expect(Haptics.service.vibrate()).resolves.toBeUndefined();
    const fake = new FakeHaptics();
    const restore = Haptics.use(fake);
    Haptics.vibrate();
    // Needs no wait: the fake counts before its promise is returned.
    expect(fake.vibrations).toBe(1);
    restore();
    expect(Haptics.service).not.toBe(fake);
  });
});
