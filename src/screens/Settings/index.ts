export { Settings, Settings as default } from './Settings';
