/*
 * Tests the onboarding flow from the flags in the store to the requests it sends. The step choice
 * is first checked alone, as a plain function. The screen tests render VQOnboarding over a test
 * store and an in-memory platform: openOnboarding seeds the flags and the replies, choose and the
 * presses drive the screen, and openSteps, posted and events read the outcome. Work started by a
 * press ends asynchronously, so a test calls flush before it looks at what a reply caused.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {dashboardTestStore, flush} from '../../dashboard/dashboardStore.testkit';
import {createMemoryClock} from '../../platform/memory/memoryClock';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform, platform} from '../../platform/platform';
import type {HttpRequest} from '../../platform/ports/http';
import type {VocaraRecord} from '../store/vocaraRecord';
import {jobFormQuestions} from './jobFormQuestions';
import {onboardingStepFor} from './onboardingSteps';
import {VQOnboarding} from './VQOnboarding';

type Flags = Pick<VocaraRecord, 'job_onboarded' | 'is_vq_user_info_collected' | 'onboarding_completed'>;

describe('onboardingStepFor', () => {
  // A is a flag the record lacks. The rows pin the difference between absent and false: [A, false,
  // false] skips the welcome and asks for the form, while [false, false, false] stops at the
  // welcome.
  const A = undefined;
  it.each<[boolean | undefined, boolean | undefined, boolean | undefined, ReturnType<typeof onboardingStepFor>]>([
    [A, A, A, null],
    [true, true, true, null],
    [false, true, true, 'welcome'],
    [false, false, false, 'welcome'],
    [A, false, false, 'form'],
    [true, false, A, 'form'],
    [true, false, false, 'form'],
    [true, true, false, 'video'],
    [A, A, false, 'video'],
    [true, A, true, null],
    [A, true, A, null],
  ])('job %s, form %s, video %s: %s', (job, form, video, step) => {
    expect(onboardingStepFor({job_onboarded: job, is_vq_user_info_collected: form, onboarding_completed: video})).toBe(step);
  });
});

const requests = () => testPlatform().http.sent.filter(request => request.method === 'POST');
/**
 * The path is matched as a piece of the address. /vocaras/update_onboarding does not occur in
 * /vocaras/update_job_onboarding, so the video and welcome reports are counted apart.
 */
const posted = (path: string) => requests().filter(request => request.url.includes(path));
const events = (name: string) => testPlatform().productAnalytics.eventsNamed(`DOZER: ${name}`);

interface Replies {
  readonly details?: number;
}

/**
 * The details value is the HTTP status for the form post alone; any other request gets a 200.
 * Flags left out of the argument stay absent from the record.
 */
async function openOnboarding(flags: Flags, {details = 200}: Replies = {}) {
  testPlatform().http.respond = (request: HttpRequest) => {
    if (request.url.includes('/add_qv_academy_user_details')) {
      return memoryReply(details, details === 200 ? {success: true} : {error: 'no'});
    }
    return memoryReply(200, {success: true});
  };
  const links = dashboardTestStore();
  // The flags are in the store before the first render, so the effect that opens a step sees them
  // on mount.
  await links.set({vocara: flags});
  const view = await render(
    <Provider store={links.store}>
      <VQOnboarding />
    </Provider>,
  );
  return {links, view};
}

const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Filters a fixed list, so the result keeps the order welcome, form, video, and an exact
 * comparison also proves that the other steps are closed.
 */
const openSteps = () => ['vq-onboarding-welcome', 'vq-onboarding-form', 'vq-help-video-modal'].filter(shown);

/** The modal around a step, as the back key reaches it. */
const modalOf = (testId: string) => {
  // Climbs the rendered tree because the modal carries the shared testID bottom-modal, and only
  // its position around the step tells which one it is.
  let node = screen.getByTestId(testId).parent;
  while (node && node.props.testID !== 'bottom-modal') {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`no modal around ${testId}`);
  }
  return node;
};

const choose = async (key: string, index: number) => {
  const item = jobFormQuestions().find(([name]) => name === key)?.[1].items?.[index];
  // The search is scoped to one question because the five fields share the testID dropdown-field.
  // The text is the item as a string, matching the options the form hands to the field.
  await act(() => fireEvent(within(screen.getByTestId(`vq-form-${key}`)).getByTestId('dropdown-field'), 'change', {index, text: String(item)}));
};

beforeEach(() => setGlobalUserInfo(10003, 't-onboarding', false, false));
afterEach(() => resetRequiredGlobalValues());

describe('VQOnboarding', () => {
  it.each<[string, Flags, string[]]>([
    ['all three flags absent', {}, []],
    ['every step done', {job_onboarded: true, is_vq_user_info_collected: true, onboarding_completed: true}, []],
    ['only the welcome not done', {job_onboarded: false, is_vq_user_info_collected: true, onboarding_completed: true}, ['vq-onboarding-welcome']],
    ['the form not done, the video flag absent', {job_onboarded: true, is_vq_user_info_collected: false}, ['vq-onboarding-form']],
    ['only the video not done', {job_onboarded: true, is_vq_user_info_collected: true, onboarding_completed: false}, ['vq-help-video-modal']],
  ])('%s', async (_name, flags, steps) => {
    await openOnboarding(flags);
    expect(openSteps()).toEqual(steps);
  });

  it('Continue to Vocara reports the welcome once; after it nothing else opens when the rest is done', async () => {
    await openOnboarding({job_onboarded: false, is_vq_user_info_collected: true, onboarding_completed: true});
    await act(() => fireEvent.press(screen.getByText('CONTINUE TO VOCARA')));
    await flush();
    expect(events('VQ_Onboarding_Click')).toHaveLength(1);
    expect(posted('/vocaras/update_job_onboarding')).toHaveLength(1);
    expect(openSteps()).toEqual([]);
  });

  it('the back key closes the welcome without a request, and it does not come back while mounted', async () => {
    const {links} = await openOnboarding({job_onboarded: false, is_vq_user_info_collected: true, onboarding_completed: true});
    await act(() => fireEvent(modalOf('vq-onboarding-welcome'), 'requestClose'));
    // a refetch that still reports the welcome as not done
    await links.set({vocara: {job_onboarded: false, is_vq_user_info_collected: true, onboarding_completed: true, other_schools: []}});
    // The new record carries the same three flag values, and the effect depends on those values
    // alone, so it does not run again and the welcome stays closed.
    expect(openSteps()).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('a new learner goes welcome, form, video, each reported', async () => {
    await openOnboarding({job_onboarded: false, is_vq_user_info_collected: false, onboarding_completed: false});
    expect(openSteps()).toEqual(['vq-onboarding-welcome']);
    await act(() => fireEvent.press(screen.getByText('CONTINUE TO VOCARA')));
    await flush();
    // Only the effect opens the form, and it does so once job_onboarded is no longer false, so
    // this also shows that the answered welcome report changed the flag in the store.
    expect(openSteps()).toEqual(['vq-onboarding-form']);
    for (const [key] of jobFormQuestions()) {
      await choose(key, 0);
    }
    await act(() => fireEvent.press(screen.getByText('SUBMIT')));
    await flush();
    expect(openSteps()).toEqual(['vq-help-video-modal']);
    await act(() => fireEvent.press(screen.getByTestId('vq-help-video-close')));
    await flush();
    expect(openSteps()).toEqual([]);
    expect(posted('/vocaras/update_onboarding')).toHaveLength(1);
  });

  // An absent flag is undefined, which passes the onboarding_completed !== true test in formTaken,
  // though onboardingStepFor would not ask for the video on it.
  it('a taken form opens the video even with the video flag absent', async () => {
    await openOnboarding({job_onboarded: true, is_vq_user_info_collected: false});
    for (const [key] of jobFormQuestions()) {
      await choose(key, 1);
    }
    await act(() => fireEvent.press(screen.getByText('SUBMIT')));
    await flush();
    expect(openSteps()).toEqual(['vq-help-video-modal']);
  });

  it('Submit with two answers missing shows two errors, one event and sends nothing; a choice clears its own error', async () => {
    await openOnboarding({job_onboarded: true, is_vq_user_info_collected: false, onboarding_completed: true});
    await choose('job_offer', 2);
    await choose('work_experience', 3);
    await choose('area_of_study', 0);
    await act(() => fireEvent.press(screen.getByText('SUBMIT')));
    // The two errors are for year_of_study and planning_to_interview, the questions not chosen
    // above. The event is tracked before the answers are checked, so a rejected press still counts
    // as one.
    expect(screen.getAllByText('Field cannot be empty')).toHaveLength(2);
    expect(events('VQ_SurveySubmit')).toHaveLength(1);
    expect(requests()).toEqual([]);

    await choose('year_of_study', 7);
    expect(screen.getAllByText('Field cannot be empty')).toHaveLength(1);
    expect(within(screen.getByTestId('vq-form-planning_to_interview')).getByText('Field cannot be empty')).toBeTruthy();
  });

  it('posts the answers as text, the year as a number, to the Vocara details address', async () => {
    await openOnboarding({job_onboarded: true, is_vq_user_info_collected: false, onboarding_completed: true});
    await choose('job_offer', 2);
    await choose('work_experience', 3);
    await choose('year_of_study', 1);
    await choose('area_of_study', 6);
    await choose('planning_to_interview', 4);
    await act(() => fireEvent.press(screen.getByText('SUBMIT')));
    await flush();
    const [post] = posted('/add_qv_academy_user_details');
    expect(post.url).toMatch(/\/api\/v1\/users\/10003\/add_qv_academy_user_details\?is_vq_user=true$/);
    expect(JSON.parse(String(post.body))).toEqual({
      job_offer: 'Don’t have a Job or Job offer',
      work_experience: 'Work Ex: 1-2 years',
      year_of_study: jobFormQuestions()[2][1].items?.[1],
      area_of_study: 'BBM/MCA/MBA/Management & Others',
      planning_to_interview: 'No Plans as of now',
    });
    // The expected year above is read from the question list, so the comparison would also pass if
    // that list held strings. This check pins the number.
    expect(typeof JSON.parse(String(post.body)).year_of_study).toBe('number');
    expect(openSteps()).toEqual([]);
  });

  it('a refused post keeps the form open with its answers, and Submit sends again', async () => {
    await openOnboarding({job_onboarded: true, is_vq_user_info_collected: false, onboarding_completed: true}, {details: 500});
    for (const [key] of jobFormQuestions()) {
      await choose(key, 0);
    }
    await act(() => fireEvent.press(screen.getByText('SUBMIT')));
    await flush();
    expect(openSteps()).toEqual(['vq-onboarding-form']);
    expect(screen.getByText('Have a job and working')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('SUBMIT')));
    await flush();
    // The second request proves that submit releases its sendingRef after a refusal; left set, it
    // would make the second press return without sending.
    expect(posted('/add_qv_academy_user_details')).toHaveLength(2);
  });

  it('the back key does nothing while the form is open', async () => {
    await openOnboarding({job_onboarded: true, is_vq_user_info_collected: false});
    await act(() => fireEvent(modalOf('vq-onboarding-form'), 'requestClose'));
    expect(openSteps()).toEqual(['vq-onboarding-form']);
  });

  it('closing the video by the back key reports it too', async () => {
    await openOnboarding({job_onboarded: true, is_vq_user_info_collected: true, onboarding_completed: false});
    // The back key reaches setVideo with false while videoOpen is true, so the report goes out
    // just as it does for the close button.
    await act(() => fireEvent(modalOf('vq-help-video-modal'), 'requestClose'));
    await flush();
    expect(openSteps()).toEqual([]);
    expect(posted('/vocaras/update_onboarding')).toHaveLength(1);
  });

  it('in 2025 the year field offers 2024 to 2030, then Other', async () => {
    // The clock goes in before jobFormQuestions runs, as the years are worked out during that
    // call: one year back from 2025 and five ahead. A date in mid-June falls in 2025 in every time
    // zone.
    installPlatform({...platform(), clock: createMemoryClock(Date.parse('2025-06-15T06:00:00Z'))});
    expect(jobFormQuestions()[2][1].items).toEqual([2024, 2025, 2026, 2027, 2028, 2029, 2030, 'Other']);
  });
});
