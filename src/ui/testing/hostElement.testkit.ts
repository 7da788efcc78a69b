// Test support: Testing Library 14 renders host elements only, so a list or modal is found by its native type.
import {screen} from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The one host element of a native type, such as 'Modal' or 'RCTScrollView' (a FlatList). */
export function getHostByType(type: string): HostElement {
  const found = screen.container.queryAll(node => node.type === type);
  if (found.length !== 1) {
    throw new Error(`Expected one ${type} host element, found ${found.length}`);
  }
  return found[0];
}
