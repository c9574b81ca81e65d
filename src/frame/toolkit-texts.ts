import { createContext, useContext } from "react";

/** The toolkit's own texts; the generated texts of an application are never translated. */
export interface ToolkitTexts {
  /** The language tag of these texts, for the elements that show them. */
  readonly lang: string;
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly moreOptions: string;
  readonly close: string;
  readonly dismiss: string;
}

const english: ToolkitTexts = {
  lang: "en-US",
  back: "Back",
  openNavigationMenu: "Open navigation menu",
  moreOptions: "More options",
  close: "Close",
  dismiss: "Dismiss",
};

const table: Readonly<Record<string, ToolkitTexts>> = {
  en: english,
  ar: {
    lang: "ar",
    back: "رجوع",
    openNavigationMenu: "فتح قائمة التنقل",
    moreOptions: "المزيد من الخيارات",
    close: "إغلاق",
    dismiss: "رفض",
  },
  fa: {
    lang: "fa",
    back: "برگشت",
    openNavigationMenu: "باز کردن منوی پیمایش",
    moreOptions: "گزینه‌های بیشتر",
    close: "بستن",
    dismiss: "نپذیرفتن",
  },
  he: {
    lang: "he",
    back: "הקודם",
    openNavigationMenu: "פתיחה של תפריט הניווט",
    moreOptions: "אפשרויות נוספות",
    close: "סגירה",
    dismiss: "סגירה",
  },
  ps: {
    lang: "ps",
    back: "شاته",
    openNavigationMenu: "د پرانیستی نیینګ مینو",
    moreOptions: "نور اختیارونه",
    close: "بنده",
    dismiss: "رد کړه",
  },
  ur: {
    lang: "ur",
    back: "پیچھے",
    openNavigationMenu: "نیویگیشن مینو کھولیں",
    moreOptions: "مزید اختیارات",
    close: "بند کریں",
    dismiss: "برخاست کریں",
  },
};

/** The toolkit texts of a locale tag; languages without a table get English. */
export function toolkitTextsFor(locale: string): ToolkitTexts {
  const language = locale.split("-")[0]?.toLowerCase() ?? "";
  return table[language] ?? english;
}

export const ToolkitTextsContext = createContext<ToolkitTexts>(english);

export function useToolkitTexts(): ToolkitTexts {
  return useContext(ToolkitTextsContext);
}
