import { useRef } from 'preact/hooks';
import { useHolderState } from '../../platform/state';
import { MaterialCodePoints, MaterialIcon } from '../../platform/ui/icons';
import { useWillPop } from '../../platform/ui/navigator';
import { useTheme } from '../../platform/ui/theme';
import { useToolkitTexts } from '../../platform/ui/toolkitTexts';
import { useSearchBarBloc } from './SearchBarScope';
import { SearchBarClosed, SearchBarShown } from './searchBarBloc';

export interface SearchBarStripProps {
  /** Runs the page's search with the typed text. */
  onSearch: (query: string) => void;
  /** A CSS length. */
  height: string;
}

/**
 * The search strip an app bar lays over itself, shown while its search-bar bloc is shown. A back action
 * with the strip open only closes it. The search field itself is not built yet: the strip holds the
 * close button alone.
 */
export function SearchBarStrip({ height }: SearchBarStripProps) {
  const bloc = useSearchBarBloc();
  const state = useHolderState(bloc);
  const shown = state instanceof SearchBarShown;
  const shownAtLastBuild = useRef(shown);
  shownAtLastBuild.current = shown;
  const theme = useTheme();
  const texts = useToolkitTexts();
  useWillPop(() => {
    bloc.add(new SearchBarClosed());
    return !shownAtLastBuild.current;
  });
  if (!shown) return null;
  return (
    <div class="search-bar-strip" style={{ height }}>
      <button
        type="button"
        class="search-bar-strip__close"
        aria-label={texts.closeSearch}
        onClick={() => bloc.add(new SearchBarClosed())}
      >
        <MaterialIcon codePoint={MaterialCodePoints.arrowBack} color={theme.colorScheme.primary} />
      </button>
    </div>
  );
}
