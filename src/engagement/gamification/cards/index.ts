import './gamificationCards.css';

export { GamificationBannerCard } from './GamificationBannerCard';
export { GamificationIconCard } from './GamificationIconCard';
export { GamificationLayer } from './GamificationLayer';
