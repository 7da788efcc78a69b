/*
 * The app's layers, highest first. A module may import its own layer and the layers below it;
 * a type-only import may point anywhere (the core knows the whole root state by type).
 */
const path = require('node:path');

/**
 * The feature folders in the order they build on each other, the most basic first: a feature may
 * import, at run time, only the features before it. The order is the one the imports allow, and
 * where they leave a choice it is taken so that the imports the code gave up stay refused: the
 * catalogue comes before auth and live (the signed-out compositions that drew both are the
 * shell's), and content before video (the grades action sits with the programmes' data). Beside
 * each feature: what it holds, then each feature it imports and why. docs/architecture.md draws
 * the same table.
 */
const FEATURE_ORDER = [
  // the learner's programmes, dashboards, courses and modules: data, rules and the programme picker
  'programmes',
  // what the provider offers: programmes on sale, free courses, career paths, the signed-out pages
  // - programmes: offers are matched against the learner's (predicates, course filters and
  //   lookups, enrolment, course cards, `DomainAcademyCourses`)
  'catalogue',
  // sign-in, sign-up and sign-out; the user record
  // - programmes: after sign-in the user actions load the dashboard
  'auth',
  // live sessions, recordings, webinars, attendance
  // - programmes: session cards and lists read the batch, course keys and session timing, and open courses
  'live',
  // the learner's profile data, editing, settings, survey and onboarding
  // - programmes: onboarding and the details prompt read the batch and reload the dashboard
  // - catalogue: the learner-details prompt reloads the available programmes
  // - auth: deletion and sign-out, the user record, the phone-code dialog, the work-experience question
  'profile',
  // web-view pages, assessments, announcements, gradebook
  // - programmes: announcements and pages reload the dashboard and module lists, keyed by course
  // - live: the page screen plays a live session in place
  // - profile: the assessment page asks for missing details with the profile's editor
  'content',
  // players, watch reports, notes
  // - programmes: the players find the next item and the module list, and open items and files
  // - live: a reloaded classroom recording is found where a tap on its row would lead
  'video',
  // certificates, referrals, feedback
  // - programmes: certificates and referrals look courses up by key
  // - auth: certificates read the user record
  // - profile: the certificate detail reads the learner's profile
  'rewards',
  // the course, module and module-item screens that compose the features above
  // - programmes: they show and load the programmes' courses, modules and files
  // - catalogue: the module screen shows the programme recommendation bar
  // - profile: the course screen asks a free learner for details
  // - video: the module screen's header opens the course notes
  // - rewards: the enrolment page offers the referral
  'courseScreens',
  // the career-track programme's own screens
  // - programmes: the Vocara batch, the programme picker, resuming items
  // - auth: onboarding updates the user record; Upvanta checks the phone code and signs out; the work-experience answers
  // - profile: the job form asks the survey's area-of-study question
  // - content: the Upvanta page uses the assessment bridge and feature links
  'vocara',
  // the signed-in home and the tab set, the most composed
  // - every feature above but video and courseScreens: Home and the signed-in tabs draw their pieces
  'dashboard',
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
