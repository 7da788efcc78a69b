// react-native-element-dropdown's index in the browser build: its three components. The package's
// own index also re-exports three TypeScript interfaces as values, which its compiled modules do
// not have (the app takes those types from the package's declarations).
export {default as Dropdown} from 'react-native-element-dropdown/lib/module/components/Dropdown/index.js';
export {default as MultiSelect} from 'react-native-element-dropdown/lib/module/components/MultiSelect/index.js';
export {default as SelectCountry} from 'react-native-element-dropdown/lib/module/components/SelectCountry/index.js';
