import { lazyPage } from '../common/lazy_page.tsx'

// The console's moderation, list and push tools, each a chunk of its own loaded when its tile is tapped.

export const ContentModerationPage = lazyPage(
  () => import('./posts/content_moderation.tsx'),
  'ContentModeration',
)

export const NotificationSchedulerPage = lazyPage(
  () => import('./notification_schedule/notification_scheduler.tsx'),
  'NotificationScheduler',
)

export const SendNotificationToAllPage = lazyPage(
  () => import('./notification_schedule/send_to_all_notification.tsx'),
  'SendNotificationToAll',
)

export const PopularBooksAdminPage = lazyPage(
  () => import('./popular_books/popular_books.tsx'),
  'PopularBooksAdmin',
)

export const BookFeedbackListingPage = lazyPage(
  () => import('./book/feedback_listing.tsx'),
  'BookFeedbackListing',
)

export const EmailAnalyticsPage = lazyPage(
  () => import('./email_analytics/email_analytics.tsx'),
  'EmailAnalytics',
)
