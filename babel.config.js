module.exports = function (api) {
  api.cache(true);
  // The schema package's builders become separately removable exports (see the plugin).
  return { presets: ['babel-preset-expo'], plugins: ['./tools/babel/shakeableExportList'] };
};
