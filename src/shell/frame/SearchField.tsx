import { useCallback, useState } from 'preact/hooks';
import { useHolderListener, useHolderState } from '../../platform/state';
import { MaterialCodePoints, MaterialIcon } from '../../platform/ui/icons';
import { useTheme } from '../../platform/ui/theme';
import { useToolkitTexts } from '../../platform/ui/toolkitTexts';
import { useSearchBarBloc } from './SearchBarScope';
import { SearchBarClosed, SearchBarHidden } from './searchBarBloc';

/** The field's hint, and the name of its button that searches. */
export const SEARCH_TEXT = 'Search';

/**
 * The search text field: every change of the text runs `onSearch`; the button before the text empties it and
 * closes the bar, the one after it searches the text and closes the bar. Whenever the bar is hidden, the text
 * is emptied and searched, so that a closed search always leaves the page idle.
 */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const bloc = useSearchBarBloc();
  const state = useHolderState(bloc);
  const shown = !(state instanceof SearchBarHidden);
  const [text, setText] = useState('');
  const theme = useTheme();
  const texts = useToolkitTexts();
  const focusNode = state.focusNode;
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  useHolderListener(bloc, (next) => {
    if (!(next instanceof SearchBarHidden)) return;
    setText('');
    onSearch('');
  });

  // Hidden, the controls stay focusable from code, so the focus can be given inside the tap that opens the bar.
  const tabIndex = shown ? undefined : -1;
  const primary = theme.colorScheme.primary;
  return (
    <div class="search-field">
      <button
        type="button"
        class="search-field__button"
        aria-label={texts.closeSearch}
        tabIndex={tabIndex}
        onClick={() => {
          setText('');
          onSearch('');
          bloc.add(new SearchBarClosed());
        }}
      >
        <MaterialIcon codePoint={MaterialCodePoints.arrowBack} color={primary} />
      </button>
      <input
        ref={attach}
        class="search-field__input"
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={SEARCH_TEXT}
        aria-label={SEARCH_TEXT}
        tabIndex={tabIndex}
        value={text}
        onInput={(event) => {
          const value = event.currentTarget.value;
          setText(value);
          onSearch(value);
        }}
      />
      <button
        type="button"
        class="search-field__button"
        aria-label={SEARCH_TEXT}
        tabIndex={tabIndex}
        onClick={() => {
          onSearch(text);
          bloc.add(new SearchBarClosed());
        }}
      >
        <MaterialIcon codePoint={MaterialCodePoints.search} color={primary} />
      </button>
    </div>
  );
}
