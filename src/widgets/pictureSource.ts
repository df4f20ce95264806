/** An Image source for an address, or undefined so that the picture stays empty. */
export function pictureSource(address: string | null): { uri: string } | undefined {
  return address === null ? undefined : { uri: address };
}
