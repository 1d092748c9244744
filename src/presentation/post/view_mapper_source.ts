/** The screen that hosts a post card, which names the state holder the card's changes go to. */
export const ViewMapperSource = {
  none: 'none',
  feed: 'feed',
  bookDetails: 'bookDetails',
  bookmarkTab: 'bookmarkTab',
  postTab: 'postTab',
  savedTab: 'savedTab',
  activityLog: 'activityLog',
  likedPost: 'likedPost',
  createPost: 'createPost',
  wisdom: 'wisdom',
  adminUserPosts: 'adminUserPosts',
  ideasTab: 'ideasTab',
  direct: 'direct',
} as const

export type ViewMapperSource = (typeof ViewMapperSource)[keyof typeof ViewMapperSource]
