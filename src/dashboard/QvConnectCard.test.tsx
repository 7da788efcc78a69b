/*
 * Draws the card in a small navigation stack over a test store and checks when it shows, when it
 * carries a picture and where a tap leads. A case writes a batch into the store, renders, then
 * presses the card or writes again. The stack's QvConnect screen only has to exist, so that the
 * route can be read after the tap.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {type DashboardTestStore, dashboardTestStore, renderWithNavigation, stackWithStandIns} from './dashboardStore.testkit';
import {QvConnectCard} from './QvConnectCard';

const Host = stackWithStandIns('Course', QvConnectCard, ['QvConnect']);

/**
 * The same id must stand in currentBatch and as the key in batch, or the card would find no links.
 * Images go in by spreading the present common and ui, so only remoteConfig is replaced; without
 * images, common is left alone.
 */
async function batch(links: DashboardTestStore, featureLinks: object, images?: object) {
  await links.set({
    currentBatch: {batchId: 2201},
    batch: {2201: {batchName: 'PGP-DS', featureLinks}},
    ...(images ? {common: {...links.state().common, ui: {...links.state().common.ui, remoteConfig: {qv_app_images: {value: images, source: 'remote'}}}}} : {}),
  });
}

describe('the alumni-network card', () => {
  it.each([
    ['no network link', {}],
    ['a link with an empty URL', {qvConnect: {url: ''}}],
  ])('draws nothing for a batch with %s', async (_name, featureLinks) => {
    const links = dashboardTestStore();
    await batch(links, featureLinks);
    await renderWithNavigation(links, <Host />);
    expect(screen.queryByTestId('qv-connect-card')).toBeNull();
  });

  it('appears when the next dashboard brings the link, and opens the feature page', async () => {
    const links = dashboardTestStore();
    await batch(links, {});
    const {navigation} = await renderWithNavigation(links, <Host />);
    // This write reaches a card that is already mounted and has drawn nothing, so it proves that
    // the card follows the store without being mounted again.
    await batch(links, {qvConnect: {url: 'https://connect.example.test'}}, {home_connect: 'https://cdn.example.test/connect.png'});
    expect(screen.getByText('Qv Connect')).toBeTruthy();
    expect(screen.getByTestId('qv-connect-picture')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qv-connect-card'));
    expect(navigation.getCurrentRoute()).toMatchObject({name: 'QvConnect', params: {feature_key: 'qvConnect'}});
  });

  it('still opens the route without its picture', async () => {
    const links = dashboardTestStore();
    await batch(links, {qvConnect: {url: 'https://connect.example.test'}});
    const {navigation} = await renderWithNavigation(links, <Host />);
    expect(screen.queryByTestId('qv-connect-picture')).toBeNull();
    await fireEvent.press(screen.getByTestId('qv-connect-card'));
    expect(navigation.getCurrentRoute()?.name).toBe('QvConnect');
  });
});
