module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest has no native dynamic import; the bundlers split on it instead.
    plugins: test ? [require.resolve('./jest/dynamicImport')] : [],
  };
};
