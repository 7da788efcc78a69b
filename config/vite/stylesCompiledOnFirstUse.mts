import type {Plugin} from 'vite';

import {projectPath} from './projectPath.mts';

/**
 * react-native-web's `StyleSheet.create` turns every style of a sheet into CSS rules and puts them
 * in the page's style sheet as the module that declares it is evaluated: the start and the
 * signed-in stack's files declare the sheets of every screen they hold, and a restored session
 * spent a good part of their evaluation writing rules for screens its first frame does not draw.
 * The browser build keeps the sheet as it is but writes a style's rules when a view first draws
 * it, where react-native-web already looks its compiled form up (so nothing else changes: the same
 * objects, the same class names, and the same precedence, which the rules' groups give, not the
 * order they were written in). What no view has drawn yet is written in the browser's idle time
 * (`requestIdleCallback`, a few styles a slice), so a screen opened later, a course on a press,
 * finds its rules written as before. Styles of `$raw` keys are written at once, as before. A
 * react-native-web whose file is written differently fails the build, so the change is never
 * lost unseen. Browser only: React Native's own style sheets compile nothing at start.
 */
const STYLE_SHEET = projectPath('node_modules/react-native-web/dist/exports/StyleSheet/index.js');

const EDITS: readonly (readonly [string, string])[] = [
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = staticStyleMap.get(style) ?? compiledOnFirstUse(style) ?? (style.$$css === true ? style : null);',
  ],
  [
    '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
    '\t\t\t\tnotYetCompiled.add(styleObj);\n\t\t\t\treturn;\n\t\t\t}\n\t\t\tstaticStyleMap.set(styleObj, compiledStyles);',
  ],
  ['\t});\n\treturn styles;\n}\n', '\t});\n\tcompileWhenIdle();\n\treturn styles;\n}\n'],
  [
    'const staticStyleMap = new WeakMap();\n',
    [
      'const staticStyleMap = new WeakMap();',
      'const notYetCompiled = new Set();',
      'let compilingWhenIdle = false;',
      'function compiledOnFirstUse(style) {',
      '\tif (!notYetCompiled.has(style)) return undefined;',
      '\tnotYetCompiled.delete(style);',
      '\tconst compiled = compileAndInsertAtomic(style);',
      '\tstaticStyleMap.set(style, compiled);',
      '\treturn compiled;',
      '}',
      'function compileWhenIdle() {',
      '\tif (compilingWhenIdle || notYetCompiled.size === 0 || typeof requestIdleCallback !== "function") return;',
      '\tcompilingWhenIdle = true;',
      '\trequestIdleCallback(function compileSome(deadline) {',
      '\t\tfor (const style of notYetCompiled) {',
      '\t\t\tif (deadline.timeRemaining() < 1) break;',
      '\t\t\tcompiledOnFirstUse(style);',
      '\t\t}',
      '\t\tif (notYetCompiled.size > 0) requestIdleCallback(compileSome);',
      '\t\telse compilingWhenIdle = false;',
      '\t});',
      '}',
      '',
    ].join('\n'),
  ],
];

/** react-native-web's style sheet module with each style compiled at its first drawing. */
export function compiledOnFirstUse(code: string): string {
  return EDITS.reduce((text, [from, to]) => {
    if (text.split(from).length !== 2) {
      throw new Error(`react-native-web's StyleSheet is written differently: check ${STYLE_SHEET} (config/vite/stylesCompiledOnFirstUse.mts)`);
    }
    return text.replace(from, to);
  }, code);
}

export function stylesCompiledOnFirstUse(): Plugin {
  return {
    name: 'quorvia-styles-compiled-on-first-use',
    transform: {
      filter: {id: new RegExp(`^${STYLE_SHEET.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`)},
      handler(code) {
        return {code: compiledOnFirstUse(code), map: null};
      },
    },
  };
}
