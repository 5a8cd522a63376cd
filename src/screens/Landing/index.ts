export { Landing, Landing as default, landingTarget, type LandingTarget } from './Landing';
