import { useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';

export type CameraAccess = 'asking' | 'granted' | 'refused';

/**
 * Asks for the camera once per opening. Asking again after a refusal would only repeat the
 * platform's prompt (a browser answers "may ask again" every time), so a refusal, or a request
 * that fails outright, stays a refusal until the scanner is opened anew.
 */
export const useCameraAccess = (): CameraAccess => {
  const [permission, requestPermission] = useCameraPermissions({ get: false });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    requestPermission().catch(() => setFailed(true));
  }, [requestPermission]);

  if (permission?.granted) return 'granted';
  return permission || failed ? 'refused' : 'asking';
};
