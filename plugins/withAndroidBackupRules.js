const { mkdir, writeFile } = require('node:fs/promises');
const { dirname } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// Where the app keeps what it stores: the SQLite files with the account's tokens, the preferences
// of the libraries it uses, and its own files. `allowBackup="false"` does not cover the transfer
// to a new device on Android 12 and later, which the data extraction rules govern.
const DOMAINS = ['database', 'sharedpref', 'file'];

const excludes = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const XML_HEAD = '<?xml version="1.0" encoding="utf-8"?>';

/** The rules files, by the manifest attribute that names them. */
const RULES = [
  {
    attribute: 'android:dataExtractionRules',
    name: 'data_extraction_rules',
    contents: [
      XML_HEAD,
      '<data-extraction-rules>',
      ...['cloud-backup', 'device-transfer'].flatMap((kind) => [
        `  <${kind}>`,
        excludes('    '),
        `  </${kind}>`,
      ]),
      '</data-extraction-rules>',
    ],
  },
  {
    // Read by Android 11 and earlier, which know no data extraction rules.
    attribute: 'android:fullBackupContent',
    name: 'full_backup_content',
    contents: [XML_HEAD, '<full-backup-content>', excludes('  '), '</full-backup-content>'],
  },
];

/** Keeps the app's stored data out of Android's cloud backups and device-to-device transfers. */
module.exports = function withAndroidBackupRules(config) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      await Promise.all(
        RULES.map(async ({ name, contents }) => {
          const file = await AndroidConfig.Paths.getResourceXMLPathAsync(
            modConfig.modRequest.projectRoot,
            { kind: 'xml', name },
          );
          await mkdir(dirname(file), { recursive: true });
          await writeFile(file, `${contents.join('\n')}\n`);
        }),
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    RULES.forEach(({ attribute, name }) => {
      application.$[attribute] = `@xml/${name}`;
    });
    return manifest;
  });
};
