// React Native installs the regenerator runtime only where generators are not native; on Hermes,
// with the release profile keeping generators and async functions as written, they are, so the
// device build carries none (about 6.5 KiB). A call here means a generator was lowered after all.
'use strict';

const lowered = () => {
  throw new Error('The device build has no regenerator runtime: Hermes runs generators itself, and no module should be lowered to need one');
};

// the runtime's calls that lowered generators and async functions make
module.exports = {
  mark: lowered,
  wrap: lowered,
  awrap: lowered,
  async: lowered,
  AsyncIterator: lowered,
  keys: lowered,
  values: lowered,
  isGeneratorFunction: lowered,
};
