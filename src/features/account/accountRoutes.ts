/**
 * The loaders of the account pages of the route table. The route table loads this small module
 * first and the page after it, so the first page of the app carries one entry for all of them.
 */
export const accountRoutes = {
  notifications: () => import('./notifications/NotificationsPage').then((m) => ({ default: m.NotificationsPage })),
  notificationDetail: () => import('./notifications/NotificationDetailPage').then((m) => ({ default: m.NotificationDetailPage })),
  promotionDetail: () => import('./promotions/PromotionDetailPage').then((m) => ({ default: m.PromotionDetailPage })),
  contact: () => import('./contact/ContactUsPage').then((m) => ({ default: m.ContactUsPage })),
};

export type AccountRoute = keyof typeof accountRoutes;
