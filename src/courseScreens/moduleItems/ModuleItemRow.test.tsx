/*
 * Renders a module item row with a faked file check and snackbar and follows what its controls do:
 * download, removal, opening and the locked press. Several cases re-render the mounted row with
 * another item, as a recycling list does, to show that neither state nor handlers of the earlier
 * item remain. The others cover the watch mark, length, press shade and file icon kind. Callbacks
 * are mocks handed back by `row`, so a case can check the ids they receive.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {checkForVideoFile} from '../../core/files/fileStore';
import {Colors} from '../../core/theme/colors';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {showSnackbar} from '../../ui/modals/snackbar';
import {fileKindOf} from './moduleItemIcon';
import {ModuleItemRow, type ModuleItemRowProps} from './ModuleItemRow';

// Jest lifts these mocks above the imports, so the row receives the fakes when it loads.
jest.mock('../../core/files/fileStore', () => ({checkForVideoFile: jest.fn()}));
jest.mock('../../ui/modals/snackbar', () => ({showSnackbar: jest.fn()}));

const fileCheck = checkForVideoFile as jest.MockedFunction<typeof checkForVideoFile>;

/**
 * The HLS asset comes before the MP4 one, so a download must pick its file by type rather than
 * take the first. There is no `url` and no `fileDownloaded` mark.
 */
const video: ModuleItem = {
  id: 9309,
  module_id: 8301,
  type: 'ExternalTool',
  title: 'Lecture 1',
  isHls: true,
  page_url: 'lecture-1',
  content_id: 6306,
  contentMeta: {type: 'video', video_length: 900},
  content_aux_details: {
    assets: [
      {type: 'HlsVideoFile', url: 'h'},
      {type: 'MdMp4VideoFile', contentType: 'video/mp4', url: 'files/6306/download', fileSize: 2048},
    ],
  },
};

/**
 * Returns the props it rendered with, so a case can check their mocks and pass the same ones again
 * in a re-render. `extra` is spread last and overrides the defaults.
 */
async function row(item: ModuleItem, extra: Partial<ModuleItemRowProps> = {}) {
  const props: ModuleItemRowProps = {
    item,
    courseId: 7003,
    moduleLocked: false,
    disableFileDownloads: false,
    getFileObject: jest.fn(),
    deleteFiles: jest.fn(),
    onOpen: jest.fn(),
    onLocked: jest.fn(),
    ...extra,
  };
  await render(<ModuleItemRow {...props} />);
  await screen.findByTestId(`module-item-${String(item.id)}`);
  return props;
}

// `mockReset` also drops answers queued by an earlier case, which takes the default answer with
// it; false, meaning no file on the device, is therefore set again.
beforeEach(() => {
  fileCheck.mockReset();
  fileCheck.mockResolvedValue(false);
  (showSnackbar as jest.Mock).mockClear();
});

describe('a module item row', () => {
  it('downloads a video through the file store with its MP4 file', async () => {
    const props = await row(video);
    await fireEvent.press(screen.getByTestId('module-item-download'));
    // The empty text is the item's missing `url`. The file name is `page_url` with '.mp4' added,
    // and the file's id is the item's `content_id`.
    expect(props.getFileObject).toHaveBeenCalledWith(
      7003,
      8301,
      9309,
      6306,
      '',
      {
        id: 6306,
        filename: 'lecture-1.mp4',
        'content-type': 'video/mp4',
        url: 'files/6306/download',
        size: 2048,
      },
      true,
    );
    // A press on the inner control must not also open the row.
    expect(props.onOpen).not.toHaveBeenCalled();
  });

  // Numeric text is converted, and a size that gives no number becomes -1, so the file object
  // still carries a number.
  it.each<[string, unknown, number]>([
    ['sent as text', '2048', 2048],
    ['missing', undefined, -1],
    ['no number', 'big', -1],
  ])('a video whose file size is %s downloads with the size it reads from it', async (_case, fileSize, size) => {
    const props = await row({
      ...video,
      content_aux_details: {assets: [{type: 'MdMp4VideoFile', contentType: 'video/mp4', url: 'files/6306/download', fileSize}]},
    });
    await fireEvent.press(screen.getByTestId('module-item-download'));
    expect(props.getFileObject).toHaveBeenCalledWith(7003, 8301, 9309, 6306, '', expect.objectContaining({size}), true);
  });

  // Without an MP4 asset there is no file object, and the row shows the message before it reaches
  // the file store.
  it('a video without an MP4 file says it cannot be downloaded', async () => {
    const props = await row({...video, content_aux_details: {assets: []}});
    await fireEvent.press(screen.getByTestId('module-item-download'));
    expect(props.getFileObject).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith('This video is not available for download');
  });

  // The item has no `fileDownloaded` mark, so the path found by the file check is what turns the
  // control into removal.
  it('a video on the device but not marked offers removal; Cancel keeps it, Delete removes it', async () => {
    fileCheck.mockResolvedValue('/data/documents/lecture-1.mp4');
    const props = await row(video);
    await screen.findByTestId('module-item-delete');
    await fireEvent.press(screen.getByTestId('module-item-delete'));
    // The test platform keeps the alerts it was asked for; the last one is the dialog just opened.
    const alert = testPlatform().dialogs.alerts.at(-1);
    expect(alert?.title).toBe('Delete Downloaded Video');
    testPlatform().dialogs.press('Cancel');
    expect(props.deleteFiles).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('module-item-delete'));
    testPlatform().dialogs.press('Delete');
    expect(props.deleteFiles).toHaveBeenCalledWith(7003, 8301, 9309);
  });

  // The row stores the check's answer under module and item id, here '8301/9309'. Bound to
  // '8301/9310' it ignores that answer and falls back on the new item's own mark, which is absent,
  // so it offers a download.
  it("bound to another video, as a recycled row is, it shows that video's file state, not the last one's", async () => {
    let answer: (found: string | false) => void = () => undefined;
    // The first check answers at once; the second waits until `answer` is called, which leaves
    // time to look at the row in between.
    fileCheck.mockResolvedValueOnce('/data/documents/lecture-1.mp4').mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const props = await row(video);
    await screen.findByTestId('module-item-delete');
    const next = {...video, id: 9310, page_url: 'lecture-2', content_id: 6307};
    await screen.rerender(<ModuleItemRow {...props} item={next} />);
    expect(screen.queryByTestId('module-item-delete')).toBeNull();
    expect(screen.getByTestId('module-item-download')).toBeTruthy();
    expect(fileCheck).toHaveBeenLastCalledWith('lecture-2.mp4', 6307, 7003, 8301, 9310);
    // The late answer belongs to the item now bound, so it is accepted and the control changes to
    // removal.
    answer('/data/documents/lecture-2.mp4');
    await screen.findByTestId('module-item-delete');
  });

  // The memoised download control keeps one set of handlers for the row's lifetime, and these read
  // the latest render. Handlers holding on to the first item would still send 9309 here.
  it('bound to another item, its press, download and removal act on that item', async () => {
    fileCheck.mockResolvedValue(false);
    const props = await row(video);
    const next: ModuleItem = {
      ...video,
      id: 9320,
      content_id: 6320,
      page_url: 'lecture-20',
      content_aux_details: {assets: [{type: 'MdMp4VideoFile', contentType: 'video/mp4', url: 'files/6320/download', fileSize: 4096}]},
    };
    await screen.rerender(<ModuleItemRow {...props} item={next} />);
    await fireEvent.press(screen.getByTestId('module-item-download'));
    expect(props.getFileObject).toHaveBeenLastCalledWith(
      7003,
      8301,
      9320,
      6320,
      '',
      expect.objectContaining({id: 6320, filename: 'lecture-20.mp4', size: 4096}),
      true,
    );
    await fireEvent.press(screen.getByTestId('module-item-9320'));
    expect(props.onOpen).toHaveBeenLastCalledWith(next);
    // The item's own mark is enough for removal to appear; the file check still answers false.
    await screen.rerender(<ModuleItemRow {...props} item={{...next, fileDownloaded: true}} />);
    await fireEvent.press(await screen.findByTestId('module-item-delete'));
    testPlatform().dialogs.press('Delete');
    expect(props.deleteFiles).toHaveBeenLastCalledWith(7003, 8301, 9320);
    // The module's lock alone redirects the press, though the item itself is open.
    await screen.rerender(<ModuleItemRow {...props} item={next} moduleLocked />);
    await fireEvent.press(screen.getByTestId('module-item-9320'));
    expect(props.onLocked).toHaveBeenCalledTimes(1);
  });

  // The steps run on one mounted row, so a mark left over from the step before would show up.
  it('bound in turn to other items, it shows each one its own marks and share watched', async () => {
    const props = await row({...video, contentMeta: {type: 'video', percentage_watched: 100}});
    // The order matters: a check gives way to a ring, the ring changes from 40% to 70%, a lock
    // joins it, and then both disappear.
    const states: Array<[Partial<ModuleItem>, {watched: boolean; ring: string | null; locked: boolean}]> = [
      [
        {id: 9311, contentMeta: {type: 'video', percentage_watched: 100}},
        {watched: true, ring: null, locked: false},
      ],
      [
        {id: 9312, contentMeta: {type: 'video', percentage_watched: 40}},
        {watched: false, ring: '40%', locked: false},
      ],
      [
        {id: 9313, contentMeta: {type: 'video', percentage_watched: 70}},
        {watched: false, ring: '70%', locked: false},
      ],
      [
        {id: 9314, contentMeta: {type: 'video', percentage_watched: 70}, content_details: {locked_for_user: true}},
        {watched: false, ring: '70%', locked: true},
      ],
      [
        {id: 9315, contentMeta: {type: 'video'}},
        {watched: false, ring: null, locked: false},
      ],
    ];
    for (const [fields, shown] of states) {
      await screen.rerender(<ModuleItemRow {...props} item={{...video, ...fields}} />);
      expect(screen.getByTestId(`module-item-${String(fields.id)}`)).toBeTruthy();
      expect(screen.queryByTestId('module-item-watched') !== null).toBe(shown.watched);
      expect(screen.queryByTestId('module-item-lock') !== null).toBe(shown.locked);
      // `getByText` throws when the percentage is missing, so the comparison with
      // `expect.anything()` adds nothing stricter; without a ring the query must give null.
      expect(shown.ring === null ? screen.queryByTestId('progress-ring') : screen.getByText(shown.ring)).toEqual(
        shown.ring === null ? null : expect.anything(),
      );
    }
  });

  // A fraction of 0.4 is drawn as 40 percent. The ring shares the row's press handler, so pressing
  // it opens the item and does not start a second download.
  it('a busy download shows its progress ring, and pressing it opens the item', async () => {
    const props = await row({...video, downloadingFile: true, fileDownloadProgress: 0.4});
    await fireEvent.press(screen.getByTestId('module-item-progress'));
    expect(props.onOpen).toHaveBeenCalled();
  });

  // The check needs more than 95, so exactly 95 still draws a ring. Text is converted first, and a
  // missing or unreadable share draws neither. No completed requirement is set, so the percentage
  // alone decides.
  it.each<[string, 'check' | 'ring' | 'nothing', Partial<ModuleItem>]>([
    ['96 % watched', 'check', {percentage_watched: 96}],
    ['exactly 95 % watched', 'ring', {percentage_watched: 95}],
    ['96 % watched, sent as text', 'check', {percentage_watched: '96'}],
    ['40 % watched, sent as text', 'ring', {percentage_watched: '40'}],
    ['without a share watched', 'nothing', {}],
    ['with a share that is no number', 'nothing', {percentage_watched: 'soon'}],
  ])('a video %s shows %s', async (_case, shown, meta) => {
    await row({...video, contentMeta: {type: 'video', ...meta}});
    expect(screen.queryByTestId('module-item-watched') !== null).toBe(shown === 'check');
    expect(screen.queryByTestId('progress-ring') !== null).toBe(shown === 'ring');
  });

  // 900 seconds become 900000 milliseconds for the formatter, which gives 15 minutes.
  it('gives a video length sent as text', async () => {
    await row({...video, contentMeta: {type: 'video', video_length: '900'}});
    expect(screen.getByText('15m')).toBeTruthy();
  });

  // Each case breaks one condition for showing the control: an open item, not Vimeo, downloads
  // allowed.
  it.each<[string, Partial<ModuleItem>, Partial<ModuleItemRowProps>]>([
    ['a locked video', {content_details: {locked_for_user: true}}, {}],
    ['a Vimeo item', {isVimeo: true, isHls: false}, {}],
    ['a video in a programme without downloads', {}, {disableFileDownloads: true}],
  ])('%s has no download control', async (_case, fields, extra) => {
    await row({...video, ...fields}, extra);
    expect(screen.queryByTestId('module-item-download')).toBeNull();
  });

  it('shades the row while it is held down, and opens the item once let go', async () => {
    const props = await row(video);
    // Looks the row up again on each call to read the current style. Flattening is needed because
    // the pressed style is an array of two, the later one replacing the background.
    const card = () => StyleSheet.flatten(screen.getByTestId('module-item-9309').props.style as StyleProp<ViewStyle>);
    expect(card()?.backgroundColor).toBe(Colors.White);
    await fireEvent(screen.getByTestId('module-item-9309'), 'pressIn');
    expect(card()?.backgroundColor).toBe(Colors.screen_bg_press);
    await fireEvent(screen.getByTestId('module-item-9309'), 'pressOut');
    expect(card()?.backgroundColor).toBe(Colors.White);
    await fireEvent.press(screen.getByTestId('module-item-9309'));
    expect(props.onOpen).toHaveBeenCalledWith(video);
  });

  // The item carries no lock of its own; the flag for the whole module is enough.
  it('a locked row opens the prerequisite sheet, not the item', async () => {
    const props = await row(video, {moduleLocked: true});
    await fireEvent.press(screen.getByTestId('module-item-9309'));
    expect(props.onLocked).toHaveBeenCalled();
    expect(props.onOpen).not.toHaveBeenCalled();
  });
});

describe('the file icon', () => {
  // The content type wins over the title, so 'Slides.pdf' sent as 'image/jpeg' counts as an image.
  // A title without an ending falls back to 'doc'.
  it.each<[string, ModuleItem, string]>([
    ['the file type', {title: 'Slides.pdf', fileObject: {'content-type': 'image/jpeg'}}, 'image/jpeg'],
    ['the title extension', {title: 'Slides.pdf'}, 'pdf'],
    ['neither', {title: 'Syllabus'}, 'doc'],
  ])('follows %s', (_case, item, kind) => {
    expect(fileKindOf(item)).toBe(kind);
  });
});
