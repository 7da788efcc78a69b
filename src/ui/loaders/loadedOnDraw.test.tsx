/*
 * Checks with a counting jest mock that the wrapper postpones `load` until a render and then keeps
 * its result.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {loadedOnDraw} from './loadedOnDraw';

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
    // A second, separate mount: the count of 1 below shows that the component is kept per wrapper,
    // not per instance.
    await render(<Screen title="Log in" />);
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
