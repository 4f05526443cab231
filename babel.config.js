module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['relay', { artifactDirectory: './app/graphql/__generated__', eagerEsModules: true }]],
  };
};
