/*
 * Renders Material icons and checks the resulting DOM: which picture a code point gets, its size,
 * colour and accessible name, and whether it mirrors. The cases go from MaterialIcon through Icon
 * to the drawings table, and the path data is compared with the icon files themselves. The last
 * cases call materialIconFromSvg directly, to cover both ways it turns a file into shapes.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { drawnIconPaths, materialIconFilePaths } from '../../../../test/materialIconFiles';
import { Icon } from '../theme/Icon';
import { IconThemeData } from '../theme/iconTheme';
import { IconThemeScope } from '../theme/ThemeScope';
import { MaterialIcon } from './MaterialIcon';
import { MaterialCodePoints, materialIconDrawing, materialIconFromSvg } from './materialIconDrawings';

describe('the Material icons', () => {
  // Runs once per entry of MaterialCodePoints, so a code point added there without a drawing fails
  // here with an empty svg.
  it.each(Object.entries(MaterialCodePoints))('draw %s as a picture of their own', (_name, codePoint) => {
    const { container } = render(<MaterialIcon codePoint={codePoint} />);
    const box = container.querySelector<HTMLElement>('.ui-icon');
    // The box carries the code point in hexadecimal without a prefix: 0xe567 becomes "e567".
    expect(box?.dataset.icon).toBe(codePoint.toString(16));
    expect(box?.querySelector('svg')?.childElementCount).toBeGreaterThan(0);
    // No glyph of a font: the published font's code points mean other icons.
    expect(box?.textContent).toBe('');
  });

  it.each([
    [0xe567, 'filled/search.svg'],
    [0xe33d, 'outlined/info.svg'],
    [0xe093, 'filled/arrow_back_ios.svg'],
    [0xe3dc, 'filled/menu.svg'],
    [0xe404, 'filled/more_vert.svg'],
    [0xe139, 'filled/cancel.svg'],
  ])('draw code point %i as the Material Icons file %s', (codePoint, file) => {
    expect(drawnIconPaths(codePoint)).toEqual(materialIconFilePaths(file));
  });

  it('mirror the back chevron in right-to-left text, and nothing else of the first frame', () => {
    // Collects the code points whose drawing asks for mirroring; a second mirrored icon would make
    // the comparison below fail.
    const mirrored = new Set(
      Object.values(MaterialCodePoints).filter((codePoint) => materialIconDrawing(codePoint)?.mirrorInRtl),
    );
    expect([...mirrored]).toEqual([MaterialCodePoints.arrowBack]);
    const { container } = render(<MaterialIcon codePoint={MaterialCodePoints.arrowBack} />);
    expect(container.querySelector('.ui-icon--mirror-rtl')).not.toBeNull();
  });

  it('take size and colour from the icon theme around them unless given, and a name when labelled', () => {
    // Colours are ARGB with alpha in the top byte: 0xffffffff is opaque white, while 0x00ffffff is
    // white with alpha 0. The second icon's own size and colour win over the theme's 34 and white.
    render(
      <IconThemeScope data={new IconThemeData({ size: 34, color: 0xffffffff })}>
        <MaterialIcon codePoint={MaterialCodePoints.search} label="Search" />
        <MaterialIcon codePoint={MaterialCodePoints.info} size={18} color={0x00ffffff} label="About" />
      </IconThemeScope>,
    );
    const search = screen.getByRole('img', { name: 'Search' });
    expect([search.style.width, search.style.color]).toEqual(['34px', 'rgb(255, 255, 255)']);
    const about = screen.getByRole('img', { name: 'About' });
    expect([about.style.width, about.style.color]).toEqual(['18px', 'rgba(255, 255, 255, 0)']);
  });

  it('leave a code point the app does not draw as an empty box, and other fonts to their glyphs', () => {
    // 0xe000 has no entry in the drawings table, so its svg stays empty while the box keeps its
    // 20px and the layout does not shift.
    const { container } = render(
      <>
        <MaterialIcon codePoint={0xe000} size={20} />
        <Icon codePoint={0xf001} fontFamily="FontAwesome5_Solid" />
      </>,
    );
    const [unknown, fontGlyph] = container.querySelectorAll<HTMLElement>('.ui-icon');
    expect(unknown?.style.width).toBe('20px');
    expect(unknown?.querySelector('svg')?.childElementCount).toBe(0);
    expect(fontGlyph?.textContent).toBe(String.fromCodePoint(0xf001));
  });

  // The first row matches the paths-only pattern and is rebuilt as path elements; the circle in
  // the second makes the content go in as raw markup. Both must keep the order of the shapes.
  it.each([
    ['plain paths, as path elements', '<path d="M1 1h2z"/><path d="M3 3h4z"/>', ['path', 'path']],
    ['other shapes, as they are written', '<circle cx="12" cy="12" r="4"/><path d="M1 1h2z"/>', ['circle', 'path']],
  ])('draw a file of %s', (_case, content, shapes) => {
    const drawing = materialIconFromSvg(
      'test',
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${content}</svg>`,
    );
    // The shapes come back as a bare g element, so the test supplies the svg around it.
    const { container } = render(
      <svg role="img" aria-label="Test icon">
        {drawing.shapes()}
      </svg>,
    );
    const group = container.querySelector('g');
    expect([...(group?.children ?? [])].map((shape) => shape.tagName.toLowerCase())).toEqual(shapes);
    expect(group?.querySelector('path')?.getAttribute('d')).toBe('M1 1h2z');
  });
});
