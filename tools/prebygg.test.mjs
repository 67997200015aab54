/*
 * Feeds small hand-built manifests, resource files, property lists and console output to the
 * checks in prebygg.mjs and compares the fault sentences they return word for word. Helpers build
 * the inputs from fragments, so a case can add, drop or alter one piece while the rest stays
 * valid. Since assert is the strict variant, deepEqual also compares order and type, and an empty
 * list stands for a pass. The tests share constants but no changing state, so they can run in any
 * order.
 */
import assert from 'node:assert/strict';
import { describe, it } from '@jest/globals';

import {
  finnAdvarsler,
  lesPlist,
  sammenslatteTillatelser,
  sjekkAndroidSkjema,
  sjekkAndroidStil,
  sjekkEpostlenker,
  sjekkIos,
  sjekkIosSprak,
  sjekkIosRettigheter,
  sjekkTillatelser,
} from './prebygg.mjs';

const manifest = (innhold) =>
  '<manifest xmlns:android="http://schemas.android.com/apk/res/android" ' +
  `xmlns:tools="http://schemas.android.com/tools">${innhold}</manifest>`;
/**
 * With fjern set, lesTillatelser files the name under the struck ones instead of the requested
 * ones. It also cuts the android.permission. prefix off again, so expected names are the short
 * ones.
 */
const tillatelse = (navn, fjern = false) =>
  `<uses-permission android:name="android.permission.${navn}"${fjern ? ' tools:node="remove"' : ''}/>`;

const APP = manifest(
  tillatelse('INTERNET') +
    tillatelse('SYSTEM_ALERT_WINDOW', true) +
    tillatelse('READ_EXTERNAL_STORAGE', true) +
    tillatelse('WRITE_EXTERNAL_STORAGE', true),
);
/**
 * maxSdkVersion does not soften a request: lesTillatelser looks at the name and tools:node alone,
 * so both storage permissions count in full.
 */
const FILSYSTEM = manifest(
  tillatelse('INTERNET') +
    '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32" />' +
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
);
const VARSLER = manifest(tillatelse('RECEIVE_BOOT_COMPLETED') + tillatelse('POST_NOTIFICATIONS'));
/**
 * Keys are the short names the app must hold, no more and no fewer; a value is repeated in
 * brackets when its permission is missing.
 */
const FORVENTEDE = {
  INTERNET: 'nett',
  POST_NOTIFICATIONS: 'varsler',
  RECEIVE_BOOT_COMPLETED: 'omstart',
};

describe('Android permissions', () => {
  it('strike what the app removes also from the libraries, and keep what the libraries add', () => {
    // Sorted because a Set keeps insertion order, here INTERNET, RECEIVE_BOOT_COMPLETED,
    // POST_NOTIFICATIONS. INTERNET, asked for by both the app and a library, shows up once.
    assert.deepEqual([...sammenslatteTillatelser(APP, [FILSYSTEM, VARSLER])].sort(), [
      'INTERNET',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED',
    ]);
    assert.deepEqual(sjekkTillatelser(APP, [FILSYSTEM, VARSLER], FORVENTEDE), []);
  });

  // Surplus permissions are reported in alphabetical order, so READ comes before WRITE although
  // FILSYSTEM names WRITE first. In the last case the library still asks for POST_NOTIFICATIONS,
  // but the app's strikes are applied after all requests are gathered, and win.
  const tilfeller = [
    {
      navn: 'a library brings a permission the app does not strike',
      app: APP,
      biblioteker: [FILSYSTEM, VARSLER, manifest(tillatelse('ACCESS_FINE_LOCATION'))],
      feil: ['Android asks for ACCESS_FINE_LOCATION, which the app does not use'],
    },
    {
      navn: 'the app no longer strikes the overlay permission the template asks for',
      app: manifest(tillatelse('INTERNET') + tillatelse('SYSTEM_ALERT_WINDOW')),
      biblioteker: [VARSLER],
      feil: ['Android asks for SYSTEM_ALERT_WINDOW, which the app does not use'],
    },
    {
      navn: 'external storage comes back through a library when the app stops striking it',
      app: manifest(tillatelse('INTERNET')),
      biblioteker: [FILSYSTEM, VARSLER],
      feil: [
        'Android asks for READ_EXTERNAL_STORAGE, which the app does not use',
        'Android asks for WRITE_EXTERNAL_STORAGE, which the app does not use',
      ],
    },
    {
      navn: 'a needed permission is struck',
      app: manifest(tillatelse('INTERNET') + tillatelse('POST_NOTIFICATIONS', true)),
      biblioteker: [VARSLER],
      feil: ['Android lacks POST_NOTIFICATIONS (varsler)'],
    },
  ];
  for (const { navn, app, biblioteker, feil } of tilfeller) {
    it(`fail when ${navn}`, () => {
      assert.deepEqual(sjekkTillatelser(app, biblioteker, FORVENTEDE), feil);
    });
  }
});

describe('Android links', () => {
  const filter = (innhold) =>
    manifest(
      `<application><activity android:name=".MainActivity"><intent-filter>${innhold}</intent-filter></activity></application>`,
    );
  const VIEW = '<action android:name="android.intent.action.VIEW"/>';
  const BROWSABLE = '<category android:name="android.intent.category.BROWSABLE"/>';
  const TOVRA = '<data android:scheme="tovra"/>';

  // Each failing case leaves out or changes one of the three tags, which shows that no two of them
  // are enough.
  const tilfeller = [
    {
      navn: 'a browsable VIEW filter with the scheme',
      innhold: VIEW + BROWSABLE + TOVRA,
      apner: true,
    },
    {
      navn: 'another scheme only',
      innhold: VIEW + BROWSABLE + '<data android:scheme="https"/>',
      apner: false,
    },
    { navn: 'a filter that is not browsable', innhold: VIEW + TOVRA, apner: false },
    { navn: 'a filter without the VIEW action', innhold: BROWSABLE + TOVRA, apner: false },
  ];
  for (const { navn, innhold, apner } of tilfeller) {
    it(`${apner ? 'open' : 'do not open'} with ${navn}`, () => {
      assert.deepEqual(
        sjekkAndroidSkjema(filter(innhold), 'tovra'),
        apner ? [] : ['Android opens no links with the scheme tovra'],
      );
    });
  }

  it('do not count the scheme of a query for other apps', () => {
    // The same three tags that open links above, now in an intent under queries; the check reads
    // the bodies of intent-filter elements only, so they do not count.
    const sporring = manifest(`<queries><intent>${VIEW}${BROWSABLE}${TOVRA}</intent></queries>`);
    assert.deepEqual(sjekkAndroidSkjema(sporring, 'tovra'), [
      'Android opens no links with the scheme tovra',
    ]);
  });
});

describe('Android style', () => {
  // A null stil leaves the whole entry out, which is reported as not set. app_name stays, so the
  // look-up has to go by name.
  const strings = (stil) =>
    `<resources><string name="app_name">Tovra</string>${
      stil
        ? `<string name="expo_system_ui_user_interface_style" translatable="false">${stil}</string>`
        : ''
    }</resources>`;
  // The splash colour comes first, so taking the first color element would give the wrong answer.
  const farger = (farge) =>
    `<resources><color name="splashscreen_background">#FFFFFF</color><color name="activityBackground">${farge}</color></resources>`;

  it('pass with light style and the background in any letter case', () => {
    assert.deepEqual(sjekkAndroidStil(strings('light'), farger('#f5f5f5'), '#F5F5F5'), []);
  });

  it('fail without the style that expo-system-ui writes, or with another background', () => {
    assert.deepEqual(sjekkAndroidStil(strings(null), farger('#FFFFFF'), '#F5F5F5'), [
      "Android's interface style is not set, not light",
      "Android's window background is #FFFFFF, not #F5F5F5",
    ]);
    assert.deepEqual(sjekkAndroidStil(strings('automatic'), farger('#F5F5F5'), '#F5F5F5'), [
      "Android's interface style is automatic, not light",
    ]);
  });
});

/**
 * The innhold lands in a single root dict, so it must be keys each followed by a value. lesPlist
 * passes over the XML declaration and the DOCTYPE, as its token pattern matches neither.
 */
const plist = (innhold) =>
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
  `<plist version="1.0">\n  <dict>\n${innhold}\n  </dict>\n</plist>`;
const SKJEMAER = (...navn) =>
  '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array>' +
  navn.map((n) => `<string>${n}</string>`).join('') +
  '</array></dict></array>';
const LYS = '<key>UIUserInterfaceStyle</key><string>Light</string>';
/**
 * The background #F5F5F5 as argb computes it: ff is put in front and 0xFFF5F5F5 read as one
 * number, 4294309365. This number and the '#F5F5F5' passed to sjekkIos must change together.
 */
const GRAA = '<key>RCTRootViewBackgroundColor</key><integer>4294309365</integer>';

describe('property lists', () => {
  it('read nested dicts and arrays, empty elements, numbers, yes/no and escaped text', () => {
    // D, E and G are self-closing and give [], {} and '' without a search for a closing tag. H
    // nests dicts and arrays, which works because each level stops at its own closing tag.
    const verdi = lesPlist(
      plist(
        '<key>A</key><true/><key>B</key><false/><key>C</key><integer>42</integer>' +
          '<key>D</key><array/><key>E</key><dict/><key>F</key><string>R&amp;D &lt;1&gt;</string>' +
          '<key>G</key><string/><key>H</key><array><dict><key>I</key><array><string>x</string></array></dict></array>',
      ),
    );
    assert.deepEqual(verdi, {
      A: true,
      B: false,
      C: 42,
      D: [],
      E: {},
      F: 'R&D <1>',
      G: '',
      H: [{ I: ['x'] }],
    });
  });

  it('refuse text that is not a property list', () => {
    assert.throws(() => lesPlist('<html><body/></html>'), /not a property list/);
    // After the key A the reader asks for its value, finds no token left and throws, instead of
    // returning a half-read dict.
    assert.throws(() => lesPlist('<plist><dict><key>A</key>'), /ends too early/);
  });
});

describe('iOS Info.plist', () => {
  it('pass with the scheme among others, light style, the background and no usage description', () => {
    assert.deepEqual(
      sjekkIos(plist(SKJEMAER('tovra', 'no.kvoren.tovra') + LYS + GRAA), 'tovra', '#F5F5F5'),
      [],
    );
  });

  // One setting is off in each case and the list must match exactly, so the other iOS checks have
  // to stay silent. Missing URL types are read as an empty list; a missing background is
  // undefined, which differs from the number.
  const tilfeller = [
    {
      navn: 'the scheme is missing',
      innhold: SKJEMAER('no.kvoren.tovra') + LYS + GRAA,
      feil: ['iOS opens no links with the scheme tovra'],
    },
    {
      navn: 'there are no URL types at all',
      innhold: LYS + GRAA,
      feil: ['iOS opens no links with the scheme tovra'],
    },
    {
      navn: 'the style follows the phone',
      innhold:
        SKJEMAER('tovra') + '<key>UIUserInterfaceStyle</key><string>Automatic</string>' + GRAA,
      feil: ["iOS's interface style is Automatic, not Light"],
    },
    {
      navn: 'the root view keeps the default background',
      innhold: SKJEMAER('tovra') + LYS,
      feil: ["iOS's root view background is not #F5F5F5"],
    },
    {
      navn: 'a usage description is asked for',
      innhold:
        SKJEMAER('tovra') +
        LYS +
        GRAA +
        '<key>NSLocationWhenInUseUsageDescription</key><string>Posisjon</string>',
      feil: [
        'iOS asks the user for NSLocationWhenInUseUsageDescription, which the app does not use',
      ],
    },
  ];
  for (const { navn, innhold, feil } of tilfeller) {
    it(`fail when ${navn}`, () => {
      assert.deepEqual(sjekkIos(plist(innhold), 'tovra', '#F5F5F5'), feil);
    });
  }
});

describe('prebuild warnings', () => {
  const UTDATA = [
    '- Creating native directories (./ios and ./android)',
    '✔ Created native directories',
    '✔ Updated package.json | no changes',
    '✔ Finished prebuild',
  ].join('\n');

  it('find none in a clean run', () => {
    // The lone newline on standard error splits into empty lines, which are dropped; otherwise
    // they would count as warnings.
    assert.deepEqual(finnAdvarsler(UTDATA + '\n', '\n'), []);
  });

  it('find each line on standard error, without colour codes, and warnings among the progress lines', () => {
    // The second line starts with › and has no form of warn in it, so the filter for standard
    // output would miss it. It is found because every non-empty line on standard error counts, and
    // those lines come first in the result.
    const feilutdata =
      '\u001b[33m» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.\u001b[39m\n' +
      '› Using expo@56.0.23 instead of recommended expo@~57.0.7.\n';
    assert.deepEqual(finnAdvarsler(UTDATA + '\nWarning: something changed\n', feilutdata), [
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      '› Using expo@56.0.23 instead of recommended expo@~57.0.7.',
      'Warning: something changed',
    ]);
  });
});

describe('iOS entitlements', () => {
  it('pass when none is asked for', () => {
    assert.deepEqual(sjekkIosRettigheter(plist('')), []);
    // plist('') leaves whitespace between an opening and a closing dict tag; the replace turns
    // that into the self-closing form, which lesPlist handles on a separate path. Both must give
    // no keys.
    assert.deepEqual(sjekkIosRettigheter(plist('').replace(/<dict>\s*<\/dict>/, '<dict/>')), []);
  });

  it('fail on the push capability that expo-notifications asks for', () => {
    assert.deepEqual(
      sjekkIosRettigheter(plist('<key>aps-environment</key><string>development</string>')),
      ['iOS asks for the entitlement aps-environment, which the app does not use'],
    );
  });
});

describe('iOS language', () => {
  const REGION = (r) => `<key>CFBundleDevelopmentRegion</key><string>${r}</string>`;
  const LOKAL = (...l) =>
    '<key>CFBundleLocalizations</key><array>' +
    l.map((x) => `<string>${x}</string>`).join('') +
    '</array>';

  it('passes with Norwegian Bokmål as the development region and the only localization', () => {
    assert.deepEqual(sjekkIosSprak(plist(REGION('nb') + LOKAL('nb')), 'nb'), []);
  });

  // A missing list is read as empty and printed as none. English beside Bokmål fails although nb
  // is in the list, since its length must be one. The template's $(DEVELOPMENT_LANGUAGE) is
  // compared as plain text, with nothing expanded.
  it.each([
    [
      "the template's region",
      REGION('$(DEVELOPMENT_LANGUAGE)') + LOKAL('nb'),
      ["iOS's development region is $(DEVELOPMENT_LANGUAGE), not nb"],
    ],
    ['no localizations', REGION('nb'), ["iOS's localizations are none, not nb alone"]],
    [
      'English beside Bokmål',
      REGION('nb') + LOKAL('en', 'nb'),
      ["iOS's localizations are en, nb, not nb alone"],
    ],
    [
      'nothing set',
      '',
      ["iOS's development region is not set, not nb", "iOS's localizations are none, not nb alone"],
    ],
  ])('fails with %s', (_navn, innhold, feil) => {
    assert.deepEqual(sjekkIosSprak(plist(innhold), 'nb'), feil);
  });
});

describe('mail links', () => {
  const SPOR = (innhold) =>
    manifest(`<queries><intent>${innhold}</intent></queries><application/>`);
  const VIEW = '<action android:name="android.intent.action.VIEW"/>';
  const MAILTO = '<data android:scheme="mailto"/>';
  const IOS = plist('<key>LSApplicationQueriesSchemes</key><array><string>mailto</string></array>');
  const ANDROID_FEIL = 'Android cannot tell whether a mailto: link opens (no query for it)';
  const IOS_FEIL = 'iOS cannot tell whether a mailto: link opens (mailto is no queried scheme)';

  it('pass when Android queries VIEW on mailto: and iOS names the scheme', () => {
    assert.deepEqual(sjekkEpostlenker(SPOR(VIEW + MAILTO), IOS), []);
  });

  // Each row breaks one platform and leaves the other valid, so exactly one fault may come back.
  // The third row has the right two tags, but only intents under queries are searched.
  it.each([
    ['no query at all', manifest('<application/>'), IOS, [ANDROID_FEIL]],
    [
      'a query for another scheme',
      SPOR(VIEW + '<data android:scheme="https"/>'),
      IOS,
      [ANDROID_FEIL],
    ],
    [
      'mailto: in an intent filter of the app, not a query',
      manifest(
        `<application><activity><intent-filter>${VIEW}${MAILTO}</intent-filter></activity></application>`,
      ),
      IOS,
      [ANDROID_FEIL],
    ],
    ['iOS without the scheme', SPOR(VIEW + MAILTO), plist(''), [IOS_FEIL]],
  ])('fail with %s', (_navn, android, ios, feil) => {
    assert.deepEqual(sjekkEpostlenker(android, ios), feil);
  });
});
