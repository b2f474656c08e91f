const { withAppDelegate } = require('expo/config-plugins');

const FUNCTION = 'excludeDatabasesFromBackup';

// expo-sqlite keeps its databases in Documents/SQLite, which iCloud and computer backups take
// unless the folder is marked; the mark covers every file in it. The folder is made here, before
// the first database is opened, so that no copy of it is ever backed up.
const DEFINITION = `
/// Keeps the databases, which hold the account's tokens, out of iCloud and computer backups.
private func ${FUNCTION}() {
  guard var folder = FileManager.default.urls(for: .documentDirectory, in: .userDomainMask).first?
    .appendingPathComponent("SQLite", isDirectory: true) else { return }
  do {
    try FileManager.default.createDirectory(at: folder, withIntermediateDirectories: true)
    var values = URLResourceValues()
    values.isExcludedFromBackup = true
    try folder.setResourceValues(values)
  } catch {
    NSLog("The databases could not be excluded from backup: %@", error.localizedDescription)
  }
}
`;

// The opening of the launch method, where the mark is set before React Native starts.
const LAUNCH_START = /didFinishLaunchingWithOptions launchOptions:[^{]*\{\n/;

/** Excludes the iOS app's database folder from backup at every launch. */
module.exports = function withDatabasesOutOfBackup(config) {
  return withAppDelegate(config, (delegate) => {
    const { contents } = delegate.modResults;
    if (contents.includes(`func ${FUNCTION}()`)) return delegate;
    if (!LAUNCH_START.test(contents)) {
      throw new Error('AppDelegate.swift has no launch method where this plugin expects it.');
    }
    delegate.modResults.contents =
      contents.replace(LAUNCH_START, `$&    ${FUNCTION}()\n\n`) + DEFINITION;
    return delegate;
  });
};
