/*
 * Checks the fakes that stand in for the platform services under Jest. A test works from both
 * sides: it calls a service as the app would, then reads or steers the outcome through the
 * matching fake. All fakes are reset before each test, since what one test leaves behind, such as
 * listeners, prepared answers or stored values, could otherwise change the next.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";
import { ads, BannerAd } from "./ads";
import { alert } from "./alert";
import { appState } from "./appState";
import { backButton } from "./backButton";
import { connectivity } from "./connectivity";
import { http } from "./http";
import { keepAwake } from "./keepAwake";
import { links } from "./links";
import { locale } from "./locale";
import { Pager, type PagerHandle } from "./pager";
import { share } from "./share";
import { store } from "./store";
import {
  adsFake,
  alertFake,
  appStateFake,
  backButtonFake,
  connectivityFake,
  httpFake,
  keepAwakeFake,
  linksFake,
  localeFake,
  pagerFake,
  resetPlatformFakes,
  shareFake,
  storeFake,
  updatesFake,
} from "./testing";
import { updates } from "./updates";
import { WebFrame } from "./webFrame";

describe("the platform fakes", () => {
  beforeEach(resetPlatformFakes);

  it("stand in for the services under Jest and all start afresh after a reset", async () => {
    const ad = ads.createInterstitial("unit");
    alert.show("t", "m", [{ text: "OK" }]);
    // Both subscriptions push into one array, a string from the app state and a boolean from
    // connectivity, so it shows the order of the two reports as well.
    const seen: unknown[] = [];
    appState.subscribe((state) => seen.push(state));
    connectivity.subscribe((connected) => seen.push(connected));
    backButton.subscribe(() => true);
    httpFake.answer("appList", { live4dList: [] });
    await http.getJson("appList");
    keepAwake.activate();
    links.open("mailto:a@b.example");
    localeFake.set("zh_TW");
    await share.shareText("1234", { message: "Copied.", okay: "OK" });
    await store.write("Language", "en");
    updates.restart();
    appStateFake.change("background");
    connectivityFake.report(false);

    // Without these checks before the reset, the empty results after it could also come from calls
    // that never registered.
    expect(adsFake.latest("interstitial")).toBe(ad);
    expect(seen).toEqual(["background", false]);
    expect(backButtonFake.press()).toBe(true);
    expect(httpFake.requested).toEqual(["appList"]);
    expect(locale.identifier()).toBe("zh_TW");

    resetPlatformFakes();

    expect(adsFake.created).toEqual([]);
    expect(alertFake.open()).toBeNull();
    expect(appState.current()).toBe("active");
    // The test never removes its two subscriptions, so a count of zero shows that the reset
    // dropped them.
    expect(appStateFake.listenerCount() + connectivityFake.listenerCount()).toBe(0);
    expect(backButtonFake.press()).toBe(false);
    expect(httpFake.requested).toEqual([]);
    // The answer prepared for this path is gone too. A request without one resolves to a failure
    // and does not reject.
    await expect(http.getJson("appList")).resolves.toMatchObject({ kind: "failure" });
    expect(keepAwakeFake.activations).toBe(0);
    expect(linksFake.opened).toEqual([]);
    expect(locale.identifier()).toBe("en_US");
    expect(shareFake.shared).toEqual([]);
    expect(storeFake.data.size).toBe(0);
    expect(updatesFake.restarts).toBe(0);
  });

  it("lets a test hold a request and settle it later", async () => {
    // The hold comes before the request, which then stays pending until the release gives it a
    // result. The release returns 1, with one request waiting on that path.
    httpFake.hold("api/getLive4DResults/live");
    const answer = http.getJson("api/getLive4DResults/live");
    expect(httpFake.pendingPaths()).toEqual(["api/getLive4DResults/live"]);
    expect(httpFake.release("api/getLive4DResults/live", { kind: "ok", value: [[]] })).toBe(1);
    await expect(answer).resolves.toEqual({ kind: "ok", value: [[]] });
  });

  it("presses alert buttons by their text, oldest open alert first", () => {
    const pressed: string[] = [];
    alert.show("Exit", "", [
      { text: "No", onPress: () => pressed.push("no") },
      { text: "Yes", onPress: () => pressed.push("yes") },
    ]);
    // The second alert opens while the first is still unanswered. Pressing "Yes" must act on
    // "Exit", the older one, and close it, which leaves "Saved" open.
    alert.show("Saved", "", []);
    alertFake.press("Yes");
    expect(alertFake.open()?.title).toBe("Saved");
    // An alert shown without buttons gets a single OK. Pressing a text it lacks throws and names
    // the buttons there are, so a wrong label cannot pass unnoticed.
    expect(() => alertFake.press("Yes")).toThrow(/buttons: OK/);
    alertFake.press("OK");
    expect(pressed).toEqual(["yes"]);
  });

  it("keeps the newest back-button handler first and lets removed ones go", () => {
    const order: string[] = [];
    // The comma expression records the call and then gives the handler's answer. True ends the
    // press, false passes it on to the older handler: the first press logs "new" and "old", the
    // second only "old".
    backButton.subscribe(() => (order.push("old"), true));
    const newer = backButton.subscribe(() => (order.push("new"), false));
    backButtonFake.press();
    newer.remove();
    backButtonFake.press();
    expect(order).toEqual(["new", "old", "old"]);
  });

  it("refuses the links that the app refuses", () => {
    // A refused link is recorded and does not throw, so the call after it still runs.
    links.open("javascript:alert(1)");
    links.open("https://play.google.com/store/apps/details?id=com.pelandro");
    expect(linksFake.opened).toEqual([
      "https://play.google.com/store/apps/details?id=com.pelandro",
    ]);
    expect(linksFake.refused).toEqual(["javascript:alert(1)"]);
  });

  it("lets a test load, show and close a full-screen advertisement", () => {
    const ad = ads.createAppOpenAd("open-unit");
    const events: string[] = [];
    ad.onLoaded(() => events.push("loaded"));
    ad.onClosed(() => events.push("closed"));
    ad.load();
    // The test plays the advertisement network: it decides when the load completes and when the
    // advertisement closes, and closing sets loaded back to false.
    adsFake.latest("app-open")!.markLoaded();
    expect(ad.loaded).toBe(true);
    ad.show();
    adsFake.latest("app-open")!.close();
    expect(ad.loaded).toBe(false);
    expect(events).toEqual(["loaded", "closed"]);
    expect(adsFake.latest("app-open")).toMatchObject({ unitId: "open-unit", loads: 1, shows: 1 });
  });

  it("draws banners and web frames as elements a test can find and read", () => {
    render(
      <>
        <BannerAd unitId="banner-unit" size="MEDIUM_RECTANGLE" />
        <WebFrame uri="https://video.example/embed/1" />
      </>,
    );
    expect(screen.getByTestId("ad-banner-MEDIUM_RECTANGLE").props.unitId).toBe("banner-unit");
    expect(screen.getByTestId("web-frame").props.uri).toBe("https://video.example/embed/1");
  });

  it("reports the pages a test settles on, once each, and records setPage", () => {
    const selected: number[] = [];
    const pager = createRef<PagerHandle>();
    render(
      <Pager
        ref={pager}
        initialPage={1}
        onPageSelected={(page) => selected.push(page)}
        pageCount={3}
        renderPage={(page) => <Text>{["zero", "one", "two"][page]}</Text>}
      />,
    );
    // Page 2 is found although page 1 is the initial one, so the fake draws pages besides the one
    // shown.
    expect(screen.getByTestId("pager-page-2")).toHaveTextContent("two");
    // The fake only records this call and does not move. Page 1 is therefore still shown, settling
    // on it reports nothing, the first settle on 2 reports 2, and the repeat is silent.
    act(() => pager.current!.setPage(2));
    act(() => {
      pagerFake.settle(1);
      pagerFake.settle(2);
      pagerFake.settle(2);
    });
    expect(pagerFake.setPageCalls).toEqual([2]);
    expect(selected).toEqual([2]);
    expect(pagerFake.current()).toEqual({ initialPage: 1, pageCount: 3, shown: 2, covered: false });
  });
});
