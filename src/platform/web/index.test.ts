/*
 * Builds the complete web platform, installs it, and uses a few services through `platform()`, as
 * the app would.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../platform';
import { createWebPlatform } from './index';

describe('web platform', () => {
  it('wires every piece, the analytics service writing through the same developer log', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    installPlatform(createWebPlatform({ firebaseOptions: { apiKey: 'k', appId: 'a', projectId: 'p' } }));
    const web = platform();
    await web.analyticsService.invokeMethod('setUserId', { userId: 'p' });
    expect(info).toHaveBeenCalledWith('Analytics service: setUserId {"userId":"p"}');
    expect(web.device.os).toBe('other');
    // `toBe` compares identity: two calls must give the very same preferences object, not two with
    // equal content.
    expect(await web.preferences.getInstance()).toBe(await web.preferences.getInstance());
  });
});
