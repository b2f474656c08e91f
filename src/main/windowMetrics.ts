// A phone's platform hands the safe area over at launch, so the first frame has its insets.
export { initialWindowMetrics } from 'react-native-safe-area-context';
