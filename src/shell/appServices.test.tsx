import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {loginServices, resetLoginServices} from '../auth/login/loginServices';
import {SnackbarHost} from '../ui/modals/snackbar';
import {installAppServices} from './appServices';
import {setLinkNoticeHandler, showLinkNotice} from './links/outsideLinks';

afterEach(() => {
  resetLoginServices();
  setLinkNoticeHandler(undefined);
});

describe('installAppServices', () => {
  it.each([
    ['a sign-in failure', () => loginServices().showSnackbar('We could not login you. Please try again')],
    ['a link notice', () => showLinkNotice('Sorry, url not supported in mobile. See you on web!')],
  ])('shows %s in the snackbar', async (_name, notify) => {
    installAppServices();
    await render(<SnackbarHost />);
    await act(async () => notify());
    expect(screen.getByTestId('snackbar')).toBeTruthy();
  });
});
