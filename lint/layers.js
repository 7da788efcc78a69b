/*
 * The app's layers, highest first. A module may import its own layer and the layers below it;
 * a type-only import may point anywhere (the core knows the whole root state by type).
 */
const path = require('node:path');

/**
 * The feature folders in the order they build on each other, the most basic first: a feature may
 * import, at run time, only the features before it. Why each one needs the ones below is drawn in
 * docs/architecture.md.
 */
const FEATURE_ORDER = [
  'programmes', // the learner's programmes, dashboards, courses and modules: data, rules and the programme picker
  'auth', // sign-in, sign-up and sign-out; the user record
  'live', // live sessions, recordings, webinars, attendance
  'catalogue', // what the provider offers: programmes on sale, free courses, career paths, the signed-out pages
  'video', // players, watch reports, notes
  'profile', // the learner's profile data, editing, settings, survey and onboarding
  'content', // web-view pages, assessments, announcements, gradebook
  'rewards', // certificates, referrals, feedback
  'courseScreens', // the course, module and module-item screens that compose the features above
  'vocara', // the career-track programme's own screens
  'dashboard', // the signed-in home and the tab set, the most composed
];

const FEATURES = FEATURE_ORDER;

const RANK = {entry: 5, shell: 4, feature: 3, ui: 2, core: 1, platform: 0};

/**
 * The folders of src/ that hold no code, and why they stand outside the layers: every layer may
 * require what they hold, and a module placed in one is an error like a module in no layer.
 */
const NON_CODE_FOLDERS = {
  assets: 'the images and fonts that the kit and the screens require',
};

function pathParts(relativePath) {
  return relativePath.split(path.sep).join('/').split('/');
}

/**
 * The layer of a file or folder, from its path relative to the project root: undefined outside the
 * entries and src/ (tools, configuration), and for a path of src/ that is in no layer (see
 * `unplacedFolderOf`). A bare folder (`src/ui`, an import of its index) has its folder's layer.
 */
function layerOf(relativePath) {
  const parts = pathParts(relativePath);
  if (parts[0] === 'web' || (parts.length === 1 && /^index\.(js|ts|tsx)$/.test(parts[0]))) {
    return 'entry';
  }
  if (parts[0] !== 'src' || parts.length < 2) {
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

/** Whether a path lies in one of the folders of src/ that hold no code. */
function isNonCodeFolder(relativePath) {
  const parts = pathParts(relativePath);
  return parts[0] === 'src' && parts.length >= 2 && Object.hasOwn(NON_CODE_FOLDERS, parts[1]);
}

/**
 * For a path of src/ that is neither in a layer nor in a non-code folder, the place that is missing
 * from the lists ("src/notifications", or "src/x.ts" for a file beside the folders); otherwise
 * undefined. The layer rule fails closed on it: a new folder is placed before it is used.
 */
function unplacedFolderOf(relativePath) {
  const parts = pathParts(relativePath);
  if (parts[0] !== 'src' || parts.length < 2 || parts[1] === '' || layerOf(relativePath) !== undefined || isNonCodeFolder(relativePath)) {
    return undefined;
  }
  return `src/${parts[1]}`;
}

/** The feature folder a file belongs to, or undefined outside the feature layer. */
function featureOf(relativePath) {
  return layerOf(relativePath) === 'feature' ? pathParts(relativePath)[1] : undefined;
}

module.exports = {FEATURES, FEATURE_ORDER, RANK, NON_CODE_FOLDERS, layerOf, featureOf, isNonCodeFolder, unplacedFolderOf};
