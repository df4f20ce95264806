/*
 * Checks which addresses pass the scheme test, and that an accepted one comes back trimmed but
 * otherwise unchanged, capitals included.
 */
import { allowedAddress } from "./allowedAddress";

describe("allowedAddress", () => {
  it.each([
    [
      "mailto:support@quatrino.example?subject=com.Quatrino)",
      "mailto:support@quatrino.example?subject=com.Quatrino)",
    ],
    [
      "https://play.google.com/store/apps/details?id=com.pelandro",
      "https://play.google.com/store/apps/details?id=com.pelandro",
    ],
    ["http://10.0.2.2:8080/content/", "http://10.0.2.2:8080/content/"],
    ["HTTPS://example.com", "HTTPS://example.com"],
    ["  mailto:a@b.example ", "mailto:a@b.example"],
  ])("opens %j", (address, expected) => {
    expect(allowedAddress(address)).toBe(expected);
  });

  // The inner tab fails the control character test, "//example.com" and "example.com" carry no
  // scheme, and the others with a scheme name one outside the allowed set.
  it.each([
    "javascript:alert(1)",
    " javascript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,<b>x</b>",
    "file:///etc/passwd",
    "intent://scan#Intent;end",
    "market://details?id=com.pelandro",
    "//example.com",
    "example.com",
    "",
  ])("refuses %j", (address) => {
    expect(allowedAddress(address)).toBeNull();
  });
});
