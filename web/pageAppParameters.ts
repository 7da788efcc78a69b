import type {AppRegistry} from 'react-native';

type AppParameters = Parameters<typeof AppRegistry.runApplication>[1];

/**
 * What the browser entries pass to runApplication: react-native-web mounts into the page's #root
 * element where React Native's types expect a native root tag.
 */
export function pageAppParameters(): AppParameters {
  return {initialProps: {}, rootTag: document.getElementById('root') as unknown as AppParameters['rootTag']};
}
