// Angular calls `Object.hasOwn`, which came with Chrome 93. It is the only built-in that the
// bundle needs and Chrome 74 lacks.
if (!Reflect.has(Object, 'hasOwn')) {
  Object.defineProperty(Object, 'hasOwn', {
    value: (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key),
    configurable: true,
    writable: true,
  });
}
