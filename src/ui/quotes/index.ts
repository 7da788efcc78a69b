// The quote loader and its parts; re-exports only.
export {QuoteDataSet, Quote1, Quote2, Quote3, Quote4, Quote5, Quote6, Quote7, Quote8, type QuoteEntry} from './QuoteDataSet';
export {QuoteLoader} from './QuoteLoader';
export {QuoteLoaderLayout, type QuoteLoaderLayoutProps} from './QuoteLoaderLayout';
export {useLoopingQuotes, type LoopingQuotesOptions} from './useLoopingQuotes';
