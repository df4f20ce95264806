import { useCallback, useEffect, useRef, useState } from "react";
import { locale } from "../platform/locale";
import type { StoreRead } from "../platform/store";
import { textsFor, type CatalogueTable, type LanguageCode } from "./catalogue";
import { languageFromLocale } from "./localeRule";
import { claimPageLanguage, type PageLanguageClaim } from "./pageLanguageClaims";
import {
  DEFAULT_FONT_SIZE,
  knownFontSize,
  knownLanguage,
  parseFontSize,
  readFirstConfigDone,
  readFontSize,
  readLanguage,
  writeFirstConfigDone,
  writeFontSize,
  writeLanguage,
  type FontSize,
} from "./preferenceStore";

/** How a screen treats its preferences. */
export interface PreferenceVariant {
  /** Reads "FirstConfig" and opens the first-run dialog when it is absent. */
  firstRun: boolean;
  /** With no stored language: the device's locale (home) or English. */
  detectLocale: boolean;
  /** Stores every change (and writes back what it read when it opens). */
  storeChanges: boolean;
}

export const HOME_PREFERENCES: PreferenceVariant = {
  firstRun: true,
  detectLocale: true,
  storeChanges: true,
};
export const RESULTS_PREFERENCES: PreferenceVariant = {
  firstRun: true,
  detectLocale: false,
  storeChanges: true,
};
export const TOOL_PREFERENCES: PreferenceVariant = {
  firstRun: false,
  detectLocale: false,
  storeChanges: false,
};

export interface Preferences {
  lang: LanguageCode;
  /** The language has been resolved: the screen may show its content. */
  langDone: boolean;
  fontSize: FontSize;
  firstLoginPopup: boolean;
  texts: CatalogueTable;
  changeLanguage(lang: LanguageCode): void;
  changeFontSize(size: string | number): void;
  firstSetupPopup(open: boolean): void;
  /** The first-run dialog's Done: marks the first run completed and closes the dialog. */
  firstConfigDone(): void;
}

/** The language a screen shows for a stored value, or for none. */
function languageShown(stored: StoreRead<LanguageCode>, detectLocale: boolean): LanguageCode {
  if (stored.kind === "value") return stored.value;
  return detectLocale ? languageFromLocale(locale.identifier()) : "en";
}

/**
 * Where a screen starts: from what this run last read or stored, when it knows the language
 * (the screen then shows at once); else from the defaults, waiting for its read.
 */
function startingPreferences(detectLocale: boolean) {
  const language = knownLanguage();
  const size = knownFontSize();
  const langDone = language !== undefined && language.kind !== "failed";
  return {
    lang: langDone ? languageShown(language, detectLocale) : ("en" as LanguageCode),
    langDone,
    fontSize: size?.kind === "value" ? size.value : DEFAULT_FONT_SIZE,
  };
}

/** A screen's own copy of the preferences, read once when it opens. */
export function usePreferences(variant: PreferenceVariant): Preferences {
  const [start] = useState(() => startingPreferences(variant.detectLocale));
  const [lang, setLang] = useState<LanguageCode>(start.lang);
  const [langDone, setLangDone] = useState(start.langDone);
  const [fontSize, setFontSize] = useState<FontSize>(start.fontSize);
  const [firstLoginPopup, setFirstLoginPopup] = useState(false);
  const open = useRef(true);
  const { firstRun, detectLocale, storeChanges } = variant;

  const applyLanguage = useCallback((code: LanguageCode, save: boolean) => {
    if (!open.current) return;
    setLang(code);
    setLangDone(true);
    if (save) writeLanguage(code);
  }, []);
  const changeLanguage = useCallback(
    (code: LanguageCode) => applyLanguage(code, storeChanges),
    [applyLanguage, storeChanges],
  );

  const applyFontSize = useCallback((size: FontSize, save: boolean) => {
    if (!open.current) return;
    setFontSize(size);
    if (save) writeFontSize(size);
  }, []);
  const changeFontSize = useCallback(
    (size: string | number) =>
      applyFontSize(parseFontSize(size) ?? DEFAULT_FONT_SIZE, storeChanges),
    [applyFontSize, storeChanges],
  );

  const firstSetupPopup = useCallback((show: boolean) => {
    if (open.current) setFirstLoginPopup(show);
  }, []);

  const firstConfigDone = useCallback(() => {
    writeFirstConfigDone();
    setFirstLoginPopup(false);
  }, []);

  useEffect(() => {
    open.current = true;
    // A value that could not be read is not overwritten by the screen's default, and an
    // unreadable first-run marker does not ask the first-run questions again.
    const firstSetup = async () => {
      firstSetupPopup((await readFirstConfigDone()).kind === "absent");
    };
    const languageSetup = async () => {
      const stored = await readLanguage();
      applyLanguage(languageShown(stored, detectLocale), storeChanges && stored.kind !== "failed");
    };
    const fontSizeSetup = async () => {
      const stored = await readFontSize();
      applyFontSize(
        stored.kind === "value" ? stored.value : DEFAULT_FONT_SIZE,
        storeChanges && stored.kind !== "failed",
      );
    };
    // Started together; their answers may come in any order.
    if (firstRun) void firstSetup();
    void languageSetup();
    void fontSizeSetup();
    return () => {
      open.current = false;
    };
  }, [firstRun, detectLocale, storeChanges, applyLanguage, applyFontSize, firstSetupPopup]);

  // The page speaks the language of the screen in front (the one opened last).
  const pageClaim = useRef<PageLanguageClaim | null>(null);
  useEffect(() => {
    const claim = claimPageLanguage();
    pageClaim.current = claim;
    return () => claim.release();
  }, []);
  useEffect(() => {
    pageClaim.current?.update(langDone ? lang : null);
  }, [lang, langDone]);

  return {
    lang,
    langDone,
    fontSize,
    firstLoginPopup,
    texts: textsFor(lang),
    changeLanguage,
    changeFontSize,
    firstSetupPopup,
    firstConfigDone,
  };
}
