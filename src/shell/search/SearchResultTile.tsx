/*
 * Draws a hit as one button and passes its target to `openSearchResult` on a tap. The picture is a
 * component of its own with three phases, so a slow or failing image changes only its own part of
 * the row while the texts stay readable.
 */
import { useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import { MaterialIcon } from '../../platform/ui/icons';
import { useNavigator } from '../../platform/ui/navigator';
import { openSearchResult } from './openSearchResult';
import { loadableImageUrl, resultSubtitle, resultTitle } from './searchResultTexts';
import type { SearchResult } from './searchState';
import '../../platform/ui/icons/lateToolkitIcons';
import { LateToolkitCodePoints } from '../../platform/ui/icons/lateToolkitCodePoints';

/**
 * One row of results: the hit's title, its subtitle where it has one, its picture where it has an address;
 * a tap opens the hit.
 */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { target, imageUrl } = result;
  // Undefined leaves the subtitle element out altogether, so a hit without one has a single line
  // of text.
  const subtitle = resultSubtitle(target);
  return (
    <button type="button" class="search-result-tile" onClick={() => openSearchResult(target, navigator)}>
      {imageUrl === undefined ? null : <ResultImage url={imageUrl} />}
      <span class="search-result-tile__texts">
        <span class="search-result-tile__title">{resultTitle(target)}</span>
        {subtitle === undefined ? null : <span class="search-result-tile__subtitle">{subtitle}</span>}
      </span>
    </button>
  );
}

function ResultImage({ url }: { url: string }) {
  const source = loadableImageUrl(url);
  // An address without a loadable form starts out as failed, which skips the spinner and requests
  // nothing.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(source === undefined ? 'failed' : 'loading');
  // The second test also tells the type checker that `source` is a string from here on.
  if (phase === 'failed' || source === undefined) {
    return (
      <span class="search-result-tile__leading">
        <MaterialIcon codePoint={LateToolkitCodePoints.error} size={50} />
      </span>
    );
  }
  // The image is in the tree from the start, hidden behind the spinner, because its own load event
  // is what ends the loading phase. Mounting it only once loaded would leave the spinner running
  // forever.
  return (
    <span class="search-result-tile__leading">
      {phase === 'loading' ? (
        <span class="search-result-tile__image-loading">
          <CircularProgress strokeWidth={4} />
        </span>
      ) : null}
      <img
        class="search-result-tile__image"
        src={source}
        alt=""
        width={48}
        hidden={phase === 'loading'}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </span>
  );
}
