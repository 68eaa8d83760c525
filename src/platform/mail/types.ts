/** The system's mail program. */
export interface MailComposerAdapter {
  /** Opens a new mail to `address` (no subject or body); rejects when nothing can take it. */
  compose(address: string): Promise<void>;
}
