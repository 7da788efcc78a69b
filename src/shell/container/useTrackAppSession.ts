import {useTrackAppSession as useTrackAppSessionRecords} from '../../core/appSession/useTrackAppSession';
import {useAppState} from '../useAppState';

/** App-session records, posted on each day of use, push open and link; runs for the life of the app. */
export function useTrackAppSession(): void {
  useTrackAppSessionRecords(useAppState());
}
