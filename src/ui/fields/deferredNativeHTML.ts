// On the device the HTML view is used as it is; the browser build resolves
// deferredNativeHTML.web.tsx, which fetches the renderer with the first fragment drawn.
export {NativeHTML as DeferredNativeHTML} from './NativeHTML';
