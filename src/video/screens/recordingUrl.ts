/**
 * A recording's address made safe to play: characters a URI may not hold are escaped, while
 * escapes the address already carries stay as they are (not turned into "%25..").
 */
export function encodeRecordingUrl(url: string): string {
  return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}
