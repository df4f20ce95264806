/*
 * Drives the update policy with a made-up update source and a chosen starting state, so neither an
 * update library nor a device is needed. The tests feed app states one after another and count
 * which of check, download and install ran. Awaiting onAppState matters: a resume that arrives
 * while an earlier one is still working is dropped.
 */
import { createUpdatePolicy, type UpdateSource } from "./updatePolicy";

/**
 * By default there is an update, and downloading it succeeds. An override replaces a step because
 * it is spread last.
 */
function makeSource(overrides: Partial<UpdateSource> = {}) {
  const source = {
    check: jest.fn(async () => true),
    download: jest.fn(async () => true),
    install: jest.fn(async () => undefined),
    ...overrides,
  };
  return source;
}

describe("the update policy", () => {
  it("downloads on one resume and installs at the next", async () => {
    const source = makeSource();
    const policy = createUpdatePolicy(source, "active");

    await policy.onAppState("background");
    // Background to active is a resume: the check and the download both answer true, which only
    // marks the update as pending.
    await policy.onAppState("active");
    expect(source.download).toHaveBeenCalledTimes(1);
    expect(source.install).not.toHaveBeenCalled();

    await policy.onAppState("inactive");
    // Inactive counts as background, so this is the second resume, and the pending update goes
    // straight to install.
    await policy.onAppState("active");
    expect(source.install).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["active to active", "active", "active"],
    ["active to background", "active", "background"],
    ["background to inactive", "background", "inactive"],
  ])("does nothing on %s", async (_case, from, to) => {
    const source = makeSource();
    const policy = createUpdatePolicy(source, from);
    await policy.onAppState(to);
    // A new policy has nothing pending, so a resume would begin with the check; no check means no
    // resume was seen.
    expect(source.check).not.toHaveBeenCalled();
  });

  it("keeps looking when nothing was available or the check failed", async () => {
    const check = jest
      .fn<Promise<boolean>, []>()
      .mockRejectedValueOnce(new Error("no update server"))
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    const source = makeSource({ check });
    // Starting in the background makes the first "active" of the loop a resume already.
    const policy = createUpdatePolicy(source, "background");

    for (let resume = 0; resume < 3; resume += 1) {
      await policy.onAppState("active");
      await policy.onAppState("background");
    }
    expect(check).toHaveBeenCalledTimes(3);
    // The first resume fails, the second finds nothing, and the third downloads. Installing would
    // take a fourth.
    expect(source.download).toHaveBeenCalledTimes(1);
    expect(source.install).not.toHaveBeenCalled();
  });

  it("does not install when the download brought nothing new", async () => {
    const source = makeSource({ download: jest.fn(async () => false) });
    const policy = createUpdatePolicy(source, "background");
    await policy.onAppState("active");
    await policy.onAppState("background");
    await policy.onAppState("active");
    expect(source.install).not.toHaveBeenCalled();
    // A download that answers false leaves nothing pending, so the second resume checks again
    // instead of installing.
    expect(source.check).toHaveBeenCalledTimes(2);
  });
});
