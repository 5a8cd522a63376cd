export { Chat, Chat as default } from './Chat';
