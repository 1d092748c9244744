import bookPlaceholder from '../assets/placeholders/book_placeholder.svg'
import defaultUser from '../assets/placeholders/default_user.svg'
import verticalPlaceholder from '../assets/placeholders/vertical_placeholder.svg'

/** What an image shows; it chooses the picture shown without an image or when the image fails. */
export const ImageContext = {
  userImage: 'userImage',
  authorImage: 'authorImage',
  bookImage: 'bookImage',
  unknownImage: 'unknownImage',
} as const

export type ImageContext = (typeof ImageContext)[keyof typeof ImageContext]

/** The placeholders ship with the app, so they show offline and before the image host answers. */
export const bookPlaceholderUrl: string = bookPlaceholder

const placeholders: Record<ImageContext, string> = {
  userImage: defaultUser,
  authorImage: defaultUser,
  bookImage: bookPlaceholder,
  unknownImage: verticalPlaceholder,
}

export function placeholderUrl(context: ImageContext): string {
  return placeholders[context] ?? verticalPlaceholder
}
