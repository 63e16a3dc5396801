module.exports = function (api) {
  // Jest runs modules as CommonJS and has no loader for `import()`: there each one becomes a deferred require.
  // The bundler keeps them, so code loaded on first use gets a file of its own on the web.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
