/** The phone's own activity indicator: one at a time, drawn over everything, the in-app browser included. */
export interface ActivityIndicator {
  /** Shows it, or changes the words of the one showing. */
  show(title: string, message: string): void;
  hide(): void;
}
