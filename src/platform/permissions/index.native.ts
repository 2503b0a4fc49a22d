import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionName, PermissionsService } from './types';

export type * from './types';

const ANDROID_PERMISSIONS: Record<PermissionName, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

const permissions = {
  async requestPermission(name, rationale) {
    // Only Android asks at run time; elsewhere the install-time grant stands.
    if (Platform.OS !== 'android') return 'granted';
    const dialog = rationale && { ...rationale, buttonPositive: rationale.buttonPositive ?? '' };
    return PermissionsAndroid.request(ANDROID_PERMISSIONS[name], dialog);
  },
} satisfies PermissionsService;

export const { requestPermission }: PermissionsService = permissions;
