import {useDispatch, useSelector} from 'react-redux';

import type {AppDispatch} from './configureStore';
import type {RootState} from './rootState';

/** The store's dispatch, typed to take the app's thunks as well as plain actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the app state through a selector, typed from the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();
