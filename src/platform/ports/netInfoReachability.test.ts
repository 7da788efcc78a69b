import NetInfo from '@react-native-community/netinfo';
import {createNetInfoReachability, REFRESH_SPACING_MS} from './netInfoReachability';

describe('refreshing the NetInfo reachability', () => {
  it('lets refreshes close together share one probe, since each restarts the library\'s probe', () => {
    const refresh = NetInfo.refresh as jest.Mock;
    refresh.mockClear();
    let now = 1000;
    const reachability = createNetInfoReachability(undefined, () => now);
    reachability.refresh();
    now += REFRESH_SPACING_MS - 1;
    reachability.refresh();
    expect(refresh).toHaveBeenCalledTimes(1);
    now += 1;
    reachability.refresh();
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
