// Asset files that Metro bundles (see metro.config.js) are imported as their asset module.
declare module '*.riv' {
  const module: number;
  export default module;
}
declare module '*.wasm' {
  const module: number;
  export default module;
}
