import { type PermissionResponse, PermissionStatus } from 'expo';
import { useCallback, useState } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the platform answers when the app asks for the camera; each test sets it. */
export const requestCameraPermission = jest.fn<Promise<PermissionResponse>, []>();

export const permission = (granted: boolean): PermissionResponse => ({
  granted,
  status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  expires: 'never',
  canAskAgain: true,
});

/** Keeps the answer of the last request, as expo-camera's hook does. */
export const useCameraPermissions = () => {
  const [status, setStatus] = useState<PermissionResponse | null>(null);
  const request = useCallback(async () => {
    const response = await requestCameraPermission();
    setStatus(response);
    return response;
  }, []);
  return [status, request] as const;
};

/** The camera's picture: a plain view that takes the reader's callbacks as props. */
export const CameraView = (props: ViewProps) => <View {...props} />;
