import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {markFirstScreenDrawn} from '../../core/launch/afterFirstScreen';
import {loadedAfterFirstScreen, loadedOnDraw} from './loadedOnDraw';

function Page({title}: {title: string}) {
  return <Text>{title}</Text>;
}

describe('loadedOnDraw', () => {
  it('takes its component at the first draw, once, and draws it with the props it is given', async () => {
    const load = jest.fn(() => Page);
    const Screen = loadedOnDraw(load);
    expect(load).not.toHaveBeenCalled();
    await render(<Screen title="Sign up" />);
    expect(screen.getByText('Sign up')).toBeTruthy();
    await render(<Screen title="Log in" />);
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('loadedAfterFirstScreen', () => {
  it('draws nothing and takes nothing until the first screen has drawn, then draws its component', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Page);
      const Part = loadedAfterFirstScreen(load);
      await render(<Part title="Continue with email" />);
      expect(screen.queryByText('Continue with email')).toBeNull();
      expect(load).not.toHaveBeenCalled();
      markFirstScreenDrawn();
      await act(async () => {
        jest.runAllTimers();
      });
      expect(screen.getByText('Continue with email')).toBeTruthy();
      // drawn again later, it is there at once
      await render(<Part title="Link your account" />);
      expect(screen.getByText('Link your account')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
