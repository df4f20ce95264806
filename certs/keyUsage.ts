// Reads the Key Usage extension of a DER certificate, which Node's X509Certificate does not
// expose (its keyUsage is the extended key usage).

/** The digitalSignature bit of Key Usage (bit 0, the high bit of the first byte). */
export const KEY_USAGE_DIGITAL_SIGNATURE = 0x80;

// id-ce-keyUsage, 2.5.29.15, as a DER object identifier.
const KEY_USAGE_OID = [0x06, 0x03, 0x55, 0x1d, 0x0f];

function startsAt(der: Uint8Array, at: number, bytes: number[]): boolean {
  return bytes.every((byte, i) => der[at + i] === byte);
}

/** The first byte of the Key Usage bits, or null when the certificate has no such extension. */
export function keyUsageBits(der: Uint8Array): number | null {
  for (let at = 0; at + KEY_USAGE_OID.length < der.length; at++) {
    if (!startsAt(der, at, KEY_USAGE_OID)) continue;
    let next = at + KEY_USAGE_OID.length;
    // An optional "critical" BOOLEAN.
    if (der[next] === 0x01 && der[next + 1] === 0x01) next += 3;
    // OCTET STRING wrapping a BIT STRING: 04 len 03 len unused-bits first-byte.
    if (der[next] !== 0x04 || der[next + 2] !== 0x03) return null;
    return der[next + 5] ?? null;
  }
  return null;
}
