import * as Device from 'expo-device';

/** True on a real phone, false in an emulator or simulator. */
export const isPhysicalDevice = (): boolean => Device.isDevice === true;
