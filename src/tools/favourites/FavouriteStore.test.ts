/*
 * Runs the favourites store against fakes of the device store and the alert, both shared by every
 * test and reset before each one. A test puts text under the list's key or makes the fake fail,
 * calls the store, then compares what the call resolved with, what text is left and which alerts
 * were shown. A delete settles only when a button of its question is pressed, so those tests hold
 * the promise, press, and await it last. The closing tests play a second tab, first one that takes
 * the lock and then a writer that ignores it.
 */
import { alertFake } from "../../platform/alert/fake";
import { storeFake } from "../../platform/store/fake";
import { FAVOURITES_KEY, FavouriteStore } from "./FavouriteStore";

/**
 * Gives a clock, not a date, because a save asks for the time itself. Months count from 0, so 10
 * is November: at(13, 30) returns 2021-11-21 13:30:00 local time.
 */
const at =
  (hours: number, minutes = 0, seconds = 0) =>
  () =>
    new Date(2021, 10, 21, hours, minutes, seconds);

/**
 * Reads the raw text past the store's own parsing, so its repairs cannot hide what was really
 * written. A missing key gives null instead of a parse error.
 */
const stored = () => JSON.parse(storeFake.data.get(FAVOURITES_KEY) ?? "null");

// Several tests end with a failure or a write hook still set and count on this reset. It runs
// before the hooks inside the groups, so the lists those put in place survive it.
beforeEach(() => {
  storeFake.reset();
  alertFake.reset();
});

describe("saving a favourite", () => {
  it("puts the newest save first and replaces an earlier record of the number", async () => {
    await FavouriteStore.saveFav4D("1234", false, "en", at(11));
    await FavouriteStore.saveFav4D("0123", true, "en", at(12));
    await FavouriteStore.saveFav4D("123", false, "en", at(13, 30));
    const list = await FavouriteStore.saveFav4D("1234", true, "en", at(13, 45));
    expect(list).toEqual(stored());
    // 0123 and 123 stay two favourites, as numbers are compared as text. Hours are on a 12-hour
    // clock, so 13:45 reads 01:45:00 and noon 12:00:00; the order of saving therefore shows in the
    // position, not in the date text.
    expect(stored()).toEqual([
      { numb: "1234", isPerm: true, date: "2021-11-21 01:45:00" },
      { numb: "123", isPerm: false, date: "2021-11-21 01:30:00" },
      { numb: "0123", isPerm: true, date: "2021-11-21 12:00:00" },
    ]);
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: "Warning",
      message: "Favorite 4D Updated! (1234)",
      buttons: [{ text: "Okay" }],
    });
  });

  // "12.0", "-123" and " 123" are each four characters long and convert to numbers, so neither a
  // length check nor a numeric conversion would refuse them. The leading space also shows that
  // input is not trimmed.
  it.each(["12", "12a4", "12.0", "-123", "12345", " 123", ""])(
    "refuses %j with the format alert in the screen's language",
    async (text) => {
      storeFake.data.set(FAVOURITES_KEY, '[{"numb":"1111","isPerm":false,"date":"x"}]');
      expect(await FavouriteStore.saveFav4D(text, false, "ms")).toBeNull();
      expect(alertFake.shown).toHaveLength(1);
      expect(alertFake.shown[0].message).toBe(
        `Format 4D Kegemaran Tidak Betul, Hanya dibenarkan 3 atau 4 digit 4D. (${text})`,
      );
      expect(stored()).toEqual([{ numb: "1111", isPerm: false, date: "x" }]);
    },
  );

  it("starts from the stored list, so saves from two screens keep each other's favourites", async () => {
    const screenCopy = await FavouriteStore.getFav4DList();
    // Neither save is awaited before the other starts. Without the lock both could read the empty
    // list, and the later write would drop the earlier number.
    await Promise.all([
      FavouriteStore.saveFav4D("1111", false, "en"),
      FavouriteStore.saveFav4D("2222", false, "en"),
    ]);
    expect(screenCopy).toEqual([]);
    expect(stored().map((r: { numb: string }) => r.numb)).toEqual(["2222", "1111"]);
  });

  it("overwrites a stored value that is not a list only when it saves", async () => {
    storeFake.data.set(FAVOURITES_KEY, "{broken");
    expect(await FavouriteStore.getFav4DList()).toEqual([]);
    // Reading must leave the broken text alone; only a save, which starts from an empty list here,
    // replaces it.
    expect(storeFake.data.get(FAVOURITES_KEY)).toBe("{broken");
    await FavouriteStore.saveFav4D("4321", false, "en", at(9));
    expect(stored()).toEqual([{ numb: "4321", isPerm: false, date: "2021-11-21 09:00:00" }]);
  });
});

describe("reading a stored list with odd records", () => {
  const STORED = JSON.stringify([
    { numb: "1111", isPerm: true, date: "2021-11-21 01:00:00" },
    { numb: "2222", isPerm: false },
    "3333",
    { numb: "12a4", isPerm: false, date: "d" },
    { numb: "4444", isPerm: "yes", date: 7 },
    null,
    { numb: "1111", isPerm: false, date: "older" },
    { numb: "0555", isPerm: false, date: "2021-11-20 09:00:00" },
  ]);

  it("keeps every record with a valid number and repairs its other keys", async () => {
    storeFake.data.set(FAVOURITES_KEY, STORED);
    // Eight entries give four. The bare string, 12a4 and null have no valid number, and the second
    // 1111 loses to the first, which is the newer one since saves go to the front. A flag that is
    // not a boolean becomes false, even "yes", and a date that is not text becomes empty.
    expect(await FavouriteStore.getFav4DList()).toEqual([
      { numb: "1111", isPerm: true, date: "2021-11-21 01:00:00" },
      { numb: "2222", isPerm: false, date: "" },
      { numb: "4444", isPerm: false, date: "" },
      { numb: "0555", isPerm: false, date: "2021-11-20 09:00:00" },
    ]);
  });

  it("writes back every valid record with the next save", async () => {
    storeFake.data.set(FAVOURITES_KEY, STORED);
    await FavouriteStore.saveFav4D("9999", false, "en", at(9));
    expect(stored().map((r: { numb: string }) => r.numb)).toEqual([
      "9999",
      "1111",
      "2222",
      "4444",
      "0555",
    ]);
  });

  it.each(["{}", '{"numb":"1234"}', '"1234"', "null", "[]"])(
    "reads %s as an empty list",
    async (text) => {
      storeFake.data.set(FAVOURITES_KEY, text);
      expect(await FavouriteStore.getFav4DList()).toEqual([]);
    },
  );
});

describe("deleting a favourite", () => {
  beforeEach(() => {
    storeFake.data.set(FAVOURITES_KEY, '[{"numb":"1234","isPerm":false,"date":"d"}]');
  });

  it("asks first and stores an empty list after Yes", async () => {
    // Not awaited here: the promise waits for a button, so awaiting it before the press would hang
    // the test.
    const deleting = FavouriteStore.alertDeleteMessage("1234", "ms");
    expect(alertFake.open()).toMatchObject({
      title: "Warning",
      message: "Padam Nombor 4D Kegemaran (1234) ?",
    });
    expect(alertFake.open()?.buttons.map((b) => b.text)).toEqual(["Yes", "No"]);
    alertFake.press("Yes");
    expect(await deleting).toEqual([]);
    expect(storeFake.data.get(FAVOURITES_KEY)).toBe("[]");
  });

  it("changes nothing after No", async () => {
    const deleting = FavouriteStore.alertDeleteMessage("1234", "en");
    alertFake.press("No");
    // Null, not an empty list, lets the caller tell a refusal from a delete that removed the last
    // favourite.
    expect(await deleting).toBeNull();
    expect(stored()).toHaveLength(1);
  });
});

describe("when the store fails", () => {
  const SAVED = '[{"numb":"1234","isPerm":true,"date":"2021-11-20 09:00:00"}]';

  beforeEach(() => {
    storeFake.data.set(FAVOURITES_KEY, SAVED);
  });

  it("reads an unreadable list as empty and writes nothing", async () => {
    storeFake.failReads.add(FAVOURITES_KEY);
    expect(await FavouriteStore.getFav4DList()).toEqual([]);
    expect(storeFake.data.get(FAVOURITES_KEY)).toBe(SAVED);
  });

  it.each([
    ["its read fails", storeFake.failReads],
    ["its write fails", storeFake.failWrites],
  ])("saves nothing when %s and says so; the stored list stays", async (_, failing) => {
    failing.add(FAVOURITES_KEY);
    expect(await FavouriteStore.saveFav4D("4321", false, "en", at(9))).toBeNull();
    expect(alertFake.shown).toEqual([
      expect.objectContaining({
        title: "Warning",
        message: "Favorite 4D Not Saved, please try again. (4321)",
        buttons: [{ text: "Okay" }],
      }),
    ]);
    expect(storeFake.data.get(FAVOURITES_KEY)).toBe(SAVED);

    // Once the store answers again, the next save starts from what was saved before.
    failing.clear();
    expect(await FavouriteStore.saveFav4D("4321", false, "en", at(9))).toEqual([
      { numb: "4321", isPerm: false, date: "2021-11-21 09:00:00" },
      { numb: "1234", isPerm: true, date: "2021-11-20 09:00:00" },
    ]);
    expect(alertFake.shown.at(-1)?.message).toBe("Favorite 4D Updated! (4321)");
  });

  it.each([
    ["its read fails", storeFake.failReads],
    ["its write fails", storeFake.failWrites],
  ])("deletes nothing when %s, and says the list stays", async (_, failing) => {
    failing.add(FAVOURITES_KEY);
    const deleting = FavouriteStore.alertDeleteMessage("1234", "en");
    alertFake.press("Yes");
    expect(await deleting).toBeNull();
    expect(storeFake.data.get(FAVOURITES_KEY)).toBe(SAVED);
    // The one alert is the question itself; a failed delete is told to the caller by null.
    expect(alertFake.shown).toHaveLength(1);
  });
});

describe("a save that says it was not saved", () => {
  it.each([
    ["ms", "4D Kegemaran Tidak Disimpan, sila cuba lagi. (0427)"],
    ["zh", "收藏4D未能保存, 请再试一次。 (0427)"],
  ] as const)("says it in %s", async (lang, message) => {
    storeFake.failWrites.add(FAVOURITES_KEY);
    expect(await FavouriteStore.saveFav4D("0427", true, lang)).toBeNull();
    expect(alertFake.shown.map((shown) => shown.message)).toEqual([message]);
  });
});

describe("changes made by the app's other tabs", () => {
  const record = (numb: string) => ({ numb, isPerm: false, date: "2021-11-20 09:00:00" });
  const numbs = () => stored().map((r: { numb: string }) => r.numb);

  it("waits while another tab holds the list, then starts from what that tab stored", async () => {
    const release = storeFake.holdLock(FAVOURITES_KEY);
    const saving = FavouriteStore.saveFav4D("1111", false, "en");
    const deleting = FavouriteStore.alertDeleteMessage("3333", "en");
    alertFake.press("Yes");
    // The other tab reads and writes while it holds the lock.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both changes are queued behind the held lock, so nothing may be written yet. After the
    // release the save turns 2222, 3333 into 1111, 2222, 3333, and the delete, next in line,
    // removes 3333 from that.
    expect(storeFake.data.has(FAVOURITES_KEY)).toBe(false);
    storeFake.data.set(FAVOURITES_KEY, JSON.stringify([record("2222"), record("3333")]));
    release();

    expect((await saving)?.map((r) => r.numb)).toEqual(["1111", "2222", "3333"]);
    expect((await deleting)?.map((r) => r.numb)).toEqual(["1111", "2222"]);
    expect(numbs()).toEqual(["1111", "2222"]);
  });

  it("starts again from the list a writer without the lock put over its write", async () => {
    storeFake.data.set(FAVOURITES_KEY, JSON.stringify([record("2222")]));
    let overwrites = 1;
    // Replaces the first write only. The save writes 1111, 2222, reads back 3333, and its second
    // try writes 1111, 3333; 2222 is gone because the other writer's list did not hold it.
    storeFake.afterWrite = (key) => {
      if (overwrites-- > 0) storeFake.data.set(key, JSON.stringify([record("3333")]));
    };
    const list = await FavouriteStore.saveFav4D("1111", false, "en");
    expect(list?.map((r) => r.numb)).toEqual(["1111", "3333"]);
    expect(numbs()).toEqual(["1111", "3333"]);
    expect(alertFake.shown.at(-1)?.message).toBe("Favorite 4D Updated! (1111)");
  });

  it("tells a save as not saved when such a writer keeps putting its list over it", async () => {
    // Replaces every write, so each of the three tries reads back a foreign list and the change
    // gives up with null.
    storeFake.afterWrite = (key) => storeFake.data.set(key, JSON.stringify([record("3333")]));
    expect(await FavouriteStore.saveFav4D("1111", false, "en")).toBeNull();
    expect(numbs()).toEqual(["3333"]);
    expect(alertFake.shown.at(-1)?.message).toBe("Favorite 4D Not Saved, please try again. (1111)");
  });
});
