/*
 * Drives the spacing of reachability refreshes on Jest's fake clock, counting calls to the mocked
 * NetInfo.refresh. The clock stands still between calls unless a test advances it.
 */
import NetInfo from '@react-native-community/netinfo';

import {createNetInfoReachability, REFRESH_SPACING_MS} from './netInfoReachability';

describe('refreshing the NetInfo reachability', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (NetInfo.refresh as jest.Mock).mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it("lets refreshes close together share one probe, since each restarts the library's probe", () => {
    const reachability = createNetInfoReachability();
    reachability.refresh();
    reachability.refresh();
    reachability.refresh();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    // the asks that came too soon are answered once, when the spacing is over
    jest.advanceTimersByTime(REFRESH_SPACING_MS - 1);
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    // The second and third asks share one trailing timer, due 2000 ms after the first refresh.
    jest.advanceTimersByTime(1);
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(10 * REFRESH_SPACING_MS);
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  });

  it('refreshes at once when the last refresh is long past', () => {
    const reachability = createNetInfoReachability();
    reachability.refresh();
    // Exactly at the spacing the remaining wait is 0, which already counts as long enough, so no
    // timer is set.
    jest.advanceTimersByTime(REFRESH_SPACING_MS);
    reachability.refresh();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(2);
  });
});
