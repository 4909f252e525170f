/** The runtime permissions the app asks for. */
export type PermissionKind = 'location' | 'camera' | 'storage' | 'photos' | 'notification';

/**
 * `denied`: not granted, and the system may still ask; `permanentlyDenied`: refused for good;
 * `restricted`: not available on this device; `limited`: partly granted (photos).
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The system's permission facility. */
export interface Permissions {
  status(permission: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system's own request where it still may; the answer names each permission it decided. */
  request(permissions: readonly PermissionKind[]): Promise<Partial<Record<PermissionKind, PermissionStatus>>>;
  /** Opens the app's page in the system settings; true when it could. */
  openAppSettings(): Promise<boolean>;
}
