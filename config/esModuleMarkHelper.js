// A Metro polyfill of the device build (metro.config.js), run before any module: the helper each
// module marks its exports with as an ES module's (config/esModuleMark.cjs). The mark is what
// Metro's lowering wrote in every such module, non-enumerable as before; the helper itself is
// hidden from the global object's keys and cannot be replaced.
Object.defineProperty(global, '__esm', {
  value: function esModuleMark(exports) {
    Object.defineProperty(exports, '__esModule', {value: true});
  },
});
