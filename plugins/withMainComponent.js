const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Puts `name` in place of the quoted name that `pattern` finds, which must be there. */
const renameLaunched = (contents, pattern, name, file) => {
  if (!pattern.test(contents)) {
    throw new Error(`${file} names no component to launch where this plugin expects it.`);
  }
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
};

/**
 * Makes the native projects launch the root component that the entry registers under `name`,
 * instead of the template's "main".
 */
module.exports = function withMainComponent(config, { name }) {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = renameLaunched(
      activity.modResults.contents,
      /(getMainComponentName\(\): String = )"[^"]*"/,
      name,
      'MainActivity.kt',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = renameLaunched(
      delegate.modResults.contents,
      /(withModuleName: )"[^"]*"/,
      name,
      'AppDelegate.swift',
    );
    return delegate;
  });
};
