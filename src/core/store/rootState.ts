import type {StateFromReducersMapObject} from '@reduxjs/toolkit';
import type {PersistState} from 'redux-persist';

// Type only: the slices are put together at the top; the core never loads them itself.
import type {rootSlices} from '../../shell/store/rootSlices';

export type RootSlices = typeof rootSlices;

/** The 35 slices as their reducers make them. */
export type RootSlicesState = StateFromReducersMapObject<RootSlices>;

/** The store's state: the slices plus the persistence layer's own record. */
export type RootState = RootSlicesState & {_persist?: PersistState};
