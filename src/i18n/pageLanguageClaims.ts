// The page's language follows the screen in front. Every screen holds its own language
// (read when it opens), and the screens of the stack stay open under the one in front; so
// each screen claims the page language when it opens, and when the screen in front closes
// the claim of the one under it, now in front again, holds once more.
import { pageLanguage } from "../platform/pageLanguage";
import type { LanguageCode } from "./catalogue";

/** The tags of the three tables; the Chinese one is in simplified characters. */
const TAGS: Record<LanguageCode, string> = { en: "en", ms: "ms", zh: "zh-Hans" };

export function languageTag(lang: LanguageCode): string {
  return TAGS[lang] ?? TAGS.en;
}

interface Claim {
  /** null until the screen has resolved its language. */
  lang: LanguageCode | null;
}

const claims: Claim[] = [];

function apply(): void {
  // A screen still waiting for its language shows only the loading view, which says the same
  // in every language: the page keeps the language of the screen under it.
  for (let i = claims.length - 1; i >= 0; i--) {
    const lang = claims[i].lang;
    if (lang) {
      pageLanguage.set(languageTag(lang));
      return;
    }
  }
}

export interface PageLanguageClaim {
  update(lang: LanguageCode | null): void;
  release(): void;
}

/** Called by a screen when it opens; the newest claim is the screen in front. */
export function claimPageLanguage(): PageLanguageClaim {
  const claim: Claim = { lang: null };
  claims.push(claim);
  return {
    update(lang) {
      claim.lang = lang;
      apply();
    },
    release() {
      const at = claims.indexOf(claim);
      if (at < 0) return;
      claims.splice(at, 1);
      apply();
    },
  };
}
