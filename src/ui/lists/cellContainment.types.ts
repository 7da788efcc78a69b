import type {ViewProps} from 'react-native';

/** What cellContainment gives in both builds. */
export interface CellContainmentExports {
  readonly cellContainment: (length: number) => ViewProps;
}
