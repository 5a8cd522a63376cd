export { CreateDate, CreateDate as default } from './CreateDate';
