import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartHandles } from './handles';
import { KeyPanel } from './KeyPanel';
import { useKeyForm } from './useKeyForm';
import { useSignIn } from './useSignIn';
import { Welcome } from './Welcome';

/** The sign-in screen: a new account, the account key, the key by e-mail, or a scanned code. */
export const Start = () => {
  const { top, bottom } = useSafeAreaInsets();
  const form = useKeyForm();
  const handles = useStartHandles();
  const actions = useSignIn(form, handles);

  // Whoever leaves this screen, by the gear or by signing in, comes back to the main view.
  const { changeLoginModal } = form;
  useFocusEffect(
    useCallback(() => {
      changeLoginModal(false);
      return () => changeLoginModal(false);
    }, [changeLoginModal]),
  );

  return (
    <View style={[styles.screen, { paddingTop: top + 20, paddingBottom: bottom + 20 }]}>
      {form.panelOpen ? (
        <KeyPanel
          form={form}
          loginRef={handles.loginRef}
          restoreRef={handles.restoreRef}
          keyFieldRef={handles.keyFieldRef}
          emailFieldRef={handles.emailFieldRef}
          onLogin={actions.login}
          onRestore={actions.restore}
        />
      ) : (
        <Welcome
          registerRef={handles.registerRef}
          qrRef={handles.qrRef}
          onRegister={actions.register}
          onEnterKey={() => changeLoginModal(true)}
          onScan={actions.openScanner}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
});
