module.exports = function (api) {
  // Jest runs the modules as CommonJS, so there `import()` becomes a `require`; Metro splits it.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
