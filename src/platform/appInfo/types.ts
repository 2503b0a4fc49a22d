export interface AppInfoService {
  /** The installed app's version name, a dotted version text. */
  getAppVersion(): string;
}
