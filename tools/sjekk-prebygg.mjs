// Generates the Android and iOS projects from the app's config into a temporary folder and checks
// what a phone build would get: the permissions, the tovra links, the light style and background,
// iOS's language, the mail links of the articles, and that prebuild had nothing to warn about. Nothing generated is kept.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  finnAdvarsler,
  sjekkAndroidSkjema,
  sjekkAndroidStil,
  sjekkEpostlenker,
  sjekkIos,
  sjekkIosRettigheter,
  sjekkIosSprak,
  sjekkTillatelser,
} from './prebygg.mjs';

const ROT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The template that the installed expo package carries is that of a later SDK, and the registry
// has no sdk-56 tag for it; this one is made for expo 56.0.23 and React Native 0.85.3.
const MAL = 'expo-template-bare-minimum@56.0.37';

const TILLATELSER = {
  INTERNET: 'vehicle lookups, the event log and the articles',
  VIBRATE: 'reminders vibrate when they are shown',
  POST_NOTIFICATIONS: 'Android 13 and later ask the user before reminders may be shown',
  RECEIVE_BOOT_COMPLETED: 'scheduled reminders are set again after the phone restarts',
};

const konfig = JSON.parse(readFileSync(path.join(ROT, 'app.json'), 'utf8'));
const { scheme: skjema, backgroundColor: bakgrunn } = konfig.expo;

// Every file the config names by a path of the project's own.
function stierIKonfig(verdi) {
  if (typeof verdi === 'string') return verdi.startsWith('./') ? [verdi] : [];
  if (verdi && typeof verdi === 'object') return Object.values(verdi).flatMap(stierIKonfig);
  return [];
}

// The Android manifests of every installed package; Gradle merges them into the app's.
function bibliotekManifester(mappe, sett = new Set()) {
  if (!existsSync(mappe)) return [];
  const pakker = readdirSync(mappe)
    .filter((navn) => !navn.startsWith('.'))
    .flatMap((navn) =>
      navn.startsWith('@')
        ? readdirSync(path.join(mappe, navn)).map((under) => path.join(mappe, navn, under))
        : [path.join(mappe, navn)],
    );
  const manifester = [];
  for (const pakke of pakker) {
    for (const kilde of ['android/src', 'ReactAndroid/src']) {
      for (const variant of ['main', 'debug', 'release']) {
        const fil = path.join(pakke, kilde, variant, 'AndroidManifest.xml');
        if (!existsSync(fil) || sett.has(realpathSync(fil))) continue;
        sett.add(realpathSync(fil));
        manifester.push(readFileSync(fil, 'utf8'));
      }
    }
    manifester.push(...bibliotekManifester(path.join(pakke, 'node_modules'), sett));
  }
  return manifester;
}

const mappe = mkdtempSync(path.join(tmpdir(), 'tovra-prebygg-'));
let feil;
try {
  for (const fil of ['app.json', 'package.json', ...stierIKonfig(konfig)]) {
    mkdirSync(path.dirname(path.join(mappe, fil)), { recursive: true });
    cpSync(path.join(ROT, fil), path.join(mappe, fil), { recursive: true });
  }
  symlinkSync(path.join(ROT, 'node_modules'), path.join(mappe, 'node_modules'), 'dir');

  const svar = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', MAL], {
    cwd: mappe,
    encoding: 'utf8',
    timeout: 5 * 60 * 1000,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
  });
  if (svar.status !== 0) {
    console.error(svar.stdout, svar.stderr, svar.error ?? '');
    throw new Error(`expo prebuild stopped (${svar.status ?? svar.signal})`);
  }

  const les = (fil) => readFileSync(path.join(mappe, fil), 'utf8');
  const res = 'android/app/src/main/res/values';
  const manifest = les('android/app/src/main/AndroidManifest.xml');
  const ios = konfig.expo.name;
  const rettigheter = `ios/${ios}/${ios}.entitlements`;
  feil = [
    ...finnAdvarsler(svar.stdout, svar.stderr).map((linje) => `prebuild warned: ${linje}`),
    ...sjekkTillatelser(manifest, bibliotekManifester(path.join(ROT, 'node_modules')), TILLATELSER),
    ...sjekkAndroidSkjema(manifest, skjema),
    ...sjekkAndroidStil(les(`${res}/strings.xml`), les(`${res}/colors.xml`), bakgrunn),
    ...sjekkIos(les(`ios/${ios}/Info.plist`), skjema, bakgrunn),
    ...sjekkIosSprak(les(`ios/${ios}/Info.plist`), 'nb'),
    ...sjekkEpostlenker(manifest, les(`ios/${ios}/Info.plist`)),
    ...(existsSync(path.join(mappe, rettigheter)) ? sjekkIosRettigheter(les(rettigheter)) : []),
  ];
} finally {
  rmSync(mappe, { recursive: true, force: true });
}

if (feil.length > 0) {
  for (const linje of feil) console.error(`✗ ${linje}`);
  process.exit(1);
}
console.log(
  `Native projects generate cleanly. Android holds only: ${Object.keys(TILLATELSER).join(', ')}.`,
);
