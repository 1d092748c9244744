/** Which of a user's books a book query asks for; the value is what the server receives. */
export const PostBookContext = {
  /** The books of the posts the user liked. */
  liked: 'LIKED',
} as const

export type PostBookContext = (typeof PostBookContext)[keyof typeof PostBookContext]
