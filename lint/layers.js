/*
 * The app's layers, highest first. A module may import its own layer and the layers below it;
 * a type-only import may point anywhere (the core knows the whole root state by type).
 */
const path = require('node:path');

const FEATURES = ['auth', 'programmes', 'video', 'content', 'live', 'catalogue', 'dashboard', 'profile', 'rewards', 'vocara'];

const RANK = {entry: 5, shell: 4, feature: 3, ui: 2, core: 1, platform: 0};

/** The layer of a file, from its path relative to the project root; undefined for tools and assets. */
function layerOf(relativePath) {
  const parts = relativePath.split(path.sep).join('/').split('/');
  if (parts[0] === 'web' || (parts.length === 1 && /^index\.(js|ts|tsx)$/.test(parts[0]))) {
    return 'entry';
  }
  if (parts[0] !== 'src' || parts.length < 3) {
    return undefined;
  }
  const folder = parts[1];
  if (folder === 'shell') {
    return 'shell';
  }
  if (folder === 'ui' || folder === 'core' || folder === 'platform') {
    return folder;
  }
  if (FEATURES.includes(folder)) {
    return 'feature';
  }
  return undefined;
}

module.exports = {FEATURES, RANK, layerOf};
