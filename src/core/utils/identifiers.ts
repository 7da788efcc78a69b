import {platform} from '../../platform/platform';

const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';
const HEX = '0123456789abcdef';

/** A random version-4 UUID in lower-case hexadecimal, such as an install's "uuid". */
export function uuidv4(): string {
  // 31 random positions, two per byte
  const bytes = platform().randomBytes.getRandomBytes(16);
  let used = 0;
  const nextNibble = () => {
    const byte = bytes[Math.floor(used / 2)];
    const nibble = used % 2 === 0 ? Math.floor(byte / 16) : byte % 16;
    used += 1;
    return nibble;
  };
  let result = '';
  for (const slot of TEMPLATE) {
    if (slot === 'x') {
      result += HEX[nextNibble()];
    } else if (slot === 'y') {
      // the variant digit: 8, 9, a or b
      result += HEX[8 + (nextNibble() % 4)];
    } else {
      result += slot;
    }
  }
  return result;
}
