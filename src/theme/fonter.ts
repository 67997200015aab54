// The font families the styles name; on phones the keys themselves.
export { fontnokler as fonter } from './fontnokler';
