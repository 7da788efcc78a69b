import React from 'react';
import {useSelector} from 'react-redux';

import {selectUiFlags} from '../../core/common/commonSelectors';
import type {RootState} from '../../core/store/rootState';
import {QuoteDataSet} from './QuoteDataSet';
import {QuoteLoaderLayout} from './QuoteLoaderLayout';
import {useLoopingQuotes} from './useLoopingQuotes';

function selectShowQuoteLoader(state: RootState): boolean {
  return selectUiFlags(state).showQuoteLoader === true;
}

/**
 * Covers the app while a link or a push tap is being handled, exactly while the
 * `showQuoteLoader` flag is set; `show`, when given, decides instead.
 */
export function QuoteLoader({show}: {show?: boolean}) {
  const flag = useSelector(selectShowQuoteLoader);
  const entry = useLoopingQuotes({loop: show ?? flag, quotes: QuoteDataSet});
  if (!entry) {
    return null;
  }
  return <QuoteLoaderLayout image={entry.image} heading={entry.text} descriptionText={entry.author} />;
}
