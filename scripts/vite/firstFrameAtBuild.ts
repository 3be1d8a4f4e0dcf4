// Reads the first frame from the compiled configuration in Node, at build time. The configuration's
// themes ask the platform which OS draws them: the Android theme is the one the launch screen shows.
import { DEFAULT_PLAYER_PICTURE } from '../../src/config/generated/content';
import { firstFrame as firstFrameWithIcon } from '../../src/config/generated/firstFrame';
import type { Platform } from '../../src/platform/platform';
import { installPlatform } from '../../src/platform/platform';

installPlatform({ device: { os: 'android', androidSdkLevel: async () => undefined } } as unknown as Platform);

/** The first frame, with the players' picture as the app's icon. */
export const firstFrame = () => firstFrameWithIcon(DEFAULT_PLAYER_PICTURE);
