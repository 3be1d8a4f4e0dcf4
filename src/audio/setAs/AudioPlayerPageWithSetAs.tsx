import type { AudioPlayerActivityDescriptor } from '../../config/activity/descriptors';
import { platform } from '../../platform/platform';
import { useAppSettings } from '../../shell/appProviders';
import { AudioPlayerPage } from '../page/AudioPlayerPage';
import { buildSetAsMenuItems } from './setAsMenuItems';

/**
 * The audio player page with its set-as items, where the platform can set phone sounds at all; a browser
 * cannot, so there the page offers none.
 */
export function AudioPlayerPageWithSetAs({ descriptor }: { descriptor: AudioPlayerActivityDescriptor }) {
  const settings = useAppSettings();
  if (!platform().ringtoneSetter.available) return <AudioPlayerPage descriptor={descriptor} />;
  const theme = descriptor.theme ?? settings.theme;
  return (
    <AudioPlayerPage
      descriptor={descriptor}
      setAsMenuItems={(current, player) => buildSetAsMenuItems(current, { player, theme })}
    />
  );
}
