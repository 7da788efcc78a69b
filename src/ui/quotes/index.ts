// The quote loader and its parts; re-exports only.
export {Quote1, Quote2, Quote3, Quote4, Quote5, Quote6, Quote7, Quote8, QuoteDataSet, type QuoteEntry} from './QuoteDataSet';
export {QuoteLoader} from './QuoteLoader';
export {QuoteLoaderLayout, type QuoteLoaderLayoutProps} from './QuoteLoaderLayout';
export {type LoopingQuotesOptions, useLoopingQuotes} from './useLoopingQuotes';
