/** The system back button (Android's back, the browser's back). */
export interface BackButton {
  onBack(listener: () => void): () => void;
}
