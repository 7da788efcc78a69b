/*
 * Tests the refer-and-earn banner and the sheet it opens, on a real store and a navigation stack
 * with the in-memory platform behind them. The first group covers when the banner shows, which
 * layout it takes and what a press records. The second follows a share from the button to the
 * share sheet and its analytics events. Each test opens the card through openCard, then checks the
 * screen or the platform's recorded calls.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Dimensions} from 'react-native';

import {ActionTypes} from '../../core/actions/actionTypes';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {openInStack} from '../../programmes/testing/routeStack.testkit';
import {ReferAndEarnCard} from './ReferAndEarnCard';
import {buildReferralStore} from './referralStore.testkit';

/**
 * The default dashboard: with a code and free access the banner shows, so a test changes just the
 * condition it is about.
 */
const CODE_DASHBOARD = {referral_code: 'RAVI2026', qv_coins: 120};
/**
 * The share button does not wait for the share to finish, so a zero timeout lets the pending
 * promise steps run before the assertions.
 */
const flush = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));
const bannerEvents = () =>
  testPlatform()
    .productAnalytics.eventsNamed('DOZER: REFER_AND_EARN_BANNER')
    .map(event => event.properties);
const shareEvents = () =>
  testPlatform()
    .productAnalytics.eventsNamed('DOZER: ReferralShare')
    .map(event => event.properties);

async function openCard(start: Parameters<typeof buildReferralStore>[0] = {}) {
  // The test's values are spread last and replace a whole key: a dashboard passed in is not merged
  // with the default one, so it must carry its own code.
  const built = buildReferralStore({accessType: 'free', dashboard: CODE_DASHBOARD, ...start});
  await openInStack(built.store, 'ProgramsTab', ReferAndEarnCard, {});
  return built;
}

describe('ReferAndEarnCard', () => {
  it.each(['corporate', 'free_international', 'basic', 'paid'])('shows nothing to a learner of a %s programme', async accessType => {
    await openCard({accessType});
    expect(screen.queryByTestId('refer-and-earn-card')).toBeNull();
  });

  // Access stays free here, so the empty code alone hides the banner.
  it('shows nothing without a referral code on the dashboard: there is nothing to share', async () => {
    await openCard({dashboard: {referral_code: '', qv_coins: 50}});
    expect(screen.queryByTestId('refer-and-earn-card')).toBeNull();
  });

  it('goes away when the learner switches to a programme of another access type, and comes back', async () => {
    const {store} = await openCard();
    expect(screen.getByText('Refer Now')).toBeTruthy();
    // The programme group stays 2201, so the access type is what changes between the two
    // dispatches.
    const switchTo = (access_type: string) =>
      act(async () => store.dispatch({type: ActionTypes.CHANGE_PROGRAM, programData: {program_group_id: 2201, access_type}}));
    await switchTo('corporate');
    expect(screen.queryByTestId('refer-and-earn-card')).toBeNull();
    await switchTo('free');
    expect(screen.getByTestId('refer-and-earn-card')).toBeTruthy();
  });

  // No images are passed to the store, so the background is left out while the texts and the press
  // still work.
  it('keeps its texts and actions without the pictures of remote configuration', async () => {
    await openCard();
    expect(screen.getByText('Refer and earn a ')).toBeTruthy();
    expect(screen.getByText('premium course worth \n₹ 15,000/-')).toBeTruthy();
    expect(screen.queryByTestId('refer-and-earn-background')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('refer-and-earn-card')));
    expect(screen.getByText('SHARE WITH FRIENDS')).toBeTruthy();
  });

  it.each([
    ['a phone', {width: 390, height: 844}, 'http://127.0.0.1/card.png', 'phone'],
    ['a tablet', {width: 820, height: 1180}, 'http://127.0.0.1/card-tablet.png', 'tablet'],
  ])('on %s uses its own background and layout', async (_name, size, picture, layout) => {
    // Dimensions is shared by all tests in this run, so the first size is kept and put back in the
    // finally block even when an assertion fails.
    const initial = Dimensions.get('window');
    await act(async () => Dimensions.set({window: {...initial, ...size}, screen: {...initial, ...size}}));
    try {
      await openCard({images: {referralCard: 'http://127.0.0.1/card.png', referralCardIpad: 'http://127.0.0.1/card-tablet.png'}});
      // Both addresses end in .png, which sends them through the bitmap branch; an .svg would be
      // drawn by QvImage and this test id would not exist.
      expect(screen.getByTestId('fitted-picture-bitmap').props.source).toEqual({uri: picture});
      expect(screen.getByTestId(`refer-and-earn-${layout}`)).toBeTruthy();
    } finally {
      // The card is still mounted and redraws on the size change, hence the act.
      await act(async () => Dimensions.set({window: initial, screen: initial}));
    }
  });

  // The sheet reads the code when it is first set up and stays mounted while closed, so reopening
  // it after the dashboard changed to NEWER still shows RAVI2026.
  it('sends the banner event with its screen each press and keeps the code it first read', async () => {
    const {store} = await openCard();
    await act(async () => fireEvent.press(screen.getByTestId('refer-and-earn-card')));
    expect(screen.getByTestId('referral-code').props.children).toBe('RAVI2026');
    await act(async () =>
      store.dispatch({type: ActionTypes.FETCH_DASHBOARD_DATA_SUCCESS, payload: {dashboard_data: {batch: {id: 2201}, referral_code: 'NEWER', qv_coins: 1}}}),
    );
    await act(async () => fireEvent.press(screen.getByTestId('refer-and-earn-back')));
    expect(screen.queryByTestId('refer-and-earn-sheet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('refer-and-earn-card')));
    expect(screen.getByTestId('referral-code').props.children).toBe('RAVI2026');
    // Two presses give two events, though the sheet was set up once.
    expect(bannerEvents()).toEqual([expect.objectContaining({screenName: 'ProgramsTab'}), expect.objectContaining({screenName: 'ProgramsTab'})]);
  });
});

describe('sharing from the refer-and-earn sheet', () => {
  async function share() {
    await openCard();
    await act(async () => fireEvent.press(screen.getByTestId('refer-and-earn-card')));
    await act(async () => fireEvent.press(screen.getByText('SHARE WITH FRIENDS')));
    await flush();
  }

  it('opens the share sheet with the invitation and reports it initiated, then shared; the sheet stays open', async () => {
    await share();
    const [request] = testPlatform().shareSheet.requests;
    expect(request).toEqual({message: expect.stringContaining('my referral code "RAVI2026"'), title: 'Quorvia', dialogTitle: 'Share via', tintColor: 'green'});
    const event = {action: 'share_with_friends_click', referralCode: 'RAVI2026', screenName: 'ProgramsTab'};
    // Comparing the whole array fixes the number and the order of the events, while
    // objectContaining lets them carry further properties.
    expect(shareEvents()).toEqual([expect.objectContaining({...event, status: 'initiated'}), expect.objectContaining({...event, status: 'success'})]);
    expect(screen.getByTestId('refer-and-earn-sheet')).toBeTruthy();
    // a second share reuses the stored invite link
    const link = await testPlatform().keyValue.getItem('shareLink');
    // The button can be pressed again without reopening, since sharing does not close the sheet.
    await act(async () => fireEvent.press(screen.getByText('SHARE WITH FRIENDS')));
    await flush();
    expect(testPlatform().shareSheet.requests[1].message.endsWith(`\n ${link}`)).toBe(true);
  });

  it('reports a failing share sheet as a failure', async () => {
    // The failure is set before the press; the initiated event is still sent first, because the
    // share sheet fails only after it.
    testPlatform().shareSheet.failWith(new Error('no sheet'));
    await share();
    expect(shareEvents().map(event => event.status)).toEqual(['initiated', 'failure']);
    expect(shareEvents()[1]).toEqual(expect.objectContaining({error: 'no sheet'}));
  });

  // The link is needed before the first event, so a storage failure leaves neither a share request
  // nor an initiated event behind.
  it('opens nothing and reports nothing when the invite link cannot be made', async () => {
    jest.spyOn(testPlatform().keyValue, 'getItem').mockRejectedValue(new Error('storage gone'));
    await share();
    expect(testPlatform().shareSheet.requests).toEqual([]);
    expect(shareEvents()).toEqual([]);
  });
});
