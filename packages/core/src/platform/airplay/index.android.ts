export { airPlay, useAirPlayConnected } from './noAirPlay';
