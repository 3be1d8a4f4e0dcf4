import type { NavigatorHandle } from '../../../platform/ui/navigator';
import { showDialog } from '../../../platform/ui/navigator';

/** Opens the configured page in a dialog over the current page; its code is loaded on the first open. */
export async function openGamificationWebDialog(navigator: NavigatorHandle, url: string): Promise<void> {
  const { GamificationWebDialog } = await import('./GamificationWebDialog');
  await showDialog(navigator, () => <GamificationWebDialog url={url} />, { barrierLabel: 'Close' });
}
