/* The history screens of the main stack, fetched together the first time one opens. */
export { FullScreenHistory } from '@/screens/history/fullScreen/FullScreenHistory';
