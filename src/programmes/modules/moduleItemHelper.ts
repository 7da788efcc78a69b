/*
 * Opens a module item on the screen for its kind and reports the view when the item still asks for
 * one. `processModuleItem` is the entry: videos go to `playFile`, which looks for a downloaded
 * file first, and other kinds go through a switch on the item type. The read mark is dispatched
 * once the opening has started, directly when online and through the queue when offline. The store
 * and the platform are fetched through global handles at the moment of use. A separate scan at the
 * end marks the videos whose files are found on the device.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {
  trackAutoDelete,
  trackClickWistiaVideoNative,
  trackCourseHomeContentClick,
  trackExternalLink,
  trackInAppBrowser,
} from '../../core/analytics/fixedTrackers';
import {VIDEO_TYPE} from '../../core/enums/mediaTypes';
import {checkForVideoFile} from '../../core/files/fileStore';
import type {FileObject} from '../../core/files/fileTypes';
import {isIntermittentUrl, isLinkageUrl} from '../../core/links/linkClassification';
import type {NetworkConnectionState} from '../../core/network/networkConnectionReducer';
import {isAllowedExternalUrl} from '../../core/safety/externalLinks';
import {getStore} from '../../core/store/storeHandles';
import {platform} from '../../platform/platform';
import type {AnalyticsProperties} from '../../platform/ports/productAnalytics';
import {showSnackbar} from '../../ui/modals/snackbar';
import type {CourseSection} from '../selectors/courseSelectors';
import type {CourseModule, ModuleItem} from '../store/courseDetails';
import {markReadApi, sendMarkReadToHashQueue} from './markRead';

/**
 * Ids arrive as numbers or strings; a module id taken from the keys of a module map is a string.
 */
type Id = number | string;

/** What the dispatcher needs of the calling screen's navigation object. */
export interface ItemNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Optional: without it `open` falls back to `navigate`, even when the caller asked for
   * 'replace'.
   */
  replace?(name: string, params?: object): void;
  /**
   * Needed only for the course colour; a navigation object without it opens screens with no
   * `bgColor`.
   */
  getState?(): {routes?: readonly {params?: object}[]} | undefined;
}

export type NavigateType = 'navigate' | 'replace';

/**
 * Asks the caller to look up a file's details. The call in this module passes `false` for
 * `download` and an empty string when the item has no address.
 */
export type FileObjectCallback = (
  courseId: Id,
  moduleId: Id,
  itemId: Id,
  contentId: unknown,
  url: string,
  fileObject: FileObject | null | undefined,
  download: boolean,
) => void;

/**
 * Called from `playFile` when there is no file and online play is not allowed.
 */
export type DeleteFilesCallback = (courseId: Id, moduleId: Id, itemId: Id) => void;

export interface ProcessModuleItemOptions {
  data: ModuleItem;
  currentSection: CourseSection | null;
  course_id: Id;
  course_name?: string;
  module_id: Id;
  isConnected: NetworkConnectionState;
  navigation: ItemNavigation;
  /**
   * Counts as 'navigate' when left out.
   */
  navigateType?: NavigateType;
  /**
   * Passed on to the page screen alone, not to the other routes.
   */
  access_token?: string;
  /**
   * Becomes `resumeFrom` on the item the player receives; unused for items that are not videos.
   */
  noted_at?: number;
  /**
   * Only a literal `true` opens the certificate screen; a caller that leaves it out gets the quiz.
   */
  isFreeOrFreeInternationalUser?: boolean;
  getModuleFileObject: FileObjectCallback;
  deleteDownloadedFiles: DeleteFilesCallback;
}

export const OFFLINE_VIDEO_MESSAGE = 'You are offline. Please download the video to play offline';
export const FILE_NOT_FOUND_MESSAGE = 'File not found. Please download again';
/**
 * Must stay in lower case, because the item's title is lowered before the two are compared.
 */
const CERTIFICATE_QUIZ_TITLE = 'claim your course certificate';

/**
 * The single place where a screen is opened, so the choice between replacing and stacking is made
 * the same way for the switch, the recordings and the player.
 */
function open(navigation: ItemNavigation, navigateType: NavigateType, name: string, params: object): void {
  if (navigateType === 'replace' && navigation.replace) {
    navigation.replace(name, params);
  } else {
    navigation.navigate(name, params);
  }
}

/** The course colour the calling stack carries, so the opened screen keeps it. */
function bgColorOf(navigation: ItemNavigation): string | undefined {
  // The last route of the state is taken as the calling one. With routes `[{}, {params: {bgColor:
  // '#123456'}}]` the result is '#123456'; an empty list, missing params or a colour that is not a
  // string gives undefined.
  const routes = navigation.getState?.()?.routes ?? [];
  const params = routes[routes.length - 1]?.params as {bgColor?: unknown} | undefined;
  return typeof params?.bgColor === 'string' ? params.bgColor : undefined;
}

/**
 * Leaves the key out when there is no colour, rather than passing `bgColor: undefined` to the
 * screen.
 */
function withColour<T extends object>(params: T, bgColor: string | undefined): T & {bgColor?: string} {
  return bgColor === undefined ? params : {...params, bgColor};
}

/**
 * Takes plain actions and thunks alike: `Promise.resolve` wraps whatever the dispatch returns, so
 * a rejected promise can be swallowed. Before a store is installed the action is dropped.
 */
function dispatch(action: unknown): void {
  const store = getStore().store;
  if (!store) {
    return;
  }
  // the mark's outcome is the queue's business; a failure never reaches the learner here
  Promise.resolve(store.dispatch(action as UnknownAction)).catch(() => undefined);
}

/**
 * Shared by the player and by the scan below, which must ask the file store for the same name.
 * 'course-trailer' becomes 'course-trailer.mp4'.
 */
function videoFileName(item: ModuleItem): string {
  return `${String(item.page_url ?? '')}.mp4`;
}

/**
 * Flags in the item details may be booleans or the strings 'true' and 'false'; a plain truth test
 * would take 'false' for true.
 */
function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Opens module items on the screen of their kind; holds nothing between calls. */
export class ModuleItemHelper {
  private constructor() {}

  /**
   * Opens the item first and then decides on the read mark. The video test comes before the type,
   * so an 'ExternalTool' item flagged as a video plays instead of opening the web screen.
   */
  static processModuleItem(options: ProcessModuleItemOptions): void {
    const navigateType = options.navigateType ?? 'navigate';
    const item = options.data;
    const isVideo = ModuleItemHelper.isVideoModuleItem(item);
    const requirement = item.completion_requirement;
    // An item with no requirement, or with one of another type, gets no mark.
    const markDue = requirement?.type === 'must_view' && !requirement.completed;
    if (isVideo) {
      // started, not awaited: the read mark below leaves before the file check ends
      ModuleItemHelper.playFile(
        true,
        options.isConnected,
        options.navigation,
        options.deleteDownloadedFiles,
        options.course_id,
        item,
        options.module_id,
        options.currentSection,
        options.course_name,
        options.noted_at,
        navigateType,
      ).catch(() => undefined);
    } else {
      ModuleItemHelper.navigateToModuleItem(
        item,
        options.navigation,
        options.access_token,
        options.course_id,
        options.module_id,
        options.currentSection,
        options.course_name,
        options.getModuleFileObject,
        navigateType,
        options.isFreeOrFreeInternationalUser,
      );
    }
    if (!markDue) {
      return;
    }
    // A missing connection state counts as offline, so the mark is queued rather than sent.
    const online = options.isConnected?.isConnected === true;
    // An offline video that was not downloaded cannot have been watched, so it must not be marked
    // as viewed. Other kinds still queue their mark when offline.
    if (isVideo && !online && !item.fileDownloaded) {
      return;
    }
    const payload = {courseId: options.course_id, moduleId: options.module_id, itemId: item.id};
    dispatch(online ? markReadApi(payload) : sendMarkReadToHashQueue(payload));
  }

  /**
   * Settles a video in this order: offline without a file shows a message; a file, or leave to
   * play online, opens the player; what remains asks for the file's removal and tells the learner
   * to download again.
   */
  static async playFile(
    playHlsOnline: boolean,
    isConnected: NetworkConnectionState,
    navigation: ItemNavigation,
    deleteDownloadedFiles: DeleteFilesCallback,
    courseId: Id,
    item: ModuleItem,
    moduleId: Id,
    currentSection: CourseSection | null,
    courseName: string | undefined,
    resumeFrom: number | undefined,
    navigateType: NavigateType = 'navigate',
  ): Promise<void> {
    const itemId = item.id as Id;
    let found: string | false = false;
    try {
      found = await checkForVideoFile(videoFileName(item), item.content_id as Id, courseId, moduleId, itemId);
    } catch {
      // an unreadable file store counts as no file
      found = false;
    }
    // Must come before the next test: `playHlsOnline` is `true` for calls from
    // `processModuleItem`, and would otherwise open the player with neither a file nor a
    // connection.
    if (isConnected?.isConnected !== true && !found) {
      showSnackbar(OFFLINE_VIDEO_MESSAGE);
      return;
    }
    if (found || playHlsOnline) {
      trackClickWistiaVideoNative({networkStatus: isConnected, moduleItem_id: itemId} as AnalyticsProperties);
      // The item is copied to add `resumeFrom`, so the caller's object stays as it was. The path
      // that was found is not among the params.
      open(navigation, navigateType, 'VideoScreen', {
        course: {name: courseName, id: courseId, currentSection, module: {id: moduleId, item: {...item, resumeFrom}}},
        videoType: item.isHls ? VIDEO_TYPE.HLS : VIDEO_TYPE.WISTIA,
      });
      return;
    }
    // Reached only when online, with no file and with online play not allowed.
    deleteDownloadedFiles(courseId, moduleId, itemId);
    trackAutoDelete({
      origin: 'playFile',
      when: 'video file not found',
      courseId,
      moduleId,
      rowData: item,
      id: itemId,
      name: item.title,
      play_online: false,
      playHlsOnline,
    } as AnalyticsProperties);
    showSnackbar(FILE_NOT_FOUND_MESSAGE);
  }

  /**
   * Opens any item that is not a video. It runs to its end without waiting, so the screen change
   * has been asked for when it returns.
   */
  static navigateToModuleItem(
    item: ModuleItem,
    navigation: ItemNavigation,
    accessToken: string | undefined,
    courseId: Id,
    moduleId: Id,
    currentSection: CourseSection | null,
    courseName: string | undefined,
    getModuleFileObject: FileObjectCallback,
    navigateType: NavigateType = 'navigate',
    isFreeOrFreeInternationalUser?: boolean,
  ): void {
    // Read before anything opens, since opening or replacing a screen can change which route is
    // last.
    const bgColor = bgColorOf(navigation);
    const go = (name: string, params: object) => open(navigation, navigateType, name, params);
    trackCourseHomeContentClick({course_id: courseId, item_id: item.id, module_id: moduleId} as AnalyticsProperties);
    switch (item.type) {
      case 'File': {
        // Any of the three flags means a lookup or download is under way, and asking again would
        // start a second one. The details screen opens either way.
        const busy = item.fetchingFileObject || item.fileDownloadStarted || item.downloadingFile;
        if (!busy) {
          getModuleFileObject(courseId, moduleId, item.id as Id, item.content_id, String(item.url ?? ''), item.fileObject as FileObject | undefined, false);
        }
        go('FileDetails', withColour({course_id: courseId, module_id: moduleId, content_id: item.content_id, title: currentSection?.name ?? 'File'}, bgColor));
        return;
      }
      case 'Page':
        go(
          'PageHtml',
          withColour(
            {page_url: item.page_url, access_token: accessToken, id: item.id, data: item, course_id: courseId, course_name: courseName, module_id: moduleId},
            bgColor,
          ),
        );
        return;
      case 'ExternalUrl':
      case 'ExternalTool': {
        const address = item.external_url;
        // Addresses that either test recognises are handed to the system. Others, a missing
        // address included, open in the web screen, which then gets `url: undefined`.
        if (address && (isIntermittentUrl(address) || isLinkageUrl(address))) {
          ModuleItemHelper.openOutside(address);
          return;
        }
        trackInAppBrowser({inAppBrowserPresent: false, source: 'courseHomePage'});
        go('ExternalHtml', withColour({url: address, course_id: courseId, course_name: courseName, module_id: moduleId, item_id: item.id}, bgColor));
        return;
      }
      case 'Quiz': {
        const submitted = (item.contentMeta as {submission_state?: unknown} | undefined)?.submission_state === 'complete';
        const claimsCertificate = String(item.title ?? '').toLowerCase() === CERTIFICATE_QUIZ_TITLE;
        // All three conditions are needed; before the submission is complete the learner must
        // still reach the quiz.
        if (submitted && claimsCertificate && isFreeOrFreeInternationalUser === true) {
          go('CertificateDetailScreen', {course_id: courseId});
        } else {
          go('QuizIntro', withColour({title: item.title, content_id: item.content_id, course_id: courseId}, bgColor));
        }
        return;
      }
      case 'Discussion':
        go('DiscussionIntro', withColour({content_id: item.content_id, course_id: courseId}, bgColor));
        return;
      case 'Assignment':
        go('AssignmentIntro', withColour({content_id: item.content_id, course_id: courseId}, bgColor));
        return;
      case 'ClassroomRecordings':
        ModuleItemHelper.navigateToClassroomScreen(item, navigation, navigateType);
        return;
      case 'MentorshipRecordings':
        go('MentorshipRecording', {course_id: courseId});
        return;
      default:
        // sub-headings and kinds the app does not open
        return;
    }
  }

  /**
   * Passes the item's own `course_id`, not the caller's, and adds no colour.
   */
  static navigateToClassroomScreen(item: ModuleItem, navigation: ItemNavigation, navigateType: NavigateType = 'navigate'): void {
    const state = getStore().store?.getState() as {sessionDetails?: Record<string, unknown>} | undefined;
    // The session carries the flag as a string, so a boolean `true` would not switch to the frame.
    // With no store or no session the ordinary recordings screen opens.
    const useFrame = state?.sessionDetails?.use_panopto_iframe_implementation === 'true';
    open(navigation, navigateType, useFrame ? 'ClassroomRecordingIframe' : 'ClassroomRecording', {url: item.url, course_id: item.course_id});
  }

  /**
   * Hands an outside address to the system. Only schemes the app allows leave it: a module
   * item's address comes from course content, and `javascript:` or `file:` must not run.
   */
  private static openOutside(address: string): void {
    // The check has to stand before both the tracking and the opening: a refused address is
    // neither recorded as a followed link nor given to the system.
    if (!isAllowedExternalUrl(address)) {
      showSnackbar('This link cannot be opened');
      return;
    }
    trackExternalLink({where: 'ModuleItem', link: address});
    platform()
      .linking.openURL(address)
      .catch(() => showSnackbar('This link cannot be opened'));
  }

  /**
   * With `locked_for_user` true and `can_view` true the item is open; with `can_view` missing it
   * is locked. No details at all means open.
   */
  static isModuleLocked(item: ModuleItem): boolean {
    const details = item.content_details;
    if (!details) {
      return false;
    }
    return isTrue(details.locked_for_user) && !isTrue(details.lock_info?.can_view);
  }

  /**
   * Both flags must be the boolean `true`. `isVimeo` is left out on purpose of the code's routing:
   * such an item opens by its type.
   */
  static isVideoModuleItem(item: ModuleItem): boolean {
    return item.isWistia === true || item.isHls === true;
  }

  /**
   * 'Week 1 - Intro to models' splits into two pieces and gives 'Intro to models'. 'Intro to
   * models - ' leaves an empty second piece, so the first is used; a missing title gives an empty
   * string.
   */
  static getModuleItemName(item: ModuleItem): string {
    const title = String(item.title ?? '');
    const pieces = title.split(' - ');
    return pieces.length > 1 && pieces[1] !== '' ? pieces[1] : pieces[0];
  }
}

/** Marks the videos of a course whose file stayed on the device, when none is marked yet. */
export async function checkAndUpdateIfLocalFilesPresent(
  modules: Record<string, CourseModule> | null | undefined,
  courseId: Id | null | undefined,
): Promise<void> {
  // The number 0 would pass as a course id; only missing ids and the empty string stop the scan.
  if (!modules || courseId === undefined || courseId === null || courseId === '') {
    return;
  }
  const noted: {moduleId: string; item: ModuleItem}[] = [];
  // Compares the keys as numbers, so '999' comes before '8301', where a text sort would put it
  // after.
  const keys = Object.keys(modules).sort((a, b) => Number(a) - Number(b));
  for (const moduleId of keys) {
    for (const item of modules[moduleId]?.moduleItems ?? []) {
      if (!ModuleItemHelper.isVideoModuleItem(item)) {
        continue;
      }
      if (item.fileDownloaded) {
        // Leaves the whole function, not just this module. Videos are gathered first and checked
        // afterwards, so nothing has been asked or dispatched at this point.
        return;
      }
      noted.push({moduleId, item});
    }
  }
  await Promise.all(
    noted.map(async ({moduleId, item}) => {
      // The checks run side by side, and each catches its own failure: one unreadable file counts
      // as not found and does not stop the marks of the others.
      const found = await checkForVideoFile(videoFileName(item), item.content_id as Id, courseId, moduleId, item.id as Id).catch(() => false);
      if (found) {
        dispatch({type: ActionTypes.DOWNLOAD_MODULE_FILE_SUCCESS, payload: {course_id: courseId, module_id: moduleId, row_id: item.id}});
      }
    }),
  );
}
