import Swipeable from 'react-native-gesture-handler/Swipeable';

/** A row that slides aside to show its actions: React Native's animations, on phones and in the browser alike. */
export const SwipeRow = Swipeable;
