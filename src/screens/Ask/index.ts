export { Ask, Ask as default } from './Ask';
