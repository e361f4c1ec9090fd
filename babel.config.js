module.exports = function (api) {
  // Jest runs the modules as CommonJS, so there `import()` becomes a `require`; Metro splits it.
  const underJest = api.env('test');
  // The web build splits screens into chunks, which only pays when imports name their modules.
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(forWeb && !underJest ? ['./scripts/babel/directImports'] : []),
    ],
  };
};
