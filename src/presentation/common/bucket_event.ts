/** A change the bucket sheet stored, told to its opener with the post id (posts) or the point (points). */
export const BucketEvent = {
  addedPost: 'addedPost',
  removedPost: 'removedPost',
  addedPoint: 'addedPoint',
  removedPoint: 'removedPoint',
} as const

export type BucketEvent = (typeof BucketEvent)[keyof typeof BucketEvent]
