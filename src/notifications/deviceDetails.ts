import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { formatDeviceDetails, type DeviceFacts } from './deviceDetailsText';

/** Reads the facts of this device and app as the platform reports them. */
export function readDeviceFacts(): DeviceFacts {
  return {
    platform: Platform.OS,
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    manufacturer: Device.manufacturer,
    osversion: Device.osVersion,
    buildid: Device.osBuildId,
    modelname: Device.modelName,
    year: Device.deviceYearClass,
  };
}

/** The device-details text of this device. */
export const getDeviceDetails = (): string => formatDeviceDetails(readDeviceFacts());
