// The web build has no notification centre of its own for the app.
export { localNotifications as notificationDisplay } from './localNotifications';
