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

function pathParts(relativePath) {
  return relativePath.split(path.sep).join('/').split('/');
}

/** The layer of a file, from its path relative to the project root; undefined for tools and assets. */
function layerOf(relativePath) {
  const parts = pathParts(relativePath);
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

/** The feature folder a file belongs to, or undefined outside the feature layer. */
function featureOf(relativePath) {
  return layerOf(relativePath) === 'feature' ? pathParts(relativePath)[1] : undefined;
}

module.exports = {FEATURES, FEATURE_ORDER, RANK, layerOf, featureOf};
