// A dialog puts an element of its own in the page's body (its portal) when it is mounted. A closed
// dialog should cost nothing, so its portal appears only when the dialog first opens.

/** The portal elements in the body: every top-level element but the app's root. */
function portals(page) {
  return page.evaluate(() => [...document.body.children].filter(node => node.tagName === 'DIV' && node.id !== 'root').length);
}

/** Runs `open` (which waits for the dialog's content) and fails unless the dialog's portal came with it. */
export async function expectPortalMountedOnOpen(page, what, open) {
  const before = await portals(page);
  await open();
  const after = await portals(page);
  if (after !== before + 1) {
    throw new Error(`${what}: ${after} portal elements after opening, ${before} before; a closed dialog was mounted ahead of its opening`);
  }
}
