// The browser build (Vite) turns a "?url" import of a WebAssembly file into the file's served address.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
