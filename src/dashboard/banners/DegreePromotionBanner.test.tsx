/*
 * Checks which promotion card a learner's profile brings up, what it reports to analytics and
 * where its button leads. Each case writes profile and configuration into a test store, renders
 * the banner as the Home route, and then reads the screen, the recorded analytics events or the
 * opened addresses. Several cases write a second time after rendering, because the number of
 * experiment reports depends on whether the mounted card survives the change.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {WORK_EXPERIENCE_ANSWERS} from '../../core/predicates/workExperience';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {type DashboardTestStore, dashboardTestStore, renderWithNavigation, stackWithStandIns} from '../dashboardStore.testkit';
import {DegreePromotionBanner} from './DegreePromotionBanner';

const Host = stackWithStandIns('Home', DegreePromotionBanner, ['PreLoginPgpHtmlScreen']);

const remote = (value: unknown) => ({value, source: 'remote'});

/**
 * The profile is written whole each time, so leaving out areaOfStudy clears an earlier one.
 * Leaving out config instead keeps the remote configuration that the store already has.
 */
async function set(links: DashboardTestStore, {index, areaOfStudy, config}: {index: number; areaOfStudy?: string; config?: Record<string, unknown>}) {
  await links.set({
    currentBatch: {batchId: 581},
    batch: {581: {batchName: 'Quorvia Academy', is_user_info_collected: true}},
    profile: {workExperience: WORK_EXPERIENCE_ANSWERS[index], areaOfStudy},
    ...(config ? {common: {...links.state().common, ui: {...links.state().common.ui, remoteConfig: config}}} : {}),
  });
}

/**
 * Reduces the recorded product events to the variant names of experiment starts, in the order
 * sent, so a repeated report shows up as a second entry.
 */
const experiments = () =>
  testPlatform()
    .productAnalytics.events()
    .filter(event => event.name === '$experiment_started')
    .map(event => event.properties?.['Variant name']);

describe('the degree promotion card', () => {
  it('shows a school student the Velmor BBA row and reports its variant once', async () => {
    const links = dashboardTestStore();
    // The BBA row is wanted, yet the MCA entry must be there too, since the card waits for it. Its
    // value 'x' names no partner, which shows that mere presence is enough.
    await set(links, {index: 9, config: {mca_promotion_banner: remote('x'), bba_promotion_banner: remote('velmor')}});
    await renderWithNavigation(links, <Host />);
    expect(screen.getByTestId('degree-download-brochure')).toBeTruthy();
    // Only the MCA value changes, from 'x' to 'y'. That gives the card a new configuration object
    // to redraw from, and the list must still hold one report.
    await set(links, {index: 9, config: {mca_promotion_banner: remote('y'), bba_promotion_banner: remote('velmor')}});
    expect(experiments()).toEqual(['bba_promotion_banner_velmor']);
  });

  it('stays hidden until the configuration holds the MCA entry', async () => {
    const links = dashboardTestStore();
    await set(links, {index: 9, config: {bba_promotion_banner: remote('velmor')}});
    await renderWithNavigation(links, <Host />);
    expect(screen.queryByTestId('home-section-degreePromotion')).toBeNull();
    expect(experiments()).toEqual([]);
  });

  it('keeps one card and one experiment start from one degree to another, and starts anew after the academy card', async () => {
    const links = dashboardTestStore();
    const config = {mca_promotion_banner: remote('velmor')};
    await set(links, {index: 5, config});
    await renderWithNavigation(links, <Host />);
    // The MBA entry is absent from this configuration, so its partner falls back to tarquel; the
    // velmor value belongs to the MCA entry and has no say here.
    expect(experiments()).toEqual(['mba_promotion_banner_tarquel']);
    // the same learner reports a BCA: the MCA row, on the card already drawn
    await set(links, {index: 5, areaOfStudy: 'BCA', config});
    expect(experiments()).toEqual(['mba_promotion_banner_tarquel']);
    // a fresher gets the academy card; back to a band, a new degree card reports again
    await set(links, {index: 2, config});
    expect(screen.queryByTestId('degree-download-brochure')).toBeNull();
    // Index 2 replaced the degree card with another component, so its memory of having reported is
    // gone. This write mounts a fresh card, hence the second identical entry below.
    await set(links, {index: 5, config});
    expect(experiments()).toEqual(['mba_promotion_banner_tarquel', 'mba_promotion_banner_tarquel']);
  });

  it('opens the academy programmes page inside the app from the academy card', async () => {
    const links = dashboardTestStore();
    // No configuration is given, because the academy card does not wait for the MCA entry as the
    // degree cards do.
    await set(links, {index: 2});
    const {navigation} = await renderWithNavigation(links, <Host />);
    await fireEvent.press(screen.getByTestId('home-section-degreePromotion'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('PreLoginPgpHtmlScreen');
    const url = new URL(String((route?.params as {url?: string}).url));
    expect(url.pathname).toMatch(/\/qvca-programs$/);
    expect(url.searchParams.get('utm_campaign')).toBe('app_home_loggedin_qvca_banner');
  });

  it('leaves the app for the brochure with the tagged page and reports the click', async () => {
    const links = dashboardTestStore();
    await set(links, {index: 5, config: {mca_promotion_banner: remote('velmor'), mba_promotion_banner: remote('velmor')}});
    await renderWithNavigation(links, <Host />);
    await fireEvent.press(screen.getByTestId('degree-download-brochure'));
    // The in-memory platform records addresses instead of leaving the app, so the first one can be
    // parsed and its campaign tag read.
    const [opened] = testPlatform().linking.opened;
    expect(new URL(opened).searchParams.get('utm_campaign')).toMatch(/^app_home_loggedin_/);
    expect(
      testPlatform()
        .firebaseAnalytics.events()
        .map(event => event.name),
    ).toContain('MBAPromotionBannerClick');
    expect(
      testPlatform()
        .productAnalytics.events()
        .map(event => [event.name, event.properties]),
    ).toContainEqual(['DOZER: PROMOTION_BANNER_CLICK', {screen: 'Home', value: 'MBA'}]);
  });
});
