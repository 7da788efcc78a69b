// The drop-down library takes `debounce` from the whole of lodash; both builds hand it this module
// instead (config/bundleTrims.cjs), so only that one function is bundled.
export {default as debounce} from 'lodash/debounce';
