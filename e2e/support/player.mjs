// What the player tests share.

/**
 * Shows the player's controls afresh. They hide by themselves five seconds after they show, so
 * controls shown a while ago may go at any moment: hidden first and shown again, they stay for
 * the next steps.
 */
export async function showControls(page) {
  const bottom = page.getByTestId('controls-bottom').filter({visible: true}).first();
  const surface = page.getByTestId('player-surface').filter({visible: true}).first();
  const box = await surface.boundingBox();
  // beside the centre buttons, which a tap in the middle would press
  const beside = {x: 12, y: box.height / 2};
  if (await bottom.isVisible()) {
    await surface.click({position: beside});
    await bottom.waitFor({state: 'hidden', timeout: 15_000});
  }
  await surface.click({position: beside});
  await bottom.waitFor({timeout: 15_000});
}
