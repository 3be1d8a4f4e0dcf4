import { useLayoutEffect } from 'preact/hooks';

/** Keeps the page's title, language and writing direction in step with the app. */
export function useDocumentSettings(settings: { title: string; lang: string; dir: 'ltr' | 'rtl' }): void {
  const { title, lang, dir } = settings;
  useLayoutEffect(() => {
    document.title = title;
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }, [title, lang, dir]);
}
