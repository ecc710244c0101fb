module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks; Jest runs CommonJS, where it becomes a deferred `require`.
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
