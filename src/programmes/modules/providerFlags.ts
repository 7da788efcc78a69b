import type {ModuleItem} from '../store/courseDetails';

function flagsOf(provider: unknown): Pick<ModuleItem, 'isWistia' | 'isHls' | 'isVimeo'> {
  return {isWistia: provider === 'Wistia', isHls: provider === 'QV_HLS', isVimeo: provider === 'Vimeo'};
}

/**
 * An item of the module list or an item page with its video provider flags and its video ids
 * copied up from `contentMeta`; an item without video metadata stays as received.
 */
export function withProviderFlags(item: ModuleItem): ModuleItem {
  const meta = item.contentMeta;
  if (!meta?.content_aux_details) {
    return item;
  }
  return {...item, ...flagsOf(meta.video_provider), content_aux_details: meta.content_aux_details, content_id: meta.content_id};
}

/** A page-list entry with its provider flags from `content_aux_type`. */
export function pageEntryWithFlags(entry: Record<string, unknown>): Record<string, unknown> {
  return {...entry, ...flagsOf(entry.content_aux_type)};
}
