import { type BarcodeScanningResult, type BarcodeSettings, CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import { serveDecoderLocally } from './localDecoder';

serveDecoderLocally();

const settings: BarcodeSettings = { barcodeTypes: ['qr'] };

export interface QrReaderProps {
  /** Receives the text of each code read. */
  onRead: (text: string) => void;
}

/** The back camera's picture across the whole layer, reading QR codes only. */
export const QrReader = ({ onRead }: QrReaderProps) => (
  <CameraView
    testID="scaner-camera"
    facing="back"
    style={StyleSheet.absoluteFill}
    barcodeScannerSettings={settings}
    onBarcodeScanned={({ data }: BarcodeScanningResult) => onRead(data)}
  />
);
