import {readdirSync, readFileSync} from 'fs';
import path from 'path';

/**
 * The device files that run no port contract, and why. Everything else in native/ is a device
 * adapter, and some contract suite here must run it beside the browser and memory ones.
 */
const LEFT_OUT: Readonly<Record<string, string>> = {
  NativeWebView: 'a view, not a port of calls: it hands its props to react-native-webview; its message senders are checked in NativeWebView.test.tsx',
  mainFrameProof: "the script NativeWebView puts in the main frame, checked with that view's own tests",
  NativeVideoView: "a view, not a port of calls: it hands its props and events to react-native-video's player",
  nativePlatform: 'puts the adapters together; its return type holds it to the Platform record',
};

const NATIVE = path.join(__dirname, '..', 'native');

function deviceFiles(): string[] {
  return readdirSync(NATIVE)
    .filter(name => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map(name => name.replace(/\.tsx?$/, ''));
}

function contractSources(): string {
  return readdirSync(__dirname)
    .filter(name => /Contract\.test\.ts$/.test(name))
    .map(name => readFileSync(path.join(__dirname, name), 'utf8'))
    .join('\n');
}

it('every device adapter runs a port contract, or says why it does not', () => {
  const contracts = contractSources();
  const runs = (file: string) => contracts.includes(`from '../native/${file}'`);
  const files = deviceFiles();
  expect(files.filter(file => !runs(file) && !(file in LEFT_OUT))).toEqual([]);
  // a reason kept for a file that is gone, or that runs a contract now, is out of date
  expect(Object.keys(LEFT_OUT).filter(file => !files.includes(file) || runs(file))).toEqual([]);
});
