/** The few fields of a book that its small cover needs. */
export interface BookCoverSource {
  readonly id?: string | null
  readonly title?: string | null
  readonly image?: { readonly thumbnailUrl?: string | null } | null
}

/** A book reduced to its id and its cover's thumbnail, with the title that names the cover. */
export class BookIdAndImage {
  readonly imageUrl: string | null
  readonly bookId: string | null
  readonly title: string | null

  constructor(imageUrl: string | null, bookId: string | null, title: string | null = null) {
    this.imageUrl = imageUrl
    this.bookId = bookId
    this.title = title
  }

  /** All null for no book. */
  static fromBook(book: BookCoverSource | null | undefined): BookIdAndImage {
    return new BookIdAndImage(book?.image?.thumbnailUrl ?? null, book?.id ?? null, book?.title ?? null)
  }
}
