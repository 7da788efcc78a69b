/*
 * Checks the quote loader from its timer up to the drawn page: first the hook that picks entries,
 * then the component that reads the store flag, then the layout, and last the order of the data
 * set. Math.random is pinned and, where time matters, fake timers are stepped by hand, so a pick
 * can be worked out as floor(r x n). Renders, store dispatches and timer steps are awaited, the
 * latter two inside act, so that state changes have settled before the next expectation.
 */
import {configureStore} from '@reduxjs/toolkit';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';

import {saveUiFlags} from '../../core/common/commonCreators';
import {commonReducer} from '../../core/common/commonReducer';
import {ImageAssets} from '../images/ImageAssets';
import {pressHardwareBack} from '../testing/hardwareBackKey.testkit';
import {focusedRoute, renderInStack} from '../testing/navigationHarness.testkit';
import {QuoteDataSet} from './QuoteDataSet';
import {QuoteLoader} from './QuoteLoader';
import {QuoteLoaderLayout, quotePageMetrics} from './QuoteLoaderLayout';
import {buildQuoteTextStyles} from './quoteTextStyles';
import {useLoopingQuotes} from './useLoopingQuotes';

// Puts the Android back-key module in place of the default one, for the cases that press the
// hardware back key. Jest's Babel plugin hoists this call above the imports, so the components
// load with it already in force.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

/**
 * Each test builds its own store, so a flag set in one cannot show up in another.
 */
function appStore() {
  return configureStore({reducer: {common: commonReducer}});
}

/** The author shown, which tells the entry apart from the others of its quotation. */
const shownAuthor = () => QuoteDataSet.map(entry => entry.author).find(author => screen.queryByText(author));

// Undoes the fake clock and the pinned Math.random, which would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLoopingQuotes', () => {
  // Three entries make the picks easy to trace: 0 x 3 gives index 0 ('a'), 0.99 x 3 = 2.97 gives 2
  // ('c') and 0.5 x 3 = 1.5 gives 1 ('b').
  it('picks at once and every interval, by floor(r x n), and drops the entry when looping stops', async () => {
    jest.useFakeTimers();
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const {result, rerender} = await renderHook(({loop}: {loop: boolean}) => useLoopingQuotes({loop, quotes: ['a', 'b', 'c'], interval: 1000}), {
      initialProps: {loop: true},
    });
    expect(result.current).toBe('a');
    random.mockReturnValue(0.99);
    // One millisecond short of the interval: the new random value must not show before the timer
    // fires at 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe('c');
    random.mockReturnValue(0.5);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('b');
    await rerender({loop: false});
    expect(result.current).toBeUndefined();
    // Five more intervals pass, which would bring an entry back if the timer had outlived the
    // loop.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current).toBeUndefined();
  });

  it('yields nothing from an empty list', async () => {
    jest.useFakeTimers();
    // No interval is given, so the default of 5000 applies and the step below reaches one tick.
    // Index floor(r x 0) = 0 of an empty list is undefined, both at once and at that tick.
    const {result} = await renderHook(() => useLoopingQuotes({loop: true, quotes: []}));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current).toBeUndefined();
  });
});

describe('QuoteLoader', () => {
  it('shows a page while the flag is set, changes it every five seconds, and goes at once when cleared', async () => {
    jest.useFakeTimers();
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const store = appStore();
    await render(
      <Provider store={store}>
        <QuoteLoader />
      </Provider>,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('quote-loader')).toBeNull();
    await act(async () => store.dispatch(saveUiFlags({showQuoteLoader: true})));
    expect(shownAuthor()).toBe(QuoteDataSet[0].author);
    expect(screen.getByText('Loading...')).toBeTruthy();
    random.mockReturnValue(0.5);
    await act(async () => jest.advanceTimersByTime(5000));
    // Nine entries and 0.5 give floor(4.5) = 4. Authors are compared because entries 0 and 1 share
    // the same quotation text.
    expect(shownAuthor()).toBe(QuoteDataSet[4].author);
    await act(async () => store.dispatch(saveUiFlags({showQuoteLoader: false})));
    expect(screen.queryByTestId('quote-loader')).toBeNull();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('quote-loader')).toBeNull();
  });

  // The prop and the flag disagree in both rows, which shows that a given prop wins over the store
  // in either direction.
  it.each([
    [false, true, false],
    [true, false, true],
  ])('with show %p and the flag %p draws the page: %p', async (show, flag, drawn) => {
    const store = appStore();
    await act(async () => store.dispatch(saveUiFlags({showQuoteLoader: flag})));
    await render(
      <Provider store={store}>
        <QuoteLoader show={show} />
      </Provider>,
    );
    expect(screen.queryByTestId('quote-loader') !== null).toBe(drawn);
  });
});

describe('QuoteLoaderLayout', () => {
  // The picture height is not rounded (237.5 at 760), and the text margin has already gone at 760
  // while the picture still shrinks towards 700.
  it.each([
    [800, 250, 20],
    [760, 237.5, 0],
    [700, 225, 0],
  ])('on a screen %i high draws the picture %d high with a text margin of %i', (height, imageHeight, textTop) => {
    expect(quotePageMetrics(height)).toEqual({imageHeight, textTop});
  });

  it.each([
    [700, 30],
    [701, 40],
  ])('spaces quotation lines on a window %i high %i apart', (height, lineHeight) => {
    // Calls the builder directly, since quoteTextStyles keeps its first result and would give the
    // second row the spacing of the first.
    const styles = buildQuoteTextStyles(height);
    expect([styles.text.lineHeight, styles.emphasis.lineHeight]).toEqual([lineHeight, lineHeight]);
  });

  it('without the spinner and the loading line shows only picture, heading and description', async () => {
    await render(<QuoteLoaderLayout image={QuoteDataSet[0].image} headingText="Heading" descriptionText="AUTHOR" loader={<></>} showLoadingText={false} />);
    expect(screen.getByTestId('quote-loader-image')).toBeTruthy();
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('AUTHOR').props.style)).toMatchObject({color: '#5c34b1', marginTop: 30});
    expect(screen.queryByTestId('quote-loader-spinner')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    [true, 'Subject'],
    [false, 'Home'],
  ])('with disableBack %p the back key leaves the learner on %s', async (disableBack, route) => {
    function Subject() {
      return <QuoteLoaderLayout headingText="Please wait" disableBack={disableBack} />;
    }
    // Subject is opened on top of another route, so that a back key that is let through has
    // somewhere to go.
    const {navigation} = await renderInStack({Subject});
    await act(async () => navigation.navigate('Subject'));
    await pressHardwareBack();
    expect(focusedRoute(navigation)).toBe(route);
  });
});

it('uses the five pictures in turn, 1 to 5 then 1 to 4, and shows the first quotation twice', () => {
  const pictures = [1, 2, 3, 4, 5, 1, 2, 3, 4].map(n => ImageAssets[`QUOTE_IMAGE_${n}` as 'QUOTE_IMAGE_1']);
  // Equality also fixes the length at nine, on which the index 4 expected for a random value of
  // 0.5 depends.
  expect(QuoteDataSet.map(entry => entry.image)).toEqual(pictures);
  expect(QuoteDataSet[0].text).toBe(QuoteDataSet[1].text);
});
