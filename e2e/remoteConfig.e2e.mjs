// A remote-config value changed on the local servers reaches the app at its next launch.
// The app's state is read through the development build's handle `window.__qvDev`.

/** The app's stored entry under `key`, once the launch's configuration is stored. */
async function storedEntry(page, key) {
  const handle = await page.waitForFunction(name => {
    const config = window.__qvDev?.store.getState().common?.ui?.remoteConfig;
    return config && Object.keys(config).length > 0 ? {entry: config[name] ?? null} : undefined;
  }, key);
  return (await handle.jsonValue()).entry;
}

const putValues = (origin, entries) =>
  fetch(`${origin}/ext/remote-config/values`, {
    method: 'PUT',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({entries}),
  });

export default async function remoteConfig(page, {origin, recordings, clearRecordings}) {
  try {
    // First launch: the server holds nothing, so the app keeps its registered default.
    const first = await storedEntry(page, 'show_promotion_banner');
    if (first?.value !== true || first.source !== 'default') {
      throw new Error(`Unexpected first-launch entry: ${JSON.stringify(first)}`);
    }

    const changed = await putValues(origin, {show_promotion_banner: 'false', qv_app_images: '{"logo":"e2e-logo.png"}'});
    if (!changed.ok) {
      throw new Error(`The test hook refused the values: ${changed.status}`);
    }
    await clearRecordings('remote-config');
    await page.reload();

    // Next launch: the app asks the server again and now reads the changed values.
    const banner = await storedEntry(page, 'show_promotion_banner');
    const images = await storedEntry(page, 'qv_app_images');
    if (banner?.value !== false || banner.source !== 'remote' || images?.value?.logo !== 'e2e-logo.png') {
      throw new Error(`The app read ${JSON.stringify({banner, images})}`);
    }
    const reads = await recordings('remote-config');
    if (reads.length === 0) {
      throw new Error('The app did not ask the remote-configuration server at its next launch');
    }
  } finally {
    // later tests start from an empty configuration
    await putValues(origin, {});
  }
}
