// rollbar's JSON polyfill, for the device build: rollbar calls it only when the engine's own JSON
// is missing or not native, and Hermes' is native, so the polyfill (5 KiB) is never reached; if it
// were, this hands rollbar the engine's JSON, as rollbar itself takes any JSON present.
'use strict';

module.exports = function useEngineJson(target) {
  target.stringify = JSON.stringify;
  target.parse = JSON.parse;
};
