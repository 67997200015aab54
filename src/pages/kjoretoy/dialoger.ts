// The vehicle page's dialog; phones hold the whole app in one bundle.
export { ForlateAppenModal } from './ForlateAppenModal';
