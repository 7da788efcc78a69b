import solidIcons from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import communityIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

import firaSansBlack from '../../assets/fonts/firasans/FiraSans-Black.ttf?url';
import firaSansBold from '../../assets/fonts/firasans/FiraSans-Bold.ttf?url';
import firaSansExtraBold from '../../assets/fonts/firasans/FiraSans-ExtraBold.ttf?url';
import firaSansExtraLight from '../../assets/fonts/firasans/FiraSans-ExtraLight.ttf?url';
import firaSansLight from '../../assets/fonts/firasans/FiraSans-Light.ttf?url';
import firaSansMedium from '../../assets/fonts/firasans/FiraSans-Medium.ttf?url';
import firaSansRegular from '../../assets/fonts/firasans/FiraSans-Regular.ttf?url';
import firaSansSemiBold from '../../assets/fonts/firasans/FiraSans-SemiBold.ttf?url';
import firaSansThin from '../../assets/fonts/firasans/FiraSans-Thin.ttf?url';
import latoBold from '../../assets/fonts/lato/Lato-Bold.ttf?url';
import latoRegular from '../../assets/fonts/lato/Lato-Regular.ttf?url';
import poppinsLight from '../../assets/fonts/poppins/Poppins-Light.ttf?url';
import poppinsMedium from '../../assets/fonts/poppins/Poppins-Medium.ttf?url';
import poppinsRegular from '../../assets/fonts/poppins/Poppins-Regular.ttf?url';
import poppinsSemiBold from '../../assets/fonts/poppins/Poppins-SemiBold.ttf?url';
import type {BuildExports} from '../../core/utils/buildExports';
import {ICON_FONT_FACES, iconFontFaceCss} from '../icons/iconFontFaces';
import {type FontFace, Fonts} from './fonts';
import type {RegisterWebFontsExports} from './registerWebFonts.types';
import type * as thisModule from './registerWebFonts.web';
import {fontFaceCss} from './webFontFaces';

const urls: Record<FontFace, string> = {
  [Fonts.FiraSans_Black]: firaSansBlack,
  [Fonts.FiraSans_Bold]: firaSansBold,
  [Fonts.FiraSans_ExtraBold]: firaSansExtraBold,
  [Fonts.FiraSans_ExtraLight]: firaSansExtraLight,
  [Fonts.FiraSans_Light]: firaSansLight,
  [Fonts.FiraSans_Medium]: firaSansMedium,
  [Fonts.FiraSans_Regular]: firaSansRegular,
  [Fonts.FiraSans_SemiBold]: firaSansSemiBold,
  [Fonts.FiraSans_Thin]: firaSansThin,
  [Fonts.Poppins_Light]: poppinsLight,
  [Fonts.Poppins_Medium]: poppinsMedium,
  [Fonts.Poppins_Regular]: poppinsRegular,
  [Fonts.Poppins_SemiBold]: poppinsSemiBold,
  [Fonts.Lato_Regular]: latoRegular,
  [Fonts.Lato_Bold]: latoBold,
};

/** The part of the page this needs; typed here so the module also checks without DOM types. */
interface StyleHost {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): {id: string; textContent: string | null};
  head: {appendChild(node: unknown): unknown};
  fonts?: {load(font: string): Promise<unknown>};
}

const STYLE_ID = 'qv-font-faces';

/** Registers the shipped text faces and the icon fonts with the page once; the browser entry calls it before the first draw. */
export function registerWebFonts(): void {
  const page = (globalThis as {document?: StyleHost}).document;
  if (!page || page.getElementById(STYLE_ID)) {
    return;
  }
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `${fontFaceCss(urls)}\n${iconFontFaceCss({material: materialIcons, community: communityIcons, solid: solidIcons})}`;
  page.head.appendChild(style);
}

/**
 * Fetches every registered face, not when a text first asks for it: a face first needed after
 * the connection is lost never arrives, and its text falls back to the browser's serif face.
 * Called once the first screen has committed; the fetches start on the turn after the frame that
 * paints it, since starting some twenty font fetches takes the page's thread about 20 ms, which
 * that frame would otherwise wait for (the faces the screen draws with are asked for by its text).
 */
export function loadEveryWebFont(): void {
  const page = (globalThis as {document?: StyleHost}).document;
  const loadAll = () => {
    [...Object.values(Fonts), ...Object.values(ICON_FONT_FACES)].forEach(face => {
      page?.fonts?.load(`16px '${face}'`).catch(() => undefined);
    });
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(loadAll, 0));
  } else {
    loadAll();
  }
}

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, RegisterWebFontsExports>;
