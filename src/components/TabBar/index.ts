export { TabBar, type TabBarProps } from './TabBar';
export { Button } from './Button';
