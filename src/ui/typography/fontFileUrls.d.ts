// The browser build (Vite) turns a "?url" import of a font file into the file's served address.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
