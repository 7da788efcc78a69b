/*
 * Exercises the opening of module items and the read marks that go with it, with the file check,
 * the snackbar and the read-mark creators replaced by mocks. A case builds its arguments with one
 * fixture, runs the helper, then reads what the navigation double, the callbacks and the mocks
 * recorded. Ordinary items navigate before the call returns, while a video waits for the file
 * check and an outside address for the system, so those cases let a timer turn pass before
 * asserting. The last groups check the lock and name rules and the scan that marks videos already
 * on the device.
 */
import {checkForVideoFile} from '../../core/files/fileStore';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {showSnackbar} from '../../ui/modals/snackbar';
import type {CourseModule, ModuleItem} from '../store/courseDetails';
import {installCoursesTestStore} from '../testing/coursesStore.testkit';
import {markReadApi, sendMarkReadToHashQueue} from './markRead';
import {
  checkAndUpdateIfLocalFilesPresent,
  FILE_NOT_FOUND_MESSAGE,
  ModuleItemHelper,
  OFFLINE_VIDEO_MESSAGE,
  type ProcessModuleItemOptions,
} from './moduleItemHelper';

// Jest's transform lifts these mock calls above the imports, so the helper under test already
// receives the doubles when it loads.
jest.mock('../../core/files/fileStore', () => ({checkForVideoFile: jest.fn()}));
jest.mock('../../ui/modals/snackbar', () => ({showSnackbar: jest.fn()}));
// The creators return plain actions with a type because the helper passes the result straight to
// the store's dispatch. Which of the two was called tells an online mark from a queued one.
jest.mock('./markRead', () => ({
  markReadApi: jest.fn(() => ({type: 'test/markReadApi'})),
  sendMarkReadToHashQueue: jest.fn(() => ({type: 'test/markReadQueued'})),
}));

const fileCheck = checkForVideoFile as jest.MockedFunction<typeof checkForVideoFile>;

/**
 * Stands in for the calling screen's navigation. Without a colour the last route has empty params,
 * which is the case where no `bgColor` key may be added.
 */
function navigationDouble(bgColor?: string) {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    // The colour sits on the last of two routes, so a helper that read the first one would open
    // the screen without it.
    getState: () => ({routes: [{params: {}}, {params: bgColor === undefined ? {} : {bgColor}}]}),
  };
}

/**
 * Builds a full set of arguments for an online learner in course 7003, module 8301. `extra` is
 * spread last, so what a test passes there wins over the defaults.
 */
function options(data: ModuleItem, extra: Partial<ProcessModuleItemOptions> = {}) {
  const navigation = navigationDouble('#123456');
  const getModuleFileObject = jest.fn();
  const deleteDownloadedFiles = jest.fn();
  const record: ProcessModuleItemOptions = {
    data,
    currentSection: {name: 'Orientation', data: []},
    course_id: 7003,
    course_name: 'Machine Learning Foundations',
    module_id: 8301,
    isConnected: {isConnected: true},
    navigation,
    getModuleFileObject,
    deleteDownloadedFiles,
    ...extra,
  };
  // Returns the navigation object the helper really gets, whether it came from `extra` or from the
  // default, so assertions look at the right double. The two callbacks returned are the default
  // mocks.
  return {record, navigation: (extra.navigation as ReturnType<typeof navigationDouble>) ?? navigation, getModuleFileObject, deleteDownloadedFiles};
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the mocked file check and
 * the code awaiting it are done when this resolves. It needs real timers.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// The file check is fully reset and then given its default answer again, `false` for no file. The
// mark creators are only cleared: a reset would also drop the implementations set in the factory,
// and the helper would dispatch `undefined`.
beforeEach(() => {
  installCoursesTestStore();
  fileCheck.mockReset();
  fileCheck.mockResolvedValue(false);
  (showSnackbar as jest.Mock).mockReset();
  (markReadApi as jest.Mock).mockClear();
  (sendMarkReadToHashQueue as jest.Mock).mockClear();
});

describe('the item kinds and their routes', () => {
  // Each row gives an item, the route it must open and a subset of the params; `objectContaining`
  // lets the helper pass more. The last row holds the rule that `isVimeo` does not make an item a
  // video: it opens by its type, as a page.
  it.each<[string, ModuleItem, string, Record<string, unknown>]>([
    [
      'a file',
      {id: 1, type: 'File', content_id: 61, url: 'files/61'},
      'FileDetails',
      {course_id: 7003, module_id: 8301, content_id: 61, title: 'Orientation', bgColor: '#123456'},
    ],
    [
      'a page',
      {id: 2, type: 'Page', page_url: 'welcome'},
      'PageHtml',
      {page_url: 'welcome', id: 2, course_id: 7003, course_name: 'Machine Learning Foundations', module_id: 8301, bgColor: '#123456'},
    ],
    [
      'an outside page',
      {id: 3, type: 'ExternalUrl', external_url: 'https://example.test/read'},
      'ExternalHtml',
      {url: 'https://example.test/read', module_id: 8301},
    ],
    ['an outside tool without an address', {id: 4, type: 'ExternalTool'}, 'ExternalHtml', {url: undefined}],
    [
      'a quiz',
      {id: 5, type: 'Quiz', title: 'Readiness', content_id: 62},
      'QuizIntro',
      {title: 'Readiness', content_id: 62, course_id: 7003, bgColor: '#123456'},
    ],
    ['a discussion', {id: 6, type: 'Discussion', content_id: 63}, 'DiscussionIntro', {content_id: 63, course_id: 7003}],
    ['an assignment', {id: 7, type: 'Assignment', content_id: 64}, 'AssignmentIntro', {content_id: 64, course_id: 7003}],
    [
      'classroom recordings',
      {id: -1, type: 'ClassroomRecordings', url: 'https://rec.example.test/f', course_id: 7003},
      'ClassroomRecording',
      {url: 'https://rec.example.test/f', course_id: 7003},
    ],
    ['mentorship recordings', {id: -2, type: 'MentorshipRecordings'}, 'MentorshipRecording', {course_id: 7003}],
    ['a Vimeo page', {id: 8, type: 'Page', isVimeo: true, page_url: 'live'}, 'PageHtml', {page_url: 'live'}],
  ])('%s opens its own route', (_kind, item, route, params) => {
    const {record, navigation} = options(item);
    ModuleItemHelper.processModuleItem(record);
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  // With no section the title falls back to "File". The last two arguments of the callback are the
  // item's own file object, here undefined, and `false` for no download.
  it('a file without a section is titled "File", and the file store is asked for its details without a download', () => {
    const {record, navigation, getModuleFileObject} = options({id: 1, type: 'File', content_id: 61, url: 'files/61'}, {currentSection: null});
    ModuleItemHelper.processModuleItem(record);
    expect(navigation.navigate).toHaveBeenCalledWith('FileDetails', expect.objectContaining({title: 'File'}));
    expect(getModuleFileObject).toHaveBeenCalledWith(7003, 8301, 1, 61, 'files/61', undefined, false);
  });

  // One busy flag is enough to skip the callback, yet the details screen still opens, so the
  // learner can look at a file while its download goes on.
  it('a file whose download runs opens without asking the file store again', () => {
    const {record, navigation, getModuleFileObject} = options({id: 1, type: 'File', content_id: 61, downloadingFile: true});
    ModuleItemHelper.processModuleItem(record);
    expect(getModuleFileObject).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('FileDetails', expect.anything());
  });

  it('a sub-heading opens nothing', () => {
    const {record, navigation} = options({id: 9, type: 'SubHeader', title: 'Welcome'});
    ModuleItemHelper.processModuleItem(record);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The flag is compared with the string 'true'. The params are matched exactly here, which also
  // shows that the recordings route gets no colour although the calling stack carries one.
  it('the recordings open in a web view when the session says so', () => {
    const {store} = installCoursesTestStore();
    // The spread is evaluated once the spy exists but before its return value is set, so it still
    // copies the real state and adds only the session flag.
    jest.spyOn(store, 'getState').mockReturnValue({...store.getState(), sessionDetails: {use_panopto_iframe_implementation: 'true'}} as never);
    const {record, navigation} = options({id: -1, type: 'ClassroomRecordings', url: 'u', course_id: 7003});
    ModuleItemHelper.processModuleItem(record);
    expect(navigation.navigate).toHaveBeenCalledWith('ClassroomRecordingIframe', {url: 'u', course_id: 7003});
  });

  // The certificate screen needs three things at once: a complete submission, the exact title in
  // any letter case, and a flag that is literally `true`. Each later row takes one of them away
  // and falls back to the quiz.
  it.each<[string, Partial<ModuleItem>, boolean | undefined, string]>([
    ['a free learner', {contentMeta: {submission_state: 'complete'}, title: 'Claim Your Course CERTIFICATE'}, true, 'CertificateDetailScreen'],
    ['a paid learner', {contentMeta: {submission_state: 'complete'}, title: 'Claim your course certificate'}, false, 'QuizIntro'],
    ['a caller without the flag', {contentMeta: {submission_state: 'complete'}, title: 'Claim your course certificate'}, undefined, 'QuizIntro'],
    ['a free learner before submitting', {title: 'Claim your course certificate'}, true, 'QuizIntro'],
  ])('the certificate quiz for %s opens %s', (_who, fields, free, route) => {
    const {record, navigation} = options({id: 5, type: 'Quiz', ...fields}, {isFreeOrFreeInternationalUser: free});
    ModuleItemHelper.processModuleItem(record);
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.anything());
  });

  // These addresses go to the system and no route may be opened. Running with "replace" matters: a
  // replacing call here would take the learner's screen away with nothing to show instead.
  it.each([
    ['a meeting address', 'zoomus://zoom.us/join?confno=123'],
    ['a mail address', 'mailto:help@example.test'],
  ])('%s opens outside the app and leaves the screen in place', async (_kind, address) => {
    const {record, navigation} = options({id: 3, type: 'ExternalUrl', external_url: address}, {navigateType: 'replace'});
    ModuleItemHelper.processModuleItem(record);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(testPlatform().linking.opened).toContain(address);
  });

  // The snackbar assertion is what proves the refusal. An address that was not classed as an
  // outside one would open the web screen and leave the list of opened addresses just as empty.
  it('an address of a scheme the app does not allow is refused, not handed to the system', async () => {
    const {record} = options({id: 3, type: 'ExternalUrl', external_url: ['javascript', 'alert(1)'].join(':')});
    ModuleItemHelper.processModuleItem(record);
    await flush();
    expect(testPlatform().linking.opened).toEqual([]);
    expect(showSnackbar).toHaveBeenCalled();
  });

  // The three items take three different ways to the navigation object: the switch, the recordings
  // method and the video player. Each is handed the navigate type separately, so a dropped
  // argument on one way would show only there.
  it('"replace" puts every opened route in place of the calling screen, recordings and videos included', async () => {
    for (const item of [
      {id: 2, type: 'Page'},
      {id: -1, type: 'ClassroomRecordings', url: 'u', course_id: 7003},
      {id: 10, type: 'ExternalTool', isHls: true, page_url: 'lecture-1', content_id: 6306},
    ] as ModuleItem[]) {
      // A new navigation double is made for each item, so the count of one below holds per item.
      const {record, navigation} = options(item, {navigateType: 'replace'});
      ModuleItemHelper.processModuleItem(record);
      await flush();
      expect(navigation.replace).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('videos and read marks', () => {
  // A video by its `isWistia` flag although its type is 'ExternalTool', which shows that the video
  // test comes before the type. The open `must_view` requirement makes a read mark due.
  const video: ModuleItem = {
    id: 9308,
    type: 'ExternalTool',
    isWistia: true,
    page_url: 'course-trailer',
    content_id: 6305,
    completion_requirement: {type: 'must_view', completed: false},
  };

  // The file store is asked even when online, since a local copy would do as well. `noted_at` 42
  // arrives at the player as `resumeFrom`, and the file name is the page address plus '.mp4'.
  it('online without a file: plays online and marks the item read on the platform', async () => {
    const {record, navigation} = options(video, {noted_at: 42});
    ModuleItemHelper.processModuleItem(record);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('VideoScreen', {
      course: {name: 'Machine Learning Foundations', id: 7003, currentSection: record.currentSection, module: {id: 8301, item: {...video, resumeFrom: 42}}},
      videoType: 'WISTIA',
    });
    expect(markReadApi).toHaveBeenCalledWith({courseId: 7003, moduleId: 8301, itemId: 9308});
    expect(fileCheck).toHaveBeenCalledWith('course-trailer.mp4', 6305, 7003, 8301, 9308);
  });

  // Being offline, the player opens because the check finds a path, and the mark passes because
  // `fileDownloaded` is set. These are two separate conditions, and both are met here.
  it('offline with the downloaded file on the device: the player opens and the mark is queued', async () => {
    fileCheck.mockResolvedValue('/data/documents/v.mp4');
    const {record, navigation} = options({...video, isWistia: false, isHls: true, fileDownloaded: true}, {isConnected: {isConnected: false}});
    ModuleItemHelper.processModuleItem(record);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('VideoScreen', expect.objectContaining({videoType: 'HLS'}));
    expect(sendMarkReadToHashQueue).toHaveBeenCalledWith({courseId: 7003, moduleId: 8301, itemId: 9308});
  });

  // No file means nothing can be shown offline, and without the downloaded flag the item does not
  // count as viewed, so neither the direct nor the queued mark may leave.
  it('offline, neither downloaded nor marked: the offline message and no mark', async () => {
    const {record, navigation} = options(video, {isConnected: {isConnected: false}});
    ModuleItemHelper.processModuleItem(record);
    await flush();
    expect(showSnackbar).toHaveBeenCalledWith(OFFLINE_VIDEO_MESSAGE);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sendMarkReadToHashQueue).not.toHaveBeenCalled();
    expect(markReadApi).not.toHaveBeenCalled();
  });

  // The mark is decided from the item's flag alone, before the file check ends. A missing file
  // therefore changes what the learner sees but not the mark.
  it('offline, marked downloaded but the file is gone: the offline message, and the mark is still queued', async () => {
    const {record} = options({...video, fileDownloaded: true}, {isConnected: {isConnected: false}});
    ModuleItemHelper.processModuleItem(record);
    await flush();
    expect(showSnackbar).toHaveBeenCalledWith(OFFLINE_VIDEO_MESSAGE);
    expect(sendMarkReadToHashQueue).toHaveBeenCalledTimes(1);
  });

  // Calls `playFile` directly because `processModuleItem` passes `true` for online play and so
  // cannot reach this branch. Online, with no file found and online play off, the way leads past
  // both earlier returns to the removal.
  it('online play not allowed and no file: the files are removed and the learner told', async () => {
    const navigation = navigationDouble();
    const remove = jest.fn();
    await ModuleItemHelper.playFile(false, {isConnected: true}, navigation, remove, 7003, video, 8301, null, 'ML', undefined);
    expect(remove).toHaveBeenCalledWith(7003, 8301, 9308);
    expect(showSnackbar).toHaveBeenCalledWith(FILE_NOT_FOUND_MESSAGE);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The route still opens for a completed item; the requirement governs only the mark. The check
  // needs no wait, since a page's mark would be dispatched before the call returns.
  it('a completed requirement sends no mark', () => {
    const {record} = options({id: 2, type: 'Page', completion_requirement: {type: 'must_view', completed: true}});
    ModuleItemHelper.processModuleItem(record);
    expect(markReadApi).not.toHaveBeenCalled();
    expect(sendMarkReadToHashQueue).not.toHaveBeenCalled();
  });
});

describe('item tests', () => {
  // An item is locked when the learner is locked out and cannot view it. Missing lock info gives
  // no permission to view, so that row stays locked, while an item without details counts as open.
  it.each<[string, ModuleItem, boolean]>([
    ['no details', {}, false],
    ['locked and not viewable', {content_details: {locked_for_user: true, lock_info: {can_view: false}}}, true],
    ['locked but viewable', {content_details: {locked_for_user: true, lock_info: {can_view: true}}}, false],
    ['locked without lock info', {content_details: {locked_for_user: true}}, true],
    ['open', {content_details: {locked_for_user: false}}, false],
  ])('an item with %s is locked: %s', (_case, item, locked) => {
    expect(ModuleItemHelper.isModuleLocked(item)).toBe(locked);
  });

  // The name is the piece after the first " - ". "Intro to models - " splits into the name and an
  // empty string, and the empty piece must not win over the first one.
  it.each([
    ['Week 1 - Intro to models', 'Intro to models'],
    ['Intro to models', 'Intro to models'],
    ['Intro to models - ', 'Intro to models'],
  ])('the display name of "%s" is "%s"', (title, name) => {
    expect(ModuleItemHelper.getModuleItemName({title})).toBe(name);
  });
});

describe('marking videos whose files stayed on the device', () => {
  // Two modules with one video each and a page that must not be checked. `marked` touches only
  // item 11, so item 21 stays unmarked in both cases.
  const modules = (marked: boolean): Record<string, CourseModule> => ({
    '8302': {moduleItems: [{id: 21, isHls: true, page_url: 'b', content_id: 2}]},
    '8301': {
      moduleItems: [
        {id: 11, isWistia: true, page_url: 'a', content_id: 1, fileDownloaded: marked},
        {id: 12, type: 'Page'},
      ],
    },
  });

  // Item 11 is already marked, and that ends the whole scan before any file is asked for, the
  // unmarked video of module 8302 included.
  it('checks no file when one video is already marked', async () => {
    await checkAndUpdateIfLocalFilesPresent(modules(true), 7003);
    expect(fileCheck).not.toHaveBeenCalled();
  });

  // Installs a store of its own to read the recorded actions. Module ids are strings in the
  // payload because they come from the keys of the module map, and modules follow in numeric
  // order; the page, item 12, gets no action.
  it('marks every video whose file is found', async () => {
    const {ofType} = installCoursesTestStore();
    fileCheck.mockResolvedValue('/found.mp4');
    await checkAndUpdateIfLocalFilesPresent(modules(false), 7003);
    expect(ofType('DOWNLOAD_MODULE_FILE_SUCCESS').map(action => action.payload)).toEqual([
      {course_id: 7003, module_id: '8301', row_id: 11},
      {course_id: 7003, module_id: '8302', row_id: 21},
    ]);
  });
});
