/*
 * Renders the modals, the alert and the snackbar host, and drives them as a user would: presses on
 * backdrops and buttons, and the back key, sent as a `requestClose` event on the modal element.
 * Visibility belongs to the caller, so a test passes either a `jest.fn()`, to read the exact
 * setter calls, or `Owner`, which holds real state and prints it as text. Sizes and placement are
 * read from flattened styles found by test id. Renders and events are awaited, so their state
 * updates have settled before the next assertion.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Dimensions, StyleSheet, Text} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {AlertBox} from './AlertBox';
import {BottomModal} from './BottomModal';
import {BottomSheet} from './BottomSheet';
import {CenterModal, type CenterModalProps, ModalPostion} from './CenterModal';
import {showSnackbar, SnackbarHost} from './snackbar';

/**
 * A style prop may be a nested array; flattening merges it left to right, so a test sees the value
 * that wins. `getByTestId` throws when the element is not on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A caller that owns the visibility, as the screens do. */
function Owner({children}: {children: (shown: boolean, setShown: (shown: boolean) => void) => React.ReactElement}) {
  // Starts open, so a test only has to close it. The printed word shows that the setter reached
  // the caller's state, even once the modal's content is gone.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text>{shown ? 'shown' : 'hidden'}</Text>
      {children(shown, setShown)}
    </>
  );
}

describe('BottomModal and BottomSheet', () => {
  it('closes through the setter on a backdrop tap and on the back key', async () => {
    const setVisible = jest.fn();
    await render(
      <BottomModal visible setVisible={setVisible}>
        <Text>content</Text>
      </BottomModal>,
    );
    await fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    await fireEvent(screen.getByTestId('bottom-modal'), 'requestClose');
    // One `false` for each way out. `visible` stays true because the mock changes nothing, so the
    // modal is still there for the second event.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('stays open without a setter', async () => {
    await render(
      <BottomSheet visible heading="Filters">
        <Text>content</Text>
      </BottomSheet>,
    );
    // The sheet answers to the modal's test ids as well as its own. With no setter, all three ways
    // to close must pass without an error and leave the content up.
    await fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    await fireEvent(screen.getByTestId('bottom-modal'), 'requestClose');
    await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the heading row and its close mark only for a non-empty heading', async () => {
    await render(<Owner>{(shown, setShown) => <BottomSheet visible={shown} setVisible={setShown} heading="Time zone" />}</Owner>);
    await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.getByText('hidden')).toBeTruthy();
    // The first tree is taken down before the second sheet is rendered, so a close mark left over
    // from it cannot be found below.
    await screen.unmount();
    await render(<BottomSheet visible setVisible={jest.fn()} heading="" />);
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  });

  describe('content height', () => {
    // Read while the tests are being collected, before one of them changes the window.
    // `Dimensions` is shared by the whole test file, so a height left at 600 would reach the later
    // tests.
    const initial = Dimensions.get('window');
    afterEach(async () => {
      await act(() => Dimensions.set({window: initial, screen: initial}));
    });

    it('limits the content to heightRatio of the window and follows a resize', async () => {
      await act(() => Dimensions.set({window: {...initial, height: 800}, screen: {...initial, height: 800}}));
      await render(<BottomSheet visible heightRatio={0.5} />);
      // 0.5 of 800 is 400; after the resize, 0.5 of 600 is 300 without a new render call.
      // `toEqual` compares the whole style, so a further key set on the content box would fail
      // here.
      expect(flat('bottom-sheet-content')).toEqual({maxHeight: 400});
      await act(async () => Dimensions.set({window: {...initial, height: 600}, screen: {...initial, height: 600}}));
      expect(flat('bottom-sheet-content')).toEqual({maxHeight: 300});
    });

    it('takes contentStyle in place of the limit', async () => {
      await render(<BottomSheet visible contentStyle={{paddingTop: 4}} />);
      // The exact match shows that `maxHeight` is gone altogether, not just joined by the padding.
      expect(flat('bottom-sheet-content')).toEqual({paddingTop: 4});
    });
  });
});

describe('CenterModal', () => {
  const body = () => <Text>body</Text>;

  it('closes on a backdrop tap and the back key by default, with the negated status', async () => {
    const showModal = jest.fn();
    await render(<CenterModal modalStatus showModal={showModal} modalBody={body} />);
    await fireEvent.press(screen.getByTestId('center-modal-dismiss'));
    await fireEvent(screen.getByTestId('center-modal'), 'requestClose');
    // The modal passes the opposite of `modalStatus`. The status stays true here, so both events
    // ask for `false`.
    expect(showModal.mock.calls).toEqual([[false], [false]]);
  });

  // Each row holds its title, the props and the expected setter calls. Both events are fired in
  // every row, so `[[false]]` means exactly one route worked and `[]` that neither did.
  it.each([
    ['backdrop false closes only by the back key', {backdrop: false}, [[false]]],
    ['disableBackButton closes only by the backdrop', {disableBackButton: true}, [[false]]],
    ['both switched off never closes', {backdrop: false, disableBackButton: true}, []],
  ])('%s', async (_name, props, calls) => {
    const showModal = jest.fn();
    await render(<CenterModal modalStatus showModal={showModal} modalBody={body} {...props} />);
    await fireEvent.press(screen.getByTestId('center-modal-dismiss'));
    await fireEvent(screen.getByTestId('center-modal'), 'requestClose');
    expect(showModal.mock.calls).toEqual(calls);
  });

  // Each row holds its title, the placement props, then the expected styles of backdrop and card.
  // The last two rows show `position` winning over the per-axis props: half bottom stretches the
  // card despite RIGHT, and full view starts at the top despite BOTTOM.
  it.each<[string, Partial<CenterModalProps>, object, object]>([
    ['default', {}, {justifyContent: 'center', alignItems: 'center'}, {width: '90%', borderRadius: 2, margin: 20, elevation: 4}],
    [
      'bottom right',
      {positionVertical: ModalPostion.BOTTOM, positionHorizontal: ModalPostion.RIGHT},
      {justifyContent: 'flex-end', alignItems: 'flex-end'},
      {width: '90%'},
    ],
    [
      'half bottom over a right placement',
      {position: ModalPostion.HALFBOTTOM, positionHorizontal: ModalPostion.RIGHT},
      {justifyContent: 'flex-end', alignItems: 'stretch', backgroundColor: Colors.BLACK_WITH_ALPHA},
      {width: '100%', borderTopLeftRadius: 24, marginTop: 60, marginBottom: 0, backgroundColor: Colors.Yellow40},
    ],
    [
      'full view',
      {position: ModalPostion.FULLVIEW, positionVertical: ModalPostion.BOTTOM},
      {backgroundColor: Colors.white, justifyContent: 'flex-start'},
      {width: '100%', flex: 1, backgroundColor: Colors.white},
    ],
  ])('places the card: %s', async (_name, placement, backdrop, card) => {
    await render(<CenterModal modalStatus modalBody={body} {...placement} />);
    // `toMatchObject` checks just the keys a row names, so other styles may be present; the
    // padding of 16 is common to every row.
    expect(flat('center-modal-backdrop')).toMatchObject(backdrop);
    expect(flat('center-modal-card')).toMatchObject({padding: 16, ...card});
  });

  it('applies container and style last', async () => {
    // The defaults are 'center' and 2, as the first placement row shows, so 'flex-start' and 12
    // can only come from these two props.
    await render(<CenterModal modalStatus modalBody={body} container={{justifyContent: 'flex-start'}} style={{borderRadius: 12}} />);
    expect(flat('center-modal-backdrop').justifyContent).toBe('flex-start');
    expect(flat('center-modal-card').borderRadius).toBe(12);
  });
});

describe('AlertBox', () => {
  it('shows only "OK" without showCancel and closes on it without a callback', async () => {
    // No button callback is given, so the text 'hidden' can only come from the box calling its
    // setter.
    await render(<Owner>{(shown, setShown) => <AlertBox showAlertBox={shown} setShowAlertBox={setShown} message="Saved" />}</Owner>);
    expect(screen.queryByText('CANCEL')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['LOGOUT', 'positive'],
    ['STAY', 'negative'],
  ])('pressing %s runs its callback, then closes', async (label, which) => {
    // The callbacks and the setter write to one list, which records their order. Pressing LOGOUT
    // must give exactly ['positive', 'closed']; a run of the other callback would add an entry and
    // fail.
    const order: string[] = [];
    const setShown = jest.fn(() => order.push('closed'));
    await render(
      <AlertBox
        showAlertBox
        setShowAlertBox={setShown}
        title="Log out?"
        message="You will be signed out"
        showCancel
        positive_button="LOGOUT"
        negative_button="STAY"
        onPositiveButtonClick={() => order.push('positive')}
        onNegativeButtonClick={() => order.push('negative')}
      />,
    );
    await fireEvent.press(screen.getByText(label));
    expect(order).toEqual([which, 'closed']);
    expect(setShown).toHaveBeenCalledWith(false);
  });
});

describe('snackbar', () => {
  it('shows the message in the snackbar host', async () => {
    await render(<SnackbarHost />);
    // The host is rendered first because the toast library draws through its mounted component;
    // `act` lets the resulting state update reach the screen.
    await act(async () => showSnackbar('Note Saved Successfully'));
    expect(screen.getByText('Note Saved Successfully')).toBeTruthy();
  });
});
