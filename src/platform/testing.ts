// Test helpers: under Jest every service of src/platform is its fake (see jest.config.js).
import { adsFake } from "./ads/fake";
import { announcerFake } from "./announce/fake";
import { alertFake } from "./alert/fake";
import { appStateFake } from "./appState/fake";
import { backButtonFake } from "./backButton/fake";
import { connectivityFake } from "./connectivity/fake";
import { httpFake } from "./http/fake";
import { keepAwakeFake } from "./keepAwake/fake";
import { linksFake } from "./links/fake";
import { localeFake } from "./locale/fake";
import { pageLanguageFake } from "./pageLanguage/fake";
import { pagerFake } from "./pager/fake";
import { shareFake } from "./share/fake";
import { storeFake } from "./store/fake";
import { updatesFake } from "./updates/fake";

/**
 * These are the same objects that resetPlatformFakes resets. What a fake records stays in its
 * module until then: after two restarts updatesFake.restarts reads 2, and would still read 2 in
 * the next test of that file without a reset.
 */
export {
  adsFake,
  announcerFake,
  alertFake,
  appStateFake,
  backButtonFake,
  connectivityFake,
  httpFake,
  keepAwakeFake,
  linksFake,
  localeFake,
  pageLanguageFake,
  pagerFake,
  shareFake,
  storeFake,
  updatesFake,
};
export type { FakeAd } from "./ads/fake";
export type { ShownAlert } from "./alert/fake";

/** Puts every fake back to its first state; call it before each test. */
export function resetPlatformFakes(): void {
  // A fake added to the exports above must be added here by hand as well. The compiler does not
  // compare the two lists, so one left out would carry its state from test to test.
  [
    adsFake,
    announcerFake,
    alertFake,
    appStateFake,
    backButtonFake,
    connectivityFake,
    httpFake,
    keepAwakeFake,
    linksFake,
    localeFake,
    pageLanguageFake,
    pagerFake,
    shareFake,
    storeFake,
    updatesFake,
  ].forEach((fake) => fake.reset());
}
