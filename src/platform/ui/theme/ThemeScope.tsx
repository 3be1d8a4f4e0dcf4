import { type ComponentChildren, createContext, type HTMLAttributes } from 'preact';
import { useContext } from 'preact/hooks';
import { ColorScheme } from './colorScheme';
import { themeToCssVars } from './css';
import { themeFromColorScheme } from './derive';
import type { IconThemeData } from './iconTheme';
import type { ThemeData } from './themeData';
import type { ScriptCategory } from './typography';

const ThemeContext = createContext<ThemeData | undefined>(undefined);
const IconThemeContext = createContext<IconThemeData | undefined>(undefined);
const ScriptContext = createContext<ScriptCategory>('englishLike');

let fallback: ThemeData | undefined;

/** The theme of views drawn outside every `ThemeScope`: the standard theme of the Material baseline scheme. */
export function fallbackTheme(): ThemeData {
  fallback ??= themeFromColorScheme(ColorScheme.baselineLight());
  return fallback;
}

/** The theme of the nearest `ThemeScope`. */
export function useTheme(): ThemeData {
  return useContext(ThemeContext) ?? fallbackTheme();
}

/** The icon theme of the nearest `IconThemeScope`, else that of the nearest theme. */
export function useIconTheme(): IconThemeData {
  const icons = useContext(IconThemeContext);
  const theme = useTheme();
  return icons ?? theme.iconTheme;
}

// Themes are long-lived shared values, so their custom properties are worked out once each.
const cssVarsCache = new WeakMap<ThemeData, Map<ScriptCategory, Record<string, string>>>();

function cachedCssVars(theme: ThemeData, script: ScriptCategory): Record<string, string> {
  let byScript = cssVarsCache.get(theme);
  if (!byScript) {
    byScript = new Map();
    cssVarsCache.set(theme, byScript);
  }
  let vars = byScript.get(script);
  if (!vars) {
    vars = themeToCssVars(theme, script);
    byScript.set(script, vars);
  }
  return vars;
}

const localizedCache = new WeakMap<ThemeData, Map<ScriptCategory, ThemeData>>();

/** The theme shown in a language of `script`: its localized text themes take that script's geometry. */
function localized(theme: ThemeData, script: ScriptCategory): ThemeData {
  if ((theme.script ?? 'englishLike') === script) return theme;
  let byScript = localizedCache.get(theme);
  if (!byScript) {
    byScript = new Map();
    localizedCache.set(theme, byScript);
  }
  let copy = byScript.get(script);
  if (!copy) {
    copy = theme.copyWith({ script });
    byScript.set(script, copy);
  }
  return copy;
}

export interface ThemeScopeProps extends Omit<HTMLAttributes<HTMLDivElement>, 'style'> {
  theme: ThemeData;
  /** The script of the page's language, which picks the geometry of the text styles; by default the one around. */
  script?: ScriptCategory;
  style?: Record<string, string | number>;
  children?: ComponentChildren;
}

/** A box that gives `theme` to everything inside it, as context and as CSS custom properties. */
export function ThemeScope({ theme, script, style, children, ...attributes }: ThemeScopeProps) {
  const around = useContext(ScriptContext);
  const shownIn = script ?? around;
  const vars = cachedCssVars(theme, shownIn);
  return (
    <ScriptContext.Provider value={shownIn}>
      <ThemeContext.Provider value={localized(theme, shownIn)}>
        <IconThemeContext.Provider value={theme.iconTheme}>
          <div {...attributes} style={style ? { ...vars, ...style } : vars}>
            {children}
          </div>
        </IconThemeContext.Provider>
      </ThemeContext.Provider>
    </ScriptContext.Provider>
  );
}

/** Gives `data`, merged onto the icon theme around it, to the icons inside (without a box of its own). */
export function IconThemeScope({ data, children }: { data: IconThemeData; children?: ComponentChildren }) {
  const around = useIconTheme();
  return <IconThemeContext.Provider value={around.merge(data)}>{children}</IconThemeContext.Provider>;
}
