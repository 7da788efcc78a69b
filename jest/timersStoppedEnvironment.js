// The test environment of the React Native preset, which also stops the timers a test file left
// running when the file ends. The store's write batching and the start-up fallbacks wait up to a
// few seconds; left to run out after a worker's last file, they kept it alive past Jest's wait,
// and Jest killed it ("A worker process has failed to exit gracefully").
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimersStoppedEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    const global = this.global;
    const timeouts = new Set();
    const intervals = new Set();
    const {setTimeout, clearTimeout, setInterval, clearInterval} = global;
    global.setTimeout = function trackedSetTimeout(callback, ms, ...args) {
      const handle = setTimeout(
        (...given) => {
          timeouts.delete(handle);
          return callback(...given);
        },
        ms,
        ...args,
      );
      timeouts.add(handle);
      return handle;
    };
    global.clearTimeout = handle => {
      timeouts.delete(handle);
      clearTimeout(handle);
    };
    global.setInterval = function trackedSetInterval(callback, ms, ...args) {
      const handle = setInterval(callback, ms, ...args);
      intervals.add(handle);
      return handle;
    };
    global.clearInterval = handle => {
      intervals.delete(handle);
      clearInterval(handle);
    };
    this.stopTimers = () => {
      timeouts.forEach(handle => clearTimeout(handle));
      intervals.forEach(handle => clearInterval(handle));
      timeouts.clear();
      intervals.clear();
    };
  }

  async teardown() {
    this.stopTimers?.();
    await super.teardown();
  }
};
