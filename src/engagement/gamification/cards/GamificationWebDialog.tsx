import './gamificationWebDialog.css';
import { closeRoute, useNavigator, useRoute } from '../../../platform/ui/navigator';
import { WebPageView } from '../../../shell/webPage/WebPageView';
import { WebPageCubit, WebPageProvision } from '../../../shell/webPage/webPageCubit';

/** The configured page in a rounded dialog; the page closes it by calling "closeWebView". */
export function GamificationWebDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  // Closes this dialog only, and only while it is on top: a second call must not pop the page beneath.
  const closeWebView = () => {
    if (route) closeRoute(navigator, route);
  };
  return (
    <div class="gamification-web-dialog" role="dialog" aria-modal="true" aria-label="Web page">
      <WebPageProvision.Provider create={() => new WebPageCubit()}>
        <WebPageView url={url} handlers={[{ name: 'closeWebView', callback: closeWebView }]} />
      </WebPageProvision.Provider>
    </div>
  );
}
