// The HTML renderer's sources take these functions from the whole of ramda; the device build hands
// them this module (metro.config.js), which loads only them. metro.config.js checks that the
// sources import no other name.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
