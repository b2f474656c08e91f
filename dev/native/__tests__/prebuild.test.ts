/**
 * The native projects that `expo prebuild` generates from the app's config and plugins, made in a
 * temporary copy of the project so that no android/ or ios/ folder is left in it.
 */
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runExpo } from '../expoCli';

const ROOT = join(__dirname, '..', '..', '..');
// What prebuild reads: the config, its plugins, and the installed packages.
const PROJECT_FILES = ['app.json', 'package.json', 'plugins'];

type Platform = 'android' | 'ios';
/**
 * `it.each` spreads the tuple into the test's arguments, so the order counts: `what` fills the
 * `%s` of the title, `file` is a path relative to the generated project's folder, and `pattern`
 * has to match somewhere in that file's text.
 */
type Expectation = [what: string, file: string, pattern: RegExp];

/**
 * Key and value go into the pattern unescaped, so a dot or a parenthesis in them would act as
 * regex syntax. The `\s*` between the tags lets the value stand on the line below its key.
 */
const plistString = (key: string, value: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>${value}</string>`);

const ANDROID_SOURCES = 'android/app/src/main';
const MANIFEST = `${ANDROID_SOURCES}/AndroidManifest.xml`;
const APP_DELEGATE = 'ios/orvalo/AppDelegate.swift';
const INFO_PLIST = 'ios/orvalo/Info.plist';
const XCODE_PROJECT = 'ios/orvalo.xcodeproj/project.pbxproj';

// What the Android app stores: its SQLite files, its preferences and its other files.
const STORED_DATA = ['database', 'sharedpref', 'file'];
// The sections of Android's backup rules, in the files that the manifest names for them.
const BACKUP_SECTIONS = [
  ['cloud backup', 'cloud-backup', 'data_extraction_rules'],
  ['device transfer', 'device-transfer', 'data_extraction_rules'],
  ['backup before Android 12', 'full-backup-content', 'full_backup_content'],
] as const;
/**
 * Each is expected in the manifest with `tools:node="remove"`, which makes Android's manifest
 * merger drop the permission even when a library's own manifest declares it. Merely leaving it out
 * of the app's manifest would let the library's entry through.
 */
const UNUSED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

/** An `exclude` of the whole domain inside the section, before the section ends. */
const excluded = (section: string, domain: string) =>
  new RegExp(`<${section}>(?:(?!</${section}>)[\\s\\S])*<exclude domain="${domain}" path="\\."`);

/**
 * The keys decide which platforms are generated as well as which are tested, and each row becomes
 * one test. The backup rows are a product: three sections times three stored domains give nine
 * tests, one of them looking for `database` inside `cloud-backup` in data_extraction_rules.xml.
 */
const EXPECTED: Record<Platform, Expectation[]> = {
  android: [
    [
      'launches the component the entry registers',
      `${ANDROID_SOURCES}/java/app/orvalo/client/MainActivity.kt`,
      /getMainComponentName\(\): String = "orvalo"/,
    ],
    [
      'is named orvalo',
      `${ANDROID_SOURCES}/res/values/strings.xml`,
      /<string name="app_name">orvalo<\/string>/,
    ],
    ['has its application id', 'android/app/build.gradle', /applicationId 'app\.orvalo\.client'/],
    [
      'asks for the camera',
      MANIFEST,
      /<uses-permission android:name="android\.permission\.CAMERA"\/>/,
    ],
    ['keeps its data out of backups', MANIFEST, /<application [^>]*android:allowBackup="false"/],
    ...(
      [
        ['dataExtractionRules', 'data_extraction_rules'],
        ['fullBackupContent', 'full_backup_content'],
      ] as const
    ).map(([attribute, file]): Expectation => [
      `names its ${attribute}`,
      MANIFEST,
      new RegExp(`<application [^>]*android:${attribute}="@xml/${file}"`),
    ]),
    ...BACKUP_SECTIONS.flatMap(([what, section, file]) =>
      STORED_DATA.map((domain): Expectation => [
        `keeps the ${domain} domain out of ${what}`,
        `${ANDROID_SOURCES}/res/xml/${file}.xml`,
        excluded(section, domain),
      ]),
    ),
    ...UNUSED_PERMISSIONS.map((permission): Expectation => [
      `removes the ${permission} permission that its libraries ask for`,
      MANIFEST,
      new RegExp(
        `<uses-permission android:name="android\\.permission\\.${permission}" tools:node="remove"/>`,
      ),
    ]),
    [
      'draws in the dark style',
      `${ANDROID_SOURCES}/res/values/strings.xml`,
      /<string name="expo_system_ui_user_interface_style"[^>]*>dark<\/string>/,
    ],
  ],
  ios: [
    ['launches the component the entry registers', APP_DELEGATE, /withModuleName: "orvalo"/],
    ['is named orvalo', INFO_PLIST, plistString('CFBundleDisplayName', 'orvalo')],
    ['runs on tablets too', XCODE_PROJECT, /TARGETED_DEVICE_FAMILY = "1,2";/],
    [
      'has its bundle identifier',
      XCODE_PROJECT,
      /PRODUCT_BUNDLE_IDENTIFIER = "app\.orvalo\.client";/,
    ],
    [
      'says why it uses the camera',
      INFO_PLIST,
      plistString('NSCameraUsageDescription', 'Allow Orvalo to use the camera to scan QR codes'),
    ],
    ['draws in the dark style', INFO_PLIST, plistString('UIUserInterfaceStyle', 'Dark')],
    [
      'marks the database folder before React Native starts',
      APP_DELEGATE,
      /didFinishLaunchingWithOptions[^{]*\{\s*excludeDatabasesFromBackup\(\)/,
    ],
    [
      'excludes the database folder from backup',
      APP_DELEGATE,
      /appendingPathComponent\("SQLite"[^)]*\)[\s\S]*isExcludedFromBackup = true[\s\S]*setResourceValues/,
    ],
  ],
};

/**
 * Filled by `beforeAll`, then read by the tests and by the clean-up. It is partial because a
 * platform has no entry until its folder has been made.
 */
const projects: Partial<Record<Platform, string>> = {};

beforeAll(async () => {
  // The platforms are generated at the same time, each in a folder of its own, so the 120 second
  // limit covers both together.
  await Promise.all(
    (Object.keys(EXPECTED) as Platform[]).map(async (platform) => {
      const folder = await mkdtemp(join(tmpdir(), `orvalo-prebuild-${platform}-`));
      // Recorded before the copy and the prebuild, so that `afterAll` can find the folder even
      // when one of those fails.
      projects[platform] = folder;
      await Promise.all(
        PROJECT_FILES.map((file) => cp(join(ROOT, file), join(folder, file), { recursive: true })),
      );
      // Linked, not copied, which spares copying every installed package for each platform. The
      // recursive removal at the end deletes the link itself and does not follow it into the real
      // packages.
      await symlink(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
      await runExpo(folder, ['prebuild', '--no-install', '--platform', platform]);
    }),
  );
}, 120000);

afterAll(() =>
  Promise.all(
    Object.values(projects).map((folder) => rm(folder, { recursive: true, force: true })),
  ),
);

// The test cases are laid out before `beforeAll` runs, when `projects` is still empty, so the
// platforms come from `EXPECTED` and the folder is looked up inside the test.
describe.each(Object.keys(EXPECTED) as Platform[])('the %s project', (platform) => {
  it.each(EXPECTED[platform])('%s', async (_what, file, pattern) => {
    const folder = projects[platform];
    if (!folder) throw new Error(`No ${platform} project was generated.`);
    // A file that prebuild did not generate makes `readFile` reject, which fails the test too.
    expect(await readFile(join(folder, file), 'utf8')).toMatch(pattern);
  });
});
