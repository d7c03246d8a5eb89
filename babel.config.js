module.exports = function (api) {
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is added here rather than by the preset so that web builds leave out the
    // worklets' code texts, which only a native worklet runtime reads.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(underJest ? [require('./jest/dynamicImportToRequire')] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
    ],
  };
};
