// What the app may say about the device it runs on.
export type DeviceInfo = {
  // The maker's model id, such as "iPhone14,2" or "Pixel 7".
  modelId(): string;
  // The name the owner gave the device, or the platform's own name for it.
  deviceName(): Promise<string>;
  // False on an emulator or simulator, where push is not delivered.
  isDevice(): boolean;
};
