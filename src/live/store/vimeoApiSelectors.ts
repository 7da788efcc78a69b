/*
 * Reads the live-session info out of the untyped fields that replies leave on the slice.
 */
import type {RootState} from '../../core/store/rootState';
import type {LiveSessionInfo} from '../liveSession/liveSessionReport';
import type {VimeoApiState} from './vimeoApiReducer';

export const selectVimeoApi = (state: RootState): VimeoApiState => state.vimeoApi as VimeoApiState;

export const selectLiveSessionInfo = (state: RootState): LiveSessionInfo | undefined => {
  const info = selectVimeoApi(state).live_session_info;
  // `typeof null` is also 'object', hence the second test.
  return typeof info === 'object' && info !== null ? (info as LiveSessionInfo) : undefined;
};
