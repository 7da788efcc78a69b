import type {LinkingOptions, ParamListBase} from '@react-navigation/native';

/** The device has no address bar: app links keep their own road, and the navigator none. */
export function useBrowserLinking(): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
