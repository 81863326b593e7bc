/** Whether a game address may open: an absolute http: or https: address, nothing else. */
export function isOpenableGameAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.protocol === 'http:';
}
