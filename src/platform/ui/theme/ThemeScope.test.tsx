/*
 * Renders scopes and icons into a test DOM and reads the results back from inline styles, roles
 * and a probe component. The scope tests check two outputs of the same theme: the custom
 * properties written on the box and the theme object that context hands to the children. The icon
 * tests then follow size, colour and opacity from the surrounding icon theme down to the style of
 * the span. Most of them share one theme constant, which no test changes.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorScheme } from './colorScheme';
import { themeFromColorScheme } from './derive';
import { Icon } from './Icon';
import { IconThemeData } from './iconTheme';
import { fallbackTheme, IconThemeScope, ThemeScope, useTheme } from './ThemeScope';
import type { ThemeData } from './themeData';

/**
 * The background and the icon size of 20 differ from the baseline white and from Icon's own
 * default of 24, so a passing check shows that the value came from this theme and not from a
 * fallback.
 */
const theme = themeFromColorScheme(
  ColorScheme.baselineLight().copyWith({ background: 0xfff1f7f5 }),
  'android',
).copyWith({
  iconTheme: new IconThemeData({ size: 20, color: 0xff000000, opacity: 1 }),
});

// Unmounts what each test rendered, so that the screen queries of the next test cannot match
// leftovers.
afterEach(cleanup);

/**
 * Hooks run only while a component renders, so this one calls useTheme and passes the result out
 * through the callback; it draws nothing.
 */
function ThemeProbe({ seen }: { seen: (theme: ThemeData) => void }) {
  seen(useTheme());
  return null;
}

describe('ThemeScope', () => {
  it('sets the custom properties on its box and gives the theme to what is inside', () => {
    let seen: ThemeData | undefined;
    render(
      <ThemeScope theme={theme} aria-label="Page" style={{ height: '10px' }}>
        <ThemeProbe
          seen={(t) => {
            seen = t;
          }}
        />
      </ThemeScope>,
    );
    const box = screen.getByLabelText('Page');
    expect(box.style.getPropertyValue('--page-background')).toBe('rgb(241, 247, 245)');
    expect(box.style.getPropertyValue('--text-headline6-size')).toBe('20px');
    expect(box.style.height).toBe('10px');
    // Identity, not just equality: a theme whose script already matches the scope's is passed on
    // as it is, without a copy.
    expect(seen).toBe(theme);
  });

  // The second case nests a scope that names no script: it must take 'tall' from the outer scope
  // even though it brings its own theme. An undefined spacing is the expected value for the tall
  // script, not a gap in the table.
  it.each([
    ['a scope of the tall script', 'tall', undefined, undefined],
    ['a scope of the tall script around one of its own theme', 'tall', theme, undefined],
    ['no script given', undefined, theme, 1.5],
  ] as const)('gives the text geometry of %s to the scopes inside', (_case, script, inner, overlineSpacing) => {
    let seen: ThemeData | undefined;
    const probe = (
      <ThemeProbe
        seen={(t) => {
          seen = t;
        }}
      />
    );
    render(
      <ThemeScope theme={theme} {...(script ? { script } : {})}>
        {inner ? <ThemeScope theme={inner}>{probe}</ThemeScope> : probe}
      </ThemeScope>,
    );
    expect(seen?.localizedTextTheme().overline.letterSpacing).toBe(overlineSpacing);
    // The expected size follows from the spacing column: 1.5 is truthy and selects 10, while
    // undefined stands for the tall rows and selects 11.
    expect(seen?.localizedTextTheme().overline.fontSize).toBe(overlineSpacing ? 10 : 11);
  });

  it('gives the fallback theme outside every scope', () => {
    let seen: ThemeData | undefined;
    render(
      <ThemeProbe
        seen={(t) => {
          seen = t;
        }}
      />,
    );
    // This can compare by identity because the fallback theme is built once and then kept.
    expect(seen).toBe(fallbackTheme());
  });
});

describe('Icon', () => {
  it("draws the code point's glyph in the font, at the size and colour of the theme's icons", () => {
    render(
      <ThemeScope theme={theme}>
        <Icon codePoint={0xf001} fontFamily="FontAwesome5_Solid" label="Music" />
      </ThemeScope>,
    );
    const icon = screen.getByRole('img', { name: 'Music' });
    expect(icon.textContent).toBe('\uf001');
    expect(icon.style.fontFamily).toContain('FontAwesome5_Solid');
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.color).toBe('rgb(0, 0, 0)');
  });

  // The inner data sets no opacity, so merging keeps the 1 of the outer theme, while its size of
  // 34 replaces 20.
  it('takes the icon theme of an IconThemeScope, merged onto the one around it', () => {
    render(
      <ThemeScope theme={theme}>
        <IconThemeScope data={new IconThemeData({ color: 0x00ffffff, size: 34 })}>
          <Icon codePoint={0xe567} fontFamily="MaterialIcons" label="Search" />
        </IconThemeScope>
      </ThemeScope>,
    );
    const icon = screen.getByRole('img', { name: 'Search' });
    expect(icon.style.fontSize).toBe('34px');
    expect(icon.style.color).toBe('rgba(255, 255, 255, 0)');
  });

  it('lets its own size and colour win, still under the opacity of the icon theme', () => {
    render(
      <IconThemeScope data={new IconThemeData({ opacity: 0.5 })}>
        <Icon codePoint={0xf129} fontFamily="FontAwesome5_Solid" size={12} color={0xff54167e} label="Info" />
      </IconThemeScope>,
    );
    const icon = screen.getByRole('img', { name: 'Info' });
    expect(icon.style.fontSize).toBe('12px');
    // Half of 255 is 127.5, which rounds to alpha byte 128, and 128 / 255 to three decimals is
    // 0.502.
    expect(icon.style.color).toBe('rgba(84, 22, 126, 0.502)');
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<Icon codePoint={0xf00a} fontFamily="FontAwesome5_Solid" />);
    expect(container.querySelector('span')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('img')).toBeNull();
  });
});
