/*
 * Checks the text form of generated identifiers and how random bytes become digits. The generator
 * takes its bytes from the installed platform at each call, so a test that needs particular bytes
 * installs its own source first and spreads the current platform to keep the other ports.
 */
import {randomFillSync} from 'crypto';

import {installPlatform, platform} from '../../platform/platform';
import {uuidv4} from './identifiers';

const SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidv4', () => {
  it('has the version-4 shape: 36 characters, "4" 15th, the variant digit 20th', () => {
    const id = uuidv4();
    expect(id).toHaveLength(36);
    expect(id[14]).toBe('4');
    expect('89ab').toContain(id[19]);
    expect(id).toMatch(SHAPE);
  });

  it('writes the random bytes into the template, two digits per byte', () => {
    const bytes = [0x01, 0x23, 0x45, 0x67, 0x89, 0xab, 0xcd, 0xef];
    installPlatform({...platform(), randomBytes: {getRandomBytes: length => Uint8Array.from({length}, (_, i) => bytes[i % 8])}});
    // The digits are used in order, high half of a byte first: 0 to b fill twelve places, "4" is
    // fixed, c, d and e follow, and the next digit f gives the variant 8 + (15 % 4) = 11, written
    // "b".
    expect(uuidv4()).toBe('01234567-89ab-4cde-b012-3456789abcde');
  });

  it('gives a different identifier each time from a real random source', () => {
    installPlatform({...platform(), randomBytes: {getRandomBytes: length => randomFillSync(new Uint8Array(length))}});
    const ids = new Set(Array.from({length: 50}, () => uuidv4()));
    expect(ids.size).toBe(50);
  });

  it.each([0x00, 0xff])('keeps the shape for extreme random bytes (all 0x%s)', fill => {
    installPlatform({...platform(), randomBytes: {getRandomBytes: length => new Uint8Array(length).fill(fill)}});
    expect(uuidv4()).toMatch(SHAPE);
    // The two ends of the variant range: 8 + (0 % 4) is 8, and 8 + (15 % 4) is 11, "b".
    expect(uuidv4()[19]).toBe(fill === 0 ? '8' : 'b');
  });
});
