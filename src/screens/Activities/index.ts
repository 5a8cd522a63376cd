export { Activities, Activities as default } from './Activities';
export { Activity } from './Activity';
export { ActivityList } from './ActivityList';
export { DetailLine } from './DetailLine';
