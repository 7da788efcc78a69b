/*
 * Checks three things in turn: which route a tap on the banner takes, what happens once the
 * details are confirmed, and what the dialog reports and shares. Each render helper builds its own
 * store, while the effects are read back from recorders: the snackbar array, the prompt's mount
 * counter, and the analytics and share sheet of testPlatform. The middle group drives the real
 * hook through a small host component, because the reaction depends on the store changing after
 * mount. Assertions therefore follow a fixed order: seed the store, render, press or reload, let
 * pending work finish, then read the recorders.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {View} from 'react-native';
import {Provider} from 'react-redux';

import {ActionTypes} from '../../core/actions/actionTypes';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {dashboardTestStore, flush} from '../dashboardStore.testkit';
import {upvantaAfterDetails, useUpvantaAfterDetails} from '../home/upvantaAfterDetails';
import {UpvantaBanner} from './UpvantaBanner';
import {UpvantaNotEligibleDialog, workvoyaShareMessage} from './UpvantaNotEligibleDialog';

const snackbars: string[] = [];
// The rest of the snackbar module stays real; just showSnackbar is swapped for a recorder. The
// factory closes over the array without reading it, so the array is touched only when a snackbar
// is shown, after it has been initialised.
jest.mock('../../ui/modals/snackbar', () => ({
  ...jest.requireActual('../../ui/modals/snackbar'),
  showSnackbar: (text: string) => snackbars.push(text),
}));

// the test renderer has no native animation view to play on
jest.mock('lottie-react-native', () => {
  const {View: AnimationView} = jest.requireActual('react-native');
  return {__esModule: true, default: ({testID}: {testID?: string}) => <AnimationView testID={testID} />};
});

// the learner-details prompt stands in as a view that counts its mounts
let promptMounts = 0;
jest.mock('../../profile/learnerDetails/FreeUserInfoPrompt', () => {
  const {View: PromptView} = jest.requireActual('react-native');
  // The factory fetches React itself instead of leaning on the imports above, since Jest runs mock
  // factories when the mocked module is first required.
  const {useEffect: onMount} = jest.requireActual('react');
  return {
    FreeUserInfoPrompt: ({dialogTitle}: {dialogTitle: string}) => {
      // The empty dependency list makes this count mounts, not renders, which is what lets a test
      // tell a remounted prompt from one that merely rendered again.
      onMount(() => {
        promptMounts += 1;
      }, []);
      return <PromptView testID={`details-prompt-${dialogTitle}`} />;
    },
  };
});

/**
 * The two trailing blanks are part of the name handed to eventsNamed, so trimming the string would
 * change what is looked up.
 */
const CLICK = 'DOZER: Upvanta Dashboard Banner Click  ';
const clicks = () =>
  testPlatform()
    .productAnalytics.eventsNamed(CLICK)
    .map(event => event.properties);

// Clears the two module-level recorders, which would otherwise carry over from one test to the
// next. The event counts further down also need the platform's analytics to start empty in each
// test.
beforeEach(() => {
  snackbars.length = 0;
  promptMounts = 0;
});

async function renderBanner(props: React.ComponentProps<typeof UpvantaBanner>) {
  const links = dashboardTestStore();
  await render(
    <Provider store={links.store}>
      <UpvantaBanner {...props} />
    </Provider>,
  );
  return links;
}

describe('the Upvanta banner', () => {
  it('opens Upvanta at once when the programme links it', async () => {
    const navigate = jest.fn();
    // The submitted flag is raised here as well, so this also proves that a link takes precedence
    // over waiting.
    await renderBanner({navigation: {navigate}, upvantaUrl: 'https://upvanta.test/digital-upvanta', postUserInfoSubmitAction: true});
    await fireEvent.press(screen.getByTestId('home-section-upvantaBanner'));
    expect(navigate).toHaveBeenCalledWith('Upvanta');
    expect(clicks()).toEqual([{pre_user_info: false}]);
    expect(snackbars).toEqual([]);
  });

  it('asks the learner to wait between a sent form and the reloaded dashboard', async () => {
    const navigate = jest.fn();
    // An empty string counts as no link, so the press falls through to the flag and ends in the
    // wait branch.
    await renderBanner({navigation: {navigate}, upvantaUrl: '', postUserInfoSubmitAction: true});
    await fireEvent.press(screen.getByTestId('home-section-upvantaBanner'));
    expect(snackbars).toEqual(['Please wait...']);
    expect(clicks()).toEqual([{pre_user_info: true, updated: false}]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('details-prompt-Workvoya enrollment')).toBeNull();
  });

  it('asks for the details afresh on every tap without a link', async () => {
    await renderBanner({upvantaUrl: undefined, postUserInfoSubmitAction: false});
    await fireEvent.press(screen.getByTestId('home-section-upvantaBanner'));
    // The banner mounts the prompt from a zero-delay timer, so it is not on screen straight after
    // the press.
    await flush(1);
    expect(screen.getByTestId('details-prompt-Workvoya enrollment')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-section-upvantaBanner'));
    await flush(1);
    // The second tap takes the mounted prompt down and puts up a new one, giving two mounts. A
    // prompt left in place would keep the count at 1.
    expect(promptMounts).toBe(2);
    expect(clicks()).toEqual([{pre_user_info: true}, {pre_user_info: true}]);
  });
});

describe('after the details are sent', () => {
  const UPVANTA = {upvanta: {title: 'Upvanta', url: 'https://upvanta.test/academy'}};

  // The first two rows show that both conditions are needed: a confirmed dashboard with a link
  // still waits if no form was sent, and a sent form still waits while is_user_info_collected is
  // false. Only after both hold does the link decide, and an empty url is treated like a missing
  // one.
  it.each([
    ['no form sent', false, {is_user_info_collected: true, featureLinks: UPVANTA}, 'wait'],
    ['a dashboard that does not confirm the details yet', true, {is_user_info_collected: false, featureLinks: UPVANTA}, 'wait'],
    ['confirmed with the link', true, {is_user_info_collected: true, featureLinks: UPVANTA}, 'openUpvanta'],
    ['confirmed with an empty link', true, {is_user_info_collected: true, featureLinks: {upvanta: {url: ''}}}, 'notEligible'],
    ['confirmed without links', true, {is_user_info_collected: true}, 'notEligible'],
  ])('%s', (_case, submitted, dashboard, expected) => {
    expect(upvantaAfterDetails(submitted, dashboard)).toBe(expected);
  });

  // A minimal host for the hook. The dialog exists only while notEligible is true, so
  // setShow(false) unmounts it, and a later showing would be a new mount that is counted again.
  function HomeStandIn({navigate}: {navigate: (name: string) => void}) {
    const [notEligible, setNotEligible] = useState(false);
    useUpvantaAfterDetails({navigate}, () => setNotEligible(true));
    return notEligible ? <UpvantaNotEligibleDialog show setShow={setNotEligible} /> : <View testID="home-stand-in" />;
  }

  // The host mounts while the details are still unconfirmed, and the second set swaps in the
  // confirmed dashboard. Seeding the final state at once would skip the change the hook has to
  // react to. The id 581 must match in currentBatch and batch, as it ties the selected batch to
  // its dashboard entry.
  async function sentThenReloaded(featureLinks: object) {
    const links = dashboardTestStore();
    await links.set({currentBatch: {batchId: 581}, batch: {581: {is_user_info_collected: false}, status: {}}, user: {postUserInfoSubmitAction: true}});
    const navigate = jest.fn();
    await render(
      <Provider store={links.store}>
        <HomeStandIn navigate={navigate} />
      </Provider>,
    );
    await links.set({batch: {581: {is_user_info_collected: true, featureLinks}, status: {}}});
    return {links, navigate};
  }

  it('lowers the flag and opens Upvanta when the reloaded dashboard links it', async () => {
    const {links, navigate} = await sentThenReloaded(UPVANTA);
    expect(navigate).toHaveBeenCalledWith('Upvanta');
    // The lowering of the flag is observed through the dispatched action type, not through the
    // resulting state.
    expect(links.typesSeen()).toContain(ActionTypes.POST_USER_INFOR_SUBMIT_ACTION_FINISH);
    expect(screen.queryByTestId('upvanta-not-eligible')).toBeNull();
  });

  it('shows the not-eligible dialog, counted each time it shows, when the link is still missing', async () => {
    const {navigate} = await sentThenReloaded({});
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Workvoya is for college students & freshers')).toBeTruthy();
    await fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByTestId('upvanta-not-eligible')).toBeNull();
    // The event is sent from a mount effect, so showing and then dismissing the dialog yields
    // exactly one.
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: TellisorNotEligibleDialogShown')).toHaveLength(1);
  });
});

describe('the not-eligible dialog', () => {
  async function renderDialog() {
    const links = dashboardTestStore();
    // A bare mock never feeds a new value back into show, so the dialog stays mounted after a
    // press and the test sees only the request to hide it.
    const setShow = jest.fn();
    const view = await render(
      <Provider store={links.store}>
        <UpvantaNotEligibleDialog show setShow={setShow} />
      </Provider>,
    );
    return {setShow, ...view};
  }

  it('hides itself and shares the Workvoya page with a friend', async () => {
    const {setShow} = await renderDialog();
    await fireEvent.press(screen.getByText('HELP OTHERS FIND A JOB'));
    // An empty async act gives the share's promise a chance to settle, so the closing status event
    // is recorded before the assertions read it.
    await act(async () => undefined);
    expect(setShow).toHaveBeenCalledWith(false);
    const [request] = testPlatform().shareSheet.requests;
    expect(request?.url).toMatch(/\/academy\/workvoya$/);
    expect(request?.message).toBe(workvoyaShareMessage(String(request?.url)));
    // The pattern pins the line break followed by a single blank before the address.
    expect(request?.message).toMatch(/^Prepare and crack your dream job with Workvoya - Quorvia\n http/);
    // toEqual on the whole list fixes the order and the number of events: init carries the
    // address, success does not.
    expect(
      testPlatform()
        .productAnalytics.eventsNamed('DOZER: ShareDialog')
        .map(event => event.properties),
    ).toEqual([
      {action: 'SHARE_TELLISOR', status: 'init', shareUrl: request?.url},
      {action: 'SHARE_TELLISOR', status: 'success'},
    ]);
  });

  it('reports a failed share and changes nothing else', async () => {
    testPlatform().shareSheet.failWith(new Error('no share target'));
    await renderDialog();
    await fireEvent.press(screen.getByText('HELP OTHERS FIND A JOB'));
    await act(async () => undefined);
    // The last event is picked because an init event comes before the outcome.
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: ShareDialog').at(-1)?.properties).toEqual({
      action: 'SHARE_TELLISOR',
      status: 'failure',
      error: 'no share target',
    });
  });

  it('is counted each time it is created', async () => {
    const first = await renderDialog();
    // Unmounting first makes the second render a new mount; a mere update would not run the
    // counting effect again.
    await first.unmount();
    await renderDialog();
    expect(testPlatform().productAnalytics.eventsNamed('DOZER: TellisorNotEligibleDialogShown')).toHaveLength(2);
  });
});
