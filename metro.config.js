// Metro's transform cache does not know the build settings that are inlined into the bundle (the
// app config, EXPO_PUBLIC_ variables): without them in its key, an export could reuse modules
// transformed for an earlier build and carry that build's backend addresses and sites.
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

function buildFingerprint(projectRoot, env) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ exp, publicEnv, nodeEnv: env.NODE_ENV ?? null }))
    .digest('hex');
}

config.cacheVersion = `${config.cacheVersion ?? ''}:build-${buildFingerprint(__dirname, process.env)}`;

// The minifier drops every comment, licence headers too, from the web and native bundles;
// `npm run build:web` collects those headers into third-party-licences.txt (tools/licences.ts).
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, comments: false },
};

module.exports = config;
