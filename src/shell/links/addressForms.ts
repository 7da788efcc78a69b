import {MainRoutes} from '../navigation/routeNames';
import type {LinkRoute} from './stateFromPath';

type Params = Record<string, unknown>;

/**
 * How a screen's parameters become the few small values of its address and back. Screens are
 * handed whole records in memory (a module with its items, a lesson with its section); the
 * address names them by id, and the screen finds or fetches them again when opened from it.
 */
export interface AddressForm {
  /** The values the address carries; those that are not small values are left out afterwards. */
  readonly write: (params: Params) => Params;
  /** The screen's parameters from its address's values. */
  readonly read: (values: Params) => Params;
  /** The screens under this one when its address opens it, lowest first (over the dashboard). */
  readonly below?: (values: Params) => LinkRoute[];
  /** The dashboard's tab under them, when the screen opens from one; the dashboard's first tab otherwise. */
  readonly tab?: (values: Params) => string | undefined;
}

function fieldOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Params)[name] : undefined;
}

/** An id read back from an address: digits become the number they were, other texts stay. */
export function idOfAddress(value: unknown): unknown {
  return typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value) ? Number(value) : value;
}

/** `params` without the names whose value is absent. */
function present(params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

function courseBelow(values: Params): LinkRoute {
  return {name: MainRoutes.CourseScreen, params: present({courseIdentifier: idOfAddress(values.courseId), pbId: values.pbId, bgColor: values.bgColor})};
}

function moduleItemsBelow(values: Params): LinkRoute {
  return {
    name: MainRoutes.ModuleItemsScreen,
    params: present({courseId: idOfAddress(values.courseId), module: {moduleId: idOfAddress(values.moduleId)}, pbId: values.pbId, bgColor: values.bgColor}),
  };
}

/** A module's items: the course and module by id, and the item to open when one was asked for. */
const moduleItemsForm: AddressForm = {
  write: params => {
    const module = params.module;
    const target = params.navigate_to;
    return {
      courseId: params.courseId ?? fieldOf(module, 'courseId'),
      moduleId: fieldOf(module, 'moduleId') ?? fieldOf(target, 'module_id'),
      itemId: fieldOf(target, 'module_item_id'),
      pbId: params.pbId,
      bgColor: params.bgColor,
    };
  },
  read: values => {
    const moduleId = idOfAddress(values.moduleId);
    const itemId = idOfAddress(values.itemId);
    return present({
      courseId: idOfAddress(values.courseId),
      module: {moduleId},
      navigate_to: itemId === undefined ? undefined : {module_id: moduleId, module_item_id: itemId},
      pbId: values.pbId,
      bgColor: values.bgColor,
    });
  },
  below: values => [courseBelow(values)],
};

/** The player's own values that follow the lesson in the address: where it is, paused or not, and its quality. */
const PLAYBACK_VALUES = ['position', 'paused', 'quality'] as const;

function playbackOf(params: Params): Params {
  return Object.fromEntries(PLAYBACK_VALUES.map(name => [name, params[name]]));
}

function numberOfAddress(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** The playback values read back: only a position and a quality in numbers, and paused only when it was. */
function playbackOfAddress(values: Params): Params {
  return {
    position: numberOfAddress(values.position),
    paused: values.paused === 'true' || values.paused === true ? true : undefined,
    quality: numberOfAddress(values.quality),
  };
}

/** The player: a lesson by its course, module and item ids, or a recording by its id and course. */
const videoForm: AddressForm = {
  write: params => {
    const course = params.course;
    const module = fieldOf(course, 'module');
    const recording = params.recording;
    return {
      videoType: params.videoType,
      courseId: fieldOf(course, 'id') ?? fieldOf(recording, 'courseId'),
      moduleId: fieldOf(module, 'id'),
      itemId: fieldOf(fieldOf(module, 'item'), 'id'),
      recordingId: course ? undefined : fieldOf(recording, 'id'),
      ...playbackOf(params),
    };
  },
  read: values => {
    const courseId = idOfAddress(values.courseId);
    const lesson =
      values.itemId !== undefined && values.moduleId !== undefined
        ? {course: {id: courseId, module: {id: idOfAddress(values.moduleId), item: {id: idOfAddress(values.itemId)}}}}
        : {recording: present({id: idOfAddress(values.recordingId), courseId})};
    return present({videoType: values.videoType, ...lesson, ...playbackOfAddress(values)});
  },
  below: values => (values.itemId !== undefined && values.moduleId !== undefined ? [courseBelow(values), moduleItemsBelow(values)] : []),
};

/** An announcement by its course and id: its title and text are fetched again, not carried. */
const announcementForm: AddressForm = {
  write: params => ({course_id: params.course_id, content_id: params.content_id ?? params.announcement_id, pbId: params.pbId}),
  read: values => present({course_id: values.course_id, content_id: values.content_id, pbId: values.pbId}),
  below: values => [{name: MainRoutes.AnnouncementList, params: present({course_id: values.course_id})}],
};

/** The dashboard tab whose feed lists the live classes. */
const ACTIVITY_TAB = 'Activity';

/** An Activity feed item that is a live class: the page is its meeting room. */
function isLiveClass(params: Params): boolean {
  return params.type === 'online_session' && (typeof params.id === 'number' || typeof params.id === 'string');
}

/** A career track's screen by the track's programme group id, with the track's colour. */
function trackBelow(values: Params): LinkRoute {
  return {name: MainRoutes.VQTrack, params: present({track: {program_group_id: idOfAddress(values.pbId)}, bgColor: values.bgColor})};
}

/** A career track by its programme group id: the screen fetches the rest of the track by it. */
const trackForm: AddressForm = {
  write: params => ({pbId: fieldOf(params.track, 'program_group_id'), bgColor: params.bgColor}),
  read: values => trackBelow(values).params ?? {},
};

/**
 * A programme's fee page by the programme's group id, over its track: every road to the page
 * ends on that track once paid, so opened from its address the page loads the programme's own
 * fee page and steps back to the track after the payment. A page handed over by its own address
 * has none.
 */
const paymentForm: AddressForm = {
  write: params => (params.url === undefined ? {pbId: params.pbId, bgColor: params.bgColor} : {}),
  read: values => present({pbId: idOfAddress(values.pbId), bgColor: values.bgColor}),
  below: values => (values.pbId === undefined ? [] : [trackBelow(values)]),
};

/** A career track's live session handed to the in-app browser: every field of the session, with the track's id. */
function isTrackSession(params: Params): boolean {
  return params.pbId !== undefined && params.mentored_group_session_id !== undefined;
}

/**
 * A page of the in-app browser that the store can give again: a module item's page by its course,
 * module and item, a programme feature link's page (the transcript) by its key, a live class's
 * meeting room by the class's id, or a career track's live session's join room by the track's and
 * the session's ids (never a room's own address). Any other page has no address.
 */
const storedPageForm: AddressForm = {
  write: params => {
    if (params.item_id !== undefined) {
      return {course_id: params.course_id, module_id: params.module_id, item_id: params.item_id, bgColor: params.bgColor};
    }
    if (typeof params.featureLink === 'string') {
      return {featureLink: params.featureLink};
    }
    if (isTrackSession(params)) {
      // not under the session field's own name: names ending in "session id" are kept out of addresses as cookies
      return {pbId: params.pbId, liveSession: params.mentored_group_session_id, bgColor: params.bgColor};
    }
    return isLiveClass(params) ? {liveClassId: params.id} : {};
  },
  read: values =>
    present({
      course_id: idOfAddress(values.course_id),
      module_id: idOfAddress(values.module_id),
      item_id: idOfAddress(values.item_id),
      featureLink: values.featureLink,
      liveClassId: idOfAddress(values.liveClassId),
      pbId: values.liveSession === undefined ? undefined : idOfAddress(values.pbId),
      mentored_group_session_id: values.pbId === undefined ? undefined : idOfAddress(values.liveSession),
      bgColor: values.bgColor,
    }),
  // a live class opens from the Activity tab, so Back returns there
  tab: values => (values.liveClassId === undefined ? undefined : ACTIVITY_TAB),
  below: values => {
    if (values.item_id !== undefined) {
      return [courseBelow({...values, courseId: values.course_id}), moduleItemsBelow({...values, courseId: values.course_id, moduleId: values.module_id})];
    }
    if (values.featureLink === 'certificateTranscript') {
      return [{name: MainRoutes.Gradebook}];
    }
    // a track session's room opens over its track, so Back returns there
    return values.pbId !== undefined && values.liveSession !== undefined ? [trackBelow(values)] : [];
  },
};

/**
 * A course's classroom recordings (the list, or the tenant's folder page alone) by the course's
 * id, never by the recordings tab's address: opened from its address the screen takes the tab
 * the course under it stores with its module list.
 */
const recordingsForm: AddressForm = {
  write: params => ({course_id: params.course_id}),
  read: values => present({course_id: idOfAddress(values.course_id)}),
  below: values => (values.course_id === undefined ? [] : [courseBelow({courseId: values.course_id})]),
};

/**
 * A classroom recording's viewer page by its course and session, never by the tenant's page
 * address: opened from its address it finds the page in the course's recordings, which the
 * course's recordings list under it loads.
 */
const recordingViewerForm: AddressForm = {
  write: params => ({course_id: params.course_id, deliveryId: params.deliveryId}),
  read: values => present({course_id: idOfAddress(values.course_id), deliveryId: values.deliveryId}),
  below: values =>
    values.course_id === undefined
      ? []
      : [courseBelow({courseId: values.course_id}), {name: MainRoutes.ClassroomRecording, params: {course_id: idOfAddress(values.course_id)}}],
};

/** The screens whose parameters are records; every other screen's address keeps its small parameters as they are. */
export const ADDRESS_FORMS: Readonly<Record<string, AddressForm>> = Object.freeze({
  [MainRoutes.ModuleItemsScreen]: moduleItemsForm,
  [MainRoutes.VideoScreen]: videoForm,
  [MainRoutes.AnnouncementScreen]: announcementForm,
  [MainRoutes.ExternalHtml]: storedPageForm,
  [MainRoutes.ClassroomRecording]: recordingsForm,
  [MainRoutes.ClassroomRecordingIframe]: recordingsForm,
  [MainRoutes.ClassRoomRecordingVideoViewScreen]: recordingViewerForm,
  [MainRoutes.VQTrack]: trackForm,
  [MainRoutes.Payment]: paymentForm,
});
