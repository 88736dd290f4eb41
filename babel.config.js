module.exports = function (api) {
  // Jest runs `import()` as a `require()`; Metro keeps it, to split the web build there.
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
