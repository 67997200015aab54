// The service worker of the web export, written by `workbox generateSW` over the export
// folder (TOVRA_NETTMAPPE, default dist). It precaches the app shell, fonts and pictures
// and answers every page address with the shell; register answers are never cached.
const path = require('node:path');

const mappe = process.env.TOVRA_NETTMAPPE ?? 'dist';

module.exports = {
  globDirectory: mappe,
  globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,ico,webmanifest}'],
  globIgnores: ['sw.js', '**/*.map'],
  swDest: path.join(mappe, 'sw.js'),
  // Metro names bundles and assets by their content, so those need no revision of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  navigateFallback: '/index.html',
  cleanupOutdatedCaches: true,
  // A new worker takes over as soon as it is installed; the page already open keeps running
  // the version it loaded, and the next start opens the new one.
  skipWaiting: true,
  clientsClaim: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
};
