// Which source file each module of a release script is, from the script and Metro's source map:
// every module starts a line with `__d(`, and Metro's map has a section of its own for each.
import {readFileSync} from 'node:fs';
import {relative} from 'node:path';

/** The first source of each section of an indexed map, by the line (from 0) it starts on. */
function sourcesByLine(map) {
  const byLine = new Map();
  for (const section of map.sections ?? []) {
    const source = section.map?.sources?.[0];
    if (source) {
      byLine.set(section.offset.line, source);
    }
  }
  return byLine;
}

/**
 * The modules of a script in the order they are defined: the line each starts on (from 1) and
 * its source file relative to `root`; `moduleAt(line)` names the module a line belongs to.
 */
export function readScriptMap(scriptPath, mapPath, root) {
  const lines = readFileSync(scriptPath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const sources = sourcesByLine(map);
  const modules = [];
  lines.forEach((text, at) => {
    if (text.startsWith('__d(')) {
      const source = sources.get(at);
      modules.push({line: at + 1, file: source ? relative(root, source) : `(line ${at + 1})`});
    }
  });
  return {
    modules,
    moduleAt(line) {
      let low = 0;
      let high = modules.length - 1;
      let found;
      while (low <= high) {
        const middle = Math.floor((low + high) / 2);
        if (modules[middle].line <= line) {
          found = modules[middle];
          low = middle + 1;
        } else {
          high = middle - 1;
        }
      }
      return found?.file;
    },
  };
}
