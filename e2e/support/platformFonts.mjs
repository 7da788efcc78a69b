// The faces the browser actually drew a text with (the platform fonts of its element, as the
// DevTools protocol reports them), across the page and the frames of its web views. A computed
// font-family names what a style asks for; only this shows a glyph drawn in a fallback face.

/** The drawn elements under one protocol session whose own text holds `text`, with their fonts. */
async function fontsInSession(session, text) {
  await session.send('DOM.enable');
  await session.send('CSS.enable');
  const {root} = await session.send('DOM.getDocument', {depth: -1, pierce: true});
  const holders = [];
  const walk = (node, parent) => {
    if (node.nodeType === 3 && parent && node.nodeValue.includes(text)) {
      holders.push({nodeId: parent.nodeId, text: node.nodeValue.trim()});
    }
    (node.children ?? []).forEach(child => walk(child, node));
    (node.shadowRoots ?? []).forEach(child => walk(child, node));
    if (node.contentDocument) {
      walk(node.contentDocument, null);
    }
  };
  walk(root, null);
  const drawn = [];
  for (const {nodeId, text: shown} of holders) {
    const {fonts} = await session.send('CSS.getPlatformFontsForNode', {nodeId});
    // an element not drawn (a screen hidden under the one on top) uses no font
    if (fonts.length) {
      drawn.push({text: shown, fonts: fonts.map(font => ({family: font.familyName, postScriptName: font.postScriptName, glyphs: font.glyphCount}))});
    }
  }
  return drawn;
}

/**
 * Every drawn element whose own text holds `text`, in the page and its frames, with the fonts
 * that drew it. A frame in a process of its own needs its own session; the others are inside
 * the page's document.
 */
export async function platformFontsOf(page, text) {
  const found = [];
  for (const target of page.frames()) {
    let session;
    try {
      session = await page.context().newCDPSession(target === page.mainFrame() ? page : target);
    } catch {
      continue; // a frame in the page's own process: reached through the page's document
    }
    try {
      found.push(...(await fontsInSession(session, text)));
    } finally {
      await session.detach();
    }
  }
  return found;
}

// the shipped faces' own names, e.g. FiraSans-Regular, Poppins-SemiBold
const KIT_FACE = /^(FiraSans|Poppins)-/;

/** The problem with the drawn texts holding the rupee sign, or null when `shown` is drawn and all are in kit faces. */
async function rupeeFaceProblem(page, where, shown) {
  const drawn = await platformFontsOf(page, '₹');
  if (!drawn.some(({text}) => text === shown)) {
    return `${where}: "${shown}" not drawn; drawn with the rupee sign: ${JSON.stringify(drawn)}`;
  }
  const others = drawn.filter(({fonts}) => fonts.some(font => !KIT_FACE.test(font.postScriptName)));
  return others.length
    ? `${where}: the rupee sign drawn outside the kit faces:\n${others.map(({text, fonts}) => `"${text}": ${JSON.stringify(fonts)}`).join('\n')}`
    : null;
}

const FACE_WAIT_MS = 10_000;

/**
 * Throws unless `shown` is drawn and each drawn text holding the rupee sign is in kit faces only.
 * A face still arriving draws its text in a fallback for a moment, so this asks again for a while.
 */
export async function expectKitFaces(page, where, shown) {
  const until = Date.now() + FACE_WAIT_MS;
  let problem = await rupeeFaceProblem(page, where, shown);
  while (problem && Date.now() < until) {
    await page.waitForTimeout(250);
    problem = await rupeeFaceProblem(page, where, shown);
  }
  if (problem) {
    throw new Error(problem);
  }
}
