import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

/** A row that slides aside to show its actions; on phones the slide runs on the UI thread. */
export const SwipeRow = ReanimatedSwipeable;
