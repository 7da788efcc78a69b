import RenderHTML, {type MixedStyleDeclaration} from '@native-html/render';
import React, {useMemo} from 'react';
import {useWindowDimensions} from 'react-native';

import {Fonts} from '../typography/fonts';
import {TextStyles} from '../typography/textStyles';

export interface NativeHTMLProps {
  html: string;
  /** Style entries laid over the body style of every text. */
  textComponentProps?: MixedStyleDeclaration;
}

// the renderer drops font families it is not told about
const systemFonts = Object.values(Fonts);

/** A short HTML fragment drawn as native text in the kit's text styles. */
export function NativeHTML({html, textComponentProps}: NativeHTMLProps) {
  const {width} = useWindowDimensions();
  const baseStyle = useMemo(() => ({...(TextStyles.body1 as MixedStyleDeclaration), ...textComponentProps}), [textComponentProps]);
  const source = useMemo(() => ({html}), [html]);
  return <RenderHTML source={source} contentWidth={width} baseStyle={baseStyle} tagsStyles={tagsStyles} systemFonts={systemFonts} />;
}

const body2 = TextStyles.body2 as MixedStyleDeclaration;
const tagsStyles = {p: body2, li: body2, strong: {...body2, fontWeight: '500'}} satisfies Record<string, MixedStyleDeclaration>;
