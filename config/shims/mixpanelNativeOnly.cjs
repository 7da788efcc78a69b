// mixpanel-react-native's JavaScript mode and feature flags, for the device build. The library
// takes its JavaScript mode (its own queue, storage and network, with uuid) only when its native
// module is missing, which every device build links; the app never reads the client's feature
// flags (the port's client type has none). Each answers with an error instead (about 60 KiB
// less): a client made without the native module fails to start, as the analytics port then
// counts it, and drops its calls.
'use strict';

function nativeOnly(what) {
  return function NativeOnly() {
    throw new Error(`mixpanel-react-native's ${what} is not in the device build: its native module MixpanelReactNative is needed`);
  };
}

module.exports = nativeOnly('JavaScript mode');
module.exports.Flags = nativeOnly('feature flags API');
