import { photoPicker } from '@/platform/photoPicker';

// Asks for the camera on Android; true where the platform asks nothing.
export function androidCameraPermissionGranted(): Promise<boolean> {
  return photoPicker.requestCameraPermission();
}
