/** Shown while the downtime record carries no message of its own. */
export const DEFAULT_MAINTENANCE_MESSAGE = 'Our Mobile app is undergoing scheduled maintenance. Please try after some time';

/** The downtime record's `downtime_message` when it is a non-empty text, else the fixed text. */
export function maintenanceMessage(downtime: Readonly<Record<string, unknown>> | null | undefined): string {
  const message = downtime?.downtime_message;
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_MAINTENANCE_MESSAGE;
}
