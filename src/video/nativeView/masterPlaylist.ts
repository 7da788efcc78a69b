/** One EXT-X-STREAM-INF variant: its attributes as written. */
export interface PlaylistVariant {
  readonly attributes: Readonly<Record<string, string>>;
  readonly uri?: string;
}

/** One EXT-X-MEDIA rendition: its attributes as written. */
export interface PlaylistRendition {
  readonly attributes: Readonly<Record<string, string>>;
}

export interface MasterPlaylist {
  readonly variants: readonly PlaylistVariant[];
  readonly renditions: readonly PlaylistRendition[];
}

export class PlaylistError extends Error {}

/** An attribute list: NAME=value pairs split on commas outside quotes; quotes are dropped. */
function readAttributes(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /([A-Z0-9-]+)=("[^"]*"|[^,]*)/g;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const raw = match[2];
    attributes[match[1]] = raw.startsWith('"') ? raw.slice(1, -1) : raw;
  }
  return attributes;
}

/**
 * Reads the variants and renditions of an HLS master playlist. A text that is not a playlist at
 * all fails; a media playlist reads as one without variants.
 */
export function parseMasterPlaylist(text: string): MasterPlaylist {
  const lines = text.split(/\r?\n/).map(line => line.trim());
  if (lines[0]?.replace(/^\uFEFF/, '') !== '#EXTM3U') {
    throw new PlaylistError('Not an HLS playlist');
  }
  const variants: PlaylistVariant[] = [];
  const renditions: PlaylistRendition[] = [];
  let pending: Record<string, string> | undefined;
  for (const line of lines.slice(1)) {
    if (line.startsWith('#EXT-X-STREAM-INF:')) {
      pending = readAttributes(line.slice('#EXT-X-STREAM-INF:'.length));
    } else if (line.startsWith('#EXT-X-MEDIA:')) {
      renditions.push({attributes: readAttributes(line.slice('#EXT-X-MEDIA:'.length))});
    } else if (pending && line !== '' && !line.startsWith('#')) {
      variants.push({attributes: pending, uri: line});
      pending = undefined;
    }
  }
  return {variants, renditions};
}

export interface SubtitleRendition {
  readonly language: string;
  readonly name: string;
}

/** The subtitle renditions of the group the first variant names, in playlist order. */
export function subtitleRenditions(playlist: MasterPlaylist): SubtitleRendition[] {
  const group = playlist.variants[0]?.attributes.SUBTITLES;
  if (group === undefined) {
    return [];
  }
  return playlist.renditions
    .filter(({attributes}) => attributes.TYPE === 'SUBTITLES' && attributes['GROUP-ID'] === group)
    .map(({attributes}) => ({language: attributes.LANGUAGE ?? '', name: attributes.NAME ?? ''}));
}

/** The height of one variant's RESOLUTION; a variant without one cannot be read. */
export function variantHeight(variant: PlaylistVariant): number {
  const height = Number(/^\d+x(\d+)$/i.exec(variant.attributes.RESOLUTION ?? '')?.[1]);
  if (!Number.isFinite(height) || height <= 0) {
    throw new PlaylistError('A variant without RESOLUTION');
  }
  return height;
}
