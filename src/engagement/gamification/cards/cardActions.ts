import { reportFailure } from '../../../platform/reportFailure';
import { useNavigator } from '../../../platform/ui/navigator';
import { GamificationProvision } from '../../../shell/appProviders';
import { openGamificationWebDialog } from './openGamificationWebDialog';

/** What the cards do: hide the element, and hide it before opening its page in a dialog. */
export function useGamificationActions(url: string): { hide: () => void; open: () => void } {
  const cubit = GamificationProvision.useHolder();
  const navigator = useNavigator();
  return {
    hide: () => cubit.hideGamification(),
    open: () => {
      cubit.hideGamification();
      openGamificationWebDialog(navigator, url).catch(reportFailure);
    },
  };
}
