// Built from a temporary project folder whose node_modules is a link to the app's own;
// Metro must be told to look behind the link.
const { realpathSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(path.join(__dirname, 'node_modules'))];

module.exports = config;
