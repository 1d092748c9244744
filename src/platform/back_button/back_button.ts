/** Answers whether it took the press; the newest handler is asked first. */
export type BackHandler = () => boolean

/** The system back button (Android's back key and gesture). */
export interface BackButton {
  onBack(handler: BackHandler): () => void
}
