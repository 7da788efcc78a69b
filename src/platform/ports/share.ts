export interface ShareRequest {
  readonly message: string;
  readonly url?: string;
  readonly title?: string;
  /** The sheet's own title, where the system shows one. */
  readonly dialogTitle?: string;
  readonly tintColor?: string;
}

/** The apps a share can go to directly. */
export type ShareTargetApp = 'linkedin';

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet closes (shared or dismissed); rejects when it cannot open. */
  open(request: ShareRequest): Promise<void>;
  /** Shares straight into one app; resolves when that share completes, rejects when it fails or is refused. */
  shareToApp(app: ShareTargetApp, request: ShareRequest): Promise<void>;
}
