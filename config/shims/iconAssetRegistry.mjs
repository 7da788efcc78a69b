// The icon fonts' lookup of the asset registry, in the browser build. The package's own module
// finds it with `require('react-native')`, which takes every name of react-native-web into the
// file that loads it; in the browser the registry is react-native-web's, as that lookup finds it.
export {getAssetByID} from 'react-native-web/dist/modules/AssetRegistry/index.js';
