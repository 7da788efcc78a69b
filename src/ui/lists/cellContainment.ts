import type {ViewProps} from 'react-native';

const NOTHING: ViewProps = {};

/** On the device each cell is a native view that lays itself out: nothing to add. The browser build resolves cellContainment.web.ts instead. */
export function cellContainment(_length: number): ViewProps {
  return NOTHING;
}
