export { Home, Home as default } from './Home';
export { useNotificationPermission } from './useNotificationPermission';
