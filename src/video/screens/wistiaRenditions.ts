import type {VideoTrack} from '../../platform/ports/videoPlayer';

export interface WistiaAsset {
  contentType?: unknown;
  url?: unknown;
  height?: unknown;
  [field: string]: unknown;
}

export interface Rendition extends VideoTrack {
  url: string;
  height: number;
}

/** The item's MP4 renditions as HLS addresses, highest first, one per height. */
export function wistiaRenditions(assets: unknown): Rendition[] {
  if (!Array.isArray(assets)) {
    return [];
  }
  const renditions = (assets as WistiaAsset[])
    .filter(asset => asset && asset.contentType === 'video/mp4' && typeof asset.url === 'string' && asset.url !== '')
    .map(asset => {
      const url = asset.url as string;
      const dot = url.lastIndexOf('.');
      return {...asset, url: dot === -1 ? url : `${url.slice(0, dot + 1)}m3u8`, height: Number(asset.height) || 0} as Rendition;
    });
  // a stable sort keeps renditions of equal height in their order
  const ordered = [...renditions].sort((a, b) => b.height - a.height);
  return ordered.filter((rendition, index) => ordered.findIndex(other => other.height === rendition.height) === index);
}
