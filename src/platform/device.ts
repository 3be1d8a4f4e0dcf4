export type OperatingSystem = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** The Android SDK level, or undefined where the OS is not Android or the level can't be told. */
  androidSdkLevel(): Promise<number | undefined>;
}
