// `react-native` in the browser build: react-native-web, with the two names it lacks
// (reactNativeExtras.mjs). An import by name takes only the modules of its names instead
// (config/vite/reactNativeByName.mts); this whole module is what the rest gets.
export * from './reactNativeExtras.mjs';
export * from 'react-native-web';
