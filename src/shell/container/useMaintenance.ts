/** Whether the app is in maintenance, and whether that is known yet. */
export interface MaintenanceStatus {
  readonly isResolved: boolean;
  readonly status: boolean;
}

const NOT_IN_MAINTENANCE: MaintenanceStatus = Object.freeze({isResolved: true, status: false});

/** The maintenance check of the container; it asks no server, so the app is never held in maintenance at start. */
export function useMaintenance(): MaintenanceStatus {
  return NOT_IN_MAINTENANCE;
}
