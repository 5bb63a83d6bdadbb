export interface DeviceInfo {
  /** The platform name sent as `DeviceOS`. */
  os: 'android' | 'ios' | 'web';
  getDeviceName(): Promise<string>;
  getModel(): Promise<string>;
  isTablet(): boolean;
}
