export { NearbyCard } from './NearbyCard';
export { NearbyFollowButton } from './NearbyFollowButton';
export { ProfileCard } from './ProfileCard';
