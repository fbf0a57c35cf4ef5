export { onDemand, preloadOnDemand } from './onDemand';
