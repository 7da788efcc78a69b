// The quotations of the quote loader, written for the app: each a few short lines with one or
// two key words emphasised, and the name of its author in capitals.
import React from 'react';
import type {ImageSourcePropType} from 'react-native';

import {ImageAssets} from '../images/ImageAssets';
import {Heading4, Subtitle1} from '../typography/RoleText';
import {quoteTextStyles} from './quoteTextStyles';

/** One line of a quotation: plain text, or a key word or phrase drawn emphasised. */
type Piece = string | {key: string};

/**
 * Sets all pieces inside one `Subtitle1`, so emphasised words are nested text within the same
 * paragraph. The styles are asked for on each render, not when the module loads.
 */
function Quotation({pieces}: {pieces: readonly Piece[]}) {
  const styles = quoteTextStyles();
  return (
    <Subtitle1 style={styles.text}>
      {pieces.map((piece, index) => {
        // Breaks stand only between pieces: five pieces give four breaks, and the last adds no
        // empty line below the quotation.
        const breakAfter = index < pieces.length - 1 ? '\n' : '';
        return typeof piece === 'string' ? (
          `${piece}${breakAfter}`
        ) : (
          <React.Fragment key={index}>
            <Heading4 style={styles.emphasis}>{piece.key}</Heading4>
            {breakAfter}
          </React.Fragment>
        );
      })}
    </Subtitle1>
  );
}

/**
 * Makes the element once, as the module loads; `Quotation` itself runs only when the element is
 * rendered, so one element can serve several entries.
 */
const quote = (pieces: readonly Piece[]) => <Quotation pieces={pieces} />;

/**
 * One array item is one line on screen, so the wording is split here by hand. This one reads as
 * five lines, with the third and fifth emphasised.
 */
export const Quote1 = quote(['Every expert', 'was once a', {key: 'beginner'}, 'who kept', {key: 'showing up.'}]);
export const Quote2 = quote(['Small steps', {key: 'taken daily'}, 'go further', 'than big plans', 'made for someday.']);
export const Quote3 = quote(['A question', 'asked today is a', {key: 'lesson'}, 'you keep for life.']);
export const Quote4 = quote(['Learning is', 'the one', {key: 'investment'}, 'that grows each', 'time you spend it.']);
export const Quote5 = quote(['Let your', {key: 'curiosity'}, 'draw the map,', 'and let practice', 'walk the road.']);
export const Quote6 = quote(['A mistake is not', 'the end of learning;', 'it is where', {key: 'learning begins.'}]);
export const Quote7 = quote(['A mind that keeps', {key: 'learning'}, 'never runs out', 'of tomorrows.']);
export const Quote8 = quote([{key: 'Skills'}, 'built in quiet hours', 'open the', {key: 'loudest doors.'}]);

/**
 * `text` is a ready element that the loader passes as the page's heading; `author` is passed as
 * plain description text.
 */
export interface QuoteEntry {
  image: ImageSourcePropType;
  text: React.ReactElement;
  author: string;
}

/**
 * Nine entries share eight quotations and five pictures: `Quote1` appears twice under different
 * pictures, and the pictures start again at the sixth entry. Each author is paired with a
 * quotation only here, so the two must be moved together. The freeze covers the list, not the
 * objects in it.
 */
export const QuoteDataSet: readonly QuoteEntry[] = Object.freeze([
  {image: ImageAssets.QUOTE_IMAGE_1, text: Quote1, author: 'MEERA IYENGAR'},
  {image: ImageAssets.QUOTE_IMAGE_2, text: Quote1, author: 'MEERA IYENGAR'},
  {image: ImageAssets.QUOTE_IMAGE_3, text: Quote2, author: 'DANIEL OKORO'},
  {image: ImageAssets.QUOTE_IMAGE_4, text: Quote3, author: 'LUCIA FERRANTE'},
  {image: ImageAssets.QUOTE_IMAGE_5, text: Quote4, author: 'ARJUN MEHRA'},
  {image: ImageAssets.QUOTE_IMAGE_1, text: Quote5, author: 'HANNAH VOGEL'},
  {image: ImageAssets.QUOTE_IMAGE_2, text: Quote6, author: 'KOFI ASANTE'},
  {image: ImageAssets.QUOTE_IMAGE_3, text: Quote7, author: 'SOFIA MARQUEZ'},
  {image: ImageAssets.QUOTE_IMAGE_4, text: Quote8, author: 'TOMAS LINDGREN'},
]);
