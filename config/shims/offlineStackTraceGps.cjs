// stacktrace-js's source-map reader, for the device build. React Native Firebase's crash reports
// are its only caller there and always ask for offline mode, in which the reader has no source
// (nothing is cached, nothing fetched) and rejects every frame, so stacktrace-js keeps the frames
// as parsed. This answers the same without the reader and its source-map library (about 21 KiB).
// config/offlineStackTraceGps.test.mjs checks it against the library.
'use strict';

function StackTraceGPS(options) {
  if (!(this instanceof StackTraceGPS)) {
    return new StackTraceGPS(options);
  }
  const offline = Boolean(options && options.offline);
  const refused = () => Promise.reject(new Error(offline ? 'Cannot make network requests in offline mode' : 'Source maps are not read on the device'));
  this.pinpoint = refused;
  this.findFunctionName = refused;
  this.getMappedLocation = refused;
}

module.exports = StackTraceGPS;
