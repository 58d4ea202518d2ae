/* The demand-side-response offer, opened from the dashboard's invitation. */
export { DSRScreen } from '../../dsr/DSRScreen';
