module.exports = function (api) {
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  const dev = api.caller((caller) => caller?.isDev !== false);
  return {
    // The worklets plugin is added here rather than by the preset so that web builds leave out the
    // worklets' code texts, which only a native worklet runtime reads.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(underJest ? [require('./jest/dynamicImportToRequire')] : []),
      // Split web exports: every name from the module that defines it (see the plugin).
      ...(web && !dev && !underJest ? [require('./babel/leafImports')] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
    ],
  };
};
