/** The two update prompts; each completes when its sheet has closed. */
export interface UpdateSheets {
  showSoftUpdate(message: string): Promise<void>;
  showForceUpdate(title: string, message: string): Promise<void>;
}
