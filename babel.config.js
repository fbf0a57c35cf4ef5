module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Node runs Jest's modules as CommonJS, where a screen's `import()` becomes a `require`.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
