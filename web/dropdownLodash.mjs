// The drop-down library takes `debounce` from the whole of lodash; the browser build hands it this
// module instead (vite.config.mts), so only that one function is bundled.
export {default as debounce} from 'lodash/debounce';
