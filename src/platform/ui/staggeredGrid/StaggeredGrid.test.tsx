/*
 * Renders `StaggeredGrid` and reads back the inline grid styles, which carry the layout: the test
 * DOM computes no positions. The cases cover whole rows, half rows and a tile without height.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { GridSpan } from './placement';
import { StaggeredGrid } from './StaggeredGrid';

function renderGrid(spans: readonly GridSpan[], columns = 5) {
  const items = spans.map((span, index) => ({ key: index, span, content: <p>tile {index}</p> }));
  const { container } = render(<StaggeredGrid columns={columns} items={items} />);
  const grid = container.querySelector<HTMLElement>('.ui-staggered-grid__tiles');
  const tiles = [...container.querySelectorAll<HTMLElement>('.ui-staggered-grid__tile')];
  return {
    grid,
    areas: tiles.map((tile) => [tile.style.gridColumn, tile.style.gridRow, tile.textContent]),
  };
}

describe('the staggered grid view', () => {
  it('gives each tile its grid area, rows as high as a column is wide', () => {
    const { grid, areas } = renderGrid([
      { crossAxisCells: 3, mainAxisCells: 2 },
      { crossAxisCells: 2, mainAxisCells: 4 },
      { crossAxisCells: 3, mainAxisCells: 2 },
    ]);
    expect(grid?.style.gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
    // A fifth of the container's width, the same as one of the five equal columns, which makes the
    // cells square.
    expect(grid?.style.gridAutoRows).toBe('calc(100cqi / 5)');
    expect(areas).toEqual([
      ['1 / span 3', '1 / span 2', 'tile 0'],
      ['4 / span 2', '1 / span 4', 'tile 1'],
      ['1 / span 3', '3 / span 2', 'tile 2'],
    ]);
  });

  it('splits rows into finer lines for half-row spans', () => {
    const { grid, areas } = renderGrid(
      [
        { crossAxisCells: 2, mainAxisCells: 1.5 },
        { crossAxisCells: 2, mainAxisCells: 1 },
      ],
      2,
    );
    expect(grid?.style.gridAutoRows).toBe('calc(100cqi / 4)');
    expect(areas).toEqual([
      ['1 / span 2', '1 / span 3', 'tile 0'],
      ['1 / span 2', '4 / span 2', 'tile 1'],
    ]);
  });

  it('draws a tile of no height nowhere: it is hidden and the next tile takes its place', () => {
    const { container } = render(
      <StaggeredGrid
        columns={5}
        items={[
          { key: 'empty', span: { crossAxisCells: 5, mainAxisCells: 0 }, content: <p>empty</p> },
          { key: 'card', span: { crossAxisCells: 5, mainAxisCells: 1 }, content: <p>card</p> },
        ]}
      />,
    );
    const [empty, card] = [...container.querySelectorAll<HTMLElement>('.ui-staggered-grid__tile')];
    expect(empty?.hidden).toBe(true);
    expect(card?.style.gridRow).toBe('1 / span 1');
  });
});
