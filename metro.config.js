const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
// Alias → folder from the project root; tsconfig.json's `paths` lists the same.
const aliases = require('./scripts/pathAliases.json');

// `@shared/...` and the other path aliases of tsconfig.json, resolved as the relative path they stand for.
function resolveRequest(context, moduleName, platform) {
  for (const [alias, folder] of Object.entries(aliases)) {
    if (moduleName === alias || moduleName.startsWith(`${alias}/`)) {
      const target = path.join(__dirname, folder, moduleName.slice(alias.length));
      return context.resolveRequest(context, target, platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = mergeConfig(getDefaultConfig(__dirname), { resolver: { resolveRequest } });
