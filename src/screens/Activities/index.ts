export { Activities, Activities as default } from './Activities';
export { Activity } from './Activity';
export { DetailLine } from './DetailLine';
