// A picture file packed with the app: a resource number on the device, the file's address in the browser build.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
