import type {MediaCache} from '../ports/mediaCache';

/** The media-cache double: plays every address as given, unless the test stored a copy; asks are recorded. */
export function createMemoryMediaCache() {
  const copies = new Map<string, string>();
  const asked: string[] = [];
  return {
    async addressToPlay(url: string) {
      asked.push(url);
      return copies.get(url) ?? url;
    },
    storeCopy(url: string, address: string) {
      copies.set(url, address);
    },
    get asked(): readonly string[] {
      return asked;
    },
  } satisfies MediaCache & Record<string, unknown>;
}
