export type PermissionName = 'camera' | 'storage';
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';
/** Texts of the system's rationale dialog. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
};

export interface PermissionsService {
  /** Asks for a runtime permission; rejects when the request itself fails. */
  requestPermission(
    name: PermissionName,
    rationale?: PermissionRationale,
  ): Promise<PermissionResult>;
}
