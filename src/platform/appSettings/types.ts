export interface AppSettingsService {
  /** Opens the system settings page of the app, then calls `callback`. */
  openPermissionSetting(callback?: () => void): void;
}
