/** The picture size of the feed's content cards at a screen height: 60 % of it less 300, at most 180. */
export function feedPictureSize(screenHeight: number): number {
  return Math.min(screenHeight * 0.6 - 300, 180)
}

/** Titles and descriptions stop at 2 lines beside a small picture, else at 4. */
export function feedLineLimit(pictureSize: number): number {
  return pictureSize < 120 ? 2 : 4
}
