/** The face names under which the icon components ask for their fonts; the browser build registers the files under them. */
export const ICON_FONT_FACES = Object.freeze({
  material: 'MaterialIcons-Regular',
  community: 'MaterialDesignIcons',
  solid: 'FontAwesome5Free-Solid',
} as const);

export type IconFontKey = keyof typeof ICON_FONT_FACES;

/** @font-face rules for the icon fonts, one per face. */
export function iconFontFaceCss(urls: Readonly<Record<IconFontKey, string>>): string {
  return (Object.keys(ICON_FONT_FACES) as IconFontKey[])
    .map(key => `@font-face{font-family:'${ICON_FONT_FACES[key]}';src:url("${urls[key]}") format("truetype");font-display:block;}`)
    .join('\n');
}
