/*
 * Exercises the swiper without a real screen by feeding it the two native events it depends on: a
 * layout that gives its width, and the end of a scroll that gives an offset. The tests then check
 * the pages, the dots and the index reported.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';

import {getHostByType} from '../testing/hostElement.testkit';
import {PagedSwiper} from './PagedSwiper';

/**
 * The test renderer performs no layout, so the width of 300 has to be sent by hand. Without it the
 * width stays 0 and the swiper ignores every swipe.
 */
async function renderSwiper(onIndexChanged = jest.fn(), pages = ['one', 'two', 'three']) {
  await render(
    <PagedSwiper testID="swiper" height={180} loop={false} dot={<View testID="dot" />} activeDot={<View testID="active-dot" />} onIndexChanged={onIndexChanged}>
      {pages.map(page => (
        <Text key={page}>{page}</Text>
      ))}
    </PagedSwiper>,
  );
  await fireEvent(screen.getByTestId('swiper'), 'layout', {nativeEvent: {layout: {width: 300, height: 180, x: 0, y: 0}}});
  return onIndexChanged;
}

async function swipeTo(x: number) {
  await fireEvent(getHostByType('RCTScrollView'), 'momentumScrollEnd', {nativeEvent: {contentOffset: {x, y: 0}}});
}

describe('PagedSwiper', () => {
  it('draws one horizontal page per child with the first page marked', async () => {
    await renderSwiper();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
    const list = getHostByType('RCTScrollView');
    expect(list.props.horizontal).toBe(true);
    expect(list.props.pagingEnabled).toBe(true);
    expect(screen.getAllByTestId('active-dot')).toHaveLength(1);
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
  });

  // Pages are 300 wide: 590 / 300 is about 1.97 and rounds to 2, and 5000 is held at the last
  // page, 2. An offset of -40 is held at page 0, which is already shown, so nothing is reported.
  it.each([
    [300, 1],
    [600, 2],
    [590, 2],
    [5000, 2],
    [-40, null],
  ])('after a swipe ending at x=%i reports page %p', async (x, page) => {
    const onIndexChanged = await renderSwiper();
    await swipeTo(x);
    if (page === null) {
      expect(onIndexChanged).not.toHaveBeenCalled();
    } else {
      expect(onIndexChanged).toHaveBeenCalledWith(page);
    }
  });

  it('draws no dots for a single page', async () => {
    await renderSwiper(jest.fn(), ['only']);
    expect(screen.queryByTestId('dot')).toBeNull();
    expect(screen.queryByTestId('active-dot')).toBeNull();
  });
});
