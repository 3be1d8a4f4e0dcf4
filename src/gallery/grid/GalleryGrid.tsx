import type { ComponentChild, RefObject } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { reachesEndMovingDown } from './gridPaging';
import { PullToRefresh } from './PullToRefresh';

export interface GalleryGridProps {
  refresh: () => Promise<void>;
  /** The page's scroll controller: the grid's scrolling element. */
  scrollController: RefObject<HTMLDivElement | null>;
  itemCount: number;
  itemBuilder: (index: number) => ComponentChild;
  /** Told when a scroll reaches the very end while moving towards it. */
  onPaginationTriggered: () => void;
}

/** Two columns of square cells, 4 apart, under a pull-to-refresh indicator; the pictures load as they come into view. */
export function GalleryGrid({
  refresh,
  scrollController,
  itemCount,
  itemBuilder,
  onPaginationTriggered,
}: GalleryGridProps) {
  const lastOffset = useRef(0);
  const [atTop, setAtTop] = useState(true);
  const cells: ComponentChild[] = [];
  for (let index = 0; index < itemCount; index++) cells.push(itemBuilder(index));
  return (
    <div class="gallery-grid">
      <PullToRefresh onRefresh={refresh} scrollRef={scrollController}>
        <div
          ref={scrollController}
          class={`gallery-grid__scroll${atTop ? ' gallery-grid__scroll--at-top' : ''}`}
          data-testid="gallery-grid"
          onScroll={(event) => {
            const element = event.currentTarget;
            const offset = element.scrollTop;
            const position = { offset, maxScrollExtent: element.scrollHeight - element.clientHeight };
            const triggered = reachesEndMovingDown(lastOffset.current, position);
            lastOffset.current = offset;
            // At the top a downward drag is ours (the pull), not the browser's.
            setAtTop(offset <= 0);
            if (triggered) onPaginationTriggered();
          }}
        >
          <div class="gallery-grid__cells">{cells}</div>
        </div>
      </PullToRefresh>
    </div>
  );
}
