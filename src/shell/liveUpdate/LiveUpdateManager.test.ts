/*
 * Checks the update manager against the in-memory script update service. Each case first sets what
 * the service will report (an offered bundle, a failure, metadata or rolled-back ids), calls one
 * or more static methods, and then reads back what the service was asked to do.
 */
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {LiveUpdateManager} from './LiveUpdateManager';

/**
 * A function and not a constant, so the service is looked up on the current test platform at each
 * use.
 */
const updates = () => testPlatform().scriptUpdates;

describe('LiveUpdateManager', () => {
  it('puts the service in place with manual checks and rollback retry', () => {
    LiveUpdateManager.install();
    expect(updates().options()).toEqual({checkFrequency: 'manual', rollbackRetry: true});
    // Putting the service in place may start the rollback retry but must not ask for an update,
    // since checks are manual.
    expect(updates().checkCount()).toBe(0);
  });

  it.each([
    [true, 'immediate'],
    [false, 'onNextResume'],
  ] as const)('an update with isMandatory %s installs %s', async (isMandatory, installMode) => {
    updates().offer({id: 'b-1', isMandatory, isTrusted: true});
    await LiveUpdateManager.checkForUpdate();
    expect(updates().syncs()).toEqual([{id: 'b-1', installMode}]);
  });

  it('installs nothing when the scripts are current', async () => {
    await LiveUpdateManager.checkForUpdate();
    expect(updates().checkCount()).toBe(1);
    expect(updates().syncs()).toEqual([]);
  });

  it('never installs an unsigned bundle', async () => {
    // Mandatory on purpose: the signature test comes before the install mode is chosen, so urgency
    // cannot get an unsigned bundle installed.
    updates().offer({id: 'unsigned', isMandatory: true, isTrusted: false});
    await LiveUpdateManager.checkForUpdate();
    expect(updates().syncs()).toEqual([]);
  });

  it('lets a failing check reach the caller', async () => {
    updates().failChecks(new Error('offline'));
    await expect(LiveUpdateManager.checkForUpdate()).rejects.toThrow('offline');
  });

  it('gives the metadata, or an empty record when the query fails', async () => {
    updates().setMetadata({bundleId: 'b-7'});
    await expect(LiveUpdateManager.getLiveUpdateMetadata()).resolves.toEqual({bundleId: 'b-7'});
    updates().setMetadata(new Error('no module'));
    await expect(LiveUpdateManager.getLiveUpdateMetadata()).resolves.toEqual({});
  });

  it('offers a rolled-back bundle again only once', async () => {
    // The first call clears the service's list and stores 'bad' as retried. When 'bad' returns,
    // the stored id makes the second call give false and leave the list alone.
    updates().setRolledBack(['bad']);
    await expect(LiveUpdateManager.retryRolledBackOnce()).resolves.toBe(true);
    expect(updates().rolledBackUpdates()).toEqual([]);
    // it failed to start again
    updates().setRolledBack(['bad']);
    await expect(LiveUpdateManager.retryRolledBackOnce()).resolves.toBe(false);
    expect(updates().rolledBackUpdates()).toEqual(['bad']);
    // another bundle that failed later still gets its one retry once the first is gone
    updates().setRolledBack(['other']);
    // 'other' is not among the stored ids, so it is cleared. Had 'bad' still been listed beside
    // it, the whole call would have been refused, because one retried id is enough for that.
    await expect(LiveUpdateManager.retryRolledBackOnce()).resolves.toBe(true);
  });
});
