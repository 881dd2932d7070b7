import Swipeable from 'react-native-gesture-handler/Swipeable';

// The browser build carries no reanimated: the Animated-based row slides just as well there.
export const SwipeRow = Swipeable;
