import type {Plugin} from 'vite';

/**
 * react-native-svg's package names no `sideEffects`, so the browser build kept every module its
 * index reaches, used or not: the two transform-text parsers (their top level sets up an error
 * class, which counts as a side effect), the XML drawing (`SvgXml`, `SvgUri`) with its tag table and
 * fetch helper, and the deprecated CSS forms. The browser's elements only write transforms as text
 * for the page, and the first screen draws plain shapes. These modules set up nothing outside
 * themselves, so each is marked free of side effects: it is bundled where something uses an export
 * of it, and left out where nothing does. Metro does not tree-shake and its native elements parse
 * transforms, so there is nothing to share with the device build.
 */
const UNUSED_UNLESS_IMPORTED =
  /\/node_modules\/react-native-svg\/lib\/module\/(?:xml|xmlTags|deprecated|utils\/fetchData|lib\/extract\/(?:transform|transformToRn|extractTransform))\.js$/;

export function svgUnusedPartsDropped(): Plugin {
  return {
    name: 'quorvia-svg-unused-parts-dropped',
    transform: {
      filter: {id: UNUSED_UNLESS_IMPORTED},
      handler(code) {
        return {code, map: null, moduleSideEffects: false};
      },
    },
  };
}
