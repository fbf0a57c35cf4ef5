import { photoPicker } from '@/platform/photoPicker';

// Asks for the camera on Android; true where the platform asks nothing.
export function androidCameraPermissionGranted(): Promise<boolean> {
  return photoPicker.requestCameraPermission();
}

// Asks to read the photo library on Android; true where the platform asks nothing.
export function androidMediaPermissionGranted(): Promise<boolean> {
  return photoPicker.requestMediaPermission();
}
