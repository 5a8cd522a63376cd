export { Credits, Credits as default } from './Credits';
