// The phone refuses a signing certificate that does not say it may sign code: without these
// two extensions no over-the-air update could ever apply.
import { X509Certificate } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { keyUsageBits, KEY_USAGE_DIGITAL_SIGNATURE } from "./keyUsage";

const CODE_SIGNING = "1.3.6.1.5.5.7.3.3";

function certificateProblems(pem: string, now = new Date()): string[] {
  const certificate = new X509Certificate(pem);
  const problems: string[] = [];
  const usage = keyUsageBits(certificate.raw);
  if (usage === null || (usage & KEY_USAGE_DIGITAL_SIGNATURE) === 0) {
    problems.push("no Key Usage digitalSignature");
  }
  if (!(certificate.keyUsage ?? []).includes(CODE_SIGNING)) {
    problems.push("no Extended Key Usage codeSigning");
  }
  if (!certificate.verify(certificate.publicKey)) problems.push("not self-signed");
  if (new Date(certificate.validTo) <= now || new Date(certificate.validFrom) > now) {
    problems.push("not valid today");
  }
  return problems;
}

describe("the update-signing certificate", () => {
  it("may sign code, signs itself and is valid", () => {
    const pem = readFileSync(join(__dirname, "updates-certificate.pem"), "utf8");
    expect(certificateProblems(pem)).toEqual([]);
  });

  it("is told apart from one without the signing extensions", () => {
    // A self-signed certificate made without any extensions, as the first one was.
    const bare = readFileSync(join(__dirname, "testing", "no-extensions.pem"), "utf8");
    expect(certificateProblems(bare)).toEqual([
      "no Key Usage digitalSignature",
      "no Extended Key Usage codeSigning",
    ]);
  });
});
