import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandMark } from '@/components/svg/BrandMark';
import { Loader } from '@/components/svg/Loader';
import { colors } from '@/components/theme';

import { startSequence } from './startSequence';

/** The first screen: it stands in for the splash screen while the app starts up. */
export const Load = () => {
  useEffect(() => {
    const run = new AbortController();
    // A step that throws ends the sequence where it stands; the screen stays up.
    startSequence(run.signal).catch(() => undefined);
    return () => run.abort();
  }, []);

  return (
    <View style={styles.screen}>
      <BrandMark color={colors.TextPrimaryColor} width={142} height={75} />
      <View style={styles.loader}>
        <Loader color={colors.GreenPrimary} testID="load-spinner" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DarkGrey,
  },
  loader: { position: 'absolute', top: '75%', width: 60, height: 60 },
});
