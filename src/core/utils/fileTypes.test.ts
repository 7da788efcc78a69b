/*
 * Exact, case-sensitive tables for three pure helpers that judge a content type or cut a file
 * name, with null or false as the answer for whatever is not recognised.
 */
import {getFileExtension, getSimpleFileType, isVideoFile} from './fileTypes';

describe('getSimpleFileType', () => {
  it.each<[string | undefined, string | null]>([
    ['csv', 'text/csv'],
    ['text/csv', 'text/csv'],
    ['CSV', null],
    ['application/pdf', null],
    [undefined, null],
  ])('%p gives %p', (type, expected) => {
    expect(getSimpleFileType(type)).toBe(expected);
  });
});

describe('isVideoFile', () => {
  it.each<[string | undefined, boolean]>([
    ['video/mp4', true],
    ['video/webm', false],
    ['mp4', false],
    [undefined, false],
  ])('%p gives %p', (type, expected) => {
    expect(isVideoFile(type)).toBe(expected);
  });
});

describe('getFileExtension', () => {
  // The cut falls after the last dot: in "trailing." that dot is the final character, so nothing
  // is left behind it.
  it.each([
    ['notes.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['trailing.', ''],
    ['.env', 'env'],
  ])('%p gives %p', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });
});
