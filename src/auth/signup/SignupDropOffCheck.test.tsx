/*
 * Runs the check beside the real navigator and store, with the site's answer scripted for the
 * e-mail check. `mountWith` stores a progress record, opens the stack with the form above the
 * entry screen and waits until any reply has had its effect. The tests then read which addresses
 * were sent, where the navigation stands and what is left of the record.
 */
import {createNavigationContainerRef, type InitialState, NavigationContainer} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';

import {saveSignupDropOffData} from '../../core/common/commonCreators';
import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {configureAppStore} from '../../shell/store/appStore';
import {AuthNavigator, type AuthStackParamList} from '../navigation/AuthNavigator';
import {SignupDropOffCheck} from './SignupDropOffCheck';
import {answerSignupRequests, sentBodies, settle} from './signupHarness.testkit';

const GOOGLE_CHECK = '/auth/google_oauth2/callback';

/**
 * The record has to be in the store before rendering, since the check reads it once, on mount.
 */
async function mountWith(record: Record<string, unknown>) {
  const {store} = configureAppStore();
  store.dispatch(saveSignupDropOffData(record));
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const initialState = {index: 1, routes: [{name: 'AuthScreen'}, {name: 'SignupForm'}]} as InitialState;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <AuthNavigator />
        <SignupDropOffCheck />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  // The return to the entry screen sits in a timer of 0 ms set when the reply arrives. So the
  // reply is settled first, then the clock is moved to release the timer, then the navigation
  // settles.
  await act(async () => testPlatform().clock.advance(0));
  await settle();
  return {store, navigation};
}

describe('SignupDropOffCheck', () => {
  it.each([
    ['no stored progress', {}],
    ['progress holding only a mobile number', {mobile_otp: {mobile: '+919876543210', flow: 'mobile'}}],
    ['a form without an address', {reg_form: {yourName: 'Asha'}}],
  ])('sends nothing for %s', async (_case, record) => {
    // The answer is the one that would send the learner back, so a request made by mistake would
    // have a visible effect too.
    answerSignupRequests({[GOOGLE_CHECK]: {message: 'existing_candidate'}});
    await mountWith(record);
    expect(sentBodies(GOOGLE_CHECK)).toEqual([]);
  });

  it('checks the e-mail step before the form and returns a resumed sign-up of a finished account to the entry screen', async () => {
    answerSignupRequests({[GOOGLE_CHECK]: {message: 'existing_candidate'}});
    // The two addresses differ so that the request body shows which step was read.
    const {store, navigation} = await mountWith({email_otp: {email: 'otp@example.com'}, reg_form: {email: 'form@example.com'}});
    expect(sentBodies(GOOGLE_CHECK)).toEqual([{email: 'otp@example.com'}]);
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['AuthScreen']);
    expect(selectSignupDropOffData(store.getState())).toEqual({});
  });

  it('leaves the learner on the resumed screen for any other answer', async () => {
    answerSignupRequests({[GOOGLE_CHECK]: {message: 'new_candidate'}});
    const {navigation} = await mountWith({reg_form: {email: 'form@example.com'}});
    expect(sentBodies(GOOGLE_CHECK)).toEqual([{email: 'form@example.com'}]);
    expect(navigation.getCurrentRoute()?.name).toBe('SignupForm');
  });
});
