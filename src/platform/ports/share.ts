export interface ShareRequest {
  readonly message: string;
  readonly url?: string;
  readonly title?: string;
  /** The sheet's own title, where the system shows one. */
  readonly dialogTitle?: string;
  readonly tintColor?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet closes (shared or dismissed); rejects when it cannot open. */
  open(request: ShareRequest): Promise<void>;
}
