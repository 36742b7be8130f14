// Stands in for `.riv` and `.wasm` imports in app tests: a number, like Metro's native asset ids.
module.exports = 1;
