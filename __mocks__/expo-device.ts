// Stand-in for the native device module: an emulator by default; a test makes
// it a phone, or changes what it reports, with `setDevice`.
export enum DeviceType {
  UNKNOWN = 0,
  PHONE = 1,
  TABLET = 2,
  DESKTOP = 3,
  TV = 4,
}

export let isDevice = false;
export const brand: string | null = 'google';
export let manufacturer: string | null = 'Google';
export let modelName: string | null = 'Pixel 8';
export let deviceYearClass: number | null = 2023;
export const osName: string | null = 'Android';
export let osVersion: string | null = '14';
export let osBuildId: string | null = 'UQ1A.240205.004';
export const deviceName: string | null = 'Test phone';
export const deviceType: DeviceType | null = DeviceType.PHONE;

type Reported = {
  isDevice: boolean;
  manufacturer: string | null;
  modelName: string | null;
  deviceYearClass: number | null;
  osVersion: string | null;
  osBuildId: string | null;
};

const initial: Reported = {
  isDevice,
  manufacturer,
  modelName,
  deviceYearClass,
  osVersion,
  osBuildId,
};

/** Test helper: change what the device reports; no argument puts the defaults back. */
export const setDevice = (values: Partial<Reported> = initial): void => {
  const next = { ...initial, ...values };
  isDevice = next.isDevice;
  manufacturer = next.manufacturer;
  modelName = next.modelName;
  deviceYearClass = next.deviceYearClass;
  osVersion = next.osVersion;
  osBuildId = next.osBuildId;
};

export const getDeviceTypeAsync = jest.fn(async () => DeviceType.PHONE);
