/*
 * Supplies the toolkit's control texts in the language of the surrounding part of the tree.
 * `ToolkitTextsScope` turns a language code into one of the fixed text sets and provides it by
 * context, and `useToolkitTexts` reads the nearest one.
 */
import { type ComponentChildren, createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** The toolkit's own texts: tooltips and labels of its controls, not the app's content. */
export interface ToolkitTexts {
  /**
   * Every field is required, so a text added here must be given in each language below before the
   * code compiles.
   */
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly closeNavigationMenu: string;
  readonly navigationMenu: string;
  readonly moreOptions: string;
  readonly closeSearch: string;
}

const ENGLISH: ToolkitTexts = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  closeNavigationMenu: 'Close navigation menu',
  navigationMenu: 'Navigation menu',
  moreOptions: 'More options',
  closeSearch: 'Close search',
};

/** The five right-to-left languages the app runs in, besides United States English. */
const TEXTS: Readonly<Record<string, ToolkitTexts>> = {
  en: ENGLISH,
  ar: {
    back: 'رجوع',
    openNavigationMenu: 'فتح قائمة التنقل',
    closeNavigationMenu: 'إغلاق قائمة التنقل',
    navigationMenu: 'قائمة التنقل',
    moreOptions: 'خيارات إضافية',
    closeSearch: 'إغلاق البحث',
  },
  fa: {
    back: 'بازگشت',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    closeNavigationMenu: 'بستن منوی پیمایش',
    navigationMenu: 'منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    closeSearch: 'بستن جستجو',
  },
  he: {
    back: 'הקודם',
    openNavigationMenu: 'פתיחה של תפריט הניווט',
    closeNavigationMenu: 'סגירה של תפריט הניווט',
    navigationMenu: 'תפריט ניווט',
    moreOptions: 'אפשרויות נוספות',
    closeSearch: 'סגירת החיפוש',
  },
  ps: {
    back: 'شاته',
    openNavigationMenu: 'د نیویګیشن مینو خلاص کړئ',
    closeNavigationMenu: 'د نیویګیشن مینو بند کړئ',
    navigationMenu: 'د نیویګیشن مینو',
    moreOptions: 'نور انتخابونه',
    closeSearch: 'لټون بند کړئ',
  },
  ur: {
    back: 'پیچھے',
    openNavigationMenu: 'نیویگیشن مینیو کھولیں',
    closeNavigationMenu: 'نیویگیشن مینیو بند کریں',
    navigationMenu: 'نیویگیشن مینیو',
    moreOptions: 'مزید اختیارات',
    closeSearch: 'تلاش بند کریں',
  },
};

/** The toolkit's texts in a language; United States English for any other. */
export function toolkitTextsFor(languageCode: string): ToolkitTexts {
  // Codes are matched exactly: `ar` finds the Arabic texts, whereas a tag with a region such as
  // `ar-EG` has no entry and gets English.
  return TEXTS[languageCode] ?? ENGLISH;
}

/**
 * The default value serves components rendered outside any scope, which therefore show English.
 */
const ToolkitTextsContext = createContext<ToolkitTexts>(ENGLISH);

export function ToolkitTextsScope({ languageCode, children }: { languageCode: string; children?: ComponentChildren }) {
  // The same code yields the same object from the table, so rendering the scope again does not by
  // itself update the components that read the context.
  return <ToolkitTextsContext.Provider value={toolkitTextsFor(languageCode)}>{children}</ToolkitTextsContext.Provider>;
}

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
