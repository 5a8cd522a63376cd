export { ChatButton } from './ChatButton';
export { ChatMessage } from './ChatMessage';
export { ChatMessages } from './ChatMessages';
export { CreateChatMessage } from './CreateChatMessage';
