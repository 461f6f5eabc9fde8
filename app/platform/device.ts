import DeviceInfo from 'react-native-device-info';

export function getDeviceId(): string {
  return DeviceInfo.getDeviceId();
}

export function getHost(): Promise<string> {
  return DeviceInfo.getHost();
}

/** Total disk capacity in bytes. */
export function getTotalDiskCapacity(): Promise<number> {
  return DeviceInfo.getTotalDiskCapacity();
}
