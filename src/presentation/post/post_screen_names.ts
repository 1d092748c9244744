// The host screen names (`parentScreenContext`) by which post cards choose their layouts.

export const ScreenName = {
  postEngagementNew: 'Post Engagement New',
  bucketPostEngagementNew: 'Bucket Post Engagement New',
  notePostEngagementNew: 'Note Post Engagement New',
  feedPage: 'Feed Page',
  postDetails: 'Post Details',
  postDetailsMicro: 'Post Details Micro',
  bucketPostDetailsMicro: 'Bucket Post Details Micro',
  notePostDetailsMicro: 'Note Post Details Micro',
  postEngagement: 'Post Engagement',
  allBookUserPost: 'AllBookUserPost',
  bookUserPost: 'BookUserPost',
  profilePostsTab: 'Profile posts tab',
  userLikedPostPage: 'User Liked Post Page',
} as const

/** The three vertical readers, which draw the author header rather than the book header. */
export const verticalReaderScreens: readonly string[] = [
  ScreenName.postEngagementNew,
  ScreenName.bucketPostEngagementNew,
  ScreenName.notePostEngagementNew,
]

/** The vertical readers and the three detail pagers. */
export const readerScreens: readonly string[] = [
  ...verticalReaderScreens,
  ScreenName.postDetailsMicro,
  ScreenName.bucketPostDetailsMicro,
  ScreenName.notePostDetailsMicro,
]

/** The screens whose cards fill a page of a pager. */
export const fullPageScreens: readonly string[] = [...verticalReaderScreens, ScreenName.feedPage]

/** The screens that lay insight points and quotes out as a list entry. */
export const listLayoutScreens: readonly string[] = [
  ScreenName.postDetails,
  ScreenName.postDetailsMicro,
  ScreenName.allBookUserPost,
  ScreenName.bookUserPost,
  ScreenName.bucketPostDetailsMicro,
  ScreenName.profilePostsTab,
  ScreenName.userLikedPostPage,
]
