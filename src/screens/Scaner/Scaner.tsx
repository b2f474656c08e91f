import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useComponentSize } from '@/components/elements';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { scanerActions } from '@/store/slices/scaner';

import { Marker } from './Marker';
import { PermissionRequired } from './PermissionRequired';
import { QrReader } from './QrReader';
import { useCameraAccess } from './useCameraAccess';

/** The full-screen camera that reads one QR code and hands its text to whoever opened it. */
export const Scaner = () => {
  const dispatch = useAppDispatch();
  const action = useAppSelector((state) => state.scaner.action);
  const access = useCameraAccess();
  const { size, onLayout } = useComponentSize();
  // Codes read in the same frame, or before the layer is gone, arrive one after another.
  const delivered = useRef(false);

  const onRead = (text: string) => {
    if (delivered.current) return;
    delivered.current = true;
    // The opener's screen shows what comes of the code; the scanner is not there to wait.
    action?.(text);
    dispatch(scanerActions.close());
  };

  const content =
    access === 'refused' ? (
      <PermissionRequired />
    ) : (
      <>
        {access === 'granted' && <QrReader onRead={onRead} />}
        <Marker width={size.width} height={size.height} />
      </>
    );

  return (
    <View testID="scaner-view" onLayout={onLayout} style={styles.layer}>
      {size.width > 0 && content}
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
