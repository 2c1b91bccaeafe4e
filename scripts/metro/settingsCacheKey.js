// The `EXPO_PUBLIC_*` settings are written into the transformed code, so Metro's cache is keyed
// by them: a build or `npm start` never reuses code made with other settings.
function settingsCacheKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return JSON.stringify(settings);
}

module.exports = { settingsCacheKey };
