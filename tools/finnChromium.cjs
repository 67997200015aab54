// Debian's Chromium, found through CHROMIUM_PATH or on PATH; no tool downloads a browser.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

function finnChromium() {
  const satt = process.env.CHROMIUM_PATH;
  if (satt && existsSync(satt)) return satt;
  for (const navn of ['chromium', 'chromium-browser']) {
    try {
      const sti = execFileSync('which', [navn], { encoding: 'utf8' }).trim();
      if (sti) return sti;
    } catch {
      // try the next name
    }
  }
  throw new Error('Fant ikke Chromium: installer pakken chromium eller sett CHROMIUM_PATH');
}

module.exports = { finnChromium };
