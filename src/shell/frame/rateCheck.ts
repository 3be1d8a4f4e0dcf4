import { useEffect } from 'preact/hooks';
import { RatePromptService } from '../../engagement/ratePromptService';
import { useNavigator } from '../../platform/ui/navigator';

/** Gives the rate prompt a chance after every frame of the page. */
export function useRateCheckAfterEveryFrame(): void {
  const navigator = useNavigator();
  // No dependencies: every render schedules its own check, run once the browser has painted.
  useEffect(() => {
    RatePromptService.instance().maybeShowRateDialog(navigator);
  });
}
